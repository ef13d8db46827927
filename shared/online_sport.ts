/** The sport key of the sibling service's paid online workout sessions: a game of it has no place. */
export const ONLINE_SPORT = 'ZUMVEL';
