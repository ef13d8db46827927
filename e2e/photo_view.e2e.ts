import { dismissCoachMarks, journey, screenshot, signInSeededMember, visit } from './support/journey';
import { scrollToItem } from './support/shared_lists';

journey('photo_view');

type Page = Awaited<ReturnType<typeof visit>>['page'];

/** The viewer is open on a picture, and its back button returns to where the member was. */
async function viewAndClose(page: Page, name: string): Promise<void> {
  await page.getByTestId('photoView.image.image').waitFor();
  await screenshot(page, name);
  await page.getByTestId('photoView').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('photoView').waitFor({ state: 'detached' });
}

test('a chat photo opens full screen', async () => {
  const { page } = await visit('/inbox', { member: await signInSeededMember('Inés') });
  await dismissCoachMarks(page);
  await page.getByText('Ken', { exact: true }).click();
  await page.getByTestId('bubble.photo').first().click();
  await viewAndClose(page, 'chat_photo');
  await page.getByTestId('bubble.photo').first().waitFor();
});

test("a feed post's photo and a photo in its comments open full screen", async () => {
  const { page } = await visit('/feed', { member: await signInSeededMember('Inés') });
  await dismissCoachMarks(page);
  // Her photo post is a few cards down the feed, which lays out the cards it nears; other
  // members' posts (photos too) may come first, and a card that shares hers would carry her
  // caption and photo with the share's own counts: her own card is the one with her two comments.
  const post = page
    .locator('[data-testid^="feedCard."]')
    .filter({ hasText: 'New glass at Tanglin' })
    .filter({ hasText: 'View all 2 comments' })
    .first();
  const media = post.getByTestId('feedCard.photo');
  // Found again after the viewer: with journeys beside this one posting to the feed, her card may
  // no longer be where it was.
  const scrollToPost = () => scrollToItem(page, page.getByTestId('communityFeed'), media);
  await scrollToPost();
  await media.click();
  await viewAndClose(page, 'feed_media');

  await scrollToPost();
  await post.getByText('View all 2 comments').click();
  const commentPhoto = page.getByTestId('postDetail.list').getByRole('button', { name: 'Photo', exact: true }).first();
  await commentPhoto.scrollIntoViewIfNeeded();
  await commentPhoto.click();
  await viewAndClose(page, 'comment_photo');
});
