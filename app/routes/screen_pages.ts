import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

import type { ScreenArgsMap, ScreenName } from './screen_args';

/** How a page looks while it waits: a white page, or (a popup) nothing over the page below. */
export type PageLook = 'page' | 'popup';

export interface ScreenPageProps<N extends ScreenName> {
  readonly name: N;
  readonly args: ScreenArgsMap[N];
  readonly look?: PageLook;
  /** Shown while the screen's chunk loads; the loading state unless given. */
  readonly fallback?: ReactNode;
  /** Called once the screen itself is on screen. */
  readonly onShown?: () => void;
  /**
   * The screen's first drawing, once its chunk has come, is made a few milliseconds at a time with
   * the browser's turn in between, rather than in one piece of work. Only for a screen with nothing
   * under it that draws again and again meanwhile (the app's first screen over its splash): each
   * such drawing would start it over.
   */
  readonly drawnInSlices?: boolean;
}

/**
 * The page stack's way of showing a screen of another area, behind its loading and error states,
 * and of fetching its chunk ahead. A screen that shows others in place (the onboarding flow's
 * later steps, the main screen's tabs) reads it from its page: its own chunk may not import the
 * screen table, which lists that chunk.
 */
export interface ScreenPages {
  readonly Page: <N extends ScreenName>(props: ScreenPageProps<N>) => ReactElement;
  readonly preload: (name: ScreenName) => Promise<void>;
}

/** Given by every page of the page stack to the screen it shows. */
export const ScreenPagesContext = createContext<ScreenPages | undefined>(undefined);

export function useScreenPages(): ScreenPages {
  const pages = useContext(ScreenPagesContext);
  if (pages === undefined) throw new Error('A screen that shows others in place must be shown by a page of the page stack');
  return pages;
}
