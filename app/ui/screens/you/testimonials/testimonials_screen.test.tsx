/*
 * Runs the testimonials page through its user's steps, with a server that is told beforehand which
 * requests to expect and how to answer them. Before each test the storage and the repository in
 * the service locator are replaced by those of the test bed, and uncaught errors are gathered in
 * `reported`. Answers have to be queued before the step that sends the request, so `answerOpening`
 * comes before `show`. The tests cover a refused reply, a page opened straight into a thread, and
 * a long thread loaded in two parts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { DomainViewScopeContext } from '@app/ui/components/cards/domain_view_scope';
import { PopupHost } from '@app/ui/components/overlay/popup_host';
import type { JsonObject } from '@core/models/serializers/json';
import { AccountRepository } from '@core/repositories/account_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';
import { setUncaughtErrorHandler } from '@core/utils/stream';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { me, testViewScope } from '@test/fixtures/views/domain_records';
import type { ReceivedRequest } from '@test/http/loopback_server';

import { TestimonialsScreen } from './testimonials_screen';

// The testimonials page of another member over the real stores and REST client on loopback.
const bed = accountBed();
/**
 * The member whose page is opened, and the parent of each testimonial that does not name another.
 */
const MAYA = 2;
/**
 * Builds the JSON the server sends, not a model, so the parsing is tested too. `fields` comes
 * last; replies use it to name a testimonial as their parent.
 */
const testimonial = (id: string, author: number, fields: JsonObject = {}): JsonObject => ({
  id,
  parentId: String(MAYA),
  parentType: 'PROFILE',
  sport: 'tennis',
  rating: 4,
  content: { text: `Text of ${id}` },
  profile: { id: author, firstName: `P${author}`, lastName: 'Tan' },
  sportInfo: { id: 'tennis', name: 'Tennis' },
  replyCount: 0,
  ...fields,
});
/**
 * Sent both in the list and as `selfTestimonial`, which is how the page could come to show it
 * twice.
 */
const own = testimonial('own', me, { rating: 5 });
/**
 * With one reply only `lastReply` is drawn under the entry, and no row counting further replies.
 */
const answered = testimonial('a', 3, { replyCount: 1, lastReply: testimonial('r1', 4, { parentId: 'a', parentType: 'TESTIMONIAL' }) });

/**
 * Collects what reaches the uncaught-error handler; emptied before each test.
 */
const reported: unknown[] = [];
beforeAll(() => I18n.load('en-US'));
beforeEach(() => {
  locator.replace(LocalStorageProvider, bed.storage);
  locator.replace(AccountRepository, bed.repository);
  reported.length = 0;
  setUncaughtErrorHandler((error) => reported.push(error));
});

/** Answers the list and the summary, which the page asks for together, in either order. */
function answerOpening(): void {
  // Queued twice below, as neither expectation names a path; the path of the request then picks
  // the body.
  const answer = ({ path }: ReceivedRequest) =>
    path.endsWith('/testimonialSummary')
      ? { body: { summary: { all: 3, overallStars: 4.5, statistic: { 5: 1, 4: 2 } }, selfTestimonial: own } }
      : { body: { testimonials: [answered, own, testimonial('b', 5)] } };
  bed.rest.server.expect({ method: 'GET' }, answer).expect({ method: 'GET' }, answer);
}

/** The sheet has slid up and its replies have come in, so no frame is left to draw after the test. */
async function sheetSettled(withReplies: boolean): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('testimonials.sheetHolder')).toHaveStyle({ transform: [{ translateY: 0 }] }));
  // An empty thread has no first reply, so waiting for one there would time out.
  if (withReplies) await waitFor(() => expect(screen.getByTestId('testimonials.reply.0')).toHaveStyle({ opacity: 1 }));
}

const Stack = createNativeStackNavigator();
function show(args: ScreenArgsMap['TestimonialsScreen']): void {
  // The fixed metrics let `SafeAreaProvider` draw its children at once; without them it waits for
  // a native measurement that a test does not deliver. `PopupHost` stands beside the navigator, so
  // popups have a place to be drawn.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <DomainViewScopeContext.Provider value={testViewScope()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Testimonials">{() => <TestimonialsScreen args={args} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </DomainViewScopeContext.Provider>
      <PopupHost />
    </SafeAreaProvider>,
  );
}

test("lists the viewer's own testimonial once and first, and takes back a reply the backend refused", async () => {
  answerOpening();
  show({ profileId: MAYA, name: 'Maya' });
  // The list and the summary answer in either order: the own testimonial comes first once both are in.
  await waitFor(() => expect(screen.getByTestId('testimonials.item.0')).toHaveTextContent(/Text of own/));
  expect(screen.getByTestId('testimonials.item.2')).toHaveTextContent(/Text of b/);
  expect(screen.getByTestId('testimonials.item.1')).toHaveTextContent(/Text of a/);
  // The server sent three testimonials and the summary repeated one, so a fourth item would be the
  // double.
  expect(screen.queryByTestId('testimonials.item.3')).toBeNull();
  // The menu marks the viewer's own entry; the next one is by author 3 and has none.
  expect(screen.getByTestId('testimonials.item.0.menu')).toBeTruthy();
  expect(screen.queryByTestId('testimonials.item.1.menu')).toBeNull();
  expect(screen.getByTestId('testimonials.header')).toHaveTextContent(/4\.5/);

  // Queued before the press, since opening the thread asks for its replies.
  bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/testimonials/a/replies` }, { body: { replies: [answered.lastReply] } });
  // The latest reply is the only button in this block, so the role is enough to find it.
  fireEvent.press(within(screen.getByTestId('testimonials.item.1.replies')).getByRole('button'));
  expect(await screen.findByTestId('testimonials.reply.0')).toHaveTextContent(/Text of r1/);
  await sheetSettled(true);

  const send = screen.getByTestId('testimonials.send');
  // A reply of spaces and characters that draw nothing is none.
  fireEvent.changeText(screen.getByTestId('testimonials.replyField'), ' \u200B\u2060 ');
  expect(send).toBeDisabled();
  // The text typed below has spaces around it and the expected body has none, so the request
  // matches only if the reply is trimmed. The status 400 then makes the sending fail.
  bed.rest.server.expect(
    {
      method: 'POST',
      path: `${API_PATH}/testimonials`,
      body: { json: { parentId: 'a', type: 'TEXT', sport: 'tennis', content: { text: 'Well played' }, parentType: 'TESTIMONIAL' } },
    },
    { status: 400, body: { title: 'Not sent', message: 'This testimonial was deleted.' } },
  );
  fireEvent.changeText(screen.getByTestId('testimonials.replyField'), '  Well played ');
  fireEvent.press(send);
  // The reply shows as pending while its request is still on the way.
  expect(await screen.findByTestId('testimonials.pending.0')).toHaveTextContent(/Well played/);
  // The refusal is reported exactly once. Waiting for it also marks the point from which the
  // pending text must be gone.
  await waitFor(() => expect(reported).toHaveLength(1));
  expect(screen.queryByTestId('testimonials.pending.0')).toBeNull();
  // The button is off again after the refusal, so another press does not repeat the request.
  expect(screen.getByTestId('testimonials.send')).toBeDisabled();
});

test("opened with a testimonial's id on a member the viewer wrote about, the viewer's thread opens", async () => {
  answerOpening();
  bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/testimonials/own/replies` }, { body: { replies: [] } });
  // The id asks for `a`, yet the summary names an own testimonial, and that thread is the one
  // opened.
  show({ profileId: MAYA, name: 'Maya', testimonialId: 'a' });
  expect(await screen.findByTestId('testimonials.sheet.testimonial')).toHaveTextContent(/Text of own/);
  // Three requests in all: the list, the summary and the replies of `own`.
  await waitFor(() => expect(bed.rest.server.received).toHaveLength(3));
  await sheetSettled(false);
});

test('a long thread loads its first replies, and see more brings the rest once and then goes', async () => {
  // At 20 replies a request, 25 take two: 20 first, then the last 5.
  const replies = Array.from({ length: 25 }, (_, i) => testimonial(`r${i}`, 4, { parentId: 'long', parentType: 'TESTIMONIAL' }));
  const long = testimonial('long', 3, { replyCount: 25, lastReply: replies[0] });
  const answer = ({ path }: ReceivedRequest) =>
    path.endsWith('/testimonialSummary')
      ? { body: { summary: { all: 1, overallStars: 4, statistic: { 4: 1 } } } }
      : { body: { testimonials: [long] } };
  bed.rest.server.expect({ method: 'GET' }, answer).expect({ method: 'GET' }, answer);
  show({ profileId: MAYA, name: 'Maya' });
  const row = await screen.findByTestId('testimonials.item.0.replies');
  // The 25 replies less the latest, which is already shown above the row.
  expect(row).toHaveTextContent(/24/);

  // The raw query pins the first part to start at 0 with a limit of 20.
  bed.rest.server.expect(
    { method: 'GET', path: `${API_PATH}/testimonials/long/replies`, rawQuery: 'offset=0&limit=20' },
    { body: { replies: replies.slice(0, 20) } },
  );
  fireEvent.press(within(row).getByRole('button'));
  // Indexes start at 0, so this is the last reply of the first part.
  await screen.findByTestId('testimonials.reply.19');
  await sheetSettled(true);
  // The offset equals the number of replies already loaded, so none is skipped or sent twice.
  bed.rest.server.expect(
    { method: 'GET', path: `${API_PATH}/testimonials/long/replies`, rawQuery: 'offset=20&limit=20' },
    { body: { replies: replies.slice(20) } },
  );
  // The search stays inside the sheet because cut texts use the same words. The texts here are
  // short, which leaves the link for further replies as the only match.
  fireEvent.press(within(screen.getByTestId('testimonials.sheet')).getByText('See more'));
  expect(await screen.findByTestId('testimonials.reply.24')).toHaveTextContent(/Text of r24/);
  // 25 loaded replies equal the testimonial's count, which takes the link away.
  expect(within(screen.getByTestId('testimonials.sheet')).queryByText('See more')).toBeNull();
  // The late replies share the entrance value of the first ones, so this one has to stand at full
  // opacity too.
  await waitFor(() => expect(screen.getByTestId('testimonials.reply.24')).toHaveStyle({ opacity: 1 }));
});
