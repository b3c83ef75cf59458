/*
 * Renders glyphs to static SVG markup and checks the text, so no DOM is needed. Glyphs are made
 * from an icon-set data address, from a Material path or by layering other glyphs, and `markupOf`
 * draws them through the one component. The assertions match exact attribute order, so a change in
 * how shapes are written out can fail them even when the picture looks the same.
 */
import { mdiChevronLeft } from '@mdi/js';
import { ban, search, squareOutline } from 'ionicons/icons';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { type Glyph, GlyphIcon, iosGlyph, layeredGlyph, materialGlyph } from '../../../src/toolkit/glyph';

function markupOf(glyph: Glyph, size?: number): string {
  return renderToStaticMarkup(createElement(GlyphIcon, { glyph, size, color: 0xffffffff }));
}

describe('glyphs', () => {
  it.each([
    ['an icon-set address', () => iosGlyph(squareOutline)],
    ['a Material path', () => materialGlyph(mdiChevronLeft)],
  ])('%s gives the same glyph on every call, so memoised rows see no change', (_, make) => {
    // `toBe` compares identity, not content: an equal but newly made glyph object would count as a
    // changed prop and redraw a memoised row.
    expect(make()).toBe(make());
  });

  it("draws the set's outline classes as unfilled strokes 32 units wide", () => {
    const markup = markupOf(iosGlyph(squareOutline));
    expect(markup).toMatch(/^<svg [^>]*viewBox="0 0 512 512"[^>]*fill="currentColor" stroke="currentColor"/);
    const square = /<path d="M416 448H96[^"]*" stroke-linecap="round" stroke-linejoin="round" fill="none" stroke-width="32">/;
    expect(markup).toMatch(square);
    // The outline look has to arrive as attributes on the path, since the set's class names must
    // not reach the markup.
    expect(markup).not.toContain('class=');
  });

  it('keeps a stroke width the set gives as an attribute where no class overrides it', () => {
    const markup = markupOf(iosGlyph(ban));
    expect(markup).toContain('<circle cx="256" cy="256" r="200" stroke-miterlimit="10" stroke-width="48" fill="none">');
    expect(markup).toContain('<path stroke-miterlimit="10" stroke-width="48" d="m114.58 114.58 282.84 282.84">');
  });

  it('fills the solid glyphs of the set and takes the colour it is given', () => {
    const markup = markupOf(iosGlyph(search), 30);
    expect(markup).toContain('width="30" height="30"');
    expect(markup).toContain('color:rgb(255, 255, 255)');
    // The path closes straight after its `d`, so a solid glyph carries no fill or stroke of its
    // own and takes both from the svg element.
    expect(markup).toMatch(/<path d="M456.69 421.39[^"]*"><\/path><\/svg>$/);
  });

  it("is drawn at the toolkit's default size of 24 when given none", () => {
    expect(markupOf(materialGlyph(mdiChevronLeft))).toContain('width="24" height="24"');
  });

  it('places each layer of a layered glyph in its own square, with its own paint', () => {
    // The chevron's square is centred in the 512 unit box: 128 + 256 + 128 = 512. The first layer
    // gives no place and so fills the whole box. Each layer keeps its own viewBox, which scales
    // the 24 unit chevron up to 256.
    const chevron = { glyph: materialGlyph(mdiChevronLeft), x: 128, y: 128, size: 256 };
    const markup = markupOf(layeredGlyph({ glyph: iosGlyph(squareOutline) }, chevron));
    const square = '<svg x="0" y="0" width="512" height="512" viewBox="0 0 512 512" fill="currentColor" stroke="currentColor">';
    expect(markup).toContain(square);
    expect(markup).toContain('<svg x="128" y="128" width="256" height="256" viewBox="0 0 24 24" fill="currentColor">');
  });

  it('draws nothing for markup it cannot read, and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A text element is not a shape the reader knows. The result is still a glyph, with an empty
    // shape list, so callers need no null check.
    const glyph = iosGlyph("data:image/svg+xml;utf8,<svg viewBox='0 0 512 512'><text>A</text></svg>");
    expect(glyph.shapes).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Glyph not drawn'));
    warn.mockRestore();
  });
});
