import { useLayoutEffect } from 'react';

import { toastLayer } from '../../utils/toast_layer';

/**
 * While the view that calls it is drawn, the page says `text` of its failure in its own place: the
 * root's toast that would say the same (of this failure, or of a sibling request refused alike)
 * goes as the view is drawn, or never comes. Before the first paint, so that the two never show
 * together. An empty text says nothing.
 */
export function useFailureSaidInPage(text: string): void {
  useLayoutEffect(() => (text === '' ? undefined : toastLayer.saidInPage(text)), [text]);
}
