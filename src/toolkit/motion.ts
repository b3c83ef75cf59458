let reducedMotionList: MediaQueryList | undefined;

/** One query list, kept: making one is a style lookup, which a tap that starts a movement can do without. */
function reducedMotionQuery(): MediaQueryList | undefined {
  if (typeof matchMedia !== 'function') return undefined;
  reducedMotionList ??= matchMedia('(prefers-reduced-motion: reduce)');
  return reducedMotionList;
}

/** Whether the person asked for less motion: slides, the panel's close, the tiles' entrance and flights are instant. */
export function prefersReducedMotion(): boolean {
  return reducedMotionQuery()?.matches ?? false;
}
