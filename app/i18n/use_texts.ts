import { useSyncExternalStore } from 'react';

import { I18n } from './app_translations';

/**
 * For a view drawn before MobX has come (the welcome page): it draws again when another language's
 * texts have loaded, as observer views do.
 */
export function useTexts(): void {
  useSyncExternalStore(I18n.subscribe, I18n.snapshot);
}
