/*
 * Checks the icons that `glyph:` imports turn into during the build, and how `GlyphIcon` draws
 * them. Most tests render an imported glyph to static markup and compare its size, paint and
 * paths. The failing cases go to the build code directly, because a failing import would stop this
 * module from loading at all.
 */
import ban from 'glyph:ios/ban';
import search from 'glyph:ios/search';
import squareOutline from 'glyph:ios/squareOutline';
import mdiChevronLeft from 'glyph:material/mdiChevronLeft';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { ioniconShapes } from '../../../scripts/glyph_markup';
import { glyphModules } from '../../../scripts/glyph_modules';
import { type Glyph, GlyphIcon, layeredGlyph } from '../../../src/toolkit/glyph';

function markupOf(glyph: Glyph, size?: number): string {
  // Opaque white, which the markup shows as `rgb(255, 255, 255)`. An undefined `size` leaves the
  // choice to the component's default.
  return renderToStaticMarkup(createElement(GlyphIcon, { glyph, size, color: 0xffffffff }));
}

/** What the build makes of a glyph import, as the bundler asks for it. */
function loadGlyph(name: string): unknown {
  const plugin = glyphModules();
  const load = plugin.load as (id: string) => unknown;
  // A leading `\0` is the bundler's convention for the id of a virtual module. The hook is a
  // method of the plugin, so it is called with an object as `this`, here an empty one.
  return load.call({}, `\0${name}`);
}

describe('glyphs made while building', () => {
  it("draws the set's outline classes as unfilled strokes 32 units wide", () => {
    const markup = markupOf(squareOutline);
    expect(markup).toMatch(/^<svg [^>]*viewBox="0 0 512 512"[^>]*fill="currentColor" stroke="currentColor"/);
    // The outer element sets both fill and stroke to the current colour, so the path needs its own
    // `fill="none"` to stay an outline.
    const square = /<path d="M416 448H96[^"]*" stroke-linecap="round" stroke-linejoin="round" fill="none" stroke-width="32">/;
    expect(markup).toMatch(square);
    // The classes must have become attributes, as nothing in the markup would give them a meaning.
    expect(markup).not.toContain('class=');
  });

  it('keeps a stroke width the set gives as an attribute where no class overrides it', () => {
    const markup = markupOf(ban);
    // 48 has to survive here; the 32 of the outline class would draw the sign too thin.
    expect(markup).toContain('<circle cx="256" cy="256" r="200" stroke-miterlimit="10" stroke-width="48" fill="none">');
    expect(markup).toContain('<path stroke-miterlimit="10" stroke-width="48" d="m114.58 114.58 282.84 282.84">');
  });

  it('fills the solid glyphs of the set and takes the colour it is given', () => {
    const markup = markupOf(search, 30);
    expect(markup).toContain('width="30" height="30"');
    expect(markup).toContain('color:rgb(255, 255, 255)');
    // The path carries nothing but its `d`, so it takes the fill of the outer element.
    expect(markup).toMatch(/<path d="M456.69 421.39[^"]*"><\/path><\/svg>$/);
  });

  it("is drawn at the toolkit's default size of 24 when given none", () => {
    expect(markupOf(mdiChevronLeft)).toContain('width="24" height="24"');
  });

  it('places each layer of a layered glyph in its own square, with its own paint', () => {
    // In the 512-unit square this layer spans 128 to 384 both ways, which centres it.
    const chevron = { glyph: mdiChevronLeft, x: 128, y: 128, size: 256 };
    const markup = markupOf(layeredGlyph({ glyph: squareOutline }, chevron));
    // A layer given without a place covers the full square.
    const square = '<svg x="0" y="0" width="512" height="512" viewBox="0 0 512 512" fill="currentColor" stroke="currentColor">';
    expect(markup).toContain(square);
    // The chevron keeps its own 24-unit view box, so each of its units is drawn about 10.67 wide
    // (256 / 24). It has a fill but no stroke, unlike the square.
    expect(markup).toContain('<svg x="128" y="128" width="256" height="256" viewBox="0 0 24 24" fill="currentColor">');
  });

  // Each case is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built.
  it.each([
    ['markup it cannot read', () => ioniconShapes("<svg viewBox='0 0 512 512'><text>A</text></svg>"), /Unreadable icon markup: <text>A<\/text>/],
    ['a glyph the set does not have', () => loadGlyph('glyph:ios/noSuchGlyph'), /No glyph noSuchGlyph in the ios set/],
    ['a set there is not', () => loadGlyph('glyph:emoji/smile'), /No glyph smile in the emoji set/],
  ])('stops the build, naming it, on %s', (_, build, message) => {
    expect(build).toThrow(message);
  });
});
