/*
 * Holds followWire against the client's Follow model, so that a key differing between them fails
 * here.
 */
import { Follow } from '@core/models/follow';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { followWire } from './follow_wire';

it.each([{ form: followWire, record: Follow }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
