import { join } from 'node:path';

import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { TEST_COURT } from '@test/fixtures/backend/game_body';

import { expectAccessibleControls } from './support/accessibility';
import { appUrl, boundedFetch, identityToken, journey, type LocalMember, openPage, screenshot, signUpMember } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';
import { ownText, scrollToItem } from './support/shared_lists';

// Avatars live on hosts that never resolve here, and a request the test refuses is logged by the
// browser; every other error counts.
journey('inbox', { ignoreErrors: [/^Failed to load resource/] });

const api = (path: string) => `${process.env.PELU_E2E_API_URL ?? ''}/v1.9.0${path}`;

async function call(member: LocalMember, method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await boundedFetch(api(path), {
    method,
    headers: { authorization: member.session, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

/** A new session of a member of the seeded talk (Nadia, Ravi, Sofia), who only reads here. */
async function signInTalkMember(identityUid: string): Promise<LocalMember> {
  const token = await identityToken(identityUid);
  const response = await boundedFetch(api('/auth/login'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, provider: 'FIREBASE', referralLink: null }),
  });
  if (!response.ok) throw new Error(`Signing in ${identityUid} answered ${response.status}`);
  return { session: ((await response.json()) as { session: string }).session };
}

async function profileId(member: LocalMember): Promise<number> {
  const { profile } = (await call(member, 'GET', '/me/profile')) as { profile: { id: number } };
  return profile.id;
}

/** The member's page at the main screen, ready for the browser-test hooks. */
async function signedInPage(
  member: LocalMember,
  ignoreErrors: readonly RegExp[] = [],
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<Page> {
  const { page } = await openPage({ member, ignoreErrors });
  await beforeLoad?.(page);
  await page.goto(appUrl('/'));
  await page.getByTestId('mainScreen').waitFor();
  // A new device shows the coach marks first.
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.waitFor();
  for (let shown = 0; shown < 4; shown += 1) await gotIt.click();
  await gotIt.waitFor({ state: 'detached' });
  return page;
}

async function openChatWith(page: Page, otherId: number): Promise<void> {
  await page.evaluate((id) => (globalThis as PeluWindow).__peluE2E.openScreen('ChatScreen', { profileId: id }), otherId);
  await page.getByTestId('composer.input').waitFor();
}

/** The chat page itself: the main screen below it shows the same messages in its inbox rows. */
const chatOf = (page: Page) => page.getByTestId('chatScreen');

async function send(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('composer.input');
  await input.click();
  await input.fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

/**
 * Two new members, Ana and Ben, each on a device of their own with their chat open (Ben's only when
 * `benInChat`); Ana's page may log `anaMayLog`.
 */
async function chatPair({
  benInChat = true,
  anaMayLog = [],
  anaBeforeLoad,
}: { benInChat?: boolean; anaMayLog?: readonly RegExp[]; anaBeforeLoad?: (page: Page) => Promise<void> } = {}): Promise<{
  anaPage: Page;
  benPage: Page;
  ana: LocalMember;
  ben: LocalMember;
  ids: [number, number];
}> {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const [anaId, benId] = await Promise.all([profileId(ana), profileId(ben)]);
  const [anaPage, benPage] = await Promise.all([signedInPage(ana, anaMayLog, anaBeforeLoad), signedInPage(ben)]);
  await openChatWith(anaPage, benId);
  if (benInChat) await openChatWith(benPage, anaId);
  return { anaPage, benPage, ana, ben, ids: [anaId, benId] };
}

/** Ana's page answers the next send of a message that `matches` with `status`, once, as the backend would refuse it. */
async function refuseNextSend(page: Page, status: number, message: string, matches: (multipart: boolean) => boolean): Promise<void> {
  let refused = false;
  await page.route('**/me/groups/*/messages', async (route) => {
    const multipart = (route.request().headers()['content-type'] ?? '').startsWith('multipart/');
    if (route.request().method() !== 'POST' || !matches(multipart) || refused) return route.fallback();
    refused = true;
    return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ error: { message } }) });
  });
}

test("two members chat live: each message shows in the other's chat without a reload", async () => {
  const { anaPage, benPage } = await chatPair();
  await send(anaPage, 'Hello Ben, tennis tomorrow?');
  await chatOf(benPage).getByText('Hello Ben, tennis tomorrow?').waitFor();
  await screenshot(benPage, 'chat_arrived_live');
  await send(benPage, 'Yes, at seven!');
  await chatOf(anaPage).getByText('Yes, at seven!').waitFor();
  await screenshot(anaPage, 'chat_answer');
  await expectAccessibleControls(anaPage);
});

test('a message the backend refuses shows failed, and its resend arrives once', async () => {
  const { anaPage, benPage } = await chatPair();
  await refuseNextSend(anaPage, 500, 'Refused by the test.', () => true);
  await send(anaPage, 'Are you still in?');
  await anaPage.getByTestId('chat.sending.failed').waitFor();
  await screenshot(anaPage, 'chat_failed');
  await anaPage.getByRole('button', { name: 'Not sent. Tap to try again.' }).click();
  await chatOf(benPage).getByText('Are you still in?').waitFor();
  await anaPage.getByTestId('chat.sending.failed').waitFor({ state: 'detached' });
  expect(await chatOf(benPage).getByText('Are you still in?').count()).toBe(1);
  expect(await chatOf(anaPage).getByText('Are you still in?').count()).toBe(1);
});

/**
 * The chat pair, and Ana's message `text` sent as the backend takes it and its answer is lost: the
 * send reaches the backend and its answer never comes, nor the socket's echo of it, as when the
 * backend stops right after storing it. Ana's page shows it not sent; Ben's has it.
 */
async function sendWithAnswerLost(text: string): Promise<{ anaPage: Page; benPage: Page }> {
  let dropping = true;
  const dropEchoes = (page: Page) =>
    page.routeWebSocket(/socket\.io/, (ws) => {
      const server = ws.connectToServer();
      server.onMessage((frame) => {
        if (!dropping || !String(frame).includes(text)) ws.send(frame);
      });
    });
  // The lost answer is logged by the browser as a reset connection.
  const { anaPage, benPage } = await chatPair({ anaMayLog: [/ERR_CONNECTION_RESET/], anaBeforeLoad: dropEchoes });
  let lost = false;
  await anaPage.route('**/me/groups/*/messages', async (route) => {
    if (route.request().method() !== 'POST' || lost) return route.fallback();
    lost = true;
    await route.fetch();
    return route.abort('connectionreset');
  });
  await send(anaPage, text);
  await chatOf(anaPage).getByTestId('chat.sending.failed').getByText(text).waitFor();
  await chatOf(benPage).getByText(text).waitFor();
  dropping = false;
  return { anaPage, benPage };
}

/** Reloads the page at its chat, which its address names, and waits for `text` in it. */
async function reloadChat(page: Page, text: string): Promise<void> {
  await page.waitForFunction(() => /^\/groups\/\d+\/chat$/.test(globalThis.location.pathname));
  await page.reload();
  await chatOf(page).getByText(text).waitFor();
}

test('a message whose answer was lost shows not sent, and its resend and a reload leave it once on both sides', async () => {
  const text = 'Court 3 at six?';
  const { anaPage, benPage } = await sendWithAnswerLost(text);
  await screenshot(anaPage, 'chat_answer_lost');
  await anaPage.getByRole('button', { name: 'Not sent. Tap to try again.' }).click();
  await chatOf(anaPage).getByTestId('chat.sending.failed').waitFor({ state: 'detached' });
  await chatOf(anaPage).getByText(text).waitFor();
  await screenshot(anaPage, 'chat_answer_lost_resent');
  for (const page of [anaPage, benPage]) {
    await reloadChat(page, text);
    expect([await chatOf(page).getByText(text).count(), await chatOf(page).getByTestId('chat.sending.failed').count()]).toEqual([1, 0]);
  }
  await screenshot(anaPage, 'chat_answer_lost_after_reload');
  await screenshot(benPage, 'chat_answer_lost_other_side');
});

test('a message whose answer was lost is shown sent after a reload, with no resend', async () => {
  const text = 'Bring the new balls';
  const { anaPage, benPage } = await sendWithAnswerLost(text);
  await reloadChat(anaPage, text);
  // The device kept the entry as not sent; the page shows that the backend has it.
  await chatOf(anaPage).getByTestId('chat.sending.failed').waitFor({ state: 'detached' });
  expect([await chatOf(anaPage).getByText(text).count(), await chatOf(benPage).getByText(text).count()]).toEqual([1, 1]);
  await screenshot(anaPage, 'chat_answer_lost_reloaded');
});

test('a message to a member who has since blocked the sender shows failed and says why', async () => {
  const { anaPage, ben, ids } = await chatPair({ benInChat: false });
  // The chat has come before the block: the title names Ben.
  await anaPage.getByTestId('chat.title').waitFor();
  await call(ben, 'POST', `/profiles/${ids[0]}/block`);
  await send(anaPage, 'Are you still in?');
  await anaPage.getByTestId('chat.sending.failed').waitFor();
  await anaPage.getByTestId('toast.error.text').getByText('Ben is not available to you.').waitFor();
  await screenshot(anaPage, 'chat_refused_after_block');
});

test('a chat opened on a member who has blocked the member says why, and its retry asks again', async () => {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const [anaId, benId] = await Promise.all([profileId(ana), profileId(ben)]);
  await call(ben, 'POST', `/profiles/${anaId}/block`);
  const anaPage = await signedInPage(ana);
  await anaPage.evaluate((id) => (globalThis as PeluWindow).__peluE2E.openScreen('ChatScreen', { profileId: id }), benId);
  const failure = anaPage.getByTestId('chat.error');
  await failure.getByText('Ben is not available to you.').waitFor();
  // Nothing to organise with a member out of reach.
  expect(await anaPage.getByTestId('chat.plus').count()).toBe(0);
  await screenshot(anaPage, 'chat_with_blocker');
  const asked = anaPage.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/groups'));
  await failure.getByRole('button', { name: 'Try again' }).click();
  await asked;
  await failure.getByText('Ben is not available to you.').waitFor();
  // The chat says it once: no toast says it again on top.
  expect(await anaPage.getByTestId('toast.error.text').count()).toBe(0);
});

test("a player's chat button, once the player has blocked the member, opens the chat on its refusal", async () => {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const [anaId, benId] = await Promise.all([profileId(ana), profileId(ben)]);
  const anaPage = await signedInPage(ana);
  await anaPage.evaluate(
    (id) => (globalThis as PeluWindow).__peluE2E.openScreen('PlayerProfileScreen', { idOrUsername: String(id) }),
    benId,
  );
  const chat = anaPage.getByTestId('playerProfile.chat');
  await chat.getByText('Chat with Ben').waitFor();
  // Ben blocks Ana while she reads his page.
  await call(ben, 'POST', `/profiles/${anaId}/block`);
  await chat.click();
  const failure = anaPage.getByTestId('chat.error');
  await failure.getByText('Ben is not available to you.').waitFor();
  await failure.getByRole('button', { name: 'Try again' }).waitFor();
  await screenshot(anaPage, 'chat_with_blocker_from_profile');
});

test('a message written offline is marked not sent, is still there after a reload, and its resend arrives once', async () => {
  // Offline, the browser says that the socket and the code of a part not loaded yet cannot come.
  const { anaPage, benPage } = await chatPair({ anaMayLog: [/ERR_INTERNET_DISCONNECTED/, /^Loading module .* failed/] });
  await anaPage.context().setOffline(true);
  await send(anaPage, 'Running late, start without me');
  await chatOf(anaPage).getByTestId('chat.sending.failed').waitFor();
  await anaPage.context().setOffline(false);
  // The chat has its group's address: the reload opens it again.
  await anaPage.waitForFunction(() => /^\/groups\/\d+\/chat$/.test(globalThis.location.pathname));
  await anaPage.reload();
  const unsent = chatOf(anaPage).getByTestId('chat.sending.failed');
  await unsent.getByText('Running late, start without me').waitFor();
  await screenshot(anaPage, 'chat_offline_after_reload');
  await unsent.getByRole('button', { name: 'Not sent. Tap to try again.' }).click();
  await chatOf(benPage).getByText('Running late, start without me').waitFor();
  await unsent.waitFor({ state: 'detached' });
  expect(await chatOf(benPage).getByText('Running late, start without me').count()).toBe(1);
});

test('markup and a script tag arrive as the text typed, and the longest message the backend keeps arrives whole', async () => {
  const { anaPage, benPage } = await chatPair();
  const markup = '<b>bold</b> <script>window.pwned = 1</script>';
  await send(anaPage, markup);
  await chatOf(benPage).getByText(markup).waitFor();
  expect(await benPage.evaluate(() => (globalThis as { pwned?: number }).pwned)).toBeUndefined();
  await screenshot(benPage, 'chat_markup_as_text');
  const long = `Long ${'a'.repeat(9_995)}`;
  await send(anaPage, long);
  await chatOf(benPage).getByText(long, { exact: true }).waitFor();
});

test("a GIF's caption arrives as the text typed: its markup neither bold nor a link", async () => {
  const { benPage, ana, ids } = await chatPair();
  const { group } = (await call(ana, 'POST', '/me/groups', { type: 'PAIR', profileIds: ids })) as { group: { id: number } };
  const caption = 'Me <b>now</b> <a href="https://elsewhere.example/">see</a>';
  const gif = { id: 'g1', url: 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', gifCaption: caption };
  await call(ana, 'POST', `/me/groups/${group.id}/messages`, { gif: { ...gif, height: '120', width: '200' } });
  const bubble = chatOf(benPage).getByTestId('bubble.gif');
  await bubble.getByText(caption, { exact: true }).waitFor();
  expect(await bubble.getByRole('link').count()).toBe(0);
  await screenshot(benPage, 'chat_gif_caption_as_text');
});

test('a picture the backend refuses stays failed with its resend, and the resend delivers it', async () => {
  const { anaPage, benPage } = await chatPair();
  await refuseNextSend(anaPage, 413, 'The picture is too large.', (multipart) => multipart);
  const chooser = anaPage.waitForEvent('filechooser');
  await anaPage.getByRole('button', { name: 'Add photos' }).click();
  await (await chooser).setFiles(join(__dirname, '..', 'assets', 'images', 'splash_logo.png'));
  await anaPage.getByTestId('chat.sending.failed').waitFor();
  await screenshot(anaPage, 'chat_picture_failed');
  const photos = () => benPage.getByTestId('bubble.photo').count();
  expect(await photos()).toBe(0);
  await anaPage.getByRole('button', { name: 'Not sent. Tap to try again.' }).click();
  await benPage.getByTestId('bubble.photo').waitFor();
  await anaPage.getByTestId('chat.sending.failed').waitFor({ state: 'detached' });
  expect(await photos()).toBe(1);
  await screenshot(benPage, 'chat_picture_arrived');
});

test('out of the chat, the inbox shows a new message as one unread; opening the chat clears it', async () => {
  const { anaPage, benPage } = await chatPair({ benInChat: false });
  await send(anaPage, 'Hello Ben, tennis tomorrow?');
  await benPage.getByRole('tab', { name: 'Inbox' }).click();
  const row = benPage.getByTestId('inbox.all').getByTestId('inbox.chat');
  await row.getByText('Ana', { exact: false }).first().waitFor();
  await send(anaPage, 'See you at seven');
  await row.getByTestId('inbox.chat.badge').getByText('2', { exact: true }).waitFor();
  await screenshot(benPage, 'inbox_unread');
  await expectAccessibleControls(benPage);
  await row.click();
  await chatOf(benPage).getByText('See you at seven').waitFor();
  await chatOf(benPage).getByRole('button', { name: 'Back' }).click();
  await row.getByTestId('inbox.chat.badge').waitFor({ state: 'detached' });
  await screenshot(benPage, 'inbox_read');
});

test('a weekly game is one row of the inbox, its next session, with the year of a day outside this one', async () => {
  const host = await signUpMember('Wen');
  // Two days ahead at noon in Singapore: the series' next session, the one the row names.
  const start = DateTime.now().setZone('Asia/Singapore').plus({ days: 2 }).set({ hour: 12, minute: 0, second: 0, millisecond: 0 });
  const name = ownText('Weekly doubles');
  await call(host, 'POST', '/plays/tennis/create', {
    name,
    minPlayer: 2,
    maxPlayer: 8,
    start: start.toUTC().toISO(),
    end: start.plus({ hours: 2 }).toUTC().toISO(),
    timezone: 'Asia/Singapore',
    locations: [TEST_COURT],
    recurring: { rrule: 'RRULE:FREQ=WEEKLY;INTERVAL=1' },
  });
  const page = await signedInPage(host);
  await page.getByRole('tab', { name: /^Inbox(, |$)/ }).click();
  const rows = page.getByTestId('inbox.all').getByTestId('inbox.activity').filter({ hasText: name });
  await rows.first().waitFor();
  expect(await rows.count()).toBe(1);
  const day = await rows.first().innerText();
  if (start.year !== DateTime.now().year) expect(day).toContain(String(start.year));
  await screenshot(page, 'inbox_weekly_game');
});

test('the notification centre lists a follow request; approving it moves it', async () => {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const benId = await profileId(ben);
  const { profile } = (await call(ben, 'GET', '/me/profile')) as { profile: Record<string, unknown> };
  await call(ben, 'PUT', '/me/profile', { ...profile, isPrivate: true });
  await call(ana, 'POST', `/profiles/${benId}/follow`);

  const page = await signedInPage(ben);
  // The route's promise settles when the page closes: it is not waited for.
  await page.evaluate(() => {
    void (globalThis as PeluWindow).__peluE2E.route('/notifications');
  });
  await page.getByRole('button', { name: /Follow requests/ }).waitFor();
  await screenshot(page, 'notifications_with_request');
  await expectAccessibleControls(page);

  await page.getByRole('button', { name: /Follow requests/ }).click();
  await page.getByRole('button', { name: 'Approve' }).waitFor();
  await screenshot(page, 'follow_request');
  await page.getByRole('button', { name: 'Approve' }).click();
  // Approved, Ana is no longer waiting: Ben may follow her back.
  await page.getByRole('button', { name: 'Follow', exact: true }).waitFor();
  await screenshot(page, 'follow_request_approved');
  const { requests } = (await call(ben, 'GET', '/me/followers/requests')) as { requests: unknown[] };
  expect(requests).toEqual([]);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /Follow requests/ }).waitFor({ state: 'detached' });
  await screenshot(page, 'notifications_after_approval');
});

test('a feed item opened by its address: a like toggles and its count follows', async () => {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const { activity } = (await call(ana, 'POST', '/me/posts', { caption: 'Morning hit at Kallang' })) as { activity: { id: string } };
  const page = await signedInPage(ben);
  await page.evaluate((id) => {
    void (globalThis as PeluWindow).__peluE2E.route(`/activities/${id}`);
  }, activity.id);
  // The detail page itself: the Feed tab below it shows the same post.
  const detail = page.getByTestId('postDetail');
  await detail.getByText('Morning hit at Kallang').waitFor();
  await detail.getByRole('button', { name: 'Like', exact: true }).click();
  await detail.getByText('1 like', { exact: true }).waitFor();
  await screenshot(page, 'feed_item_liked');
  await expectAccessibleControls(page);
  // The count follows the tap at once; the backend has the unlike once its answer has come.
  const unliked = page.waitForResponse(
    (r) => r.request().method() === 'DELETE' && r.url().endsWith(`/activities/${activity.id}/likes`) && r.ok(),
  );
  await detail.getByRole('button', { name: 'Unlike', exact: true }).click();
  await detail.getByText('1 like', { exact: true }).waitFor({ state: 'detached' });
  await unliked;
  const { likes } = (await call(ana, 'GET', `/activities/${activity.id}/likes`)) as { likes: unknown[] };
  expect(likes).toEqual([]);
});

test('the feed pages as it scrolls, and a new post with a picture comes in among the newest', async () => {
  const page = await signedInPage(await signUpMember('Ana'));
  await page.getByRole('tab', { name: 'Feed' }).click();
  const feed = page.getByTestId('communityFeed');
  // The feed has come: others' posts, with or without a caption, may fill its first screen.
  await feed.locator('[data-testid^="feedCard."]').first().waitFor();
  // The oldest seeded post lies past the first page: scrolling to the end asks for the next one.
  const nextPage = page.waitForRequest(
    (sent) => sent.url().endsWith('/me/feed') && (sent.postDataJSON() as Record<string, unknown> | null)?.id_lt !== undefined,
    {
      // Awaited once the oldest post has come; the scrolling below bounds the wait.
      timeout: 0,
    },
  );
  await screenshot(page, 'feed_first_page');
  await expectAccessibleControls(page);

  // Other journeys' posts may fill pages above the oldest seeded one.
  const oldest = feed.getByText('Early doubles at Kallang, the courts were empty at 7.');
  await scrollToItem(page, feed, oldest);
  await nextPage;
  await screenshot(page, 'feed_next_page');

  // A post with a caption and a picture comes in among the newest, below any that other journeys post meanwhile.
  const caption = ownText('New grip, new me');
  await page.mouse.wheel(0, -100_000);
  await page.getByTestId('statusPrompt').click();
  await page.getByTestId('createPost.caption').fill(caption);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('createPost.addPhotos').click();
  await (await chooser).setFiles(join(__dirname, '..', 'assets', 'images', 'splash_logo.png'));
  await page.getByTestId('createPost.photo').waitFor();
  await screenshot(page, 'post_composed');
  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByTestId('createPost').waitFor({ state: 'detached' });
  const mine = feed.locator('[data-testid^="feedCard."]').filter({ has: page.getByText(caption) });
  // From the top of the feed, where the newest posts are, whatever the feed kept of its place meanwhile.
  await feed.hover();
  await page.mouse.wheel(0, -100_000);
  await scrollToItem(page, feed, mine);
  await mine.first().getByTestId('feedCard.photo').waitFor();
  await screenshot(page, 'post_at_top');
});

test('the pulse page, its awards by day with their filter, and the level-up page', async () => {
  const page = await signedInPage(await signInTalkMember('seed-nadia'));
  await page.evaluate(() => {
    void (globalThis as PeluWindow).__peluE2E.route('/me/pulse');
  });
  await page.getByText('How pulse works').waitFor();
  await page.getByText('Played badminton').first().waitFor();
  await screenshot(page, 'pulse');
  await expectAccessibleControls(page);

  await page.getByRole('button', { name: 'See more' }).click();
  await page.getByTestId('pulseUpdates.list').getByText('Won a ranked match').first().waitFor();
  await screenshot(page, 'pulse_updates');
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('checkbox', { name: 'Ranked' }).click();
  await page.getByRole('checkbox', { name: 'Ranked', checked: false }).waitFor();
  await screenshot(page, 'pulse_filters');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('pulseUpdates.filterMark').waitFor();
  await page.getByTestId('pulseUpdates.list').getByText('Played badminton').first().waitFor();
  expect(await page.getByTestId('pulseUpdates.list').getByText('Won a ranked match').count()).toBe(0);

  await page.evaluate(() => {
    void (globalThis as PeluWindow).__peluE2E.route('/pulse/levelUp');
  });
  await page.getByText('You levelled up!').waitFor();
  await screenshot(page, 'pulse_level_up');
  await page.getByRole('button', { name: 'Check out your pulse' }).click();
  // The level-up page closes; a pulse page opens over the awards list, above the first one.
  await page.getByText('You levelled up!').waitFor({ state: 'detached' });
  await page.getByText('How pulse works').last().waitFor();
  expect(await page.getByText('How pulse works').count()).toBe(2);
  await screenshot(page, 'pulse_after_level_up');
});
