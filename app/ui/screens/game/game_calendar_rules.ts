// When the details tab offers the calendar link, and what keeping the game's event in step does.
import { type Play, PlayStatus } from '@core/models/play';
import type { NewCalendarEvent } from '@core/repositories/providers/calendar_provider';

import { displayName } from './game_details_rules';

/** The link shows for a planned game the member joined, once the tab knows the game is not in the calendar. */
export function calendarLinkShown(game: Play | undefined, hasJoined: boolean, inCalendar: boolean | undefined): boolean {
  return game?.status === PlayStatus.PLANNING && hasJoined && inCalendar === false;
}

export type CalendarSyncStep = 'none' | 'update' | 'delete';

/** While the event is in the calendar it follows the game, and goes when the game is cancelled or left. */
export function calendarSyncStep(inCalendar: boolean | undefined, game: Play | undefined, hasLeft: boolean): CalendarSyncStep {
  if (inCalendar !== true || game === undefined) return 'none';
  return game.status !== PlayStatus.CANCELED && !hasLeft ? 'update' : 'delete';
}

/** What the platform's new-event editor is opened with. */
export function newCalendarEvent(game: Play): NewCalendarEvent {
  return {
    title: `[Pelu] ${displayName(game)}`,
    description: game.description ?? '',
    location: game.locations?.[0]?.name ?? '',
    start: game.start?.toMillis(),
    end: game.end?.toMillis(),
    timeZone: '',
    allDay: false,
  };
}
