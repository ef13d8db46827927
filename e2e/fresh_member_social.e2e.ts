import type { Page } from 'playwright-core';

import { appUrl, callAs, dismissCoachMarks, journey, type LocalMember, openPage, screenshot, signUpMember } from './support/journey';
import { loadTexts } from './support/pelu_hooks';

// Avatars live on hosts that never resolve here.
journey('fresh_member_social', { ignoreErrors: [/^Failed to load resource/] });

/** A new member's main screen in French, its first-run marks tapped away; `prepare` sets the page up first. */
async function frenchNewcomer(name: string, prepare?: (page: Page, member: LocalMember) => Promise<unknown>): Promise<Page> {
  const member = await signUpMember(name);
  const { page } = await openPage({ member });
  await prepare?.(page, member);
  await page.goto(appUrl('/'));
  await loadTexts(page, 'fr');
  await dismissCoachMarks(page, /^(J.ai compris|Got it)$/);
  return page;
}

/** The community feed as the member's own items alone: other journeys' members post all the time, each of them news. */
async function ownItemsOnly(page: Page, member: LocalMember): Promise<void> {
  const { account } = await callAs<{ account: { profile: { id: number } } }>('GET', '/me', member);
  await page.route('**/me/feed', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { activities: { actor?: { id: string } }[] };
    const activities = body.activities.filter((item) => item.actor?.id === String(account.profile.id));
    await route.fulfill({ response: answer, json: { ...body, activities } });
  });
}

test('a new member writes a first post from the feed: an uploading card shows, then the post, which is no news to them', async () => {
  const page = await frenchNewcomer('Élodie', ownItemsOnly);
  await page.getByRole('tab', { name: 'Fil', exact: true }).click();
  const prompt = page.getByTestId('statusPrompt');
  await prompt.getByText('Quoi de neuf', { exact: false }).waitFor();
  await prompt.click();
  await page.getByRole('heading', { name: 'Créer une publication', exact: true }).waitFor();
  await page.getByText('Toute la communauté peut voir cette publication').waitFor();
  await screenshot(page, 'composer_empty');
  await page.getByTestId('createPost.caption').fill('Premier match de padel ce soir !');
  // The post is held back until the feed has shown its uploading card.
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/me/posts', async (route) => {
    await released;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Partager', exact: true }).click();
  await page.getByTestId('creatingPost').getByText('Publication…').waitFor();
  await screenshot(page, 'feed_posting');
  release();
  await page.getByTestId('creatingPost').waitFor({ state: 'detached' });
  await page.getByText('Premier match de padel ce soir !').first().waitFor();
  // The Feed tab has no unseen dot for the member's own post; the You tab, for a member without a
  // picture, draws the default one.
  expect(await page.getByTestId('bottomBar.feed.unseen').count()).toBe(0);
  await page.getByTestId('bottomBar.you.picture').locator('svg').waitFor();
  await screenshot(page, 'feed_first_post');
});

test("a new member's inbox says where chats will appear and offers to find people", async () => {
  const page = await frenchNewcomer('Noé');
  await page.getByRole('tab', { name: 'Messages', exact: true }).click();
  await page
    .getByText(/apparaissent ici|Pas encore de discussion/)
    .first()
    .waitFor();
  await screenshot(page, 'inbox_empty');
});

test("a new member's notification list says none came yet", async () => {
  const page = await frenchNewcomer('Inès');
  await page.goto(appUrl('/notifications'));
  await loadTexts(page, 'fr');
  await page.getByText('Pas encore de notification', { exact: true }).waitFor();
  await screenshot(page, 'notifications_empty');
});
