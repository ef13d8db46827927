// Browser benchmark of the view kit: 1,000 rows of controls in a virtualised list scrolled from
// top to bottom in headless Chromium, against the same scroll over plain text rows. Prints the
// frame times' median and 95th percentile; figures, not checks.
import { frameSummary, runScrollBench, scrollFrames } from './scroll_frames';

runScrollBench(async (page) => {
  const text = frameSummary(
    'View kit: 1,000 plain text rows',
    await scrollFrames(page, 'globalThis.__peluE2E.showViewKitGallery("bench_text")'),
  );
  const controls = frameSummary(
    'View kit: 1,000 rows of controls',
    await scrollFrames(page, 'globalThis.__peluE2E.showViewKitGallery("bench_controls")'),
  );
  console.log(
    [text.line, controls.line, `controls p95 / text median: ${(controls.p95 / text.median).toFixed(2)}x (target under 2x)`].join('\n'),
  );
});
