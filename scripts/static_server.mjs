// Serves the exported web build: static files through sirv, as the export's gzipped copies where
// it has them (scripts/precompress.mjs) and compressed on the way out otherwise, with the
// app page for every path that names no file, so that deep paths load the app. The page carries
// the settings that this run hands the app (see app/config/build_settings.ts), so that the build
// itself holds no address that changes from one run to the next.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import compression from 'compression';
import sirv from 'sirv';

// The page's global that app/config/build_settings.ts reads.
const SERVED_SETTINGS = '__PELU_SERVED_SETTINGS__';
// The setting that the links shown to members start with.
const LINK_HOST = 'EXPO_PUBLIC_PELU_DOMAIN';
// The settings given to the build itself, which it holds.
const buildSettings = process.env;

// The app's SQLite on the web needs a cross-origin isolated page.
function isolate(res) {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
}

/** The app page with `settings` set before any of the app's scripts runs. */
function appPage(dir, settings) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  // Nothing in a value can close the script.
  const script = `<script>globalThis.${SERVED_SETTINGS}=${JSON.stringify(settings).replace(/</g, '\\u003c')};</script>`;
  const head = /<head[^>]*>/i.exec(page);
  if (head === null) throw new Error(`${join(dir, 'index.html')} has no <head>: the settings of this run cannot be handed to the app.`);
  return page.slice(0, head.index + head[0].length) + script + page.slice(head.index + head[0].length);
}

/**
 * Serves `dir` on 127.0.0.1:`port` (0 picks a free port) and resolves with the server and its
 * address. The app's page hands it `settings` (values by EXPO_PUBLIC_* name) and, unless the build
 * names one, the served address as the host that the links shown to members start with.
 */
export function serveStatic(dir, port, settings = {}) {
  const compress = compression();
  const files = sirv(dir, { etag: true, gzip: true, setHeaders: isolate });
  let page;
  const sendPage = (res) => {
    isolate(res);
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    // The settings change from one run to the next: the page is never taken from a cache.
    res.setHeader('Cache-Control', 'no-store');
    res.end(page);
  };
  const server = createServer((req, res) =>
    compress(req, res, () => {
      const path = new URL(req.url, 'http://localhost').pathname;
      if (path === '/' || path === '/index.html') sendPage(res);
      else files(req, res, () => sendPage(res));
    }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const url = `http://127.0.0.1:${server.address().port}`;
      const linkHost = buildSettings[LINK_HOST] ? {} : { [LINK_HOST]: url };
      try {
        page = appPage(dir, { ...linkHost, ...settings });
      } catch (error) {
        server.close();
        reject(error);
        return;
      }
      resolve({ server, url: `${url}/` });
    });
  });
}
