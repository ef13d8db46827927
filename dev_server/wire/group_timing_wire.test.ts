/*
 * Runs the same comparison for the three nested levels of a group's timing, one table row each, so
 * a mismatch is reported under the name of its own form.
 */
import { GroupTiming, GroupTimingComponents, GroupTimingValues } from '@core/models/group_timing';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { groupTimingComponentsWire, groupTimingValuesWire, groupTimingWire } from './group_timing_wire';

it.each([
  { form: groupTimingWire, record: GroupTiming },
  { form: groupTimingComponentsWire, record: GroupTimingComponents },
  { form: groupTimingValuesWire, record: GroupTimingValues },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
