/*
 * Keeps Capacitor plugins behind the platform layer by reading the source files as text and
 * matching their import statements. The same pluginImporters filter serves all three tests: over
 * the modules outside the layer, over single sample lines, and over the layer itself. The reader
 * is a parameter, so the samples need no files on disk.
 */
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../support/source_files';

/**
 * Three levels up from this folder is the project root; moving the test to another depth means
 * changing this path.
 */
const root = join(import.meta.dirname, '..', '..', '..');
const sourceRoot = join(root, 'src');
const platformRoot = join(sourceRoot, 'platform');

/** Module specifiers that reach a native plugin; only the platform layer may name them. */
const pluginImport = /(?:from\s*|import\s*\(\s*|import\s+)['"](@capacitor\/|@capacitor-community\/|@capawesome\/|capacitor-native-settings)/;

/**
 * The pattern has no g flag, so test() keeps no position from one file to the next.
 */
function pluginImporters(files: readonly string[], read: (path: string) => string): string[] {
  return files.filter((file) => pluginImport.test(read(file)));
}

describe('Capacitor plugin imports', () => {
  it('appear nowhere outside src/platform/', () => {
    // The separator at the end matters: without it a sibling such as src/platform_extra would
    // count as inside the layer and escape the check.
    const outside = sourceFiles(sourceRoot).filter((file) => !file.startsWith(platformRoot + sep));

    const offenders = pluginImporters(outside, (file) => readFileSync(file, 'utf8')).map((file) => relative(root, file));

    expect(offenders, `these modules import a Capacitor plugin: ${offenders.join(', ')}`).toEqual([]);
  });

  it.each([
    { text: "import { App } from '@capacitor/app';", flagged: true },
    { text: 'import type { PluginListenerHandle } from "@capacitor/core";', flagged: true },
    { text: "export { AdMob } from '@capacitor-community/admob';", flagged: true },
    { text: "const m = await import('@capawesome/capacitor-app-update');", flagged: true },
    { text: "import 'capacitor-native-settings';", flagged: true },
    { text: "import { platform } from '../platform/select_platform';", flagged: false },
    { text: '// runs inside the Capacitor shell on Android', flagged: false },
  ] satisfies { text: string; flagged: boolean }[])('flags "$text": $flagged', ({ text, flagged }) => {
    expect(pluginImporters(['module.ts'], () => text)).toEqual(flagged ? ['module.ts'] : []);
  });

  it('looks at the platform modules too, which do import plugins', () => {
    // Guards the scan itself: if it read nothing, the first test would pass vacuously.
    const platformFiles = sourceFiles(platformRoot);

    expect(pluginImporters(platformFiles, (file) => readFileSync(file, 'utf8')).length).toBeGreaterThan(0);
  });
});
