import type { ScreenMetrics } from '../toolkit/screen';

/** The full screen width is 750 design units. */
const designWidth = 750;

let mediaQuery: ScreenMetrics | undefined;
let width: number | undefined;
let ratio: number | undefined;

/** Scales design units to logical pixels, from the screen width of the first page shown. */
export const Adapt = {
  get mediaQuery(): ScreenMetrics | undefined {
    return mediaQuery;
  },

  /** The first call keeps the screen metrics; later ones (after a rotation, a resize) change nothing. */
  initContext(context: { readonly screen: ScreenMetrics }): void {
    if (width !== undefined) return;
    mediaQuery = context.screen;
    width = context.screen.width;
  },

  px(designUnits: number): number {
    if (width === undefined) throw new Error('Adapt.px before Adapt.initContext');
    ratio ??= width / designWidth;
    return designUnits * ratio;
  },

  get screenWidth(): number {
    if (width === undefined) throw new Error('Adapt.screenWidth before Adapt.initContext');
    return width;
  },

  /** Forgets the kept metrics; only tests start over. */
  resetForTests(): void {
    mediaQuery = undefined;
    width = undefined;
    ratio = undefined;
  },
};
