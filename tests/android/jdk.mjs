// Which JDK compiles the Android side: Capacitor 8 builds at Java 21, so a JDK 21 or newer is looked for on PATH,
// in JAVA_HOME and beside the default one (/usr/lib/jvm); without one the run compiles at 17 and says so.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, realpathSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const wantedRelease = 21;
const fallbackRelease = 17;

/** The JDK's major version from its `release` file, or undefined when that is unreadable. */
function majorVersion(home) {
  const release = join(home, 'release');
  if (!existsSync(release)) return undefined;
  const version = /^JAVA_VERSION="(\d+)/m.exec(readFileSync(release, 'utf8'))?.[1];
  return version === undefined ? undefined : Number(version);
}

function pathJdkHome() {
  const found = spawnSync('sh', ['-c', 'command -v javac'], { encoding: 'utf8' }).stdout.trim();
  return found === '' ? undefined : dirname(dirname(realpathSync(found)));
}

function jdkHomes({ jvmFolder, pathHome, javaHome }) {
  const beside = existsSync(jvmFolder) ? readdirSync(jvmFolder).map((name) => join(jvmFolder, name)) : [];
  const homes = [pathHome, javaHome, ...beside].filter((home) => typeof home === 'string');
  return [...new Set(homes.filter((home) => existsSync(join(home, 'bin', 'javac'))).map((home) => realpathSync(home)))];
}

/**
 * The JDK to use: the first of 21 or newer (the one on PATH first), else the first found at release 17, with a note
 * to print. `undefined` when there is no JDK at all. `null` for `pathHome` or `javaHome`: none there.
 */
export function pickJdk({ jvmFolder = '/usr/lib/jvm', pathHome = pathJdkHome(), javaHome = process.env.JAVA_HOME } = {}) {
  const homes = jdkHomes({ jvmFolder, pathHome, javaHome }).map((home) => ({ home, major: majorVersion(home) }));
  const current = homes.find((jdk) => jdk.major !== undefined && jdk.major >= wantedRelease);
  if (current) return { ...tools(current.home), release: wantedRelease, note: `JDK ${current.major} (${current.home}), --release ${wantedRelease}` };
  const fallback = homes[0];
  if (!fallback) return undefined;
  return {
    ...tools(fallback.home),
    release: fallbackRelease,
    note:
      `no JDK ${wantedRelease} or newer found (PATH, JAVA_HOME, ${jvmFolder}); falling back to --release ${fallbackRelease} ` +
      `with ${fallback.home}. A real build needs JDK ${wantedRelease}.`,
  };
}

function tools(home) {
  return { javac: join(home, 'bin', 'javac'), java: join(home, 'bin', 'java') };
}
