/*
 * Checks which view the booking strip picks for a given list state, one table row per case.
 */
import { currentBookingsView } from './you_rules';

describe('the current bookings on the HOME tab', () => {
  // An idle, empty list; each case overrides only the fields it is about.
  const base = { isFetchingData: false, hasNoData: false, paginationError: undefined, itemCount: 0, upcomingBookingCount: 0 };
  it.each([
    ['first page loading, bookings known to come', { isFetchingData: true, upcomingBookingCount: 2 }, { kind: 'placeholder' }],
    ['first page loading, none known to come', { isFetchingData: true }, { kind: 'none' }],
    ['no bookings', { hasNoData: true }, { kind: 'none' }],
    ['the list failed to load', { paginationError: new Error('offline'), itemCount: 3 }, { kind: 'none' }],
    ['one booking: no see all', { itemCount: 1 }, { kind: 'cards', seeAll: false }],
    ['two bookings', { itemCount: 2 }, { kind: 'cards', seeAll: true }],
    [
      'a refresh with cards held keeps them',
      { isFetchingData: true, itemCount: 2, upcomingBookingCount: 2 },
      { kind: 'cards', seeAll: true },
    ],
  ])('%s', (_case, state, view) => {
    // The failed load keeps itemCount at 3 and still expects none, which pins that an error
    // outranks cards already held.
    expect(currentBookingsView({ ...base, ...state })).toEqual(view);
  });
});
