// The venues that the explore list of venues and the book-a-court step offer: seeded places of the
// reference seed that members book, with the sports played there. Nothing is stored for them.
export interface SuggestedVenue {
  readonly id: string;
  /** The place of the reference seed. */
  readonly place: string;
  readonly partnerId: string;
  readonly sports: readonly string[];
}

export const SUGGESTED_VENUE_PLACES: readonly SuggestedVenue[] = [
  { id: 'venue-kallang', place: 'kallang-courts', partnerId: 'partner-kallang', sports: ['tennis'] },
  { id: 'venue-tanglin-padel', place: 'padel-club', partnerId: 'partner-tanglin', sports: ['padel'] },
  { id: 'venue-bishan', place: 'bishan-sports', partnerId: 'partner-bishan', sports: ['badminton', 'basketball', 'football'] },
];
