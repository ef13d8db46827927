// Frame times of a list scrolled to its end in headless Chromium, shared by the scroll benchmarks.
import { chromium, type Page } from 'playwright-core';

import { ensureChromium, exportWeb } from '../scripts/setup.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

/** Builds the browser-test web app, serves it, and runs `measure` on a phone-sized page once the bundle has started; a failure sets the exit code. */
export function runScrollBench(measure: (page: Page) => Promise<void>): void {
  const run = async () => {
    const { server, url } = await serveStatic(await exportWeb({ e2e: true }), 0);
    const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-background-networking', '--disable-gpu'] });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(url);
      // The first screen depends on the account; the hooks show that the bundle has started.
      await page.waitForFunction('globalThis.__peluE2E !== undefined');
      await measure(page);
    } finally {
      await browser.close();
      server.close();
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

/**
 * Frame intervals (ms) while the page's "bench.list" scrolls 24 pixels a frame to its end (or for
 * `maxFrames` frames), once `show` (page code, as text) has put it up.
 */
export async function scrollFrames(page: Page, show: string, maxFrames = Infinity): Promise<number[]> {
  // Page code goes as text: the TypeScript loader would otherwise add helpers the page lacks.
  await page.evaluate(show);
  await page.getByTestId('bench.list').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  return page.evaluate(`new Promise((resolve) => {
    const maxFrames = ${Number.isFinite(maxFrames) ? maxFrames : 'Infinity'};
    const el = document.querySelector('[data-testid="bench.list"]');
    const frames = [];
    let last = performance.now();
    const step = (now) => {
      frames.push(now - last);
      last = now;
      el.scrollTop += 24;
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 || frames.length > maxFrames) resolve(frames.slice(1));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`) as Promise<number[]>;
}

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** The frames' median and 95th percentile, and their line of the report. */
export function frameSummary(label: string, frames: number[]): { median: number; p95: number; line: string } {
  const sorted = [...frames].sort((a, b) => a - b);
  const median = quantile(sorted, 0.5);
  const p95 = quantile(sorted, 0.95);
  return { median, p95, line: `${label.padEnd(34)} frames ${String(frames.length).padStart(5)}   median ${median.toFixed(2)} ms   p95 ${p95.toFixed(2)} ms` };
}
