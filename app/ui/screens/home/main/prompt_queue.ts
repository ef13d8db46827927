// The main screen's prompts come one at a time, in one order, however long each one's check takes:
// a prompt waits while another shows, and while the check of a prompt that comes before it in the
// order is still under way (it may yet show something). What shows is the top of the page and
// takes the taps; nothing of a waiting prompt is drawn.
import { makeObservable, observable, action } from 'mobx';

interface Waiting<K> {
  readonly kind: K;
  readonly start: () => void;
}

export class PromptQueue<K extends string> {
  /** The kind of the prompt on screen, if any. */
  showing: K | undefined = undefined;
  private readonly checking = new Map<K, number>();
  private readonly waiting: Waiting<K>[] = [];

  /** `order`: every kind of prompt, the one that comes first first. */
  constructor(private readonly order: readonly K[]) {
    makeObservable<PromptQueue<K>, 'pump' | 'end'>(this, { showing: observable, pump: action, end: action });
  }

  /**
   * Runs the check of prompts of `kinds` (which may show one of them): until it ends, prompts of a
   * later kind wait for it. Its failure ends it all the same.
   */
  async check<T>(kinds: readonly K[], run: () => Promise<T>): Promise<T> {
    for (const kind of kinds) this.checking.set(kind, (this.checking.get(kind) ?? 0) + 1);
    try {
      return await run();
    } finally {
      for (const kind of kinds) {
        const left = (this.checking.get(kind) ?? 1) - 1;
        if (left > 0) this.checking.set(kind, left);
        else this.checking.delete(kind);
      }
      this.pump();
    }
  }

  /** Shows a prompt of `kind` in its turn and holds the turn until `prompt` completes, with its answer. */
  async show<T>(kind: K, prompt: () => Promise<T>): Promise<T> {
    await new Promise<void>((start) => {
      this.waiting.push({ kind, start });
      this.pump();
    });
    try {
      return await prompt();
    } finally {
      this.end();
    }
  }

  private rank(kind: K): number {
    return this.order.indexOf(kind);
  }

  private end(): void {
    this.showing = undefined;
    this.pump();
  }

  /** Starts the first waiting prompt, unless one shows or a check of an earlier kind is under way. */
  private pump(): void {
    if (this.showing !== undefined || this.waiting.length === 0) return;
    const first = this.waiting.reduce((best, next) => (this.rank(next.kind) < this.rank(best.kind) ? next : best));
    const earlierCheck = Array.from(this.checking.keys()).some((kind) => this.rank(kind) < this.rank(first.kind));
    if (earlierCheck) return;
    this.waiting.splice(this.waiting.indexOf(first), 1);
    this.showing = first.kind;
    first.start();
  }
}
