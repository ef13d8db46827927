/** The start of the one-time card tokens that stand for a card whose payment its bank holds until the member confirms it. */
export const HELD_CARD_TOKEN_PREFIX = 'tok_held_';
