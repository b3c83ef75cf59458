/*
 * Checks which JDK pickJdk chooses, using small fake installations written to a temporary folder.
 * Each test builds its folder with jvmFolder and passes it in along with the other places to look.
 * The folders are remembered as they are made, so they can be deleted after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { pickJdk } from '../../android/jdk.mjs';

const folders: string[] = [];

/** A folder of JDK homes, each with a javac and a `release` file naming its version. */
function jvmFolder(versions: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'jvm-'));
  folders.push(folder);
  for (const [name, version] of Object.entries(versions)) {
    mkdirSync(join(folder, name, 'bin'), { recursive: true });
    // The compiler is an empty file that cannot report a version, so the version has to come from
    // the release file beside it.
    writeFileSync(join(folder, name, 'bin', 'javac'), '');
    writeFileSync(join(folder, name, 'release'), `IMPLEMENTOR="test"\nJAVA_VERSION="${version}"\n`);
  }
  return folder;
}

// splice(0) empties the list while handing it over, so no folder is removed twice.
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true })));

describe('the JDK the Android tests compile with', () => {
  interface Row {
    readonly case: string;
    readonly versions: Record<string, string>;
    readonly home: string;
    /**
     * The level stops at 21: version 25.0.3 gives 21, while 17.0.15 gives 17.
     */
    readonly release: number;
  }
  it.each<Row>([
    { case: 'a 21 beside the default 17', versions: { 'java-17': '17.0.15', 'java-21': '21.0.4' }, home: 'java-21', release: 21 },
    { case: 'a 25 beside the default 17', versions: { 'java-17': '17.0.15', 'temurin-25': '25.0.3' }, home: 'temurin-25', release: 21 },
    { case: 'only a 17', versions: { 'java-17': '17.0.15' }, home: 'java-17', release: 17 },
  ])('with $case: $home at --release $release', ({ versions, home, release }) => {
    const folder = jvmFolder(versions);
    // The path points at the 17 in every row, so a newer neighbour must win over the default.
    const jdk = pickJdk({ jvmFolder: folder, pathHome: join(folder, 'java-17'), javaHome: null });
    expect(jdk?.javac).toMatch(new RegExp(`${home}/bin/javac$`));
    expect(jdk?.release).toBe(release);
  });

  it('says so when it falls back to 17', () => {
    const folder = jvmFolder({ 'java-17': '17.0.15' });
    expect(pickJdk({ jvmFolder: folder, pathHome: null, javaHome: null })?.note).toMatch(/no JDK 21 or newer found .*falling back to --release 17/);
  });

  it('finds none where there is no javac', () => {
    expect(pickJdk({ jvmFolder: jvmFolder({}), pathHome: null, javaHome: null })).toBeUndefined();
  });
});
