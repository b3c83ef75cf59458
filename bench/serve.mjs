// A small static file server for the benchmarks: serves dist/ (and the static copy) on localhost only.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.md': 'text/plain',
};

/** Serves files under `roots` (first match wins); returns { url, close }. */
export function serve(roots) {
  // Made absolute once, so later changes of the working directory have no effect.
  const folders = roots.map((root) => resolve(root));
  const server = createServer((request, response) => {
    // Only the pathname counts: "/?adsDelay=600000" becomes "/" and is served as index.html.
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
    for (const folder of folders) {
      const file = join(folder, path.endsWith('/') ? `${path}index.html` : path);
      // A missing file or a directory moves on to the next root; the 404 comes only after the last
      // one.
      if (!file.startsWith(folder) || !existsSync(file) || !statSync(file).isFile()) continue;
      response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(response);
      return;
    }
    response.writeHead(404).end();
  });
  return new Promise((done) => {
    // Port 0 lets the system choose a free port, which is known only once listening has begun.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      done({ url: `http://127.0.0.1:${port}`, close: () => new Promise((closed) => {
        server.close(closed);
        // Ends connections still open, such as a browser's keep-alive ones, which would delay the
        // close callback.
        server.closeAllConnections();
      }) });
    });
  });
}
