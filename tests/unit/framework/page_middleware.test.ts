/*
 * Exercises the guards that wrap a page's view and its list adapter. Each guard is called in
 * steps, first with the release flag, then with the page name, then with the function to protect,
 * and the result is called like the original. With the flag set, a throw becomes an empty box or
 * an empty list; without it, the error reaches the caller.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { adapterErrorGuard, viewErrorGuard } from '../../../src/routes/page_middleware';

const failingView = () => {
  throw new Error('view failed');
};

/** The view layer may write a length with its unit (`0px`), so lengths are read as numbers. */
const isZeroLength = (length: number | string | undefined) => length !== undefined && Number.parseFloat(String(length)) === 0;

function isEmptyBox(node: unknown): boolean {
  if (!isValidElement(node)) return false;
  const { style } = (node as ReactElement<{ style?: { width?: number | string; height?: number | string } }>).props;
  return isZeroLength(style?.width) && isZeroLength(style?.height);
}

describe('error guards', () => {
  it('replaces a view that throws by an empty box in release builds, and lets it fail in development', () => {
    expect(isEmptyBox(viewErrorGuard(true)('Page')(failingView)())).toBe(true);
    expect(() => viewErrorGuard(false)('Page')(failingView)()).toThrow('view failed');
  });

  it('gives an adapter that throws no items, and an item that throws an empty box, in release builds', () => {
    const broken = adapterErrorGuard(true)('Page')(() => {
      throw new Error('adapter failed');
    })();
    expect(broken.itemCount).toBe(0);
    const guarded = adapterErrorGuard(true)('Page')(() => ({
      itemCount: 2,
      buildItem: (index) => {
        if (index === 1) throw new Error('item failed');
        return 'tile';
      },
    }))();
    // The adapter itself succeeded, so its count stays 2 and only item 1 is replaced.
    expect(guarded.itemCount).toBe(2);
    expect(isEmptyBox(guarded.buildItem(1))).toBe(true);
    // `buildItem(0)` returned the plain string `tile`, which is no React element by itself, so
    // this shows that the guard wraps good items in an element too.
    expect(isValidElement(guarded.buildItem(0))).toBe(true);
    const development = adapterErrorGuard(false)('Page')(() => ({ itemCount: 1, buildItem: failingView }))();
    expect(() => development.buildItem(0)).toThrow('view failed');
  });
});
