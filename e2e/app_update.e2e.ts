import { appUrl, journey, openPage, screenshot, signUpMember } from './support/journey';
import { loadTexts } from './support/pelu_hooks';

journey('app_update');

test("a build older than the store's release is offered the update once: back is refused, the cross closes it, a reload offers nothing", async () => {
  const { page } = await openPage({ member: await signUpMember('Uma'), offersUpdate: 'immediate' });
  await page.goto(appUrl('/'));
  const prompt = page.getByTestId('immediateUpdate');
  await prompt.getByText('Pelu needs an update').waitFor();
  await prompt.getByRole('button', { name: 'Update', exact: true }).waitFor();
  await screenshot(page, 'immediate_update');

  // The page is left only through its own buttons.
  await page.keyboard.press('Escape');
  await page.goBack();
  await prompt.getByText('Pelu needs an update').waitFor();

  await prompt.getByRole('button', { name: 'Close' }).click();
  await prompt.waitFor({ state: 'detached' });
  // The offer is recorded: the next start within the day offers nothing.
  await page.waitForFunction(() => localStorage.getItem('show_app_new_version_update_info_pref') !== null);
  await page.reload();
  await page.getByRole('button', { name: 'Activities' }).first().waitFor();
  await page.getByRole('button', { name: 'Got it' }).first().waitFor();
  await expect(prompt.count()).resolves.toBe(0);
  await screenshot(page, 'after_update_closed');
});

test('with the lighter prompt configured, the dialog asks and "No, thanks" closes it, recording the offer', async () => {
  const { page } = await openPage({ member: await signUpMember('Ugo'), offersUpdate: 'flexible' });
  await page.goto(appUrl('/'));
  const dialog = page.getByTestId('dialog.appUpdate');
  await dialog.getByText('Update Pelu?').waitFor();
  await dialog.getByText('A new version of Pelu is ready.', { exact: false }).waitFor();
  await dialog.getByRole('button', { name: 'Update', exact: true }).waitFor();
  await screenshot(page, 'flexible_update');
  await expect(page.getByTestId('immediateUpdate').count()).resolves.toBe(0);

  await dialog.getByRole('button', { name: 'No, thanks' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction(() => localStorage.getItem('show_app_new_version_update_info_pref') !== null);
});

test.each([
  ['en-US', { promotion: 'Book a court', close: 'Close', noThanks: 'No, thanks', gotIt: 'Got it' }],
  ['es-ES', { promotion: 'Book a court', close: 'Cerrar', noThanks: 'No, gracias', gotIt: 'Entendido' }],
])(
  'in %s, with a promotion running, the update is offered once the promotion has closed, and the coach marks after it',
  async (locale, texts) => {
    const { page } = await openPage({ member: await signUpMember('Ugo'), showsPromotion: true, offersUpdate: 'flexible' });
    const lookedUp = page.waitForResponse((response) => response.url().includes('/store/lookup'));
    await page.goto(appUrl('/'));
    await loadTexts(page, locale);
    const promotion = page.getByTestId('remote_ad');
    const dialog = page.getByTestId('dialog.appUpdate');
    await promotion.getByRole('button', { name: texts.promotion }).waitFor();
    // The store has answered, and its offer waits for the promotion to close.
    await lookedUp;
    await expect(dialog.count()).resolves.toBe(0);
    await screenshot(page, `queued_promotion_${locale}`);

    await promotion.getByRole('button', { name: texts.close }).click();
    await promotion.waitFor({ state: 'detached' });
    await dialog.getByRole('button', { name: texts.noThanks }).waitFor();
    await expect(page.getByRole('button', { name: texts.gotIt }).count()).resolves.toBe(0);
    await screenshot(page, `queued_update_${locale}`);
    // What is on top takes the tap.
    await dialog.getByRole('button', { name: texts.noThanks }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: texts.gotIt }).first().waitFor();
    await screenshot(page, `queued_coach_mark_${locale}`);
  },
);
