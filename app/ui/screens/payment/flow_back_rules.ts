// What a back request does inside a booking flow: nothing once the booking is confirmed or while a
// payment is processed (also on a first step that pays), leave the flow from its first step, else
// go one step back.
export type FlowBack = 'ignore' | 'leave' | 'step';

export function flowBack({
  confirmed,
  processing,
  atFirstStep,
}: {
  confirmed: boolean;
  processing: boolean;
  atFirstStep: boolean;
}): FlowBack {
  if (confirmed || processing) return 'ignore';
  return atFirstStep ? 'leave' : 'step';
}
