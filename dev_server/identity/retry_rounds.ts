// Calls of the identity service that wait for its answer, sent again in rounds until none waits:
// one round at a time, each pause longer than the one before up to a bound, so that a service away
// for long is not asked every moment, and at once when the service is heard to answer again. A
// stop ends the round under way without its answer.

/** The pauses between rounds: the first, doubled after each round that left a call waiting, up to the longest. */
export interface RetryPacing {
  readonly firstPauseMs: number;
  readonly longestPauseMs: number;
}

export const RETRY_PACING: RetryPacing = { firstPauseMs: 2_000, longestPauseMs: 30_000 };

export class RetryRounds {
  private timer: NodeJS.Timeout | undefined;
  private running = false;
  /** Rounds in a row that left a call waiting, which lengthen the next pause. */
  private fruitless = 0;
  /** The service answers again: the next round to start goes at once, and counts for no pause. */
  private back = false;
  private retrying: Promise<void> = Promise.resolve();
  private ended = false;
  /** Ends the call of a round under way, for a stop. */
  private readonly stopping = new AbortController();

  /**
   * `waiting`: whether a call still waits; `round(signal)`: sends them again, its calls ended by
   * `signal` at a stop; `failed`: the console's words for a round that failed.
   */
  constructor(
    private readonly waiting: () => boolean,
    private readonly round: (signal: AbortSignal) => Promise<void>,
    private readonly failed: string,
    private readonly pacing: RetryPacing = RETRY_PACING,
  ) {}

  /** Starts the next round after `pauseMs` (by default the pause the rounds are at), unless one is due or under way, or nothing waits. */
  schedule(pauseMs = this.pause()): void {
    if (this.ended || this.timer !== undefined || this.running || !this.waiting()) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.run();
    }, pauseMs);
  }

  /** The service answers again: what waits is sent at once, and the pauses start again from the first. */
  again(): void {
    this.fruitless = 0;
    if (this.ended || !this.waiting()) return;
    this.back = true;
    // A round under way was sent before: the next follows it at once.
    if (this.running) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.schedule(0);
  }

  /** Whether the rounds were ended. */
  get closed(): boolean {
    return this.ended;
  }

  /** Ends the rounds, the one under way without its answer; a second close does nothing. */
  async close(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    clearTimeout(this.timer);
    this.stopping.abort();
    await this.retrying;
  }

  private pause(): number {
    const { firstPauseMs, longestPauseMs } = this.pacing;
    return Math.min(firstPauseMs * 2 ** this.fruitless, longestPauseMs);
  }

  private run(): void {
    this.running = true;
    const first = this.back;
    this.back = false;
    // The data file may refuse the bookkeeping (a full disk): what waits stays listed for the next round.
    const round = this.round(this.stopping.signal).catch((error: unknown) => console.error(this.failed, error));
    this.retrying = round.finally(() => {
      this.running = false;
      if (!this.waiting()) {
        this.fruitless = 0;
        this.back = false;
      } else if (this.back) this.schedule(0);
      else {
        if (!first) this.fruitless += 1;
        this.schedule();
      }
    });
  }
}
