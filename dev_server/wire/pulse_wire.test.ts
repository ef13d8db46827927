/*
 * Holds the wire form of a pulse award against the client's `PulseUpdate` record through the
 * shared comparison helper.
 */
import { PulseUpdate } from '@core/models/pulse';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { pulseUpdateWire } from './pulse_wire';

it.each([{ form: pulseUpdateWire, record: PulseUpdate }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
