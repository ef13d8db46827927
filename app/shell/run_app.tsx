import { registerRootComponent } from 'expo';
import { type ReactElement, useSyncExternalStore } from 'react';

// The whole app is one element that start-up swaps as it goes (splash, then the root view).
let current: ReactElement | null = null;
let registered = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function AppShell(): ReactElement | null {
  return useSyncExternalStore(subscribe, () => current);
}

/** Shows `element` as the whole app; the first call registers the app with the platform. */
export function runApp(element: ReactElement): void {
  current = element;
  if (!registered) {
    registered = true;
    registerRootComponent(AppShell);
  }
  listeners.forEach((l) => l());
}
