import type { Argb } from '../../toolkit/color';

/** A pseudo-random source of numbers in [0, 1), seeded (mulberry32): the same seed gives the same sequence. */
export function seededRandom(seed: number): () => number {
  let state = Math.trunc(seed) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** Red, green and blue drawn in that order, each 0..254, then an opacity in [0, 1) as alpha floor(opacity × 255). */
export function placeholderColor(random: () => number): Argb {
  const channel = () => Math.floor(random() * 255);
  const red = channel();
  const green = channel();
  const blue = channel();
  const alpha = Math.floor(random() * 255);
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}
