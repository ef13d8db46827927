/*
 * Serves the folder named on the command line, opens it in Chromium until the welcome text shows,
 * and prints the gzipped KiB of each script requested by then, with their total. Sizes come from
 * the files under `dir`, found by URL path.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from './e2e/support/browser';

const dir = process.argv[2];
async function main() {
  const { serveStatic } = (await import('./scripts/static_server.mjs')) as any;
  const { server, url } = await serveStatic(dir, 0);
  const browser = await launchChromium();
  const page = await browser.newPage();
  const scripts: string[] = [];
  // Registered before `goto`, or the page's first scripts would be missed.
  page.on('request', (r) => { if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname); });
  await page.goto(url);
  await page.getByText('Welcome to Pelu').first().waitFor({ timeout: 30000 });
  let total = 0;
  for (const s of scripts) { const n = gzipSync(readFileSync(join(dir, s))).length; total += n; console.log((n / 1024).toFixed(1).padStart(8), s); }
  console.log('total', (total / 1024).toFixed(1));
  await browser.close(); server.close();
}
main();
