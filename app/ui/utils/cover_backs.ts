// What Back does while something covers the page: the back action of the cover opened last (a
// popup's dismissal, a sheet's close, a search mode's end). The web's history reads it, so that the
// browser's back closes a cover as the phone's back does, on any page, the first one too.

interface Back {
  readonly run: () => void;
}

class CoverBacks {
  private readonly backs: Back[] = [];
  private readonly listeners = new Set<() => void>();

  /** A cover whose back action is `run` is open until the returned function is called. */
  open(run: () => void): () => void {
    const back: Back = { run };
    this.backs.push(back);
    this.notify();
    return () => {
      const index = this.backs.indexOf(back);
      if (index < 0) return;
      this.backs.splice(index, 1);
      this.notify();
    };
  }

  /** How many covers with a back action are open. */
  get count(): number {
    return this.backs.length;
  }

  /** Runs the back action of the cover opened last; false when none is open. */
  backTop(): boolean {
    const top = this.backs[this.backs.length - 1];
    top?.run();
    return top !== undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const coverBacks = new CoverBacks();
