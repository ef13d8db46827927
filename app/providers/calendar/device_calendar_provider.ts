// The phones: on iOS the native channel writes the event; elsewhere the system's new-event editor.
// The calendar library loads on first use.
import { Platform } from 'react-native';

import { importChunk } from '@app/util/chunk_import';
import { CalendarProvider, type NewCalendarEvent, type NewEventOutcome } from '@core/repositories/providers/calendar_provider';

export class DeviceCalendarProvider extends CalendarProvider {
  readonly keepsEvents = Platform.OS === 'ios';

  async openNewEvent(event: NewCalendarEvent): Promise<NewEventOutcome> {
    const Calendar = await importChunk(() => import('expo-calendar/legacy'));
    await Calendar.createEventInCalendarAsync({
      title: event.title,
      notes: event.description,
      location: event.location,
      startDate: event.start === undefined ? undefined : new Date(event.start),
      endDate: event.end === undefined ? undefined : new Date(event.end),
      timeZone: event.timeZone === '' ? undefined : event.timeZone,
      allDay: event.allDay,
    });
    return 'editor';
  }
}
