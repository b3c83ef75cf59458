/** The logical size of the app's screen: on a wide browser window, the phone-sized frame the app draws in. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
}

const minFrameWidth = 320;
const maxFrameWidth = 430;

export function frameWidthFor(windowWidth: number): number {
  return Math.min(maxFrameWidth, Math.max(minFrameWidth, windowWidth));
}

export function currentScreenMetrics(): ScreenMetrics {
  return { width: frameWidthFor(window.innerWidth), height: window.innerHeight };
}
