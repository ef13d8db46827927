// Timing helpers of the benchmarks. Cases are timed in alternating rounds (ours, the reference,
// ours, ...) so that a burst of load on a shared machine lands on every side alike; the figure of a
// case is its median round, and every round's result is kept so that no work can be left out.

let sink: unknown;

/** Keeps a round's result reachable. */
export function keep(result: unknown): void {
  sink = result;
}

/** The last result kept; reading it makes the kept results observable. */
export function lastResult(): unknown {
  return sink;
}

const gc = (globalThis as { gc?: () => void }).gc;

/** Each case's samples, and their medians. */
class Samples<K extends string> {
  private readonly samples: Map<K, number[]>;

  constructor(readonly names: readonly K[]) {
    this.samples = new Map(names.map((name) => [name, []]));
  }

  add(name: K, ms: number): void {
    this.samples.get(name)?.push(ms);
  }

  medians(): Record<K, number> {
    return Object.fromEntries(
      this.names.map((name) => {
        const sorted = [...(this.samples.get(name) ?? [])].sort((a, b) => a - b);
        return [name, sorted[Math.floor(sorted.length / 2)]];
      }),
    ) as Record<K, number>;
  }
}

const elapsedMs = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

export interface InterleaveOptions {
  /**
   * Whether a full collection runs before each sample (where the runtime offers one), so that one
   * case's garbage does not land on the next. Without it, each case pays for the collections its
   * own garbage causes, as it would in the app.
   */
  readonly collectBefore?: boolean;
}

/** Median milliseconds of each case, timed in turn within every round after `warmup` untimed rounds. */
export function interleave<K extends string>(
  cases: Record<K, () => unknown>,
  rounds = 30,
  warmup = 5,
  { collectBefore = true }: InterleaveOptions = {},
): Record<K, number> {
  const samples = new Samples(Object.keys(cases) as K[]);
  for (let round = 0; round < warmup + rounds; round++) {
    for (const name of samples.names) {
      if (collectBefore) gc?.();
      const start = process.hrtime.bigint();
      keep(cases[name]());
      if (round >= warmup) samples.add(name, elapsedMs(start));
    }
  }
  return samples.medians();
}

/** `interleave` for cases that complete asynchronously; each case finishes before the next starts. */
export async function interleaveAsync<K extends string>(
  cases: Record<K, () => Promise<unknown>>,
  rounds = 5,
  warmup = 0,
): Promise<Record<K, number>> {
  const samples = new Samples(Object.keys(cases) as K[]);
  for (let round = 0; round < warmup + rounds; round++) {
    for (const name of samples.names) {
      gc?.();
      const start = process.hrtime.bigint();
      keep(await cases[name]());
      if (round >= warmup) samples.add(name, elapsedMs(start));
    }
  }
  return samples.medians();
}

/**
 * Medians of `ours` and `reference`, timed in alternating rounds with no forced collection
 * between samples: the collections that each side's garbage causes count against that side.
 */
export function compare(ours: () => unknown, reference: () => unknown, rounds = 30): { ours: number; reference: number } {
  return interleave({ ours, reference }, rounds, 5, { collectBefore: false });
}

export function row(label: string, ms: number, baseline: number, baselineLabel: string): string {
  return `${label.padEnd(34)} ${ms.toFixed(2).padStart(8)} ms   ${baselineLabel} ${baseline.toFixed(2).padStart(8)} ms   ratio ${(ms / baseline).toFixed(2)}x`;
}
