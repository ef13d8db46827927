// The browser has no calendar to write to: the event is handed over as a calendar file download.
import { CalendarProvider, type NewCalendarEvent, type NewEventOutcome } from '@core/repositories/providers/calendar_provider';

import { icsFileName, icsText } from './ics_file';

export class WebCalendarProvider extends CalendarProvider {
  readonly keepsEvents = false;

  async openNewEvent(event: NewCalendarEvent): Promise<NewEventOutcome> {
    const uid = `${event.start ?? Date.now()}-${icsFileName(event.title)}@pelu`;
    const blob = new Blob([icsText(event, uid, Date.now())], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = icsFileName(event.title);
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has its own copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
    return 'file';
  }
}
