import type { ScreenPage } from './screen_page';
import type { preloadScreen } from './screens';

/**
 * The page stack's way of showing a screen of another area, behind its loading and error states,
 * and of fetching its chunk ahead. A screen that shows others in place (the onboarding flow's
 * later steps, the main screen's tabs) takes it from its opener: its own chunk may not import the
 * screen table, which lists that chunk.
 */
export interface ScreenPages {
  readonly Page: typeof ScreenPage;
  readonly preload: typeof preloadScreen;
}
