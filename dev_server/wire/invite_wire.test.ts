/*
 * Compares inviteWire with the client's Invite model, as a table of one row.
 */
import { Invite } from '@core/models/invite';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { inviteWire } from './invite_wire';

it.each([{ form: inviteWire, record: Invite }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
