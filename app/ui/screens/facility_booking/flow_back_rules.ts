// What a back request does inside a booking flow: nothing once the booking is confirmed or while a
// payment is processed, leave the flow from its first step, else go one step back.
export type FlowBack = 'ignore' | 'leave' | 'step';

export function flowBack({ confirmed, processing, atFirstStep }: { confirmed: boolean; processing: boolean; atFirstStep: boolean }): FlowBack {
  if (confirmed) return 'ignore';
  if (atFirstStep) return 'leave';
  return processing ? 'ignore' : 'step';
}
