// The game screen's states that seeded Hana holds (dev_server/README.md, "Who holds which state"),
// read as she meets them, in French: the clinic that is over, with its check-in and the others to
// rate, and the ladder game with a score waiting for her and a photo in its discussion, which opens
// the photo viewer. Nothing of hers is changed.
import type { Page } from 'playwright-core';

import { expectAccessibleControls } from './support/accessibility';
import { journey, screenshot, signInSeededMember, visit } from './support/journey';

journey('game_seeded_states');

const onGame = (page: Page) => page.getByTestId('gameScreen').last();
const tab = (page: Page, name: string) => onGame(page).getByRole('tab', { name, exact: true });

/** The feedback prompt that greets Hana on every start leads elsewhere: back returns to the game. */
async function pastFeedbackPrompt(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Donner mon avis', exact: true }).waitFor();
  await page.goBack();
}

test('the clinic that is over shows who checked in and whom to rate', async () => {
  const { page } = await visit('/games/sunday-tennis-clinic', { member: await signInSeededMember('Hana'), locale: 'fr' });
  await pastFeedbackPrompt(page);
  await tab(page, 'Présences').click();
  const list = onGame(page).getByTestId('gameCheckIn');
  await list.getByText(/Ken/).first().waitFor();
  await list.getByText(/Leo/).first().waitFor();
  await screenshot(page, '01_check_in_fr');
  await expectAccessibleControls(page);

  await tab(page, 'Avis').click();
  const feedback = onGame(page).getByTestId('gameFeedback');
  await feedback
    .getByTestId(/^feedback\.open\./)
    .filter({ hasText: 'Ken' })
    .waitFor();
  await feedback
    .getByTestId(/^feedback\.open\./)
    .filter({ hasText: 'Leo' })
    .waitFor();
  await screenshot(page, '02_feedback_fr');
});

test('the ladder game holds a score to confirm, and its discussion photo opens the viewer', async () => {
  const { page } = await visit('/games/kallang-singles-ladder', { member: await signInSeededMember('Hana'), locale: 'fr' });
  await pastFeedbackPrompt(page);
  await tab(page, 'Scores').click();
  await onGame(page).getByRole('button', { name: 'Confirmer', exact: true }).first().waitFor();
  await screenshot(page, '03_scores_fr');

  await tab(page, 'Discussion').click();
  const photo = onGame(page).getByRole('button', { name: 'Photo', exact: true }).first();
  await photo.waitFor();
  await screenshot(page, '04_discussion_photo_fr');
  await photo.click();
  const viewer = page.getByTestId('photoView');
  await viewer.waitFor();
  await screenshot(page, '05_photo_viewer');
  await page.getByTestId('photoView.back').click();
  await viewer.waitFor({ state: 'detached' });
  await tab(page, 'Discussion').waitFor();
});
