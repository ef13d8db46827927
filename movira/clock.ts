// Time as the wall clock gives it: a count of seconds that stays right when the page or the app was
// in the background and its timers fired late or not at all.

export interface Clock {
  /** Milliseconds since some fixed moment. */
  now(): number;
  /** Calls `tick` every `ms` milliseconds until the returned function is called. */
  every(ms: number, tick: () => void): () => void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

/** How often a ticker looks at the clock; short, so that a second is reported close to its turn. */
const POLL_MS = 100;

/**
 * Calls `onSecond` once for every whole second since `start`, measured on the clock: seconds that
 * passed while timers were held back are reported together when they run again. `stop` drops the
 * second under way; the next `start` counts from then.
 */
export class SecondTicker {
  private cancel: (() => void) | undefined;
  private origin = 0;
  private counted = 0;

  constructor(
    private readonly clock: Clock,
    private readonly onSecond: () => void,
  ) {}

  get running(): boolean {
    return this.cancel !== undefined;
  }

  start(): void {
    this.stop();
    this.origin = this.clock.now();
    this.counted = 0;
    this.cancel = this.clock.every(POLL_MS, this.poll);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  private readonly poll = (): void => {
    const due = Math.floor((this.clock.now() - this.origin) / 1000);
    // A second may stop the ticker (a countdown's end): the seconds after it are not reported.
    while (this.running && this.counted < due) {
      this.counted += 1;
      this.onSecond();
    }
  };
}
