/*
 * Checks the app's icon and splash files against the gear design and tests the search for missing
 * densities. Expected sizes come from the icon script's density table, and each image is sampled
 * at three points instead of being compared whole. The density tests use a written-out resource
 * dump, so they run without the Android tools.
 */
import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { densities, missingDensities, splashMdpi } from '../../../scripts/android_icons.mjs';

const res = 'android/app/src/main/res';
const grey = [0x8e, 0x8e, 0x93, 0xff];
const white = [0xff, 0xff, 0xff, 0xff];
const clear = 0;

function png(path: string): PNG {
  return PNG.sync.read(readFileSync(path));
}

/** The pixel at a point of the design's 64-unit grid laid on the square [left, top, size]. */
function pixelAt(image: PNG, [left, top, size]: readonly number[], x: number, y: number): number[] {
  // On a 48 px icon, x = 32 gives 0 + 32 / 64 * 48 = 24; on a 108 px foreground with its square at
  // 18 and 72 wide, it gives 18 + 36 = 54.
  const px = Math.floor(left! + (x / 64) * size!);
  const py = Math.floor(top! + (y / 64) * size!);
  // Pixels lie row by row with four bytes each, so point (24, 14) of a 48 px wide image starts at
  // (14 * 48 + 24) * 4 = 2784.
  const offset = (py * image.width + px) * 4;
  return [...image.data.subarray(offset, offset + 4)];
}

/**
 * The foreground keeps a margin of 18 units on each side, 18 + 72 + 18 = 108, and the splash
 * centres a 96-unit square by halving the space left over.
 */
const rows = densities.flatMap(([density, scale]) => [
  { file: `mipmap-${density}/ic_launcher.png`, width: 48 * scale, height: 48 * scale, box: [0, 0, 48 * scale], tile: true },
  { file: `mipmap-${density}/ic_launcher_round.png`, width: 48 * scale, height: 48 * scale, box: [0, 0, 48 * scale], tile: true },
  {
    file: `mipmap-${density}/ic_launcher_foreground.png`,
    width: 108 * scale,
    height: 108 * scale,
    box: [18 * scale, 18 * scale, 72 * scale],
    tile: false,
  },
  {
    file: `drawable-port-${density}/splash.png`,
    width: splashMdpi[0] * scale,
    height: splashMdpi[1] * scale,
    box: [(splashMdpi[0] * scale - 96 * scale) / 2, (splashMdpi[1] * scale - 96 * scale) / 2, 96 * scale],
    tile: true,
  },
]);

describe("the Android app's launcher icon and splash", () => {
  it.each(rows)('$file is our gear at $width x $height', ({ file, width, height, box, tile }) => {
    const image = png(`${res}/${file}`);
    expect([image.width, image.height]).toEqual([width, height]);
    // On the gear's ring, in its hole, and between two spokes.
    expect(pixelAt(image, box, 32, 19)).toEqual(white);
    const hole = pixelAt(image, box, 32, 32);
    const betweenSpokes = pixelAt(image, box, 32 + 20, 32 + 8);
    // The foreground has no ground of its own, so just its alpha is checked there; the colour of a
    // fully transparent pixel does not show.
    if (tile) {
      expect(hole).toEqual(grey);
      expect(betweenSpokes).toEqual(grey);
    } else {
      expect(hole[3]).toBe(clear);
      expect(betweenSpokes[3]).toBe(clear);
    }
  });
});

describe('the density check of the linked resources', () => {
  // The shape of `aapt2 dump resources`, cut down to one resource.
  const dump = (configs: string[]) =>
    [
      'Package name=com.example.launchersettings id=7f',
      '  type mipmap id=06 entryCount=1',
      '    resource 0x7f060002 mipmap/ic_launcher_round',
      ...configs.map((config) => `      (${config}) (file) res/mipmap-${config}-v4/ic_launcher_round.png type=PNG`),
      '      (anydpi-v26) (file) res/mipmap-anydpi-v26/ic_launcher_round.xml type=XML',
    ].join('\n');
  const wanted = [{ resource: 'mipmap/ic_launcher_round', configs: densities.map(([name]) => name) }];

  it('passes every density', () => {
    expect(missingDensities(dump(densities.map(([name]) => name)), wanted)).toEqual([]);
  });

  it('names a density that was removed', () => {
    // The dump still has its anydpi entry, which must not stand in for the density left out.
    expect(missingDensities(dump(['mdpi', 'hdpi', 'xhdpi', 'xxxhdpi']), wanted)).toEqual(['mipmap/ic_launcher_round: no xxhdpi']);
  });

  it('names a resource that is not there at all', () => {
    // An empty dump lists all densities in a single message for the resource, not one message
    // each.
    expect(missingDensities('', wanted)).toEqual([
      'mipmap/ic_launcher_round: no mdpi, hdpi, xhdpi, xxhdpi, xxxhdpi',
    ]);
  });
});
