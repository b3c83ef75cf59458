// Paints the bundled wallpaper catalogue (our own abstract pictures) into public/wallpapers/.
// Every random choice comes from a per-picture seed, so a re-run writes the same bytes.
// Usage: node scripts/make_wallpapers.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';

/**
 * The path starts from the script's own location, so the pictures land in the same folder whatever
 * directory the command runs from.
 */
const outputDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'wallpapers');
/**
 * Both sizes are 9:16, so the layers below can place things by one height of about 1.78 widths.
 * Another ratio would leave the lower parts of the pictures empty or cut off.
 */
const pngSize = { width: 540, height: 960 };
const jpegSize = { width: 720, height: 1280 };
const jpegQuality = 90;

// ---- numbers and colours ----

function seededRandom(seed) {
  // The state stays an unsigned 32-bit integer, and the division by 2^32 at the end keeps each
  // result at or above 0 and below 1. Each call advances the state, so one extra or missing draw
  // changes every value after it.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
/**
 * The edges may be given in descending order, which turns the step around: with edges 0.01 and
 * -0.01, v = -0.01 gives 1 and v = 0.01 gives 0. They must differ, since equal edges divide by
 * zero and give NaN when v sits on them.
 */
const smoothstep = (edge0, edge1, v) => {
  const t = clamp01((v - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
};

/**
 * These two are inverses. Layers mix in linear light, where adding and averaging behave like real
 * light, and only render() goes back to sRGB.
 */
const toLinear = (c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const toSrgb = (c) => (c <= 0.0031308 ? c * 12.92 : 1.055 * c ** (1 / 2.4) - 0.055);

/** '#rrggbb' as linear-light RGB. */
function linearRgb(hex) {
  // The string needs all six digits: '#fff' would parse as 4095 and come out as red 0, green 15,
  // blue 255 instead of white.
  const n = Number.parseInt(hex.slice(1), 16);
  return [toLinear(((n >> 16) & 255) / 255), toLinear(((n >> 8) & 255) / 255), toLinear((n & 255) / 255)];
}

// Gradients are mixed in Oklab so midpoints keep their brightness instead of going muddy.
function linearToOklab([r, g, b]) {
  // The cube roots and the two sets of factors are undone by oklabToLinear(), so a change to one
  // function needs the matching change in the other.
  const l = Math.cbrt(0.4122214708 * r + 0.5363325363 * g + 0.0514459929 * b);
  const m = Math.cbrt(0.2119034982 * r + 0.6806995451 * g + 0.1073969566 * b);
  const s = Math.cbrt(0.0883024619 * r + 0.2817188376 * g + 0.6299787005 * b);
  return [
    0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s,
    1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s,
    0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s,
  ];
}

function oklabToLinear([L, a, b]) {
  const l = (L + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m = (L - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s = (L - 0.0894841775 * a - 1.291485548 * b) ** 3;
  // A mix of two valid colours can fall slightly outside RGB. Negative light is cut off here so
  // that it can't darken later layers; values above 1 pass through and are clamped in render().
  return [
    Math.max(0, 4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s),
    Math.max(0, -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s),
    Math.max(0, -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s),
  ];
}

/** A lookup table of linear colours for t in 0..1 through `[at, '#hex']` stops, eased between stops. */
function gradientTable(stops, size = 1024) {
  const labs = stops.map(([at, hex]) => [at, linearToOklab(linearRgb(hex))]);
  const table = new Float64Array(size * 3);
  for (let i = 0; i < size; i += 1) {
    // Dividing by size - 1 makes the last entry exactly t = 1, so both end stops appear unmixed in
    // the table.
    const t = i / (size - 1);
    let k = 0;
    // Finds the segment that holds t, so stops must be in ascending order. With stops at 0, 0.35,
    // 0.62, 0.82 and 1, t = 0.5 stops at k = 1, the segment from 0.35 to 0.62; it is 0.56 of the
    // way along, which eases to f = 0.58.
    while (k < labs.length - 2 && t > labs[k + 1][0]) k += 1;
    const [t0, lab0] = labs[k];
    // With a single stop, both ends are the same entry and the test below sets f to 0, giving a
    // flat colour. The same test avoids a division by zero for two stops at one position.
    const [t1, lab1] = labs[Math.min(k + 1, labs.length - 1)];
    const f = t1 > t0 ? smoothstep(0, 1, (t - t0) / (t1 - t0)) : 0;
    const rgb = oklabToLinear(lab0.map((v, j) => v + (lab1[j] - v) * f));
    table.set(rgb, i * 3);
  }
  return table;
}

function sampleTable(table, t, out) {
  // Takes the nearest entry without interpolating: in a table of 1024, t = 0.5 gives entry 512 and
  // offset 1536. Clamping t makes the end colours continue beyond the gradient. The result goes
  // into the caller's array, so no array is allocated per pixel.
  const i = Math.round(clamp01(t) * (table.length / 3 - 1)) * 3;
  out[0] = table[i];
  out[1] = table[i + 1];
  out[2] = table[i + 2];
}

/** Blends `color` over the pixel with coverage `alpha`: 'over' paints, 'glow' adds light, 'shade' multiplies. */
function blend(pixel, color, alpha, mode) {
  // Gives callers a cheap exit for pixels their shape doesn't reach.
  if (alpha <= 0) return;
  for (let c = 0; c < 3; c += 1) {
    // Added light may exceed 1 and is kept that way for the layers that follow; only render()
    // clamps it.
    if (mode === 'glow') pixel[c] += color[c] * alpha;
    else if (mode === 'shade') pixel[c] *= 1 - alpha + color[c] * alpha;
    else pixel[c] += (color[c] - pixel[c]) * alpha;
  }
}

/** The centre line of a wave: a base height plus a sum of `[frequency, phase, amplitude]` sines. */
function waveHeight(base, terms, x) {
  // y grows downwards, so a positive term lowers the line. As x runs from 0 to 1, the frequency is
  // the number of cycles across the picture.
  let y = base;
  for (const [frequency, phase, amplitude] of terms) y += amplitude * Math.sin(2 * Math.PI * frequency * x + phase);
  return y;
}

// ---- layers: each paints one pixel at (x, y), measured in picture widths (x 0..1, y 0..aspect) ----

function linearGradient(stops, angleDegrees) {
  const table = gradientTable(stops);
  const angle = (angleDegrees * Math.PI) / 180;
  // Angle 0 runs from top to bottom and 90 from left to right. Beyond 90 the vertical part turns
  // round, so at 200 the first stop lies at the bottom.
  const dx = Math.sin(angle);
  const dy = Math.cos(angle);
  const tmp = [0, 0, 0];
  return (pixel, x, y, aspect) => {
    // This is half the picture's extent along the gradient's direction, so the outermost corners
    // land exactly on t = 0 and t = 1. At angle 0 and aspect 1.78, reach is 0.89: y = 0 gives t =
    // 0 and y = 1.78 gives t = 1.
    const reach = Math.abs(0.5 * dx) + Math.abs((aspect / 2) * dy);
    const along = (x - 0.5) * dx + (y - aspect / 2) * dy;
    sampleTable(table, (along / reach + 1) / 2, tmp);
    // The pixel is replaced rather than blended, so this layer must come first in a picture or it
    // wipes out what lies beneath. The radial and mesh gradients do the same.
    pixel[0] = tmp[0];
    pixel[1] = tmp[1];
    pixel[2] = tmp[2];
  };
}

function radialGradient(stops, cx, cy, radius) {
  const table = gradientTable(stops);
  const tmp = [0, 0, 0];
  return (pixel, x, y) => {
    // Points farther out than the radius keep the last stop's colour, because sampleTable() clamps
    // t.
    sampleTable(table, Math.hypot(x - cx, y - cy) / radius, tmp);
    pixel[0] = tmp[0];
    pixel[1] = tmp[1];
    pixel[2] = tmp[2];
  };
}

/** A mesh gradient: colour points whose influence falls off as a Gaussian of `spread`, normalised. */
function meshGradient(points, spread) {
  const labs = points.map(({ x, y, color }) => ({ x, y, lab: linearToOklab(linearRgb(color)) }));
  const k = 1 / (2 * spread * spread);
  return (pixel, x, y) => {
    // The tiny start value keeps the division below from being 0 / 0 where every weight has
    // underflowed to zero.
    let total = 1e-12;
    const mixed = [0, 0, 0];
    for (const point of labs) {
      // At a distance of one spread the weight is exp(-0.5), about 0.61. Dividing by the total
      // afterwards makes the result an average, so adding a point shifts the colours without
      // brightening the picture.
      const w = Math.exp(-((x - point.x) ** 2 + (y - point.y) ** 2) * k);
      total += w;
      mixed[0] += point.lab[0] * w;
      mixed[1] += point.lab[1] * w;
      mixed[2] += point.lab[2] * w;
    }
    const rgb = oklabToLinear([mixed[0] / total, mixed[1] / total, mixed[2] / total]);
    pixel[0] = rgb[0];
    pixel[1] = rgb[1];
    pixel[2] = rgb[2];
  };
}

/** A soft elliptical blob, Gaussian falloff. */
function blob({ x: cx, y: cy, radius, stretch = 1, angle = 0, color, opacity, mode = 'over' }) {
  const rgb = linearRgb(color);
  const cos = Math.cos((angle * Math.PI) / 180);
  const sin = Math.sin((angle * Math.PI) / 180);
  return (pixel, x, y) => {
    // u and v are the offset turned into the blob's own axes and measured in radii; stretch
    // lengthens the blob along its angle. The radius is no hard edge: at u = 1 about 20% of the
    // opacity is left, at u = 2 about 0.2%.
    const u = ((x - cx) * cos + (y - cy) * sin) / (radius * stretch);
    const v = (-(x - cx) * sin + (y - cy) * cos) / radius;
    blend(pixel, rgb, opacity * Math.exp(-1.6 * (u * u + v * v)), mode);
  };
}

/** An aurora curtain: a sharp lower edge along a wave, a long fading glow above it, with vertical rays. */
function aurora({ base, terms, edge, rise, colorLow, colorHigh, opacity, rays = 40 }) {
  const low = linearRgb(colorLow);
  const high = linearRgb(colorHigh);
  const tint = [0, 0, 0];
  return (pixel, x, y) => {
    const line = waveHeight(base, terms, x);
    const dy = y - line;
    // A positive dy is below the line. Both sides fall to 0.37 of full strength, after one edge
    // below and one rise above; with edge 0.035 and rise 0.3 the glow reaches far higher than it
    // spills down.
    const strength = dy > 0 ? Math.exp(-((dy / edge) ** 2)) : Math.exp(dy / rise);
    if (strength < 0.002) return;
    // The tint is colorLow on the line and below it, and reaches colorHigh at 2.2 rises above,
    // which is 0.66 for a rise of 0.3.
    const lift = clamp01(-dy / (rise * 2.2));
    for (let c = 0; c < 3; c += 1) tint[c] = low[c] + (high[c] - low[c]) * lift;
    // The factor swings between 0.44 and 1, so rays dim the curtain but never cut it. The inner
    // sine makes their spacing uneven; rays = 40 gives roughly six across the width.
    const ray = 0.72 + 0.28 * Math.sin(rays * x + 3 * Math.sin(7 * x + line * 4));
    blend(pixel, tint, opacity * strength * ray, 'glow');
  };
}

/** A hill or wave mass filling below a wavy edge, darkening with depth. */
function hill({ base, terms, soft, color, deepColor, depth, opacity = 1 }) {
  const top = linearRgb(color);
  const deep = linearRgb(deepColor ?? color);
  const fill = [0, 0, 0];
  return (pixel, x, y) => {
    // Positive beneath the edge. The cover passes 50% on the line itself and is complete at one
    // soft below it, while the deep colour is reached only at depth.
    const below = y - waveHeight(base, terms, x);
    const alpha = smoothstep(-soft, soft, below);
    if (alpha <= 0) return;
    const f = smoothstep(0, depth, below);
    for (let c = 0; c < 3; c += 1) fill[c] = top[c] + (deep[c] - top[c]) * f;
    blend(pixel, fill, alpha * opacity, 'over');
  };
}

/** A soft-edged disc, optionally shaded from `color` at its top to `color2` at its bottom. */
function disc({ x: cx, y: cy, radius, soft, color, color2, opacity = 1, mode = 'over' }) {
  const top = linearRgb(color);
  const bottom = linearRgb(color2 ?? color);
  const fill = [0, 0, 0];
  return (pixel, x, y) => {
    // The distance to the rim is negative inside the disc, so the edges run from soft to -soft to
    // give full cover inside and none outside.
    const alpha = opacity * smoothstep(soft, -soft, Math.hypot(x - cx, y - cy) - radius);
    if (alpha <= 0) return;
    const f = clamp01((y - (cy - radius)) / (2 * radius));
    for (let c = 0; c < 3; c += 1) fill[c] = top[c] + (bottom[c] - top[c]) * f;
    blend(pixel, fill, alpha, mode);
  };
}

/** A soft ring around a centre. */
function ring({ x: cx, y: cy, radius, width, color, opacity, mode = 'glow' }) {
  const rgb = linearRgb(color);
  return (pixel, x, y) => {
    // One width from the circle, inwards or outwards, the strength has dropped to 0.37, so the
    // visible ring is wider than twice its width setting.
    const d = (Math.hypot(x - cx, y - cy) - radius) / width;
    blend(pixel, rgb, opacity * Math.exp(-d * d), mode);
  };
}

/** A straight soft-edged band through (x, y) at `angle` degrees from horizontal. */
function band({ x: cx, y: cy, angle, width, soft, color, opacity }) {
  const rgb = linearRgb(color);
  // (nx, ny) is the unit normal of the band, so the projection onto it is the distance from the
  // centre line. As y grows downwards, a negative angle rises to the right.
  const nx = -Math.sin((angle * Math.PI) / 180);
  const ny = Math.cos((angle * Math.PI) / 180);
  return (pixel, x, y) => {
    const d = Math.abs((x - cx) * nx + (y - cy) * ny) - width / 2;
    blend(pixel, rgb, opacity * smoothstep(soft, -soft, d), 'over');
  };
}

/** A rounded rectangle with a soft shadow below it, centred at (x, y) and turned by `angle` degrees. */
function roundedCard({ x: cx, y: cy, w, h, corner, angle, color, color2, shadow, opacity = 1 }) {
  const top = linearRgb(color);
  const bottom = linearRgb(color2 ?? color);
  const shade = [0, 0, 0];
  const fill = [0, 0, 0];
  const cos = Math.cos((angle * Math.PI) / 180);
  const sin = Math.sin((angle * Math.PI) / 180);
  const distance = (x, y) => {
    // u and v measure how far the point lies outside the card's rectangle shrunk by the corner
    // radius, in the card's turned axes.
    const u = Math.abs((x - cx) * cos + (y - cy) * sin) - w / 2 + corner;
    const v = Math.abs(-(x - cx) * sin + (y - cy) * cos) - h / 2 + corner;
    // A signed distance, negative inside. For a card 0.6 by 0.3 with corner 0.06, the centre has u
    // = -0.24 and v = -0.09, giving -0.09 - 0.06 = -0.15, the distance to the nearest edge.
    return Math.hypot(Math.max(u, 0), Math.max(v, 0)) + Math.min(Math.max(u, v), 0) - corner;
  };
  return (pixel, x, y) => {
    // Looking up the distance at y - 0.025 moves the shadow down by that much. It must be painted
    // before the card, which then covers it except for what shows through a card below full
    // opacity.
    blend(pixel, shade, shadow * smoothstep(0.06, -0.03, distance(x, y - 0.025)), 'over');
    const alpha = opacity * smoothstep(0.0025, -0.0025, distance(x, y));
    if (alpha <= 0) return;
    // Measured along the card's own height, so the shading turns with the card.
    const f = clamp01((-(x - cx) * sin + (y - cy) * cos) / h + 0.5);
    for (let c = 0; c < 3; c += 1) fill[c] = top[c] + (bottom[c] - top[c]) * f;
    blend(pixel, fill, alpha, 'over');
  };
}

/** Flowing liquid bands: a gradient indexed by a domain-warped sine field. */
function liquid({ stops, scale, warp, opacity }) {
  const table = gradientTable(stops);
  const tmp = [0, 0, 0];
  return (pixel, x, y) => {
    // Shifting each coordinate by a sine of the other bends the bands; with warp 0 the shift
    // disappears.
    const qx = x + warp * Math.sin(scale * 1.7 * y + 1.3);
    const qy = y + warp * Math.sin(scale * 1.3 * x + 0.4);
    // Two sines add up to a value from -2 to 2, which the next line maps onto the table's full
    // range of 0 to 1.
    const field = Math.sin(scale * qx + 2.1 * Math.sin(scale * 0.8 * qy)) + Math.sin(scale * 0.6 * (qx + qy));
    sampleTable(table, 0.5 + 0.25 * field, tmp);
    blend(pixel, tmp, opacity, 'over');
  };
}

/** Darkens the corners so icons and the status bar keep their contrast. */
function vignette(strength) {
  const black = [0, 0, 0];
  return (pixel, x, y, aspect) => {
    // d is 1 at the middle of each side and about 1.41 in the corners, so the sides get half the
    // strength and the corners nearly all of it.
    const d = Math.hypot((x - 0.5) / 0.5, (y - aspect / 2) / (aspect / 2));
    blend(pixel, black, strength * smoothstep(0.55, 1.45, d), 'over');
  };
}

// ---- the pictures ----

/** Blobs scattered by the picture's own random source. */
function scatteredBlobs(random, count, colors, { radius, opacity, mode = 'over', yFrom = 0, yTo = 1.78 }) {
  // Each blob draws six random numbers, in the order the properties are written. Reordering them,
  // or changing the count, also changes every later layer that uses the same source.
  return Array.from({ length: count }, (_, i) =>
    blob({
      x: 0.05 + random() * 0.9,
      y: yFrom + random() * (yTo - yFrom),
      radius: radius * (0.6 + random() * 0.8),
      stretch: 0.7 + random() * 0.8,
      angle: random() * 180,
      color: colors[i % colors.length],
      opacity: opacity * (0.6 + random() * 0.4),
      mode,
    }),
  );
}

function waveTerms(random, count, amplitude) {
  // Later terms are faster and weaker: the first has 0.6 to 1.2 cycles, the second 1.5 to 2.1 at
  // half the amplitude. Three terms of amplitude 0.07 can move the line by at most 0.07 * (1 + 1/2
  // + 1/3), about 0.13.
  return Array.from({ length: count }, (_, i) => [0.6 + i * 0.9 + random() * 0.6, random() * 6.283, amplitude / (i + 1)]);
}

/**
 * A picture's position decides its file name and format, so inserting or moving one renames those
 * after it. Layers paint in list order, each over the result of the ones before, and the first one
 * fills the whole picture.
 */
const pictures = [
  {
    // Sunset haze: warm multi-stop sky with drifting soft blobs.
    seed: 101,
    layers: (random) => [
      linearGradient([[0, '#2b1055'], [0.35, '#7b2f8e'], [0.62, '#e0527a'], [0.82, '#f6a05a'], [1, '#ffd59e']], 0),
      ...scatteredBlobs(random, 5, ['#ff8fab', '#ffc876', '#b56cff'], { radius: 0.32, opacity: 0.35 }),
      vignette(0.25),
    ],
  },
  {
    // Ocean swell: translucent waves rolling over deep teal.
    seed: 202,
    // The waves run from the farthest, at 0.55, to the nearest, at 1.59, and each lets a quarter
    // of what is behind show through. The colour lists have one entry per wave, so a sixth wave
    // needs longer lists or linearRgb() throws on undefined.
    layers: (random) => [
      linearGradient([[0, '#b8f2e6'], [0.3, '#2cb1a6'], [0.65, '#126e82'], [1, '#0a2342']], 0),
      blob({ x: 0.75, y: 0.25, radius: 0.4, color: '#e8fff9', opacity: 0.35, mode: 'glow' }),
      ...Array.from({ length: 5 }, (_, i) =>
        hill({
          base: 0.55 + i * 0.26,
          terms: waveTerms(random, 3, 0.07),
          soft: 0.02,
          color: ['#5fd3c6', '#2fa3b0', '#1c7f99', '#165f82', '#0f3f66'][i],
          deepColor: ['#1c8c95', '#176f89', '#12557a', '#0d3d63', '#08264a'][i],
          depth: 0.3,
          opacity: 0.75,
        }),
      ),
    ],
  },
  {
    // Pastel mist: mint, lavender and peach mesh.
    seed: 303,
    layers: (random) => [
      meshGradient(
        [
          { x: 0.1, y: 0.2, color: '#c3f0ca' },
          { x: 0.9, y: 0.35, color: '#d7c3f7' },
          { x: 0.3, y: 1.0, color: '#ffd6c2' },
          { x: 0.85, y: 1.55, color: '#a9def9' },
          { x: 0.15, y: 1.7, color: '#e4c1f9' },
        ],
        0.38,
      ),
      ...scatteredBlobs(random, 4, ['#ffffff', '#fbe7ff'], { radius: 0.25, opacity: 0.3 }),
    ],
  },
  {
    // Northern lights over a night sky.
    seed: 404,
    // The dark hill comes after both curtains so that it hides their glow and stands out as a
    // silhouette.
    layers: (random) => [
      linearGradient([[0, '#020414'], [0.55, '#0b1a3a'], [1, '#123d4a']], 0),
      aurora({ base: 0.85, terms: waveTerms(random, 3, 0.1), edge: 0.035, rise: 0.3, colorLow: '#3dff9a', colorHigh: '#2a6bff', opacity: 0.85 }),
      aurora({ base: 1.15, terms: waveTerms(random, 3, 0.07), edge: 0.03, rise: 0.18, colorLow: '#8affd1', colorHigh: '#b14cff', opacity: 0.55, rays: 55 }),
      hill({ base: 1.55, terms: waveTerms(random, 4, 0.05), soft: 0.003, color: '#03060d', depth: 0.1 }),
      vignette(0.35),
    ],
  },
  {
    // Coral bubbles: big overlapping translucent discs.
    seed: 505,
    layers: (random) => [
      linearGradient([[0, '#ff7e67'], [0.5, '#ff5e7e'], [1, '#8f2d56']], 200),
      ...Array.from({ length: 7 }, (_, i) =>
        disc({
          x: 0.1 + random() * 0.8,
          y: 0.15 + random() * 1.5,
          radius: 0.12 + random() * 0.28,
          soft: 0.004,
          color: ['#ffd3b6', '#ffaaa5', '#fff1e6'][i % 3],
          color2: '#ff5e7e',
          opacity: 0.22 + random() * 0.18,
        }),
      ),
      vignette(0.2),
    ],
  },
  {
    // Candy mesh: pink, sky blue and lemon flowing into each other.
    seed: 606,
    layers: (random) => [
      meshGradient(
        [
          { x: 0.0, y: 0.0, color: '#ff6ec7' },
          { x: 1.0, y: 0.3, color: '#7873f5' },
          { x: 0.2, y: 0.9, color: '#4adede' },
          { x: 0.9, y: 1.3, color: '#fff07c' },
          { x: 0.1, y: 1.78, color: '#ff9671' },
        ],
        0.33,
      ),
      ...scatteredBlobs(random, 3, ['#ffffff'], { radius: 0.2, opacity: 0.18, mode: 'glow' }),
    ],
  },
  {
    // Desert dunes in layered warm sand.
    seed: 707,
    // The sun and its halo come before the dunes. The first dune's edge can't rise above about
    // 0.80, so it stays clear of the disc, whose rim ends at 0.53.
    layers: (random) => [
      linearGradient([[0, '#fcd9a8'], [0.4, '#f7b07c'], [1, '#e07a5f']], 0),
      disc({ x: 0.7, y: 0.42, radius: 0.11, soft: 0.01, color: '#fff4d6', opacity: 0.9 }),
      blob({ x: 0.7, y: 0.42, radius: 0.35, color: '#ffe8b0', opacity: 0.35, mode: 'glow' }),
      hill({ base: 0.95, terms: waveTerms(random, 3, 0.08), soft: 0.004, color: '#f2a65a', deepColor: '#d9774b', depth: 0.4 }),
      hill({ base: 1.2, terms: waveTerms(random, 3, 0.09), soft: 0.004, color: '#e38b4f', deepColor: '#b85c38', depth: 0.4 }),
      hill({ base: 1.45, terms: waveTerms(random, 3, 0.07), soft: 0.004, color: '#c9683a', deepColor: '#8e3b2a', depth: 0.35 }),
      hill({ base: 1.65, terms: waveTerms(random, 2, 0.05), soft: 0.004, color: '#9c4a2f', deepColor: '#5e2a1f', depth: 0.2 }),
    ],
  },
  {
    // Indigo ripples: glowing concentric rings.
    seed: 808,
    // The random part is below 0.03 against a step of 0.13, so the rings stay in order and at
    // least 0.10 apart. They share the background's centre at (0.5, 1.1), as does the final glow.
    layers: (random) => [
      radialGradient([[0, '#4b3f9e'], [0.5, '#241a5c'], [1, '#0c0820']], 0.5, 1.1, 1.3),
      ...Array.from({ length: 6 }, (_, i) =>
        ring({ x: 0.5, y: 1.1, radius: 0.12 + i * 0.13 + random() * 0.03, width: 0.012 + i * 0.004, color: i % 2 ? '#9d8cff' : '#6ee7ff', opacity: 0.5 - i * 0.05 }),
      ),
      blob({ x: 0.5, y: 1.1, radius: 0.18, color: '#b9a8ff', opacity: 0.5, mode: 'glow' }),
      vignette(0.3),
    ],
  },
  {
    // Forest bokeh: deep greens with blurred lights.
    seed: 909,
    layers: (random) => [
      linearGradient([[0, '#0b2e1f'], [0.5, '#1f5135'], [1, '#0d2418']], 20),
      ...Array.from({ length: 12 }, (_, i) =>
        disc({
          x: random(),
          y: random() * 1.78,
          radius: 0.03 + random() * 0.07,
          soft: 0.008,
          color: ['#a7f070', '#f4e285', '#5cdb95'][i % 3],
          opacity: 0.15 + random() * 0.2,
          mode: 'glow',
        }),
      ),
      ...scatteredBlobs(random, 3, ['#cbe86b'], { radius: 0.3, opacity: 0.15, mode: 'glow' }),
      vignette(0.35),
    ],
  },
  {
    // Retro stripes: soft diagonal bands on cream.
    seed: 1010,
    // Centres 0.23 apart vertically are 0.23 * cos(35°), about 0.19, apart across the bands, so a
    // width of 0.16 leaves a thin cream gap. No layer draws random numbers here; the seed affects
    // only the dither.
    layers: () => [
      linearGradient([[0, '#fdf0d5'], [1, '#f6d8ae']], 0),
      band({ x: 0.5, y: 0.75, angle: -35, width: 0.16, soft: 0.004, color: '#e76f51', opacity: 1 }),
      band({ x: 0.5, y: 0.98, angle: -35, width: 0.16, soft: 0.004, color: '#f4a261', opacity: 1 }),
      band({ x: 0.5, y: 1.21, angle: -35, width: 0.16, soft: 0.004, color: '#e9c46a', opacity: 1 }),
      band({ x: 0.5, y: 1.44, angle: -35, width: 0.16, soft: 0.004, color: '#2a9d8f', opacity: 1 }),
      band({ x: 0.5, y: 1.67, angle: -35, width: 0.16, soft: 0.004, color: '#264653', opacity: 1 }),
      vignette(0.15),
    ],
  },
  {
    // Ember glow: near-black with a red-violet light rising from below.
    seed: 1111,
    // The last single blob is centred at 1.85, just below the picture's end at 1.78, so only its
    // upper part shows as light from beneath.
    layers: (random) => [
      linearGradient([[0, '#050308'], [0.6, '#0d0614'], [1, '#1a0a1f']], 0),
      blob({ x: 0.3, y: 1.45, radius: 0.5, stretch: 1.4, color: '#ff2e63', opacity: 0.7, mode: 'glow' }),
      blob({ x: 0.8, y: 1.15, radius: 0.42, stretch: 1.2, angle: 30, color: '#8a2be2', opacity: 0.65, mode: 'glow' }),
      blob({ x: 0.5, y: 1.85, radius: 0.3, color: '#ff9a3c', opacity: 0.4, mode: 'glow' }),
      ...scatteredBlobs(random, 3, ['#ff4d8d'], { radius: 0.06, opacity: 0.12, mode: 'glow', yFrom: 0.3, yTo: 1.0 }),
    ],
  },
  {
    // Blue-hour mountains: ridges fading into the haze.
    seed: 1212,
    // The three far ridges have a deepColor lighter than their crest, which reads as haze in the
    // valleys; only the nearest one darkens downwards.
    layers: (random) => [
      linearGradient([[0, '#1d2b64'], [0.45, '#5d6fb3'], [0.75, '#f8cdda'], [1, '#fbe3e8']], 0),
      hill({ base: 0.95, terms: waveTerms(random, 5, 0.12), soft: 0.003, color: '#8c93c9', deepColor: '#aab0d8', depth: 0.4 }),
      hill({ base: 1.15, terms: waveTerms(random, 5, 0.12), soft: 0.003, color: '#5e6aa8', deepColor: '#7d86bd', depth: 0.4 }),
      hill({ base: 1.38, terms: waveTerms(random, 5, 0.1), soft: 0.003, color: '#3c4684', deepColor: '#525c99', depth: 0.4 }),
      hill({ base: 1.6, terms: waveTerms(random, 4, 0.08), soft: 0.003, color: '#1f2755', deepColor: '#151a3d', depth: 0.3 }),
    ],
  },
  {
    // Liquid marble in pastel violet and peach.
    seed: 1313,
    // At opacity 1 the liquid layer covers every pixel, so it needs no background gradient under
    // it.
    layers: () => [
      liquid({ stops: [[0, '#5f4b8b'], [0.3, '#b48ee0'], [0.55, '#f7c6d9'], [0.8, '#ffe5b4'], [1, '#fff7ec']], scale: 5.5, warp: 0.12, opacity: 1 }),
      vignette(0.2),
    ],
  },
  {
    // Golden hour: a big sun with halo over warm layered light.
    seed: 1414,
    layers: (random) => [
      linearGradient([[0, '#ff9966'], [0.5, '#ff5e62'], [1, '#3a1c71']], 0),
      blob({ x: 0.5, y: 0.95, radius: 0.55, color: '#ffd07a', opacity: 0.45, mode: 'glow' }),
      disc({ x: 0.5, y: 0.95, radius: 0.22, soft: 0.006, color: '#fff3c4', color2: '#ffb36b', opacity: 0.95 }),
      hill({ base: 1.18, terms: waveTerms(random, 2, 0.02), soft: 0.003, color: '#7a2857', deepColor: '#3a1c71', depth: 0.6, opacity: 0.9 }),
      ...Array.from({ length: 4 }, (_, i) =>
        band({ x: 0.5, y: 1.25 + i * 0.09, angle: 0, width: 0.012, soft: 0.004, color: '#ffb36b', opacity: 0.28 - i * 0.05 }),
      ),
    ],
  },
  {
    // Teal glass cards: tilted rounded rectangles with soft shadows.
    seed: 1515,
    // Cards are painted from top to bottom, so each one and its shadow fall on the card above.
    // Turns stay within 18 degrees either way.
    layers: (random) => [
      linearGradient([[0, '#0f3d3e'], [0.5, '#14616b'], [1, '#0b2b2e']], 150),
      ...Array.from({ length: 4 }, (_, i) =>
        roundedCard({
          x: 0.3 + random() * 0.4,
          y: 0.35 + i * 0.36,
          w: 0.55 + random() * 0.2,
          h: 0.3,
          corner: 0.06,
          angle: -18 + random() * 36,
          color: ['#62d2c4', '#3fb8af', '#a8e6cf', '#1f8a8a'][i],
          color2: ['#2a9d8f', '#1b6f73', '#5fbfa8', '#0f5c5e'][i],
          shadow: 0.35,
          opacity: 0.88,
        }),
      ),
      vignette(0.3),
    ],
  },
];

// ---- rendering and encoding ----

/** Renders a picture to 8-bit RGBA; `dither` adds a little seeded noise that hides banding in JPEG. */
function render(picture, { width, height }, dither) {
  // The layers are built once per picture, which makes all their random draws and tables before
  // the first pixel is painted.
  const layers = picture.layers(seededRandom(picture.seed));
  // The noise has its own stream, so dithering can't disturb the picture's random choices.
  const noise = seededRandom(picture.seed ^ 0x9e3779b9);
  const aspect = height / width;
  const rgba = Buffer.alloc(width * height * 4);
  const pixel = [0, 0, 0];
  for (let row = 0; row < height; row += 1) {
    // y is divided by the width as well, so one unit is equally long in both directions and
    // circles stay round. The half puts the sample in the middle of the pixel.
    const y = (row + 0.5) / width;
    for (let col = 0; col < width; col += 1) {
      const x = (col + 0.5) / width;
      // The array is reused for every pixel, so it has to be cleared for a first layer that blends
      // instead of replacing.
      pixel[0] = 0;
      pixel[1] = 0;
      pixel[2] = 0;
      for (const paint of layers) paint(pixel, x, y, aspect);
      const offset = (row * width + col) * 4;
      // The difference of two draws lies between -1 and 1 in 8-bit steps and is most often near 0.
      // One value serves all three channels, so the noise changes brightness and not hue.
      const jitter = dither ? noise() - noise() : 0;
      for (let c = 0; c < 3; c += 1) {
        // Clamped after the jitter: a Buffer wraps 256 round to 0, which would speckle the highlights.
        rgba[offset + c] = Math.min(255, Math.max(0, Math.round(toSrgb(clamp01(pixel[c])) * 255 + jitter)));
      }
      rgba[offset + 3] = 255;
    }
  }
  return rgba;
}

function writePng(name, picture) {
  // The input is RGBA (type 6), matching render()'s four bytes per pixel, while the file is stored
  // as RGB (type 2), since every pixel is opaque.
  const png = new PNG({ ...pngSize, colorType: 2, inputColorType: 6, deflateLevel: 9 });
  render(picture, pngSize, false).copy(png.data);
  const bytes = PNG.sync.write(png, { colorType: 2, inputColorType: 6, deflateLevel: 9 });
  writeFileSync(join(outputDir, name), bytes);
  return bytes.length;
}

function writeJpeg(name, picture) {
  // render() must get the same size that is passed to the encoder, because the buffer itself
  // doesn't carry its dimensions.
  const { data } = jpeg.encode({ ...jpegSize, data: render(picture, jpegSize, true) }, jpegQuality);
  writeFileSync(join(outputDir, name), data);
  return data.length;
}

// An existing folder is fine, and files of the same name are overwritten; nothing is deleted, so a
// picture dropped from the list leaves its old file behind.
mkdirSync(outputDir, { recursive: true });
let total = 0;
pictures.forEach((picture, index) => {
  const number = String(index + 1).padStart(2, '0');
  // The first three pictures become PNGs and the rest JPEGs: index 2 gives wallpaper_03.png and
  // index 3 gives wallpaper_04.jpg. The test on the next line must stay the same, or the extension
  // would not match the contents.
  const name = index < 3 ? `wallpaper_${number}.png` : `wallpaper_${number}.jpg`;
  const bytes = index < 3 ? writePng(name, picture) : writeJpeg(name, picture);
  total += bytes;
  console.log(`${name}  ${(bytes / 1024).toFixed(0)} KB`);
});
console.log(`total ${(total / 1024 / 1024).toFixed(2)} MB`);
