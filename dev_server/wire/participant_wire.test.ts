/*
 * Checks the participant form, the game's meta form and the event form nested in that meta, each
 * against its own client model.
 */
import { PlayEvent, PlayMeta, ProfilePlay } from '@core/models/play_participants';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { playEventWire, playMetaWire, profilePlayWire } from './participant_wire';

it.each([
  { form: profilePlayWire, record: ProfilePlay },
  { form: playMetaWire, record: PlayMeta },
  { form: playEventWire, record: PlayEvent },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
