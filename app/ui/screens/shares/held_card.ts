// The card picture a share waits for. A tap that comes before the card's photo has been drawn would
// send a card without its photo; it waits instead until the card has been rendered with it, or
// until the photo has failed (then the tap renders the card as it stands).

export class HeldCard<T> {
  private card: T | undefined;
  private settled = false;
  private waiting: (() => void)[] = [];

  /** The card was rendered with its photo; a later render replaces it. */
  hold(card: T): void {
    this.card = card;
    this.settle();
  }

  /** The photo could not be drawn, or the render failed: nothing more to wait for. */
  giveUp(): void {
    this.settle();
  }

  /** Whether a share can go on at once. */
  get ready(): boolean {
    return this.settled;
  }

  /** The held card once there is nothing more to wait for; none: render the card now. */
  whenReady(): Promise<T | undefined> {
    if (this.settled) return Promise.resolve(this.card);
    return new Promise((resolve) => this.waiting.push(() => resolve(this.card)));
  }

  private settle(): void {
    this.settled = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resume of waiting) resume();
  }
}
