/*
 * Holds the forms of the light profile, the weight and the height against the client's records,
 * all three of which come from one model module.
 */
import { Height, ProfileSummary, Weight } from '@core/models/profile';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { heightWire, profileSummaryWire, weightWire } from './profile_summary_wire';

it.each([
  { form: profileSummaryWire, record: ProfileSummary },
  { form: weightWire, record: Weight },
  { form: heightWire, record: Height },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
