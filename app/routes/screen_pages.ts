import { createContext, useContext } from 'react';

import type { ScreenPage } from './screen_page';
import type { preloadScreen } from './screens';

/**
 * The page stack's way of showing a screen of another area, behind its loading and error states,
 * and of fetching its chunk ahead. A screen that shows others in place (the onboarding flow's
 * later steps, the main screen's tabs) reads it from its page: its own chunk may not import the
 * screen table, which lists that chunk.
 */
export interface ScreenPages {
  readonly Page: typeof ScreenPage;
  readonly preload: typeof preloadScreen;
}

/** Given by every page of the page stack to the screen it shows. */
export const ScreenPagesContext = createContext<ScreenPages | undefined>(undefined);

export function useScreenPages(): ScreenPages {
  const pages = useContext(ScreenPagesContext);
  if (pages === undefined) throw new Error('A screen that shows others in place must be shown by a page of the page stack');
  return pages;
}
