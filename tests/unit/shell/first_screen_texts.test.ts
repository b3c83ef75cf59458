/*
 * Guards what the first screen loads by following static imports through the source, starting at
 * `main.tsx`. The walk yields a map from file path to parsed source: the paths show which modules
 * are loaded, and the sources are searched for text keys that would not be ready yet. The second
 * group tests the parsing helpers on tiny modules, since the first group is only as good as they
 * are.
 */
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { englishLaterTexts } from '../../../src/generated/texts_en_later';
import { parsed, staticallyLoaded, staticImportsOf, stringsIn } from '../support/static_imports';

const sourceRoot = join(import.meta.dirname, '..', '..', '..', 'src');
/**
 * Joins with `/` so that the module names below also match where the platform's separator is a
 * backslash.
 */
const asModule = (path: string) => relative(sourceRoot, path).split(sep).join('/');

/** The first screen's code: what `main.tsx` loads before anything it imports later. */
const firstScreen = staticallyLoaded(join(sourceRoot, 'main.tsx'));
const firstScreenModules = [...firstScreen.keys()].map(asModule);

describe('the first screen code', () => {
  it('is read from main.tsx through its static imports, and stops at dynamic ones', () => {
    // Guards the walk: a walk that stopped early would pass the check below vacuously.
    expect(firstScreenModules).toEqual(
      expect.arrayContaining(['main.tsx', 'app.tsx', 'screens/settings_page/tip_panel.tsx', 'generated/texts_en_start.ts']),
    );
    expect(firstScreenModules).not.toContain('routes/later_pages.ts');
  });

  it('never loads the later English texts, nor the whole table', () => {
    // The pattern matches `texts_en.ts` and `texts_en_later.ts` but not `texts_en_start.ts`, which
    // belongs to the first screen.
    expect(firstScreenModules.filter((module) => /^generated\/texts_en(_later)?\.ts$/.test(module))).toEqual([]);
  });

  it('names no text of the later English part, which is not in when the first screen shows', () => {
    const laterKeys = new Set(Object.keys(englishLaterTexts));
    // Any string equal to a later key counts, even outside a call to `text`, and each hit is
    // reported with its module.
    const named = [...firstScreen].flatMap(([path, source]) =>
      [...stringsIn(source)].filter((text) => laterKeys.has(text)).map((key) => `${asModule(path)}: ${key}`),
    );
    expect(named).toEqual([]);
  });
});

describe('the static import walk', () => {
  // Type-only imports vanish when compiled and load nothing, but `import b, { type B }` still
  // loads its module for the value `b`.
  it.each([
    { text: "import { a } from './a';", specifiers: ['./a'] },
    { text: "import b, { type B } from './b';", specifiers: ['./b'] },
    { text: "import type { C } from './c';", specifiers: [] },
    { text: "export { d } from './d';", specifiers: ['./d'] },
    { text: "export type { E } from './e';", specifiers: [] },
    { text: "const f = () => import('./f');", specifiers: [] },
    { text: "import './g.css';", specifiers: ['./g.css'] },
  ] satisfies { text: string; specifiers: string[] }[])('reads "$text"', ({ text, specifiers }) => {
    expect(staticImportsOf(parsed('module.ts', text))).toEqual(specifiers);
  });

  it('finds a key written as a string or a plain template, not one in a comment', () => {
    const source = parsed('module.ts', "// 'tip.text'\nconst a = i18n.text('tip.close');\nconst b = `page.dock`;");
    expect([...stringsIn(source)]).toEqual(['tip.close', 'page.dock']);
  });
});
