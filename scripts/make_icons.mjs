// Paints the app's icons from the favicon's design, a grey rounded square with a white gear: the web preview's
// (public/icons/) and the Android app's launcher icon, adaptive foreground and splash at every density
// (android/app/src/main/res/). Shapes are measured on the favicon's 64-unit grid and drawn with 4x4 samples per
// pixel, so a re-run writes the same bytes. Usage: node scripts/make_icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { densities, splashMdpi } from './android_icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const grey = [0x8e, 0x8e, 0x93];
const white = [0xff, 0xff, 0xff];
/** The light theme's page colour, behind the splash's icon. */
const splashBackground = [0xf2, 0xf2, 0xf7];
const samples = 4;

/** The favicon's spokes: line segments of width 6 with round ends. */
const spokes = [
  [32, 8, 32, 16], [32, 48, 32, 56], [8, 32, 16, 32], [48, 32, 56, 32],
  [15, 15, 21, 21], [43, 43, 49, 49], [15, 49, 21, 43], [43, 21, 49, 15],
];

function segmentDistance(x, y, [x1, y1, x2, y2]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

/** The tile behind the gear: the favicon's rounded square (corner radius 14), a circle, or the full square. */
const tiles = {
  rounded(x, y) {
    const r = 14;
    const cx = Math.max(r, Math.min(64 - r, x));
    const cy = Math.max(r, Math.min(64 - r, y));
    return Math.hypot(x - cx, y - cy) <= r;
  },
  circle: (x, y) => Math.hypot(x - 32, y - 32) <= 32,
  square: (x, y) => x >= 0 && x <= 64 && y >= 0 && y <= 64,
};

function inGear(x, y) {
  const ring = Math.abs(Math.hypot(x - 32, y - 32) - 13) <= 3;
  return ring || spokes.some((spoke) => segmentDistance(x, y, spoke) <= 3);
}

/**
 * A `width` x `height` picture: the design's 64-unit square laid on the pixel square `box` ([left, top, size]),
 * its tile (or none) in grey, the gear in white at `gearScale` of the tile; `background` (or transparency) elsewhere.
 */
function paint({ width, height, box: [left, top, size], tile, gearScale = 1, background }) {
  const png = new PNG({ width, height });
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      const offset = (py * width + px) * 4;
      const inBox = px + 1 > left && px < left + size && py + 1 > top && py < top + size;
      let covered = 0;
      let gear = 0;
      for (let sy = 0; inBox && sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = ((px + (sx + 0.5) / samples - left) / size) * 64;
          const y = ((py + (sy + 0.5) / samples - top) / size) * 64;
          const onGear = inGear(32 + (x - 32) / gearScale, 32 + (y - 32) / gearScale);
          if (tile ? tiles[tile](x, y) : onGear) covered += 1;
          if ((!tile || tiles[tile](x, y)) && onGear) gear += 1;
        }
      }
      const share = covered === 0 ? 0 : gear / covered;
      const front = tile ? grey.map((channel, i) => channel + (white[i] - channel) * share) : white;
      const coverage = covered / (samples * samples);
      for (let channel = 0; channel < 3; channel += 1) {
        const under = background ? background[channel] : front[channel];
        png.data[offset + channel] = Math.round(under + (front[channel] - under) * coverage);
      }
      png.data[offset + 3] = background ? 255 : Math.round(coverage * 255);
    }
  }
  return PNG.sync.write(png, background ? { colorType: 2 } : {});
}

function write(path, picture) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), picture);
  console.log(`wrote ${path}`);
}

const square = (size, tile, gearScale) => paint({ width: size, height: size, box: [0, 0, size], tile, gearScale });

write('public/icons/icon-192.png', square(192, 'rounded'));
write('public/icons/icon-512.png', square(512, 'rounded'));
// A maskable icon fills the whole square, its gear within the middle 80% that every mask keeps.
write('public/icons/icon-maskable-512.png', square(512, 'square', 0.8));
// iOS rounds the corners itself and shows transparency as black: the whole square, like the maskable icon.
write('public/icons/apple-touch-icon.png', square(180, 'square', 0.8));

const res = 'android/app/src/main/res';
for (const [density, scale] of densities) {
  write(`${res}/mipmap-${density}/ic_launcher.png`, square(48 * scale, 'rounded'));
  write(`${res}/mipmap-${density}/ic_launcher_round.png`, square(48 * scale, 'circle'));
  // The adaptive icon's foreground is 108 dp, of which a mask may keep only the middle 66 dp circle: the gear is
  // laid on the middle 72 dp, where its spokes stay within 31 dp of the centre. It is also the monochrome layer.
  write(
    `${res}/mipmap-${density}/ic_launcher_foreground.png`,
    paint({ width: 108 * scale, height: 108 * scale, box: [18 * scale, 18 * scale, 72 * scale] }),
  );
  const [short, long] = splashMdpi.map((side) => side * scale);
  const icon = 96 * scale;
  const splash = (width, height) =>
    paint({ width, height, box: [(width - icon) / 2, (height - icon) / 2, icon], tile: 'rounded', background: splashBackground });
  write(`${res}/drawable-port-${density}/splash.png`, splash(short, long));
  write(`${res}/drawable-land-${density}/splash.png`, splash(long, short));
  if (scale === 1) write(`${res}/drawable/splash.png`, splash(long, short));
}
