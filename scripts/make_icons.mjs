// Paints the web app's icons (public/icons/) from the favicon's design: a grey rounded square with a white gear.
// Shapes are measured on the favicon's 64-unit grid and drawn with 4x4 samples per pixel, so a re-run writes the
// same bytes. Usage: node scripts/make_icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const outputDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'icons');
const grey = [0x8e, 0x8e, 0x93];
const white = [0xff, 0xff, 0xff];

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

/** Inside the rounded square of the favicon (corner radius 14), or the full square for a maskable icon. */
function inTile(x, y, rounded) {
  if (!rounded) return x >= 0 && x <= 64 && y >= 0 && y <= 64;
  const r = 14;
  const cx = Math.max(r, Math.min(64 - r, x));
  const cy = Math.max(r, Math.min(64 - r, y));
  return Math.hypot(x - cx, y - cy) <= r;
}

function inGear(x, y) {
  const ring = Math.abs(Math.hypot(x - 32, y - 32) - 13) <= 3;
  return ring || spokes.some((spoke) => segmentDistance(x, y, spoke) <= 3);
}

/**
 * One icon `size` pixels wide. A maskable icon fills the whole square, its gear within the middle 80% that every
 * mask keeps.
 */
function paint(size, maskable) {
  const png = new PNG({ width: size, height: size });
  const samples = 4;
  const gearScale = maskable ? 0.8 : 1;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let tile = 0;
      let gear = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = ((px + (sx + 0.5) / samples) / size) * 64;
          const y = ((py + (sy + 0.5) / samples) / size) * 64;
          if (!inTile(x, y, !maskable)) continue;
          tile += 1;
          if (inGear(32 + (x - 32) / gearScale, 32 + (y - 32) / gearScale)) gear += 1;
        }
      }
      const offset = (py * size + px) * 4;
      const share = tile === 0 ? 0 : gear / tile;
      for (let channel = 0; channel < 3; channel += 1) {
        png.data[offset + channel] = Math.round(grey[channel] + (white[channel] - grey[channel]) * share);
      }
      png.data[offset + 3] = Math.round((tile / (samples * samples)) * 255);
    }
  }
  return PNG.sync.write(png);
}

mkdirSync(outputDir, { recursive: true });
for (const [name, size, maskable] of [
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['icon-maskable-512.png', 512, true],
]) {
  writeFileSync(join(outputDir, name), paint(size, maskable));
  console.log(`wrote public/icons/${name}`);
}
