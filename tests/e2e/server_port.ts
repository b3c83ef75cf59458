import { spawnSync } from 'node:child_process';

const firstPort = 4174;

/** Whether something listens on the port: a child process tries to take it, since the config is read synchronously. */
function portTaken(port: number): boolean {
  const tryToListen = `const server = require('node:net').createServer();
server.once('error', () => process.exit(1));
server.listen(${port}, '127.0.0.1', () => server.close(() => process.exit(0)));`;
  return spawnSync(process.execPath, ['-e', tryToListen]).status !== 0;
}

/**
 * The port of the server the browser tests start themselves, never one that was there before: `E2E_PORT` when it is
 * free (a clear error when it is taken), else the first free one from 4174. The runner chooses it once and its
 * workers, which read the config again, inherit it through the environment.
 */
export function testServerPort(): number {
  const asked = process.env.E2E_PORT;
  if (process.env.TEST_WORKER_INDEX !== undefined) return Number(asked ?? firstPort);
  if (asked !== undefined) {
    if (portTaken(Number(asked))) {
      throw new Error(`E2E_PORT ${asked} is taken by a server these tests did not start: stop it or choose a free port`);
    }
    return Number(asked);
  }
  for (let port = firstPort; port < firstPort + 100; port += 1) {
    if (portTaken(port)) continue;
    process.env.E2E_PORT = String(port);
    return port;
  }
  throw new Error(`No free port for the test server from ${firstPort} to ${firstPort + 99}`);
}
