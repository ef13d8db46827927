// What the facility booking flow hands its steps: the stores they share and the venue's time zone,
// in which every date and time of the booking is judged.
import type { Zone } from 'luxon';
import { createContext, useContext } from 'react';

import type { FacilityBookingStore } from '@core/bloc/facility_booking/facility_booking_store';
import type { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';
import type { VenueDetailsStore } from '@core/bloc/partner/venue_details_store';

export interface FacilityBookingScope {
  readonly store: FacilityBookingStore;
  readonly partnerStore: PartnerDetailsStore;
  readonly venueStore: VenueDetailsStore;
  readonly zone: Zone;
  /** When moving booked slots: at most this many new slots, together costing no more. */
  readonly reschedule?: { readonly count: number; readonly totalAllowedPrice: number };
}

export const FacilityBookingScopeContext = createContext<FacilityBookingScope | undefined>(undefined);

export class MissingFacilityBookingScopeError extends Error {
  constructor() {
    super('A step of the facility booking was shown outside its flow.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingFacilityBookingScopeError';
  }
}

export function useFacilityBookingScope(): FacilityBookingScope {
  const scope = useContext(FacilityBookingScopeContext);
  if (scope === undefined) throw new MissingFacilityBookingScopeError();
  return scope;
}

/** The moves a step may ask of its flow; the flow decides them all. */
export interface StepMoves {
  readonly goBack: () => void;
  readonly goNext: () => void;
  readonly cancelFlow: () => void;
}
