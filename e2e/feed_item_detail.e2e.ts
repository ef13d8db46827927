import type { Page } from 'playwright-core';

import { appUrl, callAs, journey, type LocalMember, openPage, screenshot, signUpMember } from './support/journey';

// Avatars live on hosts that never resolve here.
journey('feed_item_detail', { ignoreErrors: [/^Failed to load resource/] });

/** A new member's post with `comments` comments written by the poster, oldest first. */
async function postWithComments(poster: LocalMember, comments: number): Promise<string> {
  const { activity } = await callAs<{ activity: { id: string } }>('POST', '/me/posts', poster, { caption: 'Morning hit at Kallang' });
  for (let n = 1; n <= comments; n += 1) await callAs('POST', `/activities/${activity.id}/comments`, poster, { text: `Comment ${n}` });
  return activity.id;
}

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
  expect(await detail.getByText('Comment 2', { exact: true }).count()).toBe(0);
  await screenshot(page, 'newest_comments');
  await previous.click();
  await detail.getByText('Comment 1', { exact: true }).waitFor();
  await previous.waitFor({ state: 'detached' });
  // Oldest at the top, newest at the bottom.
  const first = await detail.getByText('Comment 1', { exact: true }).boundingBox();
  const last = await detail.getByText('Comment 22', { exact: true }).boundingBox();
  expect(first!.y).toBeLessThan(last!.y);
  await screenshot(page, 'all_comments');
});

test('a member writes a comment on a post and it stays under the thread', async () => {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const activityId = await postWithComments(ana, 1);
  const page = await detailPage(ben, activityId);
  const detail = page.getByTestId('postDetail');
  await detail.getByText('Comment 1', { exact: true }).waitFor();
  expect(await detail.getByText('View previous comments').count()).toBe(0);
  await page.getByTestId('composer.input').fill('See you on court');
  await page.getByRole('button', { name: 'Send' }).click();
  await detail.getByText('See you on court', { exact: true }).waitFor();
  await screenshot(page, 'comment_sent');
  const { comments } = await callAs<{ comments: { content?: { text?: string } }[] }>('GET', `/activities/${activityId}/comments`, ana);
  expect(comments.map((comment) => comment.content?.text)).toContain('See you on court');
});
