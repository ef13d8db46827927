import { registerRootComponent } from 'expo';
import { type ReactElement, useEffect, useSyncExternalStore } from 'react';

// The whole app is one element that start-up swaps as it goes (splash, then the root view).
let current: ReactElement | null = null;
let registered = false;
const listeners = new Set<() => void>();
// Callers waiting until their element has been put on screen.
let waiting: (() => void)[] = [];

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function AppShell(): ReactElement | null {
  const element = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    const done = waiting;
    waiting = [];
    done.forEach((resolve) => resolve());
  }, [element]);
  return element;
}

/**
 * Shows `element` as the whole app; the first call registers the app with the platform. Completes
 * once the element is on screen (or replaced), so that a caller whose next steps never yield (the
 * splash before start-up's quick steps) still gets it drawn.
 */
export function runApp(element: ReactElement): Promise<void> {
  current = element;
  const shown = new Promise<void>((resolve) => waiting.push(resolve));
  if (!registered) {
    registered = true;
    registerRootComponent(AppShell);
  }
  listeners.forEach((l) => l());
  return shown;
}
