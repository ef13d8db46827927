// What a back request does inside a booking flow: nothing once the booking is confirmed; close the
// bank's question while it stands over the checkout, as the phone's back closes it (the checkout
// stays); nothing else while a payment is processed (also on a first step that pays); leave the
// flow from its first step, else go one step back.
export type FlowBack = 'ignore' | 'closeQuestion' | 'leave' | 'step';

export function flowBack({
  confirmed,
  processing,
  asking,
  atFirstStep,
}: {
  confirmed: boolean;
  processing: boolean;
  /** The bank's question on a held card payment is open over the checkout. */
  asking: boolean;
  atFirstStep: boolean;
}): FlowBack {
  if (confirmed) return 'ignore';
  if (asking) return 'closeQuestion';
  if (processing) return 'ignore';
  return atFirstStep ? 'leave' : 'step';
}
