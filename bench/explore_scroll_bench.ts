// Browser benchmark of the explore activities' cards: 1,000 game cards scrolled from the first in
// headless Chromium, beside the same list of plain text rows. Rounds alternate between the two;
// each side's figure is its median round. Figures, not checks.
import { frameSummary, runScrollBench, scrollFrames } from './scroll_frames';

const ROUNDS = 3;
const FRAMES = 600;

function medianOf(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

runScrollBench(async (page) => {
  const rounds = { cards: [] as { median: number; p95: number }[], plain: [] as { median: number; p95: number }[] };
  for (let round = 0; round < ROUNDS; round++) {
    for (const rows of ['cards', 'plain'] as const) {
      rounds[rows].push(frameSummary(rows, await scrollFrames(page, `globalThis.__peluE2E.showExploreBench(${JSON.stringify(rows)})`, FRAMES)));
    }
  }
  const line = (label: string, side: { median: number; p95: number }[]) =>
    `${label.padEnd(40)} median ${medianOf(side.map((s) => s.median)).toFixed(2)} ms   p95 ${medianOf(side.map((s) => s.p95)).toFixed(2)} ms   (${ROUNDS} rounds of ${FRAMES} frames)`;
  console.log([line('Explore: 1,000 game cards', rounds.cards), line('Explore: 1,000 plain text rows (reference)', rounds.plain)].join('\n'));
});
