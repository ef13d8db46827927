// Browser benchmark of the view kit: 1,000 rows of controls in a virtualised list scrolled from
// top to bottom in headless Chromium, against the same scroll over plain text rows. Prints the
// frame times' median and 95th percentile; figures, not checks.
import { chromium, type Page } from 'playwright-core';

import { ensureChromium, exportWeb } from '../scripts/setup.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

/** Frame intervals (ms) while the list scrolls 24 pixels a frame to its end. */
async function scrollFrames(page: Page, group: 'bench_controls' | 'bench_text'): Promise<number[]> {
  // Page code goes as text: the TypeScript loader would otherwise add helpers the page lacks.
  await page.evaluate(`globalThis.__peluE2E.showViewKitGallery(${JSON.stringify(group)})`);
  await page.getByTestId('bench.list').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  return page.evaluate(`new Promise((resolve) => {
    const el = document.querySelector('[data-testid="bench.list"]');
    const frames = [];
    let last = performance.now();
    const step = (now) => {
      frames.push(now - last);
      last = now;
      el.scrollTop += 24;
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) resolve(frames.slice(1));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`) as Promise<number[]>;
}

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

function summary(label: string, frames: number[]): { median: number; p95: number; line: string } {
  const sorted = [...frames].sort((a, b) => a - b);
  const median = quantile(sorted, 0.5);
  const p95 = quantile(sorted, 0.95);
  return { median, p95, line: `${label.padEnd(34)} frames ${String(frames.length).padStart(5)}   median ${median.toFixed(2)} ms   p95 ${p95.toFixed(2)} ms` };
}

async function main(): Promise<void> {
  const { server, url } = await serveStatic(await exportWeb({ e2e: true }), 0);
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-background-networking', '--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(url);
    // The first screen depends on the account; the hooks show that the bundle has started.
    await page.waitForFunction('globalThis.__peluE2E !== undefined');
    const text = summary('View kit: 1,000 plain text rows', await scrollFrames(page, 'bench_text'));
    const controls = summary('View kit: 1,000 rows of controls', await scrollFrames(page, 'bench_controls'));
    console.log([text.line, controls.line, `controls p95 / text median: ${(controls.p95 / text.median).toFixed(2)}x (target under 2x)`].join('\n'));
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
