/** The toast on screen: its text and whether it is showing or fading out. */
export interface Toast {
  readonly id: number;
  readonly text: string;
  readonly visible: boolean;
}

/** How long a toast stays before it fades out. */
export const toastDurationMs = 5000;

/**
 * The app-wide toast layer: one toast at a time, a new one replacing the one on screen. What a page
 * says of its failure in its own place (`saidInPage`) is said there alone, never again in a toast.
 */
class ToastLayer {
  private toast: Toast | undefined = undefined;
  /** The texts that pages say of their failures, by how many views say each. */
  private readonly said = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private hideTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private nextId = 1;

  /** Shows `text`, unless a page says it of its failure. */
  show(text: string): void {
    if (this.said.has(text)) return;
    clearTimeout(this.hideTimer);
    const id = this.nextId++;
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
   * A page says `text` of its failure in its own place until the returned function is called: a
   * toast that says it goes at once, as the page draws it, and none comes meanwhile.
   */
  saidInPage(text: string): () => void {
    this.said.set(text, (this.said.get(text) ?? 0) + 1);
    if (this.toast?.text === text) {
      clearTimeout(this.hideTimer);
      this.set(undefined);
    }
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      const views = (this.said.get(text) ?? 1) - 1;
      if (views > 0) this.said.set(text, views);
      else this.said.delete(text);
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
    this.listeners.forEach((listener) => listener());
  }
}

export const toastLayer = new ToastLayer();
