/** Median time of `run` over `rounds` rounds, after warming up, in milliseconds. */
export function time(run: () => unknown, rounds = 30): number {
  for (let i = 0; i < 5; i++) run();
  const samples: number[] = [];
  const gc = (globalThis as { gc?: () => void }).gc;
  for (let i = 0; i < rounds; i++) {
    gc?.();
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export function row(label: string, ms: number, baseline: number, baselineLabel: string): string {
  return `${label.padEnd(34)} ${ms.toFixed(2).padStart(8)} ms   ${baselineLabel} ${baseline.toFixed(2).padStart(8)} ms   ratio ${(ms / baseline).toFixed(2)}x`;
}
