/*
 * Checks groupProfileWire against the client's GroupProfile model; the table row supplies the
 * form's name for the test title.
 */
import { GroupProfile } from '@core/models/group_profile';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { groupProfileWire } from './group_profile_wire';

it.each([{ form: groupProfileWire, record: GroupProfile }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
