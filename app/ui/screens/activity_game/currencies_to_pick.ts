// The currency picker's list: the form fetches the currencies as it opens, and a tap may come
// before they have (a slow connection) or after their fetch failed.
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { SaveGameStore } from '@core/bloc/game/save_game_store';
import type { Currency } from '@core/models/currency';

/** The form's currencies, fetched now under the loading popup while it has none; a failed fetch throws. */
export async function currenciesToPick(store: Pick<SaveGameStore, 'currencies' | 'fetchCurrencies'>): Promise<readonly Currency[]> {
  if (store.currencies.length === 0) await showLoadingPopup(store.fetchCurrencies());
  return store.currencies;
}
