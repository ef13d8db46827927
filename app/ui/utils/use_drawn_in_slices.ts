import { reaction } from 'mobx';
import { startTransition, useEffect, useState } from 'react';

/**
 * What `read` gives of the stores, drawn a few milliseconds at a time when it changes: a view that
 * read the stores itself would be drawn again at once, in one piece of work the browser cannot cut
 * (React draws what a store changes synchronously). `same` says when a new reading changes nothing.
 * While `atOnce` holds of what is drawn, a change is drawn at once instead: a view that shows nothing
 * yet has nothing a member could be using meanwhile, and a drawing in slices can be set aside and
 * begun again by the page's other work, so that it comes later and costs more.
 */
export function useDrawnInSlices<T>(read: () => T, same: (a: T, b: T) => boolean, atOnce?: (drawn: T) => boolean): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    let drawn = value;
    const draw = (next: T) => {
      const inOnePiece = atOnce?.(drawn) === true;
      drawn = next;
      if (inOnePiece) setValue(next);
      else startTransition(() => setValue(next));
    };
    // A change between the first drawing and this effect is taken too.
    const now = read();
    if (!same(now, value)) draw(now);
    return reaction(read, draw, { equals: same });
    // Read once for the view's life: `read` and `atOnce` are the view's own, over the stores it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
