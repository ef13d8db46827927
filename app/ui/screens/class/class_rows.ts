import type { ClassSessionCardStore } from '@app/ui/components/cards/class_rules';
import type { ClassSessionStore } from '@core/bloc/class/class_session_store';
import type { ClassSession } from '@core/models/class_session';
import type { MoneyCents } from '@core/models/money';

export type ClassRow = ClassSessionStore & ClassSessionCardStore & { readonly session: ClassSession; readonly displayPrice: MoneyCents };

/** A session store that holds its session and price, as the class lists build them: a card and the booking flow take it. */
export function isCardRow(store: ClassSessionStore): store is ClassRow {
  return store.session !== undefined && store.displayPrice !== undefined;
}
