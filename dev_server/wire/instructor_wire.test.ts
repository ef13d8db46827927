/*
 * Checks instructorWire against the client's Instructor model, with the form's name in the test
 * title.
 */
import { Instructor } from '@core/models/instructor';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { instructorWire } from './instructor_wire';

it.each([{ form: instructorWire, record: Instructor }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
