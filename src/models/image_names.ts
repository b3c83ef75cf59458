// What a screen reader says of a catalogue picture: its place in the list, and what it shows when that is known.

/** What the bundled wallpapers show, by file name. */
const bundledPictures: Readonly<Record<string, string>> = {
  'wallpaper_01.png': 'sunset haze, a warm sky with soft clouds',
  'wallpaper_02.png': 'ocean swell, waves over deep teal',
  'wallpaper_03.png': 'pastel mist of mint, lavender and peach',
  'wallpaper_04.jpg': 'northern lights over a night sky',
  'wallpaper_05.jpg': 'coral bubbles, overlapping translucent discs',
  'wallpaper_06.jpg': 'candy mesh of pink, sky blue and lemon',
  'wallpaper_07.jpg': 'desert dunes in layered warm sand',
  'wallpaper_08.jpg': 'indigo ripples, glowing rings',
  'wallpaper_09.jpg': 'forest bokeh, deep greens with blurred lights',
  'wallpaper_10.jpg': 'retro stripes, soft diagonal bands on cream',
  'wallpaper_11.jpg': 'ember glow, a red-violet light rising from the dark',
  'wallpaper_12.jpg': 'blue-hour mountains fading into haze',
  'wallpaper_13.jpg': 'liquid marble in pastel violet and peach',
  'wallpaper_14.jpg': 'golden hour, a big sun over warm light',
  'wallpaper_15.jpg': 'teal glass cards, tilted with soft shadows',
};

/** What the picture at `address` shows, when it is one of the bundled ones. */
export function pictureDescription(address: string): string | undefined {
  const fileName = address.slice(address.lastIndexOf('/') + 1);
  return Object.hasOwn(bundledPictures, fileName) ? bundledPictures[fileName] : undefined;
}

/** "Wallpaper 3 of 15: pastel mist …", or without the description for a picture of unknown content. */
export function pictureName(kind: string, address: string, index: number, count: number): string {
  const description = pictureDescription(address);
  return `${kind} ${index + 1} of ${count}${description ? `: ${description}` : ''}`;
}
