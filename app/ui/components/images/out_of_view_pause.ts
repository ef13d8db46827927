// A picture's loading placeholder animates until the picture comes, and the browser fetches a
// picture only once it nears the window: the pictures of a row's further cards, and of the rows
// below the first screen, left their shimmers and spinners running for as long as the page stayed,
// each a frame of the page's own work, many times a second, for nothing anyone sees.

/** The attribute that pauses every animation of an element and of what it holds. */
export const outOfViewAttribute = 'data-out-of-view';

/** The style rule that gives the attribute its meaning; the page needs it once. */
export const outOfViewRule = `[${outOfViewAttribute}], [${outOfViewAttribute}] * { animation-play-state: paused !important; }`;

/** What the pause needs of an element: the attribute set and removed. */
export interface Marked {
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

/** What the pause needs of the browser's intersection observer. */
export interface ViewWatcher<E> {
  observe(element: E): void;
  unobserve(element: E): void;
}

/** An observer's answer for one element: whether any of it shows in the window. */
export interface ViewEntry<E> {
  readonly target: E;
  readonly isIntersecting: boolean;
}

/**
 * Pauses the animations of each watched element while none of it shows in the window. An element
 * starts paused and plays from the observer's first answer that it shows.
 */
export class OutOfViewPause<E extends Marked> {
  private readonly watcher: ViewWatcher<E>;
  private readonly watched = new Set<E>();

  constructor(watcherOf: (answer: (entries: readonly ViewEntry<E>[]) => void) => ViewWatcher<E>) {
    this.watcher = watcherOf((entries) => this.answer(entries));
  }

  watch(element: E): void {
    if (this.watched.has(element)) return;
    this.watched.add(element);
    element.setAttribute(outOfViewAttribute, '');
    this.watcher.observe(element);
  }

  unwatch(element: E): void {
    if (!this.watched.delete(element)) return;
    this.watcher.unobserve(element);
    element.removeAttribute(outOfViewAttribute);
  }

  private answer(entries: readonly ViewEntry<E>[]): void {
    for (const { target, isIntersecting } of entries) {
      // An answer that was on its way as the element was let go changes nothing.
      if (!this.watched.has(target)) continue;
      if (isIntersecting) target.removeAttribute(outOfViewAttribute);
      else target.setAttribute(outOfViewAttribute, '');
    }
  }
}
