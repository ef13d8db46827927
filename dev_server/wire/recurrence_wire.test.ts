/*
 * Holds the wire form of a game's repeat rule against the client's `Recurrence` record through the
 * shared comparison helper.
 */
import { Recurrence } from '@core/models/recurrence';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { recurrenceWire } from './recurrence_wire';

it.each([{ form: recurrenceWire, record: Recurrence }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
