/*
 * Holds the wire form of a feed post against the client's `Post` record through the shared
 * comparison helper.
 */
import { Post } from '@core/models/post';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { postWire } from './post_wire';

it.each([{ form: postWire, record: Post }])("$form.name is the client's record, key by key", ({ form, record }) =>
  expectFormOfRecord(form, record),
);
