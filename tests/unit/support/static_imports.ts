import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

/** The source file a relative specifier names, or undefined for a package or a non-source file (a style sheet). */
export function sourceFileOf(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((candidate) => /\.tsx?$/.test(candidate) && existsSync(candidate));
}

/** The specifiers a module's code loads with it: value imports and re-exports; no type-only ones, no `import()`. */
export function staticImportsOf(source: ts.SourceFile): string[] {
  return source.statements.flatMap((statement) => {
    const loaded =
      (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) ||
      (ts.isExportDeclaration(statement) && !statement.isTypeOnly);
    const specifier = loaded ? statement.moduleSpecifier : undefined;
    return specifier && ts.isStringLiteral(specifier) ? [specifier.text] : [];
  });
}

export function parsed(path: string, text: string = readFileSync(path, 'utf8')): ts.SourceFile {
  return ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
}

/** Every source module that loads with `entry`, `entry` included, parsed: what follows its static imports. */
export function staticallyLoaded(entry: string, read: (path: string) => ts.SourceFile = parsed): Map<string, ts.SourceFile> {
  const loaded = new Map<string, ts.SourceFile>();
  const visit = (path: string): void => {
    if (loaded.has(path)) return;
    const source = read(path);
    loaded.set(path, source);
    for (const specifier of staticImportsOf(source)) {
      const target = sourceFileOf(path, specifier);
      if (target) visit(target);
    }
  };
  visit(resolve(entry));
  return loaded;
}

/** Every string a module writes out whole (string literals, templates without placeholders). */
export function stringsIn(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) names.add(node.text);
    node.forEachChild(visit);
  };
  visit(source);
  return names;
}
