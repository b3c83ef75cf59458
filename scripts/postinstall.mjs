// After an install, builds dist/ (the web preview, and what `cap sync` copies). An install without the dev tools
// (`npm ci --omit=dev`) has no Vite to build with, so it builds nothing and says so.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function viteCli() {
  try {
    return join(dirname(createRequire(join(root, 'package.json')).resolve('vite/package.json')), 'bin', 'vite.js');
  } catch {
    return undefined;
  }
}

const vite = viteCli();
if (vite === undefined) {
  console.log('postinstall: Vite is not installed (an install without dev dependencies), so dist/ is not built');
} else {
  const result = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  process.exit(result.error ? 1 : (result.status ?? 1));
}
