// What the class booking flow hands its steps: the booking store they share, the session being
// booked and the session's time zone, in which its day and hours are shown.
import type { Zone } from 'luxon';
import { createContext, useContext } from 'react';

import type { ClassSessionCardStore } from '@app/ui/components/cards/class_rules';
import type { ClassBookingStore } from '@core/bloc/class/class_booking_store';

export interface ClassBookingScope {
  readonly store: ClassBookingStore;
  readonly sessionStore: ClassSessionCardStore;
  readonly zone: Zone;
}

export const ClassBookingScopeContext = createContext<ClassBookingScope | undefined>(undefined);

export class MissingClassBookingScopeError extends Error {
  constructor() {
    super('A step of the class booking was shown outside its flow.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingClassBookingScopeError';
  }
}

export function useClassBookingScope(): ClassBookingScope {
  const scope = useContext(ClassBookingScopeContext);
  if (scope === undefined) throw new MissingClassBookingScopeError();
  return scope;
}
