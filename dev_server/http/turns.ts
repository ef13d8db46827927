/**
 * Runs the requests one per turn of the event loop, in the order they came. Node's server takes a
 * single new connection per turn of the loop, so a turn that ran every request come since the last
 * one lasted as long as they all took together (a second with two hundred members asking), and a
 * member opening the app waited tens of seconds to be taken; one request a turn keeps each turn
 * short whatever the load, and costs the loop a poll of its sockets.
 */
export class Turns {
  private readonly waiting: (() => void)[] = [];
  private scheduled = false;

  /** Runs `go` at its turn. */
  take(go: () => void): void {
    this.waiting.push(go);
    if (!this.scheduled) this.schedule();
  }

  private schedule(): void {
    this.scheduled = true;
    // An immediate set while the loop runs its immediates waits for the loop's next turn.
    setImmediate(() => {
      const go = this.waiting.shift()!;
      if (this.waiting.length > 0) this.schedule();
      else this.scheduled = false;
      go();
    });
  }
}
