/*
 * Holds the two wire forms of a game against the records the client uses, one test per form,
 * through a shared comparison helper.
 */
import { Play } from '@core/models/play';
import { PlayUris } from '@core/models/play_participants';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { playUrisWire, playWire } from './play_wire';

it.each([
  { form: playWire, record: Play },
  { form: playUrisWire, record: PlayUris },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
