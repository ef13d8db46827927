import type { Page } from 'playwright-core';

import { appUrl, dismissCoachMarks, journey, screenshot, signUpMember, visit } from './support/journey';
import { loadTexts } from './support/pelu_hooks';

// Avatars live on hosts that never resolve here.
journey('fresh_member_social', { ignoreErrors: [/^Failed to load resource/] });

/** A new member's main screen in French, its first-run marks tapped away. */
async function frenchNewcomer(name: string): Promise<Page> {
  const { page } = await visit('/', { member: await signUpMember(name), locale: 'fr' });
  await dismissCoachMarks(page, /^(J.ai compris|Got it)$/);
  return page;
}

test('a new member writes a first post from the feed: an uploading card shows, then the post', async () => {
  const page = await frenchNewcomer('Élodie');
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
