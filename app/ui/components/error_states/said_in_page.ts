import { useLayoutEffect } from 'react';

import { toastLayer } from '../../utils/toast_layer';
import { useInSight } from '../cover/page_focus';

/**
 * While the view that calls it is drawn in the member's sight, the page says `text` of its failure
 * in its own place: the root's toast that would say the same (of this failure, or of a sibling
 * request refused alike) goes as the view is drawn, or never comes. Before the first paint, so that
 * the two never show together. An empty text says nothing.
 */
export function useFailureSaidInPage(text: string): void {
  // A page under the top one, or a tab kept hidden, says nothing the member sees: a toast of the same
  // text then belongs to what is in sight.
  const inSight = useInSight();
  useLayoutEffect(() => (text === '' || !inSight ? undefined : toastLayer.saidInPage(text)), [text, inSight]);
}
