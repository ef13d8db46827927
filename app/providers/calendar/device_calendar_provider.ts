// The phones: on iOS the native channel writes the event; elsewhere the system's new-event editor.
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { CalendarProvider, type NewCalendarEvent, type NewEventOutcome } from '@core/repositories/providers/calendar_provider';

export class DeviceCalendarProvider extends CalendarProvider {
  readonly keepsEvents = Platform.OS === 'ios';

  async openNewEvent(event: NewCalendarEvent): Promise<NewEventOutcome> {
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
