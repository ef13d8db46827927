import { REVIEW_TEXT_LIMIT as CLIENT_LIMIT, Review, ReviewResponse } from '@core/models/review';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { REVIEW_TEXT_LIMIT, reviewResponseWire, reviewWire } from './review_wire';

it.each([
  { form: reviewWire, record: Review },
  { form: reviewResponseWire, record: ReviewResponse },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));

it("takes a review's text as long as the client lets a member write it", () => expect(REVIEW_TEXT_LIMIT).toBe(CLIENT_LIMIT));
