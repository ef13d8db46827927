import type { ReactNode } from 'react';

/**
 * How a popup enters and where it sits: a centred dialog, or a sheet at the bottom. A `cardDialog`
 * is the Material dialog without its inset from the screen's sides: its view draws its own card at
 * its own margin from them.
 */
export type PopupPresentation = 'materialDialog' | 'cardDialog' | 'cupertinoDialog' | 'bottomSheet' | 'actionSheet';

/** A shown popup, as its opener and its own view see it. */
export interface PopupHandle<T> {
  /** The value the popup was closed with; none when it was dismissed. */
  readonly result: Promise<T | undefined>;
  readonly isShowing: boolean;
  /** Closes the popup with a value; nothing happens when it is already closed. */
  close(value?: T): void;
}

export interface PopupRouteOptions<T> {
  /** Names the popup's barrier in tests: `<testID>.barrier`. */
  readonly testID: string;
  readonly presentation: PopupPresentation;
  /** The popup's title: the name a screen reader gives the dialog. */
  readonly label?: string;
  /** Whether a tap outside the popup closes it. */
  readonly barrierDismissible: boolean;
  readonly build: (popup: PopupHandle<T>) => ReactNode;
}

/** One popup of the stack, as the host draws it. */
export interface PopupRoute {
  readonly id: number;
  readonly testID: string;
  readonly presentation: PopupPresentation;
  readonly label: string | undefined;
  readonly barrierDismissible: boolean;
  readonly view: () => ReactNode;
  readonly dismiss: () => void;
}

/**
 * The stack of popups above the app. Any code can push one; the popup host mounted at the root
 * draws them, the last pushed on top. Popups pushed before the host mounts show once it does.
 */
class PopupNavigator {
  private routes: readonly PopupRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  push<T>(options: PopupRouteOptions<T>): PopupHandle<T> {
    const id = this.nextId++;
    let resolve!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r));
    const navigator = this;
    const handle: PopupHandle<T> = {
      result,
      get isShowing() {
        return navigator.routes.some((route) => route.id === id);
      },
      close(value?: T) {
        if (!navigator.remove(id)) return;
        resolve(value);
      },
    };
    const route: PopupRoute = {
      id,
      testID: options.testID,
      presentation: options.presentation,
      label: options.label,
      barrierDismissible: options.barrierDismissible,
      view: () => options.build(handle),
      dismiss: () => handle.close(),
    };
    this.routes = [...this.routes, route];
    this.notify();
    return handle;
  }

  /** The system back action: dismisses the top popup. */
  dismissTop(): void {
    this.routes[this.routes.length - 1]?.dismiss();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getRoutes = (): readonly PopupRoute[] => this.routes;

  private remove(id: number): boolean {
    const remaining = this.routes.filter((route) => route.id !== id);
    if (remaining.length === this.routes.length) return false;
    this.routes = remaining;
    this.notify();
    return true;
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const popupNavigator = new PopupNavigator();
