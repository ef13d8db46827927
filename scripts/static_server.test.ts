/*
 * Runs the static server over a temporary folder and checks what it answers over real HTTP:
 * status, headers and body. The folder is made anew before each test; a test keeps the server it
 * starts in the shared `server`, which is closed after the test, before the folder goes. Tests ask
 * for port 0, which lets the system pick a free port, and build their requests from the address
 * that comes back. The server runs in the test's own process, so environment variables set here
 * reach it and its open files can be seen from here.
 */
import { mkdtempSync, readdirSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { until } from '@test/fixtures/waiting';

import { serveStatic } from './static_server.mjs';

// A build's folder: the app page and one script.
let dir: string;
/**
 * Undefined until a test has started its server, so that the clean-up can tell whether there is
 * one to close.
 */
let server: Server | undefined;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'pelu-served-'));
  writeFileSync(
    join(dir, 'index.html'),
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script src="/app.js"></script></body></html>',
  );
  writeFileSync(join(dir, 'app.js'), 'globalThis.started = true;');
});

afterEach(async () => {
  // The callback of `close` comes once the server's connections have ended. An error it is handed
  // resolves the promise too, so the folder is still removed.
  await new Promise((resolve) => (server === undefined ? resolve(undefined) : server.close(resolve)));
  server = undefined;
  rmSync(dir, { recursive: true, force: true });
});

/** The settings that the page at `path` hands the app, as its script sets them. */
function handed(page: string): unknown {
  // The settings' script has to be the first thing in the head, with at most one link between it
  // and the page's own `<meta`. The lazy group stops at the first `;</script>` that fits.
  const script = /<head><script>globalThis\.__PELU_SERVED_SETTINGS__=(.*?);<\/script>(?:<link [^>]*>)?<meta/.exec(page);
  if (script === null) throw new Error(`No settings before the page's own head: ${page}`);
  // Parsing undoes the JSON escapes, so a value that was escaped for the page compares equal to
  // the one given.
  return JSON.parse(script[1]);
}

test('the app page, at its address and at any deep path, hands the app the run’s settings and the served address as the links’ host', async () => {
  let url: string;
  // The parentheses are needed: a statement that began with `{` would be read as a block. `server`
  // is the outer variable, so the clean-up finds it even when an expectation below fails.
  ({ server, url } = await serveStatic(dir, 0, {
    EXPO_PUBLIC_PELU_API_BASE_URL: 'http://127.0.0.1:9',
    EXPO_PUBLIC_PELU_BUCKET: '</script><script>alert(1)',
  }));
  // The address ends in a slash, so paths are appended to it as they are; the domain is expected
  // without that slash.
  const own = url.replace(/\/$/, '');
  // The root, the page by its name, and a path that names no file in the folder: the three must
  // answer alike.
  for (const path of ['', 'index.html', 'groups/3/about/SOCIAL']) {
    const response = await fetch(`${url}${path}`);
    // The path stands among the compared values so that a failure says which address it was.
    expect([path, response.headers.get('cache-control'), response.headers.get('cross-origin-opener-policy')]).toEqual([
      path,
      'no-cache',
      'same-origin',
    ]);
    const page = await response.text();
    // One closes the settings' script and one the app's. The bucket's value holds a third, which
    // would end the settings' script early if it went out unescaped.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    // Without credentials, as the REST client asks.
    expect(page).toContain('<link rel="preconnect" href="http://127.0.0.1:9" crossorigin>');
    // The domain was not among the settings passed in: the server adds it from its own address.
    expect(handed(page)).toEqual({
      EXPO_PUBLIC_PELU_DOMAIN: own,
      EXPO_PUBLIC_PELU_API_BASE_URL: 'http://127.0.0.1:9',
      EXPO_PUBLIC_PELU_BUCKET: '</script><script>alert(1)',
    });
  }
  expect(await (await fetch(`${url}app.js`)).text()).toBe('globalThis.started = true;');
});

test('a domain that the build names stays the links’ host', async () => {
  const domain = 'EXPO_PUBLIC_PELU_DOMAIN';
  // Set before the server starts, and with no settings passed, so the empty object below shows
  // that the served address was not put in as the domain.
  process.env[domain] = 'pelu.example';
  try {
    let url: string;
    ({ server, url } = await serveStatic(dir, 0));
    expect(handed(await (await fetch(url)).text())).toEqual({});
  } finally {
    // The tests of this file share one environment, and the first expects the served address as
    // its domain.
    delete process.env[domain];
  }
});

test('a file with a gzipped copy is sent as that copy, and one without is compressed on the way out', async () => {
  // The copy differs from the file, so that the test sees which one went out.
  writeFileSync(join(dir, 'app.js.gz'), gzipSync('globalThis.fromCopy = true;'));
  // 25 characters a hundred times over: 2,500 that compress well. `fetch` unpacks the body, so the
  // text must equal this while the header still says gzip.
  const other = 'globalThis.other = true;\n'.repeat(100);
  writeFileSync(join(dir, 'other.js'), other);
  let url: string;
  ({ server, url } = await serveStatic(dir, 0));
  const copy = await fetch(`${url}app.js`, { headers: { 'accept-encoding': 'gzip' } });
  // The type is the script's own, not that of a gzip archive.
  expect([copy.headers.get('content-encoding'), copy.headers.get('content-type'), await copy.text()]).toEqual([
    'gzip',
    'text/javascript',
    'globalThis.fromCopy = true;',
  ]);
  const compressed = await fetch(`${url}other.js`, { headers: { 'accept-encoding': 'gzip' } });
  expect([compressed.headers.get('content-encoding'), await compressed.text()]).toEqual(['gzip', other]);
});

test('the folder is read as it is at each request: a file removed under the server, its gzipped copy first, is answered, and a new one is served', async () => {
  writeFileSync(join(dir, 'app.js.gz'), gzipSync('globalThis.fromCopy = true;'));
  let url: string;
  ({ server, url } = await serveStatic(dir, 0));
  const fetched = async (path: string) => {
    const response = await fetch(`${url}${path}`, { headers: { 'accept-encoding': 'gzip' } });
    return [response.status, response.headers.get('content-type'), await response.text()];
  };
  expect(await fetched('app.js')).toEqual([200, 'text/javascript', 'globalThis.fromCopy = true;']);
  // With the copy gone, the same address must fall back to the plain file, though the server has
  // just sent the copy.
  rmSync(join(dir, 'app.js.gz'));
  expect(await fetched('app.js')).toEqual([200, 'text/javascript', 'globalThis.started = true;']);
  // Gone altogether, it is a path that names no file.
  rmSync(join(dir, 'app.js'));
  // The answer is the app page with status 200, not a 404, just as for a deep path of the app.
  expect(await fetched('app.js')).toEqual([200, 'text/html; charset=utf-8', expect.stringContaining('<script src="/app.js">')]);
  writeFileSync(join(dir, 'next.js'), 'globalThis.next = true;');
  expect(await fetched('next.js')).toEqual([200, 'text/javascript', 'globalThis.next = true;']);
});

test('a file named by its content’s hash is kept for a year; the page and other files are asked again, and a page unchanged is not sent again', async () => {
  // Two names carry 32 hex digits, after a dash or a dot, the second with a scale behind them;
  // `metadata.json` carries none. The year below is 365 × 24 × 60 × 60 = 31,536,000 seconds.
  for (const name of ['index-0123456789abcdef0123456789abcdef.js', 'up.0123456789abcdef0123456789abcdef@1.5x.png', 'metadata.json'])
    writeFileSync(join(dir, name), 'x');
  let url: string;
  ({ server, url } = await serveStatic(dir, 0));
  const policy = async (path: string) => (await fetch(`${url}${path}`)).headers.get('cache-control');
  expect([
    await policy('index-0123456789abcdef0123456789abcdef.js'),
    await policy('up.0123456789abcdef0123456789abcdef@1.5x.png'),
    await policy('metadata.json'),
    await policy('app.js'),
  ]).toEqual(['public, max-age=31536000, immutable', 'public, max-age=31536000, immutable', 'no-cache', 'no-cache']);
  const first = await fetch(url);
  const tag = first.headers.get('etag');
  expect(tag).toMatch(/^".+"$/);
  // The tag came from the root address and is sent for a deep path: both are the same page, so it
  // must hold there too.
  const again = await fetch(`${url}groups/3`, { headers: { 'if-none-match': tag ?? '' } });
  expect([again.status, again.headers.get('cross-origin-opener-policy'), await again.text()]).toEqual([304, 'same-origin', '']);
  // A tag that does not match gets the page in full.
  expect((await fetch(url, { headers: { 'if-none-match': '"an earlier page"' } })).status).toBe(200);
});

test('a page whose settings name no backend opens no connection ahead', async () => {
  let url: string;
  // Some setting is handed over, so the missing link comes from the missing backend address and
  // not from a page without settings.
  ({ server, url } = await serveStatic(dir, 0, { EXPO_PUBLIC_PELU_BUCKET: 'pelu-local' }));
  expect(await (await fetch(url)).text()).not.toContain('preconnect');
});

/** Whether this process holds `path` open (Linux's view of its descriptors). */
function holdsOpen(path: string): boolean {
  // Each entry of that folder is a link to what the descriptor has open, so an open file shows as
  // a link to its path.
  return readdirSync('/proc/self/fd').some((fd) => {
    try {
      return readlinkSync(`/proc/self/fd/${fd}`) === path;
    } catch {
      return false; // The descriptor that read the folder, closed since.
    }
  });
}

test('a file whose browser goes away as it asks, while the server opens the file, is closed at once rather than by the garbage collector', async () => {
  let url: string;
  ({ server, url } = await serveStatic(dir, 0));
  const { port } = new URL(url);
  // Gone as soon as the request is out: the server sees the request, then the close, before its open has come back.
  for (let i = 0; i < 10; i++) {
    const socket = connect(Number(port), '127.0.0.1');
    await new Promise<void>((resolve) => {
      socket.once('close', () => resolve());
      // Destroyed from the write's callback, when the request has been handed to the system;
      // destroyed sooner, it might not be sent at all.
      socket.write('GET /app.js HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', () => socket.destroy());
    });
  }
  // The browser's side closing says nothing of the server's file, so the descriptors are asked
  // until the file is gone from them.
  await until(() => !holdsOpen(join(dir, 'app.js')), 'the served file closed');
});
