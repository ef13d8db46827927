import { reaction } from 'mobx';
import { startTransition, useEffect, useState } from 'react';

/**
 * What `read` gives of the stores, drawn a few milliseconds at a time when it changes: a view that
 * read the stores itself would be drawn again at once, in one piece of work the browser cannot cut
 * (React draws what a store changes synchronously). `same` says when a new reading changes nothing.
 */
export function useDrawnInSlices<T>(read: () => T, same: (a: T, b: T) => boolean): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    // A change between the first drawing and this effect is taken too.
    const now = read();
    if (!same(now, value)) startTransition(() => setValue(now));
    return reaction(read, (next) => startTransition(() => setValue(next)), { equals: same });
    // Read once for the view's life: `read` is the view's own, over the stores it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
