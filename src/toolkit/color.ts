/** A colour written as 0xAARRGGBB. */
export type Argb = number;

/**
 * Opaque colours give `rgb()`; otherwise alpha is scaled to 0..1 with three decimals: 0xdd000000
 * becomes `rgba(0, 0, 0, 0.867)`.
 */
export function cssColor(argb: Argb): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return alpha === 0xff
    ? `rgb(${red}, ${green}, ${blue})`
    : `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
