// The wire forms of the repeat rule of a game.
import { required, WireForm } from './wire_form';

export type RecurrenceJson = {
  end?: string;
  rrule: string;
  recurringTemplateId?: string;
  index?: number;
};

export const recurrenceWire = new WireForm<RecurrenceJson>('Recurrence', {
  end: 'string',
  rrule: required('string'),
  recurringTemplateId: 'string',
  index: 'integer',
});
