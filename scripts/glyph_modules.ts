// Glyphs made while building. Each `glyph:ios/<name>` (the ionicons export) or `glyph:material/<name>` (the
// @mdi/js export) import is a module of its own holding that glyph's shapes, read from the set here: the app parses
// no markup at run time, and each glyph goes into the code of the pages that draw it, not into the first screen's.
import * as material from '@mdi/js';
import * as ionicons from 'ionicons/icons';
import type { Plugin } from 'vite';
import { type GlyphShapes, ioniconShapes, markupOfAddress, materialShapes } from './glyph_markup.ts';

const prefix = 'glyph:';
const sets: Readonly<Record<string, (name: string) => GlyphShapes | undefined>> = {
  ios: (name) => {
    const address = (ionicons as Readonly<Record<string, string>>)[name];
    return address === undefined ? undefined : ioniconShapes(markupOfAddress(address));
  },
  material: (name) => {
    const path = (material as Readonly<Record<string, string>>)[name];
    return path === undefined ? undefined : materialShapes(path);
  },
};

/** The module of one glyph: the `Glyph` of `toolkit/glyph.tsx`, one object for every importer. */
function glyphModule({ viewBox, paint, shapes }: GlyphShapes): string {
  const elements = shapes.map(({ tag, props }, key) => `createElement(${JSON.stringify(tag)}, ${JSON.stringify({ key, ...props })})`);
  return [
    "import { createElement } from 'react';",
    `export default { viewBox: ${JSON.stringify(viewBox)}, paint: ${JSON.stringify(paint)}, shapes: [${elements.join(', ')}] };`,
  ].join('\n');
}

export function glyphModules(): Plugin {
  return {
    name: 'glyph-modules',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(prefix) ? `\0${id}` : undefined),
    load(id) {
      if (!id.startsWith(`\0${prefix}`)) return undefined;
      const [set = '', name = ''] = id.slice(prefix.length + 1).split('/');
      const shapes = sets[set]?.(name);
      if (!shapes) throw new Error(`No glyph ${name} in the ${set} set (imported as ${id.slice(1)})`);
      return glyphModule(shapes);
    },
  };
}
