// Calls of the identity service that wait for its answer, sent again in rounds a pause apart until
// none waits: one round at a time, and a stop ends the one under way without its answer.

export class RetryRounds {
  private timer: NodeJS.Timeout | undefined;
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
    private readonly pauseMs: number,
    private readonly failed: string,
  ) {}

  /** Starts the next round after `pauseMs`, unless one is due, or nothing waits. */
  schedule(pauseMs = this.pauseMs): void {
    if (this.ended || this.timer !== undefined || !this.waiting()) return;
    this.timer = setTimeout(() => {
      // The data file may refuse the bookkeeping (a full disk): what waits stays listed for the next round.
      const round = this.round(this.stopping.signal).catch((error: unknown) => console.error(this.failed, error));
      this.retrying = round.finally(() => {
        this.timer = undefined;
        this.schedule();
      });
    }, pauseMs);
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
}
