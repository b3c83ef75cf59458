import { createElement, type ReactElement, type SVGProps } from 'react';
import { type Argb, cssColor } from './color';

/**
 * An icon drawn as inline SVG in the colour it is given. Glyphs are made once per address and kept, so the same
 * address always gives the same object and memoised rows compare them by identity.
 */
export interface Glyph {
  readonly viewBox: string;
  /** Fill and stroke of the whole glyph, in the current colour. */
  readonly paint: SVGProps<SVGSVGElement>;
  readonly shapes: readonly ReactElement[];
}

/** The toolkit's default glyph size, in logical pixels. */
const defaultGlyphSize = 24;

const svgPattern = /^<svg\b([^>]*)>(.*)<\/svg>$/s;
const shapePattern = /<(path|circle|rect|ellipse|line|polyline|polygon)\b([^>]*?)\/>/g;
const attributePattern = /([a-zA-Z:-]+)='([^']*)'/g;
/** Attributes of the set's markup that React spells in camel case; the rest keep their names. */
const reactNames: Readonly<Record<string, string>> = {
  'stroke-linecap': 'strokeLinecap',
  'stroke-linejoin': 'strokeLinejoin',
  'stroke-miterlimit': 'strokeMiterlimit',
  'stroke-width': 'strokeWidth',
  'fill-rule': 'fillRule',
  'clip-rule': 'clipRule',
};
/** Attributes that draw nothing. */
const ignoredAttributes = new Set(['xmlns', 'data-name', 'class']);

function attributesOf(text: string): Map<string, string> {
  return new Map([...text.matchAll(attributePattern)].map(([, name = '', value = '']) => [name, value]));
}

/** React props of one shape of the icon set, with the set's stylesheet classes turned into what they draw. */
function shapeProps(attributes: Map<string, string>, key: number): Record<string, string | number> {
  const props: Record<string, string | number> = { key };
  for (const [name, value] of attributes) {
    if (!ignoredAttributes.has(name)) props[reactNames[name] ?? name] = value;
  }
  // What the set's stylesheet does with its classes; a class rule wins over the stroke-width attribute.
  const classes = (attributes.get('class') ?? '').split(/\s+/);
  if (classes.includes('ionicon-fill-none')) props.fill = 'none';
  if (classes.includes('ionicon-stroke-width')) props.strokeWidth = 32;
  return props;
}

/** The set's markup (one svg of self-closing shapes, attributes in single quotes); undefined for anything else. */
function parseIonicon(markup: string): Glyph | undefined {
  const [, rootAttributes = '', body = ''] = svgPattern.exec(markup.trim()) ?? [];
  const viewBox = attributesOf(rootAttributes).get('viewBox');
  if (viewBox === undefined || body.replace(shapePattern, '').trim() !== '') return undefined;
  const shapes = [...body.matchAll(shapePattern)].map(([, tag = '', attributes = ''], index) =>
    createElement(tag, shapeProps(attributesOf(attributes), index)),
  );
  // The set's stylesheet strokes every shape in the current colour and fills those without the fill-none class.
  return { viewBox, paint: { fill: 'currentColor', stroke: 'currentColor' }, shapes };
}

const ionicons = new Map<string, Glyph>();
const materialPaths = new Map<string, Glyph>();
const nothing: Glyph = { viewBox: '0 0 512 512', paint: {}, shapes: [] };

/** An iOS-style glyph from the icon set's SVG data address, drawn with the set's stroke rules. */
export function iosGlyph(uri: string): Glyph {
  let glyph = ionicons.get(uri);
  if (!glyph) {
    // The set's addresses carry the markup as it stands, after "utf8,".
    glyph = parseIonicon(uri.slice(uri.indexOf(',') + 1));
    if (!glyph) console.warn(`Glyph not drawn: unreadable icon markup ${uri.slice(0, 80)}`);
    glyph ??= nothing;
    ionicons.set(uri, glyph);
  }
  return glyph;
}

/** A Material Design glyph from its path on a 24-unit square. */
export function materialGlyph(d: string): Glyph {
  let glyph = materialPaths.get(d);
  if (!glyph) {
    glyph = { viewBox: '0 0 24 24', paint: { fill: 'currentColor' }, shapes: [<path key={0} d={d} />] };
    materialPaths.set(d, glyph);
  }
  return glyph;
}

/** Where a layer of a layered glyph sits, in its units: a square of `size` with its top left corner at x, y. */
interface GlyphLayer {
  readonly glyph: Glyph;
  readonly x?: number;
  readonly y?: number;
  readonly size?: number;
}

/** Glyphs drawn over one another on a square of 512 units, each in a square of its own. */
export function layeredGlyph(...layers: readonly GlyphLayer[]): Glyph {
  return {
    viewBox: '0 0 512 512',
    paint: {},
    shapes: layers.map(({ glyph, x = 0, y = 0, size = 512 }, index) => (
      <svg key={index} x={x} y={y} width={size} height={size} viewBox={glyph.viewBox} {...glyph.paint}>
        {glyph.shapes}
      </svg>
    )),
  };
}

export function GlyphIcon({ glyph, size = defaultGlyphSize, color }: { glyph: Glyph; size?: number; color: Argb }) {
  return (
    <svg
      data-glyph=""
      width={size}
      height={size}
      viewBox={glyph.viewBox}
      aria-hidden="true"
      focusable="false"
      style={{ color: cssColor(color) }}
      {...glyph.paint}
    >
      {glyph.shapes}
    </svg>
  );
}
