/*
 * Pins down where a key press moves a slider thumb: arrows by one, pages by more, Home and End to
 * the bounds.
 */
import { describe, expect, it } from 'vitest';
import { keyedPosition } from '../../../src/widgets/cupertino_slider';

describe('slider keys', () => {
  // A page is a tenth of the range here: 50..150 spans 100, so 100 goes to 110, while 55 stops at
  // 50 instead of reaching 45.
  it.each([
    { key: 'ArrowRight', thumb: 10, min: 5, max: 15, to: 11 },
    { key: 'ArrowUp', thumb: 15, min: 5, max: 15, to: 15 },
    { key: 'ArrowLeft', thumb: 10, min: 5, max: 15, to: 9 },
    { key: 'ArrowDown', thumb: 5, min: 5, max: 15, to: 5 },
    { key: 'PageUp', thumb: 100, min: 50, max: 150, to: 110 },
    { key: 'PageDown', thumb: 55, min: 50, max: 150, to: 50 },
    // A range of a few steps still moves one step a page.
    { key: 'PageUp', thumb: 3, min: 3, max: 7, to: 4 },
    { key: 'Home', thumb: 12, min: 5, max: 15, to: 5 },
    { key: 'End', thumb: 12, min: 5, max: 15, to: 15 },
  ] satisfies { key: string; thumb: number; min: number; max: number; to: number }[])('$key from $thumb in $min..$max goes to $to', ({ key, thumb, min, max, to }) => {
    expect(keyedPosition(key, thumb, min, max)).toBe(to);
  });

  // Undefined differs from an unchanged position: ArrowUp at the maximum still returns 15.
  it.each(['Tab', 'Enter', ' ', 'a'])('%j moves nothing', (key) => {
    expect(keyedPosition(key, 10, 5, 15)).toBeUndefined();
  });
});
