// The stores the onboarding flow owns and hands to its steps.
import { createContext, useContext } from 'react';

import type { FilterSportStore } from '@core/bloc/filtter_sport/filter_sport_store';

/** The sport picker whose selection the add-sports and level steps share. */
export const FilterSportStoreContext = createContext<FilterSportStore | undefined>(undefined);

export class MissingFilterSportStoreError extends Error {
  constructor() {
    super('The sport steps were shown without the sport picker that holds their choice.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingFilterSportStoreError';
  }
}

export function useFilterSportStore(): FilterSportStore {
  const store = useContext(FilterSportStoreContext);
  if (store === undefined) throw new MissingFilterSportStoreError();
  return store;
}
