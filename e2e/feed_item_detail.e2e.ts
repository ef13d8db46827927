/*
 * Checks a single post's page: paging through its comments, and sending text, photo and GIF
 * comments, including one written offline. `postWithComments` builds the post through the backend
 * and returns its id, which `detailPage` or `visit` opens directly by address. In the tests of
 * sending, Ana owns the post and Ben writes from the browser. The thread is then read back from
 * the backend as Ana, so a comment held only in Ben's page would not pass.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { until } from '@test/fixtures/waiting';

import { appUrl, callAs, journey, type LocalMember, openPage, screenshot, signUpMember, visit } from './support/journey';
import { localeTexts } from './support/locale_texts';
import { loadTexts } from './support/pelu_hooks';

// Avatars live on hosts that never resolve here.
journey('feed_item_detail', { ignoreErrors: [/^Failed to load resource/] });

/** The width of `picture` once it has come (0 when it failed): a busy machine shows the element first. */
function loadedWidth(picture: Locator): Promise<number> {
  // `evaluate` waits for the element and then for the promise returned inside the page, so the
  // caller gets the width only after loading has ended.
  return picture.evaluate(
    (image: HTMLImageElement) =>
      new Promise<number>((resolve) => {
        // A picture that has already finished fires no further event, so it must be answered here
        // or the promise would hang. The listeners added below then change nothing, as a promise
        // settles once.
        if (image.complete) resolve(image.naturalWidth);
        image.addEventListener('load', () => resolve(image.naturalWidth), { once: true });
        image.addEventListener('error', () => resolve(image.naturalWidth), { once: true });
      }),
  );
}

/** A new member's post with `comments` comments written by the poster, oldest first. */
async function postWithComments(poster: LocalMember, comments: number): Promise<string> {
  const { activity } = await callAs<{ activity: { id: string } }>('POST', '/me/posts', poster, { caption: 'Morning hit at Kallang' });
  // Each comment is awaited before the next is sent, so the numbers follow the order of creation.
  // Sent in parallel, 'Comment 1' might not be the oldest.
  for (let n = 1; n <= comments; n += 1) await callAs('POST', `/activities/${activity.id}/comments`, poster, { text: `Comment ${n}` });
  return activity.id;
}

/**
 * Opens a post by its address, without passing through the feed. It waits for the caption that
 * `postWithComments` writes, so it works only for posts with that caption.
 */
async function detailPage(member: LocalMember, activityId: string): Promise<Page> {
  const { page } = await openPage({ member });
  await page.goto(appUrl(`/activities/${activityId}`));
  await page.getByTestId('postDetail').getByText('Morning hit at Kallang').waitFor();
  return page;
}

test('a thread longer than a page shows its newest comments first and loads older ones on "View previous comments"', async () => {
  const ana = await signUpMember('Ana');
  const page = await detailPage(ana, await postWithComments(ana, 22));
  const detail = page.getByTestId('postDetail');
  await detail.getByText('Comment 22', { exact: true }).waitFor();
  const previous = detail.getByText('View previous comments', { exact: true });
  await previous.waitFor();
  // `exact` matters: 'Comment 2' is also part of 'Comment 20', 'Comment 21' and 'Comment 22'. The
  // count does not wait, so it means something only because the newest comment and the button have
  // been seen first.
  expect(await detail.getByText('Comment 2', { exact: true }).count()).toBe(0);
  await screenshot(page, 'newest_comments');
  await previous.click();
  await detail.getByText('Comment 1', { exact: true }).waitFor();
  // The button goes once nothing older is left, so the 22 comments must fit in two loads.
  await previous.waitFor({ state: 'detached' });
  // Oldest at the top, newest at the bottom.
  const first = await detail.getByText('Comment 1', { exact: true }).boundingBox();
  const last = await detail.getByText('Comment 22', { exact: true }).boundingBox();
  // `y` is measured downwards, so the smaller value is higher on the page. `boundingBox()` gives
  // null for an element that is not visible, but both comments were waited for earlier.
  expect(first!.y).toBeLessThan(last!.y);
  await screenshot(page, 'all_comments');
});

test('a member writes a comment on a post and it stays under the thread', async () => {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const activityId = await postWithComments(ana, 1);
  const page = await detailPage(ben, activityId);
  const detail = page.getByTestId('postDetail');
  await detail.getByText('Comment 1', { exact: true }).waitFor();
  // With a single comment there is nothing older to load, so the button must be absent.
  expect(await detail.getByText('View previous comments').count()).toBe(0);
  await page.getByTestId('composer.input').fill('See you on court');
  await page.getByRole('button', { name: 'Send' }).click();
  await detail.getByText('See you on court', { exact: true }).waitFor();
  await screenshot(page, 'comment_sent');
  const { comments } = await callAs<{ comments: { content?: { text?: string } }[] }>('GET', `/activities/${activityId}/comments`, ana);
  expect(comments.map((comment) => comment.content?.text)).toContain('See you on court');
});

test('a photo picked in the comment composer is sent into the thread, and a GIF comment shows its picture', async () => {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const activityId = await postWithComments(ana, 1);
  const page = await detailPage(ben, activityId);
  const detail = page.getByTestId('postDetail');
  await detail.getByText('Comment 1', { exact: true }).waitFor();
  // The chooser event is listened for before the click that opens it, otherwise it could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photos' }).click();
  // No press on Send follows: picking the file is enough to post it.
  await (await chooser).setFiles(join(__dirname, '..', 'assets', 'images', 'splash_logo.png'));
  await detail.getByTestId('comment.photo').locator('img').waitFor();
  type Thread = { comments: { type?: string; content?: { url?: string } }[] };
  const sent = async () =>
    (await callAs<Thread>('GET', `/activities/${activityId}/comments`, ana)).comments.find((comment) => comment.type === 'PHOTO');
  // The picture can show in the page before the backend lists the comment, so the backend is
  // polled. `sent` gives undefined until then.
  await until(async () => (await sent()) !== undefined, 'the photo comment at the backend');
  await screenshot(page, 'photo_comment');

  // A GIF from the other member, its picture kept by the backend, arrives with the next load of the thread.
  const url = (await sent())!.content!.url!;
  await callAs('POST', `/activities/${activityId}/comments`, ana, {
    gif: { id: 'rally', url, width: '200', height: '150', gifCaption: 'Nice one' },
  });
  await page.reload();
  const gif = detail.getByTestId('comment.gif');
  await gif.locator('img').waitFor();
  await gif.getByText('Nice one').waitFor();
  // An image element can be in place although its picture failed, so the element alone proves
  // little; a failed picture has width 0.
  expect(await loadedWidth(gif.locator('img'))).toBeGreaterThan(0);
  await screenshot(page, 'gif_comment');
});

test('a member searches for a GIF in the comment composer, captions it and posts it as a comment', async () => {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const activityId = await postWithComments(ana, 1);
  const page = await detailPage(ben, activityId);
  const detail = page.getByTestId('postDetail');
  await detail.getByText('Comment 1', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Emoji' }).click();
  await page.getByRole('tab', { name: 'GIFS' }).click();
  // Trending first, then what the search finds; each GIF is named by its title.
  const gifs = page.getByTestId('emoji.gifs');
  await gifs.getByRole('button', { name: 'Big love', exact: true }).waitFor();
  await screenshot(page, 'gif_trending');
  await page.getByTestId('emoji.gifs.search').click();
  await page.getByTestId('composer.gifsearch.input').fill('gold');
  // One GIF is found: the trending ones beside it go.
  await gifs.getByRole('button', { name: 'Ace serve', exact: true }).waitFor({ state: 'detached' });
  await screenshot(page, 'gif_found');
  await gifs.getByRole('button', { name: 'Gold medal', exact: true }).click();
  await page.getByTestId('gif_view.caption').fill('Champion');
  await screenshot(page, 'gif_preview');
  await page.getByTestId('gif_view.send').click();
  const gif = detail.getByTestId('comment.gif');
  await gif.getByText('Champion').waitFor();
  await gif.locator('img').waitFor();
  expect(await loadedWidth(gif.locator('img'))).toBeGreaterThan(0);
  await screenshot(page, 'gif_posted');
  type Thread = { comments: { type?: string; content?: { gif?: { id?: string; gifCaption?: string } } }[] };
  const { comments } = await callAs<Thread>('GET', `/activities/${activityId}/comments`, ana);
  // `toMatchObject` ignores extra fields of the stored GIF. If there is no GIF comment the value
  // is undefined, and the check fails.
  expect(comments.find((comment) => comment.type === 'GIF')?.content?.gif).toMatchObject({ id: 'gold-medal', gifCaption: 'Champion' });
});

test('a comment written offline is marked not sent, is still there after a reload, and its resend posts it once', async () => {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const activityId = await postWithComments(ana, 1);
  const es = localeTexts('es');
  // Offline, the browser says that the socket and the code of a part not loaded yet cannot come.
  const offline = [/ERR_INTERNET_DISCONNECTED/, /^Loading module .* failed/];
  const { page } = await visit(`/activities/${activityId}`, { member: ben, locale: 'es', ignoreErrors: offline });
  const detail = page.getByTestId('postDetail');
  await detail.getByText('Comment 1', { exact: true }).waitFor();
  // The connection is cut only after the thread has been drawn, since nothing could be loaded from
  // here on.
  await page.context().setOffline(true);
  await page.getByTestId('composer.input').fill('Nos vemos en la pista');
  await page.getByRole('button', { name: es.a11y_send }).click();
  // The locator holds no element, so it still works after the reload, when the unsent comment is
  // drawn anew.
  const unsent = detail.getByTestId('comment.sending');
  await unsent.getByText(es.comment_send_failed, { exact: true }).waitFor();
  await unsent.getByText('Nos vemos en la pista').waitFor();
  await screenshot(page, 'comment_offline_not_sent');

  // The connection must be back before the reload, or the page itself could not load.
  await page.context().setOffline(false);
  await page.reload();
  await loadTexts(page, 'es');
  await detail.getByText('Comment 1', { exact: true }).waitFor();
  // The mark is expected even though the connection is back: the comment waits for the member to
  // resend it.
  await unsent.getByText(es.comment_send_failed, { exact: true }).waitFor();
  await screenshot(page, 'comment_offline_after_reload');
  await unsent.getByRole('button', { name: es.all_resend }).click();
  await unsent.waitFor({ state: 'detached' });
  await detail.getByText('Nos vemos en la pista').waitFor();
  const { comments } = await callAs<{ comments: { content?: { text?: string } }[] }>('GET', `/activities/${activityId}/comments`, ana);
  // Filtering and counting catches both failures, a comment that never arrived (0) and one posted
  // twice (2). A plain search for a match would miss the second.
  expect(comments.filter((comment) => comment.content?.text === 'Nos vemos en la pista')).toHaveLength(1);
});
