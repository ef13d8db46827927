/*
 * Holds accountWire against the client's Account model, so that a change to one is checked against
 * the other.
 */
import { Account } from '@core/models/account';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { accountWire } from './account_wire';

it.each([{ form: accountWire, record: Account }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
