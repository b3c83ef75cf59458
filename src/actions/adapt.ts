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

  /**
   * A text size: design units scaled as `px` scales them, times the reader's text scale, as a CSS length. The scale is
   * the browser's default font size against its usual 16 px (the root's font size, which the app never sets); a
   * minimum font size, and the text zoom through which Android's font size reaches the web view, apply on their own.
   */
  fontSize(designUnits: number): string {
    return `${Adapt.px(designUnits) / 16}rem`;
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
