// The device calendar's own editor for a new event, where the app does not write the event itself.

/** A new event as the editor is opened with; times are milliseconds since the epoch. */
export interface NewCalendarEvent {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly start: number | undefined;
  readonly end: number | undefined;
  /** An empty text means the device's zone. */
  readonly timeZone: string;
  readonly allDay: boolean;
}

/** How the event reached the member: the platform's editor, or a calendar file they open themselves. */
export type NewEventOutcome = 'editor' | 'file';

export abstract class CalendarProvider {
  /** Whether the app writes the game's event itself and keeps it in step (the native channel). */
  abstract readonly keepsEvents: boolean;

  abstract openNewEvent(event: NewCalendarEvent): Promise<NewEventOutcome>;
}
