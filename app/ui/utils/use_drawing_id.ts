import { useId } from 'react';

/**
 * An id for a gradient, clip path, mask or pattern that a drawing defines, unique on the page, and
 * the `url(#…)` that paints with it. A fixed id is taken by every copy of the drawing on the page,
 * and the browser paints each copy with the first one it finds, however hidden.
 */
export function useDrawingId(name: string): { id: string; url: string } {
  // React's ids hold marks that an address's fragment would have to escape.
  const id = `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return { id, url: `url(#${id})` };
}
