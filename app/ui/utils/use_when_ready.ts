import { useEffect, useRef } from 'react';

/**
 * Runs each action given it on `target`: at once when there is one, else as soon as it comes, in
 * the order given. For what a member does on a page whose store is still being prepared.
 */
export function useWhenReady<T>(target: T | undefined): (action: (target: T) => void) => void {
  // Read at the call, not from the render that made the callback: a handler of an earlier render
  // may still be called once the target has come.
  const ready = useRef<T | undefined>(undefined);
  const waiting = useRef<((target: T) => void)[]>([]);
  useEffect(() => {
    ready.current = target;
    if (target !== undefined) for (const action of waiting.current.splice(0)) action(target);
  }, [target]);
  return (action) => {
    if (ready.current === undefined) waiting.current.push(action);
    else action(ready.current);
  };
}
