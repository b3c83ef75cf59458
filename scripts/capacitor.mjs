// Runs the Capacitor CLI on the Node it needs (22 or later), from the registry's `node` package in
// scripts/capacitor_node/, installed there on first use. That package stays out of the root's node_modules/.bin,
// where its `node` would take over every npm script; the web build and the tests keep the machine's Node.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const nodeFolder = join(root, 'scripts', 'capacitor_node');
const nodeBin = join(nodeFolder, 'node_modules', 'node', 'bin');
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.error) {
    throw result.error;
  }
  return result.status ?? 1;
}

const nodeExecutable = join(nodeBin, 'node');

if (!existsSync(nodeExecutable)) {
  console.log('Installing the Node for the Capacitor CLI into scripts/capacitor_node');
  const status = run('npm', ['ci', '--prefix', nodeFolder, '--no-audit', '--no-fund']);
  if (status !== 0) {
    process.exit(status);
  }
}

// The CLI's own child processes find the same Node first.
const path = `${nodeBin}:${process.env.PATH ?? ''}`;
process.exit(run(nodeExecutable, [cli, ...process.argv.slice(2)], { ...process.env, PATH: path }));
