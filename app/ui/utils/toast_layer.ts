/** The toast on screen: its text and whether it is showing or fading out. */
export interface Toast {
  readonly id: number;
  readonly text: string;
  readonly visible: boolean;
}

/** How long a toast stays before it fades out. */
export const toastDurationMs = 5000;

/**
 * The app-wide toast layer: one toast at a time, a new one replacing the one on screen. A failure
 * that a page draws in its own place (`drawnInPage`) is said there alone, never again in a toast.
 */
class ToastLayer {
  private toast: Toast | undefined = undefined;
  /** The failure that the toast on screen says, when it says one. */
  private toastFailure: unknown = undefined;
  /** The failures drawn in a page, by how many views draw each. */
  private readonly drawn = new Map<unknown, number>();
  private readonly listeners = new Set<() => void>();
  private hideTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private nextId = 1;

  /** Shows `text`; with the `failure` it says, not while a page draws that failure. */
  show(text: string, { failure }: { failure?: unknown } = {}): void {
    if (failure !== undefined && this.drawn.has(failure)) return;
    clearTimeout(this.hideTimer);
    const id = this.nextId++;
    this.toastFailure = failure;
    this.set({ id, text, visible: true });
    this.hideTimer = setTimeout(() => {
      if (this.toast?.id === id) this.set({ ...this.toast, visible: false });
    }, toastDurationMs);
  }

  /** Fades out the toast on screen now, for a message that no longer holds. */
  dismiss(): void {
    clearTimeout(this.hideTimer);
    if (this.toast?.visible === true) this.set({ ...this.toast, visible: false });
  }

  /**
   * A page draws `failure` in its own place until the returned function is called: a toast of it
   * on screen goes at once, as the page draws it, and none comes meanwhile.
   */
  drawnInPage(failure: unknown): () => void {
    this.drawn.set(failure, (this.drawn.get(failure) ?? 0) + 1);
    if (this.toast !== undefined && this.toastFailure === failure) {
      clearTimeout(this.hideTimer);
      this.set(undefined);
    }
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      const views = (this.drawn.get(failure) ?? 1) - 1;
      if (views > 0) this.drawn.set(failure, views);
      else this.drawn.delete(failure);
    };
  }

  /** Called by the view once a hidden toast has faded out. */
  remove(id: number): void {
    if (this.toast?.id === id && !this.toast.visible) this.set(undefined);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getToast = (): Toast | undefined => this.toast;

  private set(toast: Toast | undefined): void {
    this.toast = toast;
    if (toast === undefined) this.toastFailure = undefined;
    this.listeners.forEach((listener) => listener());
  }
}

export const toastLayer = new ToastLayer();
