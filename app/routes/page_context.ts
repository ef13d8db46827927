import { createContext, useCallback, useContext } from 'react';

import { appNavigator } from './navigation_ref';

/** The page id of the stack page a view is shown in; undefined outside a stack page. */
export const PageContext = createContext<number | undefined>(undefined);

/** Closes the page the view is shown in with a value, which becomes the answer of its push. */
export function usePageClose<T>(): (value?: T) => void {
  const pageId = useContext(PageContext);
  return (value?: T) => {
    if (pageId !== undefined) appNavigator().close(pageId, value);
  };
}

/**
 * Sets what the page's push completes with when the page leaves by any way back (its bar's arrow,
 * the system's or the browser's), without holding the page up.
 */
export function usePageResult<T>(): (value: T) => void {
  const pageId = useContext(PageContext);
  return useCallback(
    (value: T) => {
      if (pageId !== undefined) appNavigator().setResult(pageId, value);
    },
    [pageId],
  );
}

/**
 * Writes the address of what the page shows now (a tab, a section), so that the web build's
 * address follows it and a reload returns there; outside a pushed page, for the stack's root page.
 */
export function usePageAddress(): (path: string) => void {
  const pageId = useContext(PageContext);
  return useCallback((path: string) => appNavigator().setPath(pageId, path), [pageId]);
}
