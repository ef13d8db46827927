// Serves the exported web build: static files through sirv, compressed on the way out, with the
// app page for every path that names no file, so that deep paths load the app.
import { createServer } from 'node:http';

import compression from 'compression';
import sirv from 'sirv';

/** Serves `dir` on 127.0.0.1:`port` (0 picks a free port); resolves with the server and its address. */
export function serveStatic(dir, port) {
  const compress = compression();
  const files = sirv(dir, {
    etag: true,
    setHeaders: (res) => {
      // The app's SQLite on the web needs a cross-origin isolated page.
      res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
      res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
    },
  });
  const appPage = (req, res) => {
    req.url = '/index.html';
    files(req, res);
  };
  const server = createServer((req, res) => compress(req, res, () => files(req, res, () => appPage(req, res))));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://127.0.0.1:${actual}/` });
    });
  });
}
