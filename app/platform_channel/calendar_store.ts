import type * as ExpoCalendar from 'expo-calendar/legacy';

import { importChunk } from '../util/chunk_import';

let calendarModule: Promise<typeof ExpoCalendar> | undefined;

/** expo-calendar, loaded on first use (a chunk of its own on the web): no first screen waits for it. */
function loadCalendar(): Promise<typeof ExpoCalendar> {
  calendarModule ??= importChunk(() => import('expo-calendar/legacy'));
  return calendarModule;
}

/** The storage the web layer keeps its own small values in. */
export interface ChannelStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A game's event in the device calendar, as the calendar event map describes it. */
export interface CalendarEventMap {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  readonly startDate?: number;
  readonly endDate?: number;
}

// The device calendar knows its own event ids; the game's id is mapped to one under this prefix.
const eventKey = (gameId: string) => `calendarEvent.${gameId}`;

function eventDetails(event: CalendarEventMap): Omit<Partial<ExpoCalendar.Event>, 'id' | 'organizer'> {
  return {
    title: event.title,
    notes: event.description,
    startDate: event.startDate === undefined ? undefined : new Date(event.startDate),
    endDate: event.endDate === undefined ? undefined : new Date(event.endDate),
  };
}

/**
 * Games in the device calendar through expo-calendar, where the platform has one; elsewhere
 * every answer is false and nothing is written.
 */
export class CalendarStore {
  constructor(private readonly storage: ChannelStorage) {}

  private async writable(): Promise<boolean> {
    const Calendar = await loadCalendar();
    if (!(await Calendar.isAvailableAsync())) return false;
    return (await Calendar.requestCalendarPermissionsAsync()).granted;
  }

  async update(event: CalendarEventMap): Promise<boolean> {
    const Calendar = await loadCalendar();
    const stored = event.id === undefined ? null : await this.storage.getItem(eventKey(event.id));
    if (stored === null || !(await this.writable())) return false;
    await Calendar.updateEventAsync(stored, eventDetails(event));
    return true;
  }

  async createOrUpdate(event: CalendarEventMap): Promise<boolean> {
    const Calendar = await loadCalendar();
    if (event.id === undefined || !(await this.writable())) return false;
    if (await this.update(event)) return true;
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    const target = calendars.find((c) => c.allowsModifications);
    if (target === undefined) return false;
    await this.storage.setItem(eventKey(event.id), await Calendar.createEventAsync(target.id, eventDetails(event)));
    return true;
  }

  async delete(gameId: string): Promise<boolean> {
    const Calendar = await loadCalendar();
    const stored = await this.storage.getItem(eventKey(gameId));
    if (stored === null || !(await this.writable())) return false;
    await Calendar.deleteEventAsync(stored);
    await this.storage.removeItem(eventKey(gameId));
    return true;
  }

  async has(gameId: string): Promise<boolean> {
    const Calendar = await loadCalendar();
    const stored = await this.storage.getItem(eventKey(gameId));
    if (stored === null || !(await Calendar.isAvailableAsync())) return false;
    try {
      await Calendar.getEventAsync(stored);
      return true;
    } catch {
      // The member deleted the event in the calendar app: the game is no longer in it.
      await this.storage.removeItem(eventKey(gameId));
      return false;
    }
  }
}
