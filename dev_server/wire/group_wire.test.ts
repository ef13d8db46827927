/*
 * Checks the group and member forms against the client's Group and Member models, each as its own
 * test case.
 */
import { Group } from '@core/models/group';
import { Member } from '@core/models/member';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { groupWire, memberWire } from './group_wire';

it.each([
  { form: groupWire, record: Group },
  { form: memberWire, record: Member },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
