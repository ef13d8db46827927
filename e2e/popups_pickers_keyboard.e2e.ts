import { expectAccessibleControls } from './support/accessibility';
import { journey } from './support/journey';
import { answer, answered, openApp, openPopup } from './support/popup_openers';

// The keyboard's walk of each popup and picker that popups_pickers answers: every control has a
// role and a name, and Tab stays in it; and the edit-contact-name dialog keeps Tab in itself and
// closes on Escape.
journey('popups_pickers');

test.each(answered.map(([name, shown]) => [name, shown] as const))(
  'every control of the %s popup has a role and a name, and Tab stays in it',
  async (name, shown) => {
    const { page } = await openApp([/^Failed to load resource/]);
    await openPopup(page, name, shown);
    await expectAccessibleControls(page);
  },
);

test('the edit-contact-name popup is a dialog: Tab goes round its field and button, Escape closes it without an answer', async () => {
  const { page } = await openApp();
  await openPopup(page, 'editContactName', 'edit_contact_name');
  await page.getByRole('dialog', { name: 'Edit name' }).waitFor();
  const inDialog = () => page.evaluate(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement) === true);
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    expect(await inDialog()).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await inDialog()).toBe(true);
  await page.keyboard.press('Escape');
  expect(await answer(page)).toBe('nothing');
  await page.getByTestId('edit_contact_name').waitFor({ state: 'detached' });
});
