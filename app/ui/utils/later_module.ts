// A module that a first screen can draw without: its chunk is fetched once a view that asks for
// it has been drawn, and the views that asked draw again once it has come (the welcome page's drawings, so that
// the vector-drawing package stays out of the first bundle).
import { useEffect, useSyncExternalStore } from 'react';

import { importChunk } from '@app/util/chunk_import';
import { reportUncaughtError } from '@core/utils/stream';

export interface LaterModule<T> {
  /** The module once it has come; undefined before (and the first view drawn with it starts fetching it). */
  use(): T | undefined;
  /** Fetches the module now (once); resolves when it has come. */
  load(): Promise<void>;
}

/** `load` calls `import()` of the module; it runs once, on the first `use()`. */
export function laterModule<T>(load: () => Promise<T>): LaterModule<T> {
  let loaded: T | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const start = () => {
    loading ??= importChunk(load).then((module) => {
      loaded = module;
      for (const listener of listeners) listener();
    }, reportUncaughtError);
    return loading;
  };
  return {
    load: start,
    use() {
      // Once the frame that draws the asking view is out: the first screen is never held by the
      // chunk's fetch and run.
      useEffect(() => {
        const frame = requestAnimationFrame(() => setTimeout(() => void start(), 0));
        return () => cancelAnimationFrame(frame);
      }, []);
      return useSyncExternalStore(subscribe, () => loaded);
    },
  };
}
