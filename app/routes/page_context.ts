import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

import { appNavigator } from './navigation_ref';
import type { AnyScreenPage } from './screen_args';
import { screenLink } from './screen_links';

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

/**
 * Moves the page's address to the link of what it shows once that changes (a tab chosen, a chat
 * whose group has come): the link of its screen with these arguments. Until then the address the
 * page was opened at stands, in whichever of its forms it was written; arguments that name nothing
 * leave the address alone.
 */
export function usePageLink(page: AnyScreenPage): void {
  const setAddress = usePageAddress();
  const link = screenLink(page);
  const written = useRef(link);
  useEffect(() => {
    if (link === undefined || link === written.current) return;
    written.current = link;
    setAddress(link);
  }, [link, setAddress]);
}
