import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { expect, test } from './fixture';

/** Takes the port for the test, if nobody else has it already; either way it is taken while the test runs. */
async function occupy(port: number): Promise<Server | undefined> {
  const server = createServer();
  return new Promise((resolve) => {
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

test('"npm start" serves the app on the next free port when 4173 is taken, and prints the address', async ({ page }) => {
  test.setTimeout(60_000);
  const taken = await occupy(4173);
  // The serving half of "npm start", on the build the other tests use; the lock would refuse it beside their server.
  const serving = spawn('npm', ['run', 'serve', '--', '--bypass-lock'], {
    cwd: process.cwd(),
    // Plain text: in colour the port is set apart from the rest of the address.
    env: { ...process.env, NO_COLOR: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  try {
    const address = await new Promise<string>((resolve, reject) => {
      let output = '';
      serving.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const printed = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
        if (printed) resolve(printed[0]);
      });
      serving.once('exit', (code) => reject(new Error(`"npm run serve" ended (${code}): ${output}`)));
    });
    expect(address).not.toBe('http://127.0.0.1:4173/');
    await page.goto(`${address}?adsFail`);
    await expect(page.locator('[data-route="MainSettingsPage"] .app-bar-title')).toHaveText('Settings');
  } finally {
    // npm and the server it started are one process group.
    if (serving.pid && serving.exitCode === null) process.kill(-serving.pid);
    taken?.close();
  }
});
