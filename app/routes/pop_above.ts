import { StackActions } from '@react-navigation/native';

import { navigationRef } from './navigation_ref';

/** Closes the pages that lie above the page `pageId`. */
export function popAbove(pageId: number | undefined): void {
  const state = navigationRef.getRootState();
  if (pageId === undefined || state === undefined) return;
  const index = state.routes.findIndex((route) => (route.params as { pageId?: number } | undefined)?.pageId === pageId);
  const above = state.index - index;
  if (index >= 0 && above > 0) navigationRef.dispatch({ ...StackActions.pop(above), target: state.key });
}
