// The iOS icon set's markup as glyph shapes, read while building: one svg of self-closing shapes, attributes in
// single quotes, with the set's stylesheet classes turned into what they draw.

/** A shape of a glyph: its element's name and its props, as React spells them. */
export interface GlyphShape {
  readonly tag: string;
  readonly props: Readonly<Record<string, string | number>>;
}

export interface GlyphShapes {
  readonly viewBox: string;
  /** Fill and stroke of the whole glyph, in the current colour. */
  readonly paint: Readonly<Record<string, string>>;
  readonly shapes: readonly GlyphShape[];
}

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

/** Props of one shape of the icon set, with the set's stylesheet classes turned into what they draw. */
function shapeProps(attributes: Map<string, string>): Record<string, string | number> {
  const props: Record<string, string | number> = {};
  for (const [name, value] of attributes) {
    if (!ignoredAttributes.has(name)) props[reactNames[name] ?? name] = value;
  }
  // What the set's stylesheet does with its classes; a class rule wins over the stroke-width attribute.
  const classes = (attributes.get('class') ?? '').split(/\s+/);
  if (classes.includes('ionicon-fill-none')) props.fill = 'none';
  if (classes.includes('ionicon-stroke-width')) props.strokeWidth = 32;
  return props;
}

/** The shapes of the set's markup; anything else is refused, naming what it could not read. */
export function ioniconShapes(markup: string): GlyphShapes {
  const [, rootAttributes = '', body = ''] = svgPattern.exec(markup.trim()) ?? [];
  const viewBox = attributesOf(rootAttributes).get('viewBox');
  const unread = body.replace(shapePattern, '').trim();
  if (viewBox === undefined || unread !== '') throw new Error(`Unreadable icon markup: ${(unread || markup).slice(0, 80)}`);
  const shapes = [...body.matchAll(shapePattern)].map(([, tag = '', attributes = '']) => ({ tag, props: shapeProps(attributesOf(attributes)) }));
  // The set's stylesheet strokes every shape in the current colour and fills those without the fill-none class.
  return { viewBox, paint: { fill: 'currentColor', stroke: 'currentColor' }, shapes };
}

/** A Material Design glyph: its path on a 24-unit square. */
export function materialShapes(d: string): GlyphShapes {
  return { viewBox: '0 0 24 24', paint: { fill: 'currentColor' }, shapes: [{ tag: 'path', props: { d } }] };
}

/** The icon set's addresses carry the markup as it stands, after "utf8,". */
export function markupOfAddress(address: string): string {
  return address.slice(address.indexOf(',') + 1);
}
