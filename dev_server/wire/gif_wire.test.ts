/*
 * Compares gifWire with the client's Gif model through the shared expectFormOfRecord check.
 */
import { Gif } from '@core/models/gif';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { gifWire } from './gif_wire';

it.each([{ form: gifWire, record: Gif }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
