/*
 * Checks the line a one-to-one chat shows about a suggested time: recording an activity at it, or
 * moving one already planned. Both tests sign in the same seeded member and reach the chat through
 * `openPeopleChat`, the second after switching the texts to Spanish.
 */
import type { Page } from 'playwright-core';

import { dismissCoachMarks, journey, screenshot, signInSeededMember, visit } from './support/journey';
import { loadTexts } from './support/pelu_hooks';

journey('chat_timing');

/** Inés's one-to-one chat with `name`, opened from the inbox's People tab. */
async function openPeopleChat(page: Page, name: string, people: string, locale?: string): Promise<void> {
  await dismissCoachMarks(page);
  await page.getByRole('tab', { name: 'Inbox' }).click();
  // The Inbox tab is found by its English name, so other texts are loaded only after it. From here
  // `people` must be in the loaded language, such as `Personas` for `es`.
  if (locale !== undefined) await loadTexts(page, locale);
  await page.getByRole('tab', { name: people }).click();
  // The word boundary lets `Ken` match "Ken, 2 new" but not "Kenji".
  await page
    .getByRole('button', { name: new RegExp(`^${name}\\b`) })
    .first()
    .click();
  await page.getByTestId('composer.input').waitFor();
}

test('a chat with a suggested time and no activity offers to record one at that time', async () => {
  const { page } = await visit('/', { member: await signInSeededMember('Inés') });
  await openPeopleChat(page, 'Ken', 'People');
  const timing = page.getByTestId('chat.timing');
  await timing.getByText(/^You and Ken could play .+/).waitFor();
  await screenshot(page, 'suggestion_record');
  await timing.getByRole('button', { name: 'Record this activity' }).click();
  // The time picker opens at the suggested time; closing it records nothing.
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await screenshot(page, 'suggestion_record_picker');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // The offer must still stand after the picker is dismissed.
  await timing.waitFor();
});

test('in Spanish, a suggested time before the activity Inés organises offers to move it', async () => {
  const { page } = await visit('/', { member: await signInSeededMember('Inés') });
  await openPeopleChat(page, 'Hana', 'Personas', 'es');
  // The pattern accepts today, tomorrow or a full date such as "al lunes 3 de mayo". `\p{Ll}` also
  // takes accented letters, as in "miércoles".
  const timing = page.getByTestId('chat.timing');
  // A drawn date keeps its day with its month, by no-break spaces.
  await timing.getByText(/^¿Mover tu \p{Ll}.* (a hoy|a mañana|al \p{Ll}+ \d+\sde\s\p{Ll}+), .+\?$/u).waitFor();
  await timing.getByRole('button', { name: /^Actualizar tu / }).waitFor();
  await screenshot(page, 'suggestion_move_es');
});
