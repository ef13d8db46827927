/*
 * Runs one test per sport profile form, handing the form and the client's record of the same name
 * to expectFormOfRecord, so that the keys of both sides are compared and not assumed equal.
 */
import { Certificate } from '@core/models/certificate';
import { NameValue, SportPreference, SportProfile } from '@core/models/sport_profile';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { certificateWire, nameValueWire, sportPreferenceWire, sportProfileWire } from './sport_profile_wire';

it.each([
  { form: sportProfileWire, record: SportProfile },
  { form: certificateWire, record: Certificate },
  { form: sportPreferenceWire, record: SportPreference },
  { form: nameValueWire, record: NameValue },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
