/*
 * Checks how testimonial changes and reads travel between the repository and the backend. A change
 * sends one request and, once it is accepted, announces itself on the testimonial stream, leaving
 * the account stream and the account file alone. Reads return the list from the reply, and their
 * tests pin the exact query that is sent.
 */
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { recorded } from '@test/fixtures/repositories/repository_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { testimonialJson } from '@test/fixtures/rest/social_json';

import { Testimonial } from '../../models/testimonial';
import { DeleteTestimonialEvent, ReplyEvent, UpdateTestimonialEvent } from '../events/testimonial_event';
import { RejectedException } from '../providers/exception';

const bed = accountBed();
const fields = { rating: 5, content: { text: 'Great partner' }, toId: 12 };

describe('testimonial changes', () => {
  // The last column is what listeners receive: the parsed testimonial for a new one, no data for a
  // change, the id for a deletion. An answer of `ok: false` is not an error, but it publishes
  // nothing.
  it.each([
    [
      'a new testimonial',
      () => bed.repository.submitTestimonial(fields),
      { method: 'POST', path: `${API_PATH}/testimonials`, body: { json: fields } },
      { testimonial: testimonialJson('t-1') },
      [new ReplyEvent(Testimonial.fromJson(testimonialJson('t-1')))],
    ],
    [
      'a change',
      () => bed.repository.updateTestimonial('t-1', fields),
      { method: 'PUT', path: `${API_PATH}/testimonials/t-1` },
      { testimonial: testimonialJson('t-1') },
      [new UpdateTestimonialEvent()],
    ],
    [
      'a deletion the backend made',
      () => bed.repository.deleteTestimonial({ id: 't-1' }),
      { method: 'DELETE', path: `${API_PATH}/testimonials/t-1` },
      { ok: true },
      [new DeleteTestimonialEvent('t-1')],
    ],
    ['a deletion the backend did not make', () => bed.repository.deleteTestimonial({ id: 't-1' }), { method: 'DELETE' }, { ok: false }, []],
  ])('%s publishes its event on the testimonial stream only', async (_case, run, expectation, body, published) => {
    const events = recorded(bed.repository.testimonialEvents);
    const accountEvents = recorded(bed.repository.events);
    bed.rest.server.expect(expectation, { body });
    await run();
    // Gives a wrongly published event time to arrive before the lists are compared.
    await settle();
    expect(events).toEqual(published);
    expect(accountEvents).toEqual([]);
    expect(await bed.storage.getCurrentAccount()).toBeUndefined();
  });

  it('a refused testimonial publishes nothing', async () => {
    const events = recorded(bed.repository.testimonialEvents);
    // The empty expectation sets no condition on the request; only the 400 matters, and it must
    // surface as `RejectedException`.
    bed.rest.server.expect({}, { status: 400, body: {} });
    await expect(bed.repository.submitTestimonial(fields)).rejects.toBeInstanceOf(RejectedException);
    await settle();
    expect(events).toEqual([]);
  });
});

describe('reading testimonials', () => {
  // In the first case the caller's limit of 5 goes out as 20 while the offset of 40 is kept. In
  // the second, 'LIKE' is dropped and `reaction` is sent as a bare key without a value.
  it.each([
    [
      'replies, always 20 at a time',
      () => bed.repository.fetchTestimonialReplies('t-1', { offset: 40, limit: 5 }),
      `${API_PATH}/testimonials/t-1/replies`,
      'offset=40&limit=20',
      { replies: [] },
    ],
    [
      "a player's, by sport and without the reaction filter",
      () => bed.repository.fetchTestimonialProfile(12, { sportId: 'tennis', reaction: 'LIKE', offset: 0, limit: 10 }),
      `${API_PATH}/profiles/12/testimonials`,
      'sport=tennis&reaction&offset=0&limit=10',
      { testimonials: [] },
    ],
  ])('%s', async (_case, run, path, rawQuery, body) => {
    bed.rest.server.expect({ method: 'GET', path, rawQuery }, { body });
    expect(await run()).toEqual([]);
  });
});
