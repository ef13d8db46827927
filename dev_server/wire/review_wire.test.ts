/*
 * Holds the forms of a review and of the answer to it against the client's records, one test each.
 */
import { Review, ReviewResponse } from '@core/models/review';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { reviewResponseWire, reviewWire } from './review_wire';

it.each([
  { form: reviewWire, record: Review },
  { form: reviewResponseWire, record: ReviewResponse },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
