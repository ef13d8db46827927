/*
 * Drives real browser pages and the backend together to check how messages travel between two
 * freshly signed-up members when a send succeeds, is refused, loses its answer or meets a block.
 * Most tests start from chatPair, put a fault in place with a route handler, a socket filter, an
 * offline context or a direct backend call, then send and look at one or both pages. A fault has
 * to be in place before the send it affects. count() reads the page as it stands without waiting,
 * so a waitFor settles the page before each group of counts.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessibleControls } from './support/accessibility';
import { call, profileId, signedInPage } from './support/inbox_members';
import { appUrl, journey, type LocalMember, screenshot, signUpMember } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';

// Chats between members, their failures and the inbox's unread count; the inbox's other rows, the
// notification centre, the feed and the pulse page are in inbox_feed_pulse, which runs beside it.
// Avatars live on hosts that never resolve here, and a request the test refuses is logged by the
// browser; every other error counts.
journey('inbox', { ignoreErrors: [/^Failed to load resource/] });

/**
 * Opens the chat by the other member's profile id through the page's test hook and returns once
 * the composer's input is visible, so a send may follow at once. On a chat that never shows that
 * input it times out.
 */
async function openChatWith(page: Page, otherId: number): Promise<void> {
  await page.evaluate((id) => (globalThis as PeluWindow).__peluE2E.openScreen('ChatScreen', { profileId: id }), otherId);
  await page.getByTestId('composer.input').waitFor();
}

/** The chat page itself: the main screen below it shows the same messages in its inbox rows. */
const chatOf = (page: Page) => page.getByTestId('chatScreen');

/**
 * Returns when the button has been clicked, not when the message is stored or shown, so callers
 * wait for the text or the failed mark themselves. fill replaces whatever the field held before.
 */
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
  // Each step needs the one before it: the ids and pages need the signed-up members, and opening a
  // chat needs the other's id. Within a step the two members do not depend on each other and run
  // side by side.
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const [anaId, benId] = await Promise.all([profileId(ana), profileId(ben)]);
  const [anaPage, benPage] = await Promise.all([signedInPage(ana, anaMayLog, anaBeforeLoad), signedInPage(ben)]);
  await openChatWith(anaPage, benId);
  // Ben is signed in either way; without this he stays outside the chat, where a message can count
  // as unread.
  if (benInChat) await openChatWith(benPage, anaId);
  return { anaPage, benPage, ana, ben, ids: [anaId, benId] };
}

/** Ana's page answers the next send of a message that `matches` with `status`, once, as the backend would refuse it. */
async function refuseNextSend(page: Page, status: number, message: string, matches: (multipart: boolean) => boolean): Promise<void> {
  // The route stays on the page after the refusal, so this flag is what lets later sends, the
  // resend above all, go through to the backend.
  let refused = false;
  await page.route('**/me/groups/*/messages', async (route) => {
    const multipart = (route.request().headers()['content-type'] ?? '').startsWith('multipart/');
    // fallback passes the request on untouched. Reads of the same address and sends of the other
    // kind take this path and do not use up the refusal: with a matcher for multipart, a JSON text
    // message goes through and the next picture is still refused.
    if (route.request().method() !== 'POST' || !matches(multipart) || refused) return route.fallback();
    refused = true;
    return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ error: { message } }) });
  });
}

test("two members chat live: each message shows in the other's chat without a reload", async () => {
  const { anaPage, benPage } = await chatPair();
  await send(anaPage, 'Hello Ben, tennis tomorrow?');
  // Ben's page is not reloaded in this test, so the text has to come in through the app's own
  // updates.
  await chatOf(benPage).getByText('Hello Ben, tennis tomorrow?').waitFor();
  await screenshot(benPage, 'chat_arrived_live');
  await send(benPage, 'Yes, at seven!');
  await chatOf(anaPage).getByText('Yes, at seven!').waitFor();
  await screenshot(anaPage, 'chat_answer');
  await expectAccessibleControls(anaPage);
});

test('a message the backend refuses shows failed, and its resend arrives once', async () => {
  const { anaPage, benPage } = await chatPair();
  // Any kind of send matches, so the first POST gets the 500 and the tap on the failed mark sends
  // the second, which passes.
  await refuseNextSend(anaPage, 500, 'Refused by the test.', () => true);
  await send(anaPage, 'Are you still in?');
  await anaPage.getByTestId('chat.sending.failed').waitFor();
  await screenshot(anaPage, 'chat_failed');
  await anaPage.getByRole('button', { name: 'Not sent. Tap to try again.' }).click();
  await chatOf(benPage).getByText('Are you still in?').waitFor();
  // The failed entry has to go before the counts: if it stayed beside a sent copy, Ana's chat
  // would hold the text twice.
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
  // Shared with the socket handler below, which reads it at each frame, so setting it to false
  // later ends the dropping without removing the route.
  let dropping = true;
  // Handed to chatPair to run before the page loads, because a socket route catches only sockets
  // opened after it is set.
  const dropEchoes = (page: Page) =>
    page.routeWebSocket(/socket\.io/, (ws) => {
      // Frames from the page still go to the server by themselves. Once onMessage is set on the
      // server side, frames from the server no longer pass on their own, so each one to keep is
      // sent on by hand.
      const server = ws.connectToServer();
      server.onMessage((frame) => {
        // Drops just the frames that carry the message's text; all other socket traffic goes on,
        // so the connection itself stays up. The text must therefore be one that no other needed
        // frame contains.
        if (!dropping || !String(frame).includes(text)) ws.send(frame);
      });
    });
  // The lost answer is logged by the browser as a reset connection.
  const { anaPage, benPage } = await chatPair({ anaMayLog: [/ERR_CONNECTION_RESET/], anaBeforeLoad: dropEchoes });
  let lost = false;
  await anaPage.route('**/me/groups/*/messages', async (route) => {
    // Only the first POST loses its answer; reads and the later resend go through as usual.
    if (route.request().method() !== 'POST' || lost) return route.fallback();
    lost = true;
    // The request is really made and its answer awaited before the abort, so the backend has
    // handled the message by the time Ana's page sees a failure. Aborting without this would test
    // a message that never arrived.
    await route.fetch();
    return route.abort('connectionreset');
  });
  await send(anaPage, text);
  await chatOf(anaPage).getByTestId('chat.sending.failed').getByText(text).waitFor();
  // Ben seeing the text proves that the backend took it. The dropping ends after this, so from
  // here on Ana's page can receive frames about the message again.
  await chatOf(benPage).getByText(text).waitFor();
  dropping = false;
  return { anaPage, benPage };
}

/** Reloads the page at its chat, which its address names, and waits for `text` in it. */
async function reloadChat(page: Page, text: string): Promise<void> {
  // The chat was opened by a member's id, so the group's address may come a little later; a reload
  // before that would not lead back to the chat. A path such as /groups/42/chat matches,
  // /groups/42 does not.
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
  // Both pages are loaded afresh, so the counts no longer rest on what a page held in memory. A
  // second copy stored by the resend would give 2 instead of 1.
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
  // Nothing taps the failed mark here: the reload alone has to settle the entry.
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
  // Ben's block goes straight to the backend while Ana's chat is already open, so she still has a
  // composer and it is the send that gets refused. ids[0] is Ana's profile.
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
  // Calls the hook directly instead of openChatWith, which would wait for a composer; here the
  // refusal is what is awaited.
  await anaPage.evaluate((id) => (globalThis as PeluWindow).__peluE2E.openScreen('ChatScreen', { profileId: id }), benId);
  const failure = anaPage.getByTestId('chat.error');
  await failure.getByText('Ben is not available to you.').waitFor();
  // Nothing to organise with a member out of reach.
  expect(await anaPage.getByTestId('chat.plus').count()).toBe(0);
  await screenshot(anaPage, 'chat_with_blocker');
  // The wait is set up before the click, since it sees only requests made after it starts.
  // Matching the end of the path picks the request for the group itself, not one to its messages.
  const asked = anaPage.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/groups'));
  await failure.getByRole('button', { name: 'Try again' }).click();
  await asked;
  await failure.getByText('Ben is not available to you.').waitFor();
  // The chat says it once: no toast says it again on top.
  expect(await anaPage.getByTestId('toast.error.text').count()).toBe(0);
});

test('a chat opened by its address after one of its two blocked the other says its refusal once, and offers no composer', async () => {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const [anaId, benId] = await Promise.all([profileId(ana), profileId(ben)]);
  const group = (await call(ana, 'POST', '/me/groups', { type: 'PAIR', profileIds: [anaId, benId] })).group as { id: number };
  // Stored before the block, so there is a real message that the refused chat must not show; its
  // absence is checked at the end.
  await call(ana, 'POST', `/me/groups/${group.id}/messages`, { text: 'Tennis on Sunday?' });
  await call(ben, 'POST', `/profiles/${anaId}/block`);
  const anaPage = await signedInPage(ana, [/status of 400/]);
  await anaPage.goto(appUrl(`/groups/${group.id}/chat`));
  await anaPage.getByText('Ben is not available to you.').first().waitFor();
  // Gives the page one more turn of its event loop, so that work already queued can run before the
  // two counts of zero are read.
  await anaPage.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect([await anaPage.getByTestId('composer.input').count(), await anaPage.getByTestId('toast.error').count()]).toEqual([0, 0]);
  expect(await anaPage.getByText('Tennis on Sunday?').count()).toBe(0);
  await screenshot(anaPage, 'chat_of_blocker_by_address');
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
  // Back online before the reload, because the page itself could not load without a network.
  await anaPage.context().setOffline(false);
  // The chat has its group's address: the reload opens it again.
  await anaPage.waitForFunction(() => /^\/groups\/\d+\/chat$/.test(globalThis.location.pathname));
  await anaPage.reload();
  // A locator is looked up anew at each use, so this one serves for the entry's text, its button
  // and its disappearance.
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
  // The tags are part of the text looked for; had the markup been parsed, they would not appear in
  // it.
  await chatOf(benPage).getByText(markup).waitFor();
  // The script in the message would set this on Ben's window if it ran.
  expect(await benPage.evaluate(() => (globalThis as { pwned?: number }).pwned)).toBeUndefined();
  await screenshot(benPage, 'chat_markup_as_text');
  // "Long " is 5 characters and the run of letters 9,995, which makes 10,000 in all. The exact
  // match below fails on a copy that was cut short.
  const long = `Long ${'a'.repeat(9_995)}`;
  await send(anaPage, long);
  await chatOf(benPage).getByText(long, { exact: true }).waitFor();
});

test("a GIF's caption arrives as the text typed: its markup neither bold nor a link", async () => {
  const { benPage, ana, ids } = await chatPair();
  // Asks for a group of the same two members whose chat is open, since Ben's open page has to show
  // the bubble sent to it.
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
  // Refuses only a multipart send, the form the picture goes in.
  await refuseNextSend(anaPage, 413, 'The picture is too large.', (multipart) => multipart);
  // Listens for the chooser before the click that opens it, or the event could be missed.
  const chooser = anaPage.waitForEvent('filechooser');
  await anaPage.getByRole('button', { name: 'Add photos' }).click();
  await (await chooser).setFiles(join(__dirname, '..', 'assets', 'images', 'splash_logo.png'));
  await anaPage.getByTestId('chat.sending.failed').waitFor();
  await screenshot(anaPage, 'chat_picture_failed');
  const photos = () => benPage.getByTestId('bubble.photo').count();
  // Nothing has reached Ben yet, so the one photo counted at the end comes from the resend.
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
  // Both messages came while Ben was out of the chat, so the badge has to read 2; the exact match
  // keeps a number such as 12 from passing.
  await row.getByTestId('inbox.chat.badge').getByText('2', { exact: true }).waitFor();
  await screenshot(benPage, 'inbox_unread');
  await expectAccessibleControls(benPage);
  await row.click();
  await chatOf(benPage).getByText('See you at seven').waitFor();
  await chatOf(benPage).getByRole('button', { name: 'Back' }).click();
  await row.getByTestId('inbox.chat.badge').waitFor({ state: 'detached' });
  await screenshot(benPage, 'inbox_read');
});
