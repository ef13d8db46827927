// Frame times of a list scrolled to its end in headless Chromium, shared by the scroll benchmarks.
import { chromium, type Page } from 'playwright-core';

import { ensureChromium, exportWeb } from '../scripts/setup.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

/** Builds the browser-test web app, serves it, and runs `measure` on a phone-sized page once the bundle has started; a failure sets the exit code. */
export function runScrollBench(measure: (page: Page) => Promise<void>): void {
  const run = async () => {
    const { server, url } = await serveStatic(await exportWeb({ e2e: true }), 0);
    const browser = await chromium.launch({
      executablePath: ensureChromium(),
      headless: true,
      args: ['--disable-background-networking', '--disable-gpu'],
    });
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

export interface ScrollOptions {
  /** At most this many frames. */
  readonly maxFrames?: number;
  /** The test id of the scrolling list. */
  readonly listTestId?: string;
  /** Pixels scrolled per frame. */
  readonly stepPx?: number;
  /**
   * For a list that loads more as it nears its end: at the end, the scroll goes on until the
   * list has not grown for this many frames.
   */
  readonly settleFrames?: number;
}

/**
 * Frame intervals (ms) while the list scrolls `stepPx` pixels a frame to its end (or for
 * `maxFrames` frames), once `show` (page code, as text; none when the list is up already) has put
 * it up.
 */
export async function scrollFrames(
  page: Page,
  show: string | undefined,
  { maxFrames = Infinity, listTestId = 'bench.list', stepPx = 24, settleFrames = 0 }: ScrollOptions = {},
): Promise<number[]> {
  // Page code goes as text: the TypeScript loader would otherwise add helpers the page lacks.
  if (show !== undefined) await page.evaluate(show);
  await page.getByTestId(listTestId).waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  return page.evaluate(`new Promise((resolve) => {
    const maxFrames = ${Number.isFinite(maxFrames) ? maxFrames : 'Infinity'};
    const el = document.querySelector('[data-testid="${listTestId}"]');
    const frames = [];
    let last = performance.now();
    let height = el.scrollHeight;
    let still = 0;
    const step = (now) => {
      frames.push(now - last);
      last = now;
      el.scrollTop += ${stepPx};
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      still = el.scrollHeight === height ? still + 1 : 0;
      height = el.scrollHeight;
      if ((atEnd && still >= ${settleFrames}) || frames.length > maxFrames) resolve(frames.slice(1));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`) as Promise<number[]>;
}

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

export interface FrameFigures {
  readonly median: number;
  readonly p95: number;
  readonly worst: number;
}

/** The frames' median, 95th percentile and longest, and their line of the report. */
export function frameSummary(label: string, frames: number[]): FrameFigures & { line: string } {
  const sorted = [...frames].sort((a, b) => a - b);
  const median = quantile(sorted, 0.5);
  const p95 = quantile(sorted, 0.95);
  const worst = sorted[sorted.length - 1] ?? Number.NaN;
  return {
    median,
    p95,
    worst,
    line: `${label.padEnd(34)} frames ${String(frames.length).padStart(5)}   median ${median.toFixed(2)} ms   p95 ${p95.toFixed(2)} ms   worst ${worst.toFixed(1)} ms`,
  };
}
