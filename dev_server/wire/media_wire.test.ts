/*
 * Checks the media form and its nested meta form separately, each against the client model of the
 * same name.
 */
import { Media, MediaMeta } from '@core/models/media';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { mediaMetaWire, mediaWire } from './media_wire';

it.each([
  { form: mediaWire, record: Media },
  { form: mediaMetaWire, record: MediaMeta },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
