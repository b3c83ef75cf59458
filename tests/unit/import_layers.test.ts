/*
 * Checks the imports among the modules of `src/` against a bottom-up order of layers and looks for
 * import circles. The sources are read once into a graph from module path to imported module
 * paths, and the first suite asks three things of it: that its modules all have a layer, that no
 * import points to a higher layer, and that no chain of imports returns to its start. The second
 * suite feeds the same helpers short texts and hand-made graphs with known results, so a helper
 * that stopped finding anything would fail there instead of letting the real checks pass.
 */
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from './support/source_files';
import { sourceFileOf } from './support/static_imports';

const sourceRoot = join(import.meta.dirname, '..', '..', 'src');

/** From the bottom up; a module imports only from its own layer or one below. A folder ends in `/`. */
const layers = [
  { name: 'framework', members: ['framework/'] },
  { name: 'toolkit and platform', members: ['toolkit/', 'platform/', 'generated/', 'build_settings.ts'] },
  {
    name: 'models and preferences',
    members: ['models/', 'preferences/', 'globalbasestate/', 'style/', 'actions/', 'app_context.ts', 'ads_helper.ts', 'ads_consent.ts'],
  },
  { name: 'widgets', members: ['widgets/'] },
  { name: 'screens', members: ['screens/'] },
  { name: 'routes', members: ['routes/'] },
  { name: 'app', members: ['app.tsx'] },
  { name: 'main', members: ['main.tsx'] },
] as const;

/** Module path (relative to `src/`, with `/`) to the modules it imports. */
type ImportGraph = ReadonlyMap<string, readonly string[]>;

/**
 * The layer is the index in `layers`, so a greater number means a higher layer: `models/a.ts`
 * gives 2 and `screens/a.ts` gives 4. A folder member matches by prefix, a file member only by its
 * whole path. A module that matches nothing gives -1, which callers must handle.
 */
function layerOf(module: string): number {
  return layers.findIndex(({ members }) =>
    members.some((member) => (member.endsWith('/') ? module.startsWith(member) : module === member)),
  );
}

function modules(folder: string): string[] {
  return sourceFiles(folder).filter((path) => !path.endsWith('.d.ts'));
}

/**
 * Graph keys and layer members are written with `/`, so the platform separator is replaced;
 * otherwise no folder prefix would match where `sep` is a backslash.
 */
const asModule = (path: string) => relative(sourceRoot, path).split(sep).join('/');

/** Every import, export-from and dynamic import, type-only ones included. */
function importsOf(text: string): string[] {
  // This scans the text without type checking or resolving anything, so specifiers come back as
  // written and have to be resolved by the caller.
  return ts.preProcessFile(text, true, true).importedFiles.map((file) => file.fileName);
}

function readGraph(): ImportGraph {
  return new Map(
    modules(sourceRoot).map((file) => [
      asModule(file),
      importsOf(readFileSync(file, 'utf8')).flatMap((specifier) => {
        const target = sourceFileOf(file, specifier);
        // A specifier for which no source file is found adds no edge, so the graph speaks of
        // source files alone.
        return target ? [asModule(target)] : [];
      }),
    ]),
  );
}

function upwardImports(graph: ImportGraph): string[] {
  // A module outside the layers has index -1, and any target in a layer would look higher than it;
  // the `>= 0` test leaves such modules to the check that looks for unplaced ones. An unplaced
  // target has -1 too and so never counts as higher.
  return [...graph].flatMap(([module, targets]) =>
    targets
      .filter((target) => layerOf(module) >= 0 && layerOf(target) > layerOf(module))
      .map((target) => `${module} (${layers[layerOf(module)]?.name}) -> ${target} (${layers[layerOf(target)]?.name})`),
  );
}

/** The circles a depth-first walk meets, each as the path that closes it. */
function circles(graph: ImportGraph): string[] {
  const found: string[] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (module: string): void => {
    // A module still on `path` is an ancestor of this visit, so reaching it again closes a circle.
    // With `path` at x, a, b and a visited again, `open` is 1 and the result reads a -> b -> a,
    // without the lead-in x.
    const open = path.indexOf(module);
    if (open >= 0) {
      found.push([...path.slice(open), module].join(' -> '));
      return;
    }
    // Everything reachable from a finished module has been walked already. Without this, shared
    // modules would be walked again for each importer and their circles reported repeatedly.
    if (done.has(module)) return;
    path.push(module);
    // A target need not be a key of the graph, as declaration files are left out of it, so a
    // missing entry counts as having no imports.
    for (const target of graph.get(module) ?? []) visit(target);
    path.pop();
    done.add(module);
  };
  // Starting from every key also reaches modules that nothing else imports.
  for (const module of graph.keys()) visit(module);
  return found;
}

describe('imports of src/', () => {
  // Read while the suite is being collected and shared by the tests below, none of which changes
  // it.
  const graph = readGraph();

  it('are read from every module, relative imports resolved to their files', () => {
    // Guards the scan: an empty graph would pass the checks below vacuously.
    expect(graph.size).toBeGreaterThan(100);
    expect(graph.get('app.tsx')).toContain('routes/routes.ts');
    expect(graph.get('framework/index.ts')).toContain('framework/page_instance.ts');
  });

  it('place every module in a layer', () => {
    expect([...graph.keys()].filter((module) => layerOf(module) < 0)).toEqual([]);
  });

  it('never run from a layer up to a higher one', () => {
    expect(upwardImports(graph)).toEqual([]);
  });

  it('form no circle', () => {
    expect(circles(graph)).toEqual([]);
  });
});

describe('the import checks', () => {
  it.each([
    { text: "import { a } from './a';", specifiers: ['./a'] },
    { text: "import type { B } from '../b';", specifiers: ['../b'] },
    { text: "export * from './c';", specifiers: ['./c'] },
    { text: "const d = await import('./d');", specifiers: ['./d'] },
    { text: "import './e.css';", specifiers: ['./e.css'] },
    { text: "// import { f } from './f';", specifiers: [] },
  ] satisfies { text: string; specifiers: string[] }[])('read "$text"', ({ text, specifiers }) => {
    expect(importsOf(text)).toEqual(specifiers);
  });

  it('flag an import from a lower layer to a higher one, and only that', () => {
    // Only the first edge goes up, from layer 3 to layer 4. The others go down to layer 1, stay
    // within layer 3, or go from 4 to 3.
    const graph = new Map([
      ['widgets/cell.tsx', ['screens/page.ts', 'toolkit/color.ts', 'widgets/row.tsx']],
      ['screens/page.ts', ['widgets/cell.tsx']],
    ]);

    expect(upwardImports(graph)).toEqual(['widgets/cell.tsx (widgets) -> screens/page.ts (screens)']);
  });

  it('find a circle through several modules, and none in a chain', () => {
    const circle = new Map([
      ['framework/a.ts', ['framework/b.ts']],
      ['framework/b.ts', ['framework/c.ts']],
      ['framework/c.ts', ['framework/a.ts']],
    ]);
    // `c.ts` is reached twice, through `b.ts` and directly from `a.ts`. By the second visit it is
    // done and off the path, so two routes to one module are not taken for a circle.
    const chain = new Map([
      ['framework/a.ts', ['framework/b.ts', 'framework/c.ts']],
      ['framework/b.ts', ['framework/c.ts']],
      ['framework/c.ts', []],
    ]);

    expect(circles(circle)).toEqual(['framework/a.ts -> framework/b.ts -> framework/c.ts -> framework/a.ts']);
    expect(circles(chain)).toEqual([]);
  });
});
