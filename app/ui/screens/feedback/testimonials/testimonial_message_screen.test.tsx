/*
 * Renders the message screen with a given form, queues replies for the requests a submit makes,
 * then acts through labels and buttons as a member would. The recorded request bodies are compared
 * in full, so an extra or missing field fails. One test follows a new testimonial, the other a
 * replacement. Both wait for the thank-you text before reading the bodies, since it appears only
 * after the submit has resolved.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { PopupHost } from '@app/ui/components/overlay/popup_host';
import { FeedbackFormStore } from '@core/bloc/feedback_form/feedback_form_store';
import { GameFeedback } from '@core/models/feedback';
import { Testimonial } from '@core/models/testimonial';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { game, gamesFor } from '@test/fixtures/repositories/game_bed';

import { TestimonialMessageScreen } from './testimonial_message_screen';

// The message step over a real form and REST client on loopback: what its submit sends, and how
// it closes the flow once.
const bed = accountBed();
/**
 * Rating 4 leads to question Q, which is why the expected feedback carries an answer for Q
 * although no choice is made.
 */
const feedback = GameFeedback.fromJson({
  profile: { id: 21, firstName: 'Dev' },
  ratings: [{ rating: 4, questions: ['Q'] }],
  questions: [{ id: 'Q', title: 'What stood out?', choices: [] }],
});

beforeAll(() => I18n.load('en-US'));

async function show(testimonial?: Testimonial): Promise<{ form: FeedbackFormStore; finished: jest.Mock }> {
  const { repository } = await gamesFor(bed);
  const form = new FeedbackFormStore([], feedback, game({ sportInfo: { id: 'tennis' } }), repository);
  form.setRating(4);
  form.setTestimonial(testimonial);
  const finished = jest.fn();
  // The initial metrics stand in for a native measurement; without them the safe area provider
  // would hold back its children.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <TestimonialMessageScreen store={form} onFinish={finished} />
      <PopupHost />
    </SafeAreaProvider>,
  );
  return { form, finished };
}

/** Answers the two requests of a submit in whichever order they come, and keeps their bodies. */
function answerSubmit(): Record<string, unknown> {
  const bodies: Record<string, unknown> = {};
  const reply = (request: { path: string; method: string; text: string }) => {
    // The key is the method plus the path after the version prefix, such as "POST /testimonials",
    // so a test can look a body up without knowing the order of the requests.
    bodies[`${request.method} ${request.path.replace(/^.*\/v1\.9\.0/, '')}`] = JSON.parse(request.text);
    return {
      body:
        request.path.endsWith('/testimonials') || request.path.includes('/testimonials/') ? { testimonial: { id: 't1' } } : { ok: true },
    };
  };
  // The empty matcher accepts either request, and the reply itself picks the body by path.
  bed.rest.server.expect({}, reply).expect({}, reply);
  return bodies;
}

test('a new testimonial is sent with the feedback, trimmed; a tap on the thank-you closes the flow', async () => {
  const { finished } = await show();
  const bodies = answerSubmit();
  fireEvent.changeText(screen.getByLabelText('What was it like to play with Dev?'), '  Great rallies  ');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await screen.findByText('Thanks for your feedback!');
  expect(bodies['POST /testimonials']).toEqual({
    parentId: 21,
    type: 'TEXT',
    sport: 'tennis',
    rating: 4,
    content: { text: 'Great rallies' },
    parentType: 'PROFILE',
  });
  expect(bodies['POST /me/plays/p-1/feedback']).toEqual({ rating: 4, answers: [{ id: 'Q', choices: [] }], allowMultiple: false, toId: 21 });
  fireEvent.press(screen.getByRole('button', { name: 'Thanks for your feedback!' }));
  // The tap finishes the flow directly, without waiting for the 2000 ms timer.
  await waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
});

test('an earlier testimonial stays unless the member replaces it, which updates it by its id', async () => {
  const held = Testimonial.fromJson({ id: 't9', content: { text: 'Old words' } });
  await show(held);
  expect(screen.getByText('“Old words”')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Update testimonial' }));
  // The replies are queued before the press on Submit, because the requests start with it.
  const bodies = answerSubmit();
  fireEvent.changeText(screen.getByLabelText('What was it like to play with Dev?'), 'New words');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await screen.findByText('Thanks for your feedback!');
  // An update names the testimonial in its path, and its body has no parentId or parentType,
  // unlike that of a new one.
  expect(bodies['PUT /testimonials/t9']).toEqual({ sport: 'tennis', type: 'TEXT', rating: 4, content: { text: 'New words' } });
});
