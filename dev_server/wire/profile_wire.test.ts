/*
 * Holds the forms of a profile and of a relation, which refer to each other, against the client's
 * records.
 */
import { Profile } from '@core/models/profile';
import { Relation } from '@core/models/relation';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { profileWire, relationWire } from './profile_wire';

it.each([
  { form: profileWire, record: Profile },
  { form: relationWire, record: Relation },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
