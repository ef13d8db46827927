/*
 * Checks manualActivityWire against the client's ManualActivity model by the same shared
 * comparison as the other forms.
 */
import { ManualActivity } from '@core/models/manual_activity';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { manualActivityWire } from './manual_activity_wire';

it.each([{ form: manualActivityWire, record: ManualActivity }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
