/*
 * Tests what one submit of the feedback form sends: the feedback, and a testimonial when a message
 * was typed. The expected request bodies carry most of the checks, since the store builds them
 * from the rating, the picked choices and the testimonial it holds. Both requests run side by
 * side, so each test queues every request its submit will make before calling it.
 */
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { gamesFor } from '@test/fixtures/repositories/game_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { testimonialJson } from '@test/fixtures/rest/social_json';

import { FeedbackFormStore } from './feedback_form_store';
import { FeedbackChoice, GameFeedback } from '../../models/feedback';
import { Play } from '../../models/play';
import { Testimonial } from '../../models/testimonial';

const bed = accountBed();
const FEEDBACK = `${API_PATH}/me/plays/p-1/feedback`;
/**
 * Rating 3 and rating 5 have no question in common, so an answer kept from the wrong rating would
 * show in the body.
 */
const feedback = GameFeedback.fromJson({
  profile: { id: 12 },
  ratings: [
    { rating: 3, questions: ['q1', 'q2'] },
    { rating: 5, questions: ['q3'] },
  ],
  questions: [
    { id: 'q1', title: 'Fair?', choices: [] },
    { id: 'q2', title: 'Skill?', choices: [] },
    { id: 'q3', title: 'Fun?', choices: [] },
  ],
});
const play = Play.fromJson({ id: 'p-1', sport: 'tennis', sportInfo: { id: 'tennis', name: 'Tennis', uri: 'tennis' } });
const choice = FeedbackChoice.fromJson({ id: 'c1', name: 'Strong serve' });

async function form() {
  const { repository } = await gamesFor(bed);
  return new FeedbackFormStore([], feedback, play, repository);
}

it('answers only the questions of the chosen rating, in their order', async () => {
  const store = await form();
  // No star is chosen yet, but the form starts with the questions of rating 5.
  expect(store.questions.map((q) => q.id)).toEqual(['q3']);
  store.updateSelectedChoices('q3', [choice]);
  // The choice for q3 stays in the store, yet the body is built from the questions of rating 3, so
  // it is not sent. q1 has no choice and goes out with an empty list.
  store.setRating(3);
  store.updateSelectedChoices('q2', [choice]);
  store.allowMultiple = true;
  bed.rest.server.expect({
    method: 'POST',
    path: FEEDBACK,
    body: {
      json: {
        rating: 3,
        answers: [
          { id: 'q1', choices: [] },
          { id: 'q2', choices: [choice.toJson()] },
        ],
        allowMultiple: true,
        toId: 12,
      },
    },
  });
  await store.submit();
});

it.each([
  ['an edit the member did not choose', false, 0],
  ['an edit the member chose', true, 1],
])('a held testimonial and %s sends the update %i times', async (_, edit, updates) => {
  const store = await form();
  store.setTestimonial(Testimonial.fromJson(testimonialJson('t-7')));
  // Holding a testimonial is not enough for an update; this flag must be true too. With false, the
  // typed message is not sent and the feedback goes out alone.
  store.setIsUpdatedTestimonial(edit);
  store.setTestimonialMessage('Great partner');
  store.setRating(5);
  if (updates > 0) {
    bed.rest.server.expect(
      {
        method: 'PUT',
        path: `${API_PATH}/testimonials/t-7`,
        body: { json: { sport: 'tennis', type: 'TEXT', rating: 5, content: { text: 'Great partner' } } },
      },
      { body: { testimonial: testimonialJson('t-7') } },
    );
  }
  bed.rest.server.expect({ method: 'POST', path: FEEDBACK });
  await store.submit();
});

it('after the feedback failed, sending again edits the testimonial it wrote instead of writing it twice', async () => {
  const store = await form();
  store.setRating(5);
  store.setTestimonialMessage('Great partner');
  const writes: string[] = [];
  bed.rest.server.expect(
    {
      method: 'POST',
      path: `${API_PATH}/testimonials`,
      body: { json: { parentId: 12, type: 'TEXT', sport: 'tennis', rating: 5, content: { text: 'Great partner' }, parentType: 'PROFILE' } },
    },
    () => (writes.push('created'), { body: { testimonial: testimonialJson('t-8') } }),
  );
  // The feedback fails after a short delay. Submit waits for both requests before it throws, so
  // t-8 is already held when the error arrives.
  bed.rest.server.expect({ method: 'POST', path: FEEDBACK }, { status: 500, body: {}, delayMs: 20 });
  await expect(store.submit()).rejects.toThrow();
  // The message is unchanged, but the store now holds t-8 and has marked it as edited, so the
  // second submit updates it.
  bed.rest.server.expect(
    { method: 'PUT', path: `${API_PATH}/testimonials/t-8` },
    () => (writes.push('updated'), { body: { testimonial: testimonialJson('t-8') } }),
  );
  bed.rest.server.expect({ method: 'POST', path: FEEDBACK });
  await store.submit();
  expect(writes).toEqual(['created', 'updated']);
});
