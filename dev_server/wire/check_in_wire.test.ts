/*
 * Holds checkInWire against the client's CheckIn model, so that a change to one is checked against
 * the other.
 */
import { CheckIn } from '@core/models/check_in';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { checkInWire } from './check_in_wire';

it.each([{ form: checkInWire, record: CheckIn }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
