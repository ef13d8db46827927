import { DateTime } from 'luxon';

import { JoinGameSource } from '@core/models/analytics/analytics_enums';
import type { Gif } from '@core/models/gif';
import { type Group, GroupType } from '@core/models/group';
import { DateUtils } from '@core/utils/date_utils';

type Names = { readonly firstName?: string | null; readonly lastName?: string | null } | undefined;

/** The name a bubble shows: the first name, else the last name, else nothing. */
export function senderName(sender: Names): string {
  return sender?.firstName || sender?.lastName || '';
}

/** The time of day as the inbox writes it: 3:07 PM in English, 15:07 in a language of the 24-hour clock. */
export function timeText(time: Date): string {
  return DateUtils.clockTime(DateTime.fromJSDate(time));
}

/** Weekday, day and month, upper-cased: TUE, MAR 5 in English, MAR. 5 MARS in French. */
export function dateHeaderText(time: Date): string {
  return DateUtils.format(DateTime.fromJSDate(time), 'dayMonthFirst').toUpperCase();
}

function parseGifSize(text: string | null | undefined): number {
  const n = text == null ? NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
}

const maxGifHeight = 250;

/** The GIF column's width: its own, narrowed so a taller GIF is 250 high; undefined fills the bubble. */
export function gifWidth(gif: Pick<Gif, 'width' | 'height'>): number | undefined {
  const w = parseGifSize(gif.width);
  const h = parseGifSize(gif.height);
  const r = h === 0 ? 0 : (w * maxGifHeight) / h;
  const width = Math.min(w, r === 0 ? Infinity : r);
  // Without a usable width the GIF takes the room it is given.
  return width > 0 && Number.isFinite(width) ? width : undefined;
}

/** The text bubble's HTML: the text, then an invisible copy of the time that reserves its room. */
export function textWithTimeHtml(text: string, time: string): string {
  return `${text}    <span style="color:0;font-size: 12px;">${time}</span>`;
}

/** What the activity bubble reads of its game's store. */
export interface GameAnswerRules {
  readonly canJoin: boolean;
  readonly canLeave: boolean;
  readonly hasJoined: boolean;
  readonly requiresPayment: boolean;
  readonly isOrganizer: boolean;
}

/**
 * The leave and join bar shows under another member's activity that the member can answer; never
 * for a paid session that the member has neither joined nor organises.
 */
export function showsAnswerBar(isFromOther: boolean, store: GameAnswerRules): boolean {
  if (!isFromOther || !(store.canJoin || store.canLeave)) return false;
  return !(store.requiresPayment && !store.hasJoined && !store.isOrganizer);
}

/** A game shared in a one-to-one chat is joined from a private chat, elsewhere from a group. */
export function joinSourceOf(group: Pick<Group, 'type'> | undefined): JoinGameSource {
  return group?.type === GroupType.PAIR ? JoinGameSource.privateChat : JoinGameSource.group;
}
