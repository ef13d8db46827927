import { useSyncExternalStore } from 'react';

import { I18n } from './app_translations';

/**
 * The view draws again when another language's texts have loaded. Every observer view calls it
 * (`@app/ui/utils/observer`); a view drawn before MobX has come (the welcome page) calls it itself.
 */
export function useTexts(): void {
  useSyncExternalStore(I18n.subscribe, I18n.snapshot);
}
