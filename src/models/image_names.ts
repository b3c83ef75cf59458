// What a screen reader says of a catalogue picture: its place in the list, and what it shows when that is known.
import type { I18n } from '../generated/i18n';
import type { PlainKey } from '../generated/texts';

/** What the bundled wallpapers show, by file name. */
const bundledPictures: Readonly<Record<string, PlainKey>> = {
  'wallpaper_01.png': 'picture.sunsetHaze',
  'wallpaper_02.png': 'picture.oceanSwell',
  'wallpaper_03.png': 'picture.pastelMist',
  'wallpaper_04.jpg': 'picture.northernLights',
  'wallpaper_05.jpg': 'picture.coralBubbles',
  'wallpaper_06.jpg': 'picture.candyMesh',
  'wallpaper_07.jpg': 'picture.desertDunes',
  'wallpaper_08.jpg': 'picture.indigoRipples',
  'wallpaper_09.jpg': 'picture.forestBokeh',
  'wallpaper_10.jpg': 'picture.retroStripes',
  'wallpaper_11.jpg': 'picture.emberGlow',
  'wallpaper_12.jpg': 'picture.blueHourMountains',
  'wallpaper_13.jpg': 'picture.liquidMarble',
  'wallpaper_14.jpg': 'picture.goldenHour',
  'wallpaper_15.jpg': 'picture.tealGlass',
};

/** What the picture at `address` shows, when it is one of the bundled ones. */
export function pictureDescription(i18n: I18n, address: string): string | undefined {
  const fileName = address.slice(address.lastIndexOf('/') + 1);
  const key = Object.hasOwn(bundledPictures, fileName) ? bundledPictures[fileName] : undefined;
  return key === undefined ? undefined : i18n.text(key);
}

/** How a list names its pictures by place ("Wallpaper 3 of 15"). */
export type PictureKind = 'wallpaper.tile' | 'gallery.tile';

/** "Wallpaper 3 of 15: pastel mist …", or without the description for a picture of unknown content. */
export function pictureName(i18n: I18n, kind: PictureKind, address: string, index: number, count: number): string {
  const name = i18n.format(kind, { number: index + 1, count });
  const description = pictureDescription(i18n, address);
  return description ? i18n.format('picture.described', { name, description }) : name;
}
