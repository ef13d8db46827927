// The countdown of one routine step, and of the get-ready count, in whole seconds of the clock.
import { action, makeObservable, observable } from 'mobx';

import { type Clock, SecondTicker } from '@movira/clock';

export class TimerService {
  readonly totalSec: number;
  /** Seconds counted since creation or the last reset. */
  currentDuration = 0;
  /** Changes at every counted second and at reset; views read `timeLeft`. */
  tickNotifier: number;
  private readonly ticker: SecondTicker;

  /**
   * `lingerAtZero`: the count shows 0 for one more second before it completes (the get-ready
   * count's go word); a step's countdown completes as it reaches 0, so that a step of 30 s lasts 30 s.
   */
  constructor(
    readonly seconds: number,
    private readonly onComplete: (() => void) | undefined,
    clock: Clock,
    private readonly lingerAtZero = false,
  ) {
    this.totalSec = seconds;
    this.tickNotifier = seconds;
    this.ticker = new SecondTicker(clock, () => this.tick());
    makeObservable<TimerService, 'tick'>(this, { currentDuration: observable, tickNotifier: observable, tick: action, reset: action });
  }

  get isStopped(): boolean {
    return !this.ticker.running;
  }

  get timeLeft(): number {
    const left = this.totalSec - this.currentDuration;
    return left < 1 ? 0 : left;
  }

  get isOver(): boolean {
    return this.currentDuration >= this.totalSec + (this.lingerAtZero ? 1 : 0);
  }

  /** Counts on from where it stopped; a countdown that is over completes at once. */
  play(): void {
    if (this.isOver) {
      this.complete();
      return;
    }
    this.ticker.start();
  }

  pause(): void {
    this.ticker.stop();
  }

  reset(): void {
    this.pause();
    this.currentDuration = 0;
    this.tickNotifier = this.totalSec + 1;
  }

  private tick(): void {
    if (this.isStopped) return;
    this.tickNotifier = this.currentDuration;
    this.currentDuration += 1;
    if (this.isOver) this.complete();
  }

  private complete(): void {
    this.pause();
    this.onComplete?.();
  }
}
