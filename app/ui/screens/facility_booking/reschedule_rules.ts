// The rules of moving booked slots: what the ticked slots cost together, and a new slot's line.
import type { OrderLineItem } from '@core/models/order';
import { DateUtils } from '@core/utils/date_utils';
import { joinRange } from '@shared/date_forms';

/** The ticked booked slots' price together, in major units, which the new slots may not pass. */
export function movedPrice(lines: readonly OrderLineItem[]): number {
  return lines.reduce((sum, line) => sum + Math.round(line.priceCents.price), 0) / 100;
}

type Label = { readonly text: string };

/** "Court 2, 8:00 PM - 9:00 PM". */
export function slotText(facility: string, start: Label, end: Label): string {
  return `${facility}, ${joinRange([start.text, end.text], DateUtils.locale())}`;
}

/**
 * The new-slot grid's bar: nothing before a pick; it goes on only with as many new slots as booked
 * slots ticked, so a move never drops or adds a slot. With one slot to move it counts picks plainly.
 */
export function rescheduleBar(picked: number, moving: number): { shown: boolean; complete: boolean; counted: 'plain' | 'ofTotal' } {
  return { shown: picked > 0, complete: picked === moving, counted: moving === 1 ? 'plain' : 'ofTotal' };
}
