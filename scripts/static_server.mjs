// Serves the exported web build: its files as the export's gzipped copies where it has them
// (scripts/precompress.mjs) and compressed on the way out otherwise, with the app page for every
// path that names no file, so that deep paths load the app. The page carries the settings that
// this run hands the app (see app/config/build_settings.ts), so that the build itself holds no
// address that changes from one run to the next, and opens the connection to the backend they name
// while the scripts load. A file whose name holds its content's hash is kept by the browser for a
// year without asking again; the page and the other files are asked again on every load, and
// answered "not modified" when they have not changed.
//
// Each request reads the folder as it is then: another build in the same checkout replaces its
// files under a running server, and a file that has gone is answered as a path that names none,
// never left to end the server (and the backend beside it) with an unhandled read error.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve as resolvePath, sep } from 'node:path';
import { pipeline } from 'node:stream';

import compression from 'compression';

// The page's global that app/config/build_settings.ts reads.
const SERVED_SETTINGS = '__PELU_SERVED_SETTINGS__';
// The setting that the links shown to members start with.
const LINK_HOST = 'EXPO_PUBLIC_PELU_DOMAIN';
// The setting of the backend's address.
const API_BASE_URL = 'EXPO_PUBLIC_PELU_API_BASE_URL';
// The settings given to the build itself, which it holds.
const buildSettings = process.env;

// The export names its scripts, faces and pictures by their content's hash ("index-<md5>.js",
// "Roboto_400Regular.<md5>.ttf", "up.<md5>@2x.png"): under such a name a file never changes.
const hashedName = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;
const KEPT = 'public, max-age=31536000, immutable';
const ASKED_AGAIN = 'no-cache';

// The app's SQLite on the web needs a cross-origin isolated page.
function isolate(res) {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
}

// The types of the files an export writes.
const TYPES = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// What opening a path that names no file of the build fails with.
const NO_FILE = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG']);

/** The first of `paths` that is a file, opened, or null when none is. */
async function openFirst(paths) {
  for (const path of paths) {
    let handle;
    try {
      handle = await open(path, 'r');
    } catch (error) {
      if (NO_FILE.has(error.code)) continue;
      throw error;
    }
    try {
      const stats = await handle.stat();
      if (stats.isFile()) return { path, handle, stats };
    } catch (error) {
      await handle.close();
      throw error;
    }
    await handle.close();
  }
  return null;
}

/**
 * Answers a request with the file of `dir` that its path names (its gzipped copy to a browser that
 * takes gzip), with `setHeaders` adding to the file's own headers; calls `next` when no file is
 * named. The file is open before anything is answered, so what becomes of it later cannot fail the
 * answer; a file that cannot be read is answered 500 and said on the server's console.
 */
function buildFiles(dir, setHeaders) {
  const base = resolvePath(dir);
  const answer = async (req, res, next) => {
    let path;
    try {
      path = join(base, decodeURIComponent(new URL(req.url, 'http://localhost').pathname));
    } catch {
      return next();
    }
    if (!path.startsWith(base + sep)) return next();
    const gzip = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const file = await openFirst(gzip ? [`${path}.gz`, path] : [path]);
    if (file === null) return next();
    const { handle, stats } = file;
    const etag = `W/"${stats.size}-${stats.mtime.getTime()}"`;
    res.setHeader('Content-Type', TYPES[extname(path)] ?? 'application/octet-stream');
    if (file.path !== path) res.setHeader('Content-Encoding', 'gzip');
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Content-Length', stats.size);
    res.setHeader('Last-Modified', stats.mtime.toUTCString());
    res.setHeader('ETag', etag);
    setHeaders(res);
    res.setHeader('Cache-Control', hashedName.test(path) ? KEPT : ASKED_AGAIN);
    if (req.headers['if-none-match'] === etag) {
      await handle.close();
      res.statusCode = 304;
      return res.end();
    }
    // The pipeline ends the read, and closes the file, when the browser goes away (a page left
    // while it loads), also when it went while the file was being opened.
    pipeline(handle.createReadStream(), res, (error) => {
      if (error && error.code !== 'ERR_STREAM_PREMATURE_CLOSE')
        console.error(`The static server could not read ${file.path}: ${error.message}`);
    });
  };
  return (req, res, next) =>
    answer(req, res, next).catch((error) => {
      console.error(`The static server could not answer ${req.url}: ${error.message}`);
      if (res.headersSent) return res.destroy();
      res.statusCode = 500;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end('This file of the build cannot be read.');
    });
}

/** The backend's origin for the page's connection ahead, when the settings name a backend. */
function preconnect(settings) {
  const url = settings[API_BASE_URL];
  if (!url) return '';
  // The REST client's requests carry no credentials: the connection opened ahead must not either.
  return `<link rel="preconnect" href="${new URL(url).origin}" crossorigin>`;
}

/** The app page with `settings` set before any of the app's scripts runs. */
function appPage(dir, settings) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  // Nothing in a value can close the script.
  const script = `<script>globalThis.${SERVED_SETTINGS}=${JSON.stringify(settings).replace(/</g, '\\u003c')};</script>${preconnect(settings)}`;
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
  const files = buildFiles(dir, isolate);
  let page;
  let pageTag;
  const sendPage = (req, res) => {
    isolate(res);
    // The settings change from one run to the next: a page kept from an earlier run is not used unchecked.
    res.setHeader('Cache-Control', ASKED_AGAIN);
    res.setHeader('ETag', pageTag);
    if (req.headers['if-none-match'] === pageTag) {
      res.statusCode = 304;
      res.end();
      return;
    }
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end(page);
  };
  const server = createServer((req, res) =>
    compress(req, res, () => {
      const path = new URL(req.url, 'http://localhost').pathname;
      if (path === '/' || path === '/index.html') sendPage(req, res);
      else files(req, res, () => sendPage(req, res));
    }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const url = `http://127.0.0.1:${server.address().port}`;
      const linkHost = buildSettings[LINK_HOST] ? {} : { [LINK_HOST]: url };
      try {
        page = appPage(dir, { ...linkHost, ...settings });
        pageTag = `"${createHash('sha256').update(page).digest('base64url')}"`;
      } catch (error) {
        server.close();
        reject(error);
        return;
      }
      resolve({ server, url: `${url}/` });
    });
  });
}
