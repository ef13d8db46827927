// The rules of moving booked slots: what the ticked slots cost together, and a new slot's line.
import type { OrderLineItem } from '@core/models/order';

/** The ticked booked slots' price together, in major units, which the new slots may not pass. */
export function movedPrice(lines: readonly OrderLineItem[]): number {
  return lines.reduce((sum, line) => sum + Math.round(line.priceCents.price), 0) / 100;
}

type Label = { readonly time: string; readonly meridiem: string };

/** "Court 2, 8:00 PM – 9:00 PM". */
export function slotText(facility: string, start: Label, end: Label): string {
  return `${facility}, ${start.time} ${start.meridiem} – ${end.time} ${end.meridiem}`;
}
