/*
 * Checks the sizing and colour helpers the app shell relies on: scaling design units to pixels,
 * choosing a brightness and theme, turning colour numbers into CSS, and limiting the width of the
 * frame. Adapt keeps its screen width between calls, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Adapt } from '../../../src/actions/adapt';
import { ThemeStyle } from '../../../src/style/themestyle';
import { cssColor } from '../../../src/toolkit/color';
import { frameWidthFor } from '../../../src/toolkit/screen';
import { brightnessFor } from '../../../src/toolkit/theme';

const screen = (width: number) => ({ screen: { width, height: 800 } });

beforeEach(() => Adapt.resetForTests());

describe('Adapt', () => {
  // The full width is 750 units, so 75 units on a 412-wide screen are 412 / 750 × 75 = 41.2 px.
  it.each([
    { width: 375, units: 30, px: 15 },
    { width: 375, units: 75, px: 37.5 },
    { width: 412, units: 75, px: 41.2 },
    { width: 412, units: 0, px: 0 },
  ])('$units units on a $width-wide screen are $px px', ({ width, units, px }) => {
    Adapt.initContext(screen(width));
    expect(Adapt.px(units)).toBeCloseTo(px, 10);
  });

  it('keeps the first screen width after a rotation', () => {
    Adapt.initContext(screen(360));
    // This second width is ignored, so 750 units still measure 360 px, not 640.
    Adapt.initContext(screen(640));
    expect(Adapt.px(750)).toBe(360);
    expect(Adapt.screenWidth).toBe(360);
  });

  it('refuses to scale before it knows the screen', () => {
    expect(() => Adapt.px(10)).toThrow(/initContext/);
  });
});

describe('themes and frame', () => {
  it.each([
    { mode: 'dark', device: 'light', brightness: 'dark' },
    { mode: 'light', device: 'dark', brightness: 'light' },
    { mode: 'system', device: 'dark', brightness: 'dark' },
    { mode: 'system', device: 'light', brightness: 'light' },
  ] as const)('mode $mode on a $device device is $brightness', ({ mode, device, brightness }) => {
    expect(brightnessFor(mode, device)).toBe(brightness);
    expect(ThemeStyle.getTheme({ brightness: brightnessFor(mode, device) }).brightness).toBe(brightness);
  });

  it('gives the dark page colours', () => {
    const dark = ThemeStyle.getTheme({ brightness: 'dark' });
    expect([dark.cardColor, dark.primaryColorDark, dark.primaryColorLight].map(cssColor)).toEqual([
      'rgb(51, 51, 51)',
      'rgb(64, 64, 64)',
      'rgb(80, 80, 80)',
    ]);
    // The top byte is the opacity: de is 222, and 222 / 255 rounds to 0.871.
    expect(cssColor(0xde000000)).toBe('rgba(0, 0, 0, 0.871)');
  });

  // Widths are held between 320 and 430; 375 lies inside and passes unchanged.
  it.each([
    { window: 300, frame: 320 },
    { window: 375, frame: 375 },
    { window: 1440, frame: 430 },
  ])('a $window px window draws a $frame px screen', ({ window, frame }) => {
    expect(frameWidthFor(window)).toBe(frame);
  });
});
