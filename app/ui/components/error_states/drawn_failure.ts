import { useLayoutEffect } from 'react';

import { failureOf } from '@core/repositories/providers/exception';

import { toastLayer } from '../../utils/toast_layer';

/**
 * While the view that calls it is drawn, the page says `error` in its own place: the root's toast
 * of the same failure goes as the view is drawn, or never comes. Before the first paint, so that
 * the two never show together.
 */
export function useDrawnFailure(error: unknown): void {
  useLayoutEffect(() => (error === undefined || error === null ? undefined : toastLayer.drawnInPage(failureOf(error))), [error]);
}
