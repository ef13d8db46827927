/*
 * Compares messageWire with the client's Message model, one row for the one form.
 */
import { Message } from '@core/models/message';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { messageWire } from './message_wire';

it.each([{ form: messageWire, record: Message }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
