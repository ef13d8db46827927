// What the app and the backend both know of a card payment that its bank holds until the member
// confirms it.

/** The start of the one-time card tokens that stand for a card whose payment its bank holds until the member confirms it. */
export const HELD_CARD_TOKEN_PREFIX = 'tok_held_';

/** How long a held card payment waits for the member's answer at the bank, counted from the order's placing. */
export const HELD_PAYMENT_TIME_MS = 5 * 60_000;

/** Where the card processor's stand-in answers, below the local backend's API version. */
export const PAYMENT_PROCESSOR_PATH = '/processor';

/** Where the bank tells the processor the member's answer on a held payment, below the processor's address. */
export const HELD_PAYMENT_ANSWER_PATHS = { confirm: '/heldPayments/confirm', cancel: '/heldPayments/cancel' } as const;

/** The member's answer at the bank: confirmed, or cancelled (the bank's refusal too). */
export type HeldPaymentAnswer = keyof typeof HELD_PAYMENT_ANSWER_PATHS;
