// Runs the Capacitor CLI, installed on first use in scripts/capacitor_node/ with the Node it needs (22 or later):
// the machine's own Node when it is new enough, else the registry's `node` package, which that folder has as an
// optional dependency. Neither is in the root's node_modules: the CLI would make an install on Node 20 warn, and the
// `node` package's `node` in node_modules/.bin would take over every npm script.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const cliFolder = join(root, 'scripts', 'capacitor_node');
const cli = join(cliFolder, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const packagedNodeBin = join(cliFolder, 'node_modules', 'node', 'bin');
const packagedNode = join(packagedNodeBin, 'node');
const cliNodeMajor = 22;

const machineNodeServes = Number(process.versions.node.split('.')[0]) >= cliNodeMajor;

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.error) {
    throw result.error;
  }
  return result.status ?? 1;
}

if (!existsSync(cli) || (!machineNodeServes && !existsSync(packagedNode))) {
  const omit = machineNodeServes ? ['--omit=optional'] : [];
  console.log(
    `Installing the Capacitor CLI into scripts/capacitor_node${machineNodeServes ? '' : `, with a Node ${cliNodeMajor}+ for it`}`,
  );
  const status = run('npm', ['ci', '--prefix', cliFolder, '--no-audit', '--no-fund', ...omit]);
  if (status !== 0) {
    process.exit(status);
  }
}

const args = [cli, ...process.argv.slice(2)];
if (machineNodeServes) {
  process.exit(run(process.execPath, args));
}
// The CLI's own child processes find the same Node first.
const path = [packagedNodeBin, process.env.PATH ?? ''].join(delimiter);
process.exit(run(packagedNode, args, { ...process.env, PATH: path }));
