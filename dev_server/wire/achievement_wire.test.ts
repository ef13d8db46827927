/*
 * Holds achievementWire against the client's Achievement model, so that a change to one is checked
 * against the other.
 */
import { Achievement } from '@core/models/achievement';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { achievementWire } from './achievement_wire';

it.each([{ form: achievementWire, record: Achievement }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
