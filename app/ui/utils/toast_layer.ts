/** The toast on screen: its text and whether it is showing or fading out. */
export interface Toast {
  readonly id: number;
  readonly text: string;
  readonly visible: boolean;
}

/** How long a toast stays before it fades out. */
export const toastDurationMs = 5000;

/** The app-wide toast layer: one toast at a time, a new one replacing the one on screen. */
class ToastLayer {
  private toast: Toast | undefined = undefined;
  private readonly listeners = new Set<() => void>();
  private hideTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private nextId = 1;

  show(text: string): void {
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
