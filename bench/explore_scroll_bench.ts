// Browser benchmark of the explore activities' cards: 1,000 game cards scrolled from the first in
// headless Chromium, beside the same list of plain text rows. Rounds alternate between the two;
// each side's figure is its median round. Figures, not checks.
import { type FrameFigures, frameSummary, runScrollBench, scrollFrames } from './scroll_frames';

const ROUNDS = 3;
const FRAMES = 600;

function medianOf(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

runScrollBench(async (page) => {
  const rounds = { cards: [] as FrameFigures[], plain: [] as FrameFigures[] };
  for (let round = 0; round < ROUNDS; round++) {
    for (const rows of ['cards', 'plain'] as const) {
      rounds[rows].push(
        frameSummary(
          rows,
          await scrollFrames(page, `globalThis.__peluE2E.showExploreBench(${JSON.stringify(rows)})`, { maxFrames: FRAMES }),
        ),
      );
    }
  }
  const line = (label: string, side: FrameFigures[]) =>
    `${label.padEnd(40)} median ${medianOf(side.map((s) => s.median)).toFixed(2)} ms   p95 ${medianOf(side.map((s) => s.p95)).toFixed(2)} ms   worst ${Math.max(...side.map((s) => s.worst)).toFixed(1)} ms   (${ROUNDS} rounds of ${FRAMES} frames)`;
  console.log(
    [line('Explore: 1,000 game cards', rounds.cards), line('Explore: 1,000 plain text rows (reference)', rounds.plain)].join('\n'),
  );
});
