/*
 * Compares packageWire with the client's Package model through the shared record check.
 */
import { Package } from '@core/models/package';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { packageWire } from './package_wire';

it.each([{ form: packageWire, record: Package }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
