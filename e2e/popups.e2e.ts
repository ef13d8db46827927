/*
 * Puts one popup, toast, sheet or dialog at a time on a freshly opened app page and checks both
 * what the member reads and what the calling code gets back. The popups are started from inside
 * the browser through `__peluE2E` on the page's window. Callbacks and promises cannot cross from
 * the browser to the test as they are, so the page keeps them on `__pelu`, where a later evaluate
 * finds them. Each test ends by expecting that the page gathered no errors.
 */
import type { Page } from 'playwright-core';

import { pageAtRest } from './support/at_rest';
import { journey, type OpenedPage, screenshot, visit } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';

journey('popups');

/** A screenshot once the popup's entry or the toast's fade has finished. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  await pageAtRest(page);
  await screenshot(page, name);
}

function openApp(locale = 'en-US'): Promise<OpenedPage> {
  return visit('/', { locale });
}

test('the loading popup shows while its operation runs, and closes on success and on failure', async () => {
  const { page, errors } = await openApp();
  // Each operation ends only when the test ends it, once it has seen the popup: an operation timed
  // to end by itself could end before a busy browser drew the popup.
  await page.evaluate(() => {
    const w = globalThis as PeluWindow;
    // A promise runs its executor at once, so `__pelu` is already the new object, holding `end`,
    // when the next line adds `saved` to it. Swapping the two lines would put `saved` on an object
    // that is then replaced.
    const operation = new Promise<string>((resolve) => (w.__pelu = { end: resolve }));
    // The popup's promise is stored, not returned: evaluate waits for a returned promise, and this
    // one cannot settle before the test calls `end`.
    w.__pelu.saved = w.__peluE2E.showLoadingPopup(operation, { loadingText: 'Saving your game' });
  });
  await page.getByTestId('popup.loading').waitFor({ state: 'visible' });
  expect(await page.getByTestId('popup.loading.text').innerText()).toBe('Saving your game');
  await settledScreenshot(page, 'popup_loading');
  await page.evaluate(() => ((globalThis as PeluWindow).__pelu.end as (value: string) => void)('saved'));
  // Evaluate waits for the stored promise, so this reads what showLoadingPopup handed on: the
  // operation's own value.
  expect(await page.evaluate(() => (globalThis as PeluWindow).__pelu.saved)).toBe('saved');
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });

  await page.evaluate(() => {
    const w = globalThis as PeluWindow;
    const operation = new Promise<never>((_resolve, reject) => (w.__pelu = { fail: reject }));
    // Both outcomes become plain text. The rejection has its handler from the start, and a popup
    // that swallowed the failure would give 'no failure' and miss the expected message.
    w.__pelu.failure = w.__peluE2E.showLoadingPopup(operation).then(
      () => 'no failure',
      (error: Error) => error.message,
    );
  });
  await page.getByTestId('popup.loading').waitFor({ state: 'visible' });
  await page.evaluate(() => ((globalThis as PeluWindow).__pelu.fail as (error: Error) => void)(new Error('The court is already booked')));
  expect(await page.evaluate(() => (globalThis as PeluWindow).__pelu.failure)).toBe('The court is already booked');
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

test('the error toast shows the failure text at the bottom and goes after 5 seconds', async () => {
  const { page, errors } = await openApp();
  await page.evaluate(() =>
    (globalThis as PeluWindow).__peluE2E.ExceptionUtils.show({ title: 'Booking failed', message: 'This game is already full' }),
  );
  const toast = page.getByTestId('toast.error');
  await toast.waitFor({ state: 'visible' });
  expect(await page.getByTestId('toast.error.text').innerText()).toBe('This game is already full');
  const box = await toast.boundingBox();
  // The toast's lower edge, y plus height, must lie beyond 724. A toast without a box gives null,
  // which fails the comparison too.
  expect(box && box.y + box.height).toBeGreaterThan(844 - 120);
  await settledScreenshot(page, 'toast_error');
  // No step here closes the toast, so this wait ends when it goes by itself. The picture has to
  // come before it.
  await toast.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

test('the alert shows its texts and calls the chosen button back', async () => {
  const { page, errors } = await openApp();
  await page.evaluate(() => {
    const w = globalThis as PeluWindow;
    w.__pelu = { chosen: 'none' };
    void w.__peluE2E.AlertUtils.show({
      title: 'Leave the game?',
      message: 'Your spot goes to the first player on the wait list.',
      actionButtonTitle: 'Leave',
      // The two callbacks write different words over 'none', so the last check tells the action
      // button from the default one, and either from no call at all.
      actionCallback: () => (w.__pelu.chosen = 'leave'),
      defaultCallback: () => (w.__pelu.chosen = 'stay'),
    });
  });
  await page.getByTestId('alert').waitFor({ state: 'visible' });
  expect(await page.getByTestId('alert.title').innerText()).toBe('Leave the game?');
  expect(await page.getByTestId('alert.message').innerText()).toBe('Your spot goes to the first player on the wait list.');
  // No title was passed for this button, so 'Cancel' is the alert's own text for the page's
  // locale.
  expect(await page.getByTestId('alert.first').innerText()).toBe('Cancel');
  await settledScreenshot(page, 'alert_question');
  await page.getByTestId('alert.second').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => (globalThis as PeluWindow).__pelu.chosen)).toBe('leave');
  expect(errors).toEqual([]);
});

test('the action menu is a Material bottom sheet on the web; an entry closes it and then runs', async () => {
  const { page, errors } = await openApp();
  await page.evaluate(() => {
    const w = globalThis as PeluWindow;
    const { BottomSheetAction, BottomSheetUtils } = w.__peluE2E;
    w.__pelu = { tapped: 'none' };
    void BottomSheetUtils.show([
      new BottomSheetAction({ title: 'Share game', onTap: () => (w.__pelu.tapped = 'share') }),
      new BottomSheetAction({ title: 'Edit game', isDark: true }),
      new BottomSheetAction({ title: 'Cancel game', isDestructive: true }),
    ]);
  });
  const sheet = page.getByTestId('sheet');
  await sheet.waitFor({ state: 'visible' });
  await settledScreenshot(page, 'sheet_actions');
  const box = await sheet.boundingBox();
  // Unlike the toast, which may end anywhere past 724, the sheet has to end at 844 itself.
  // Rounding absorbs a fraction of a pixel in the measured box.
  expect(box && Math.round(box.y + box.height)).toBe(844);
  expect(await page.getByTestId('sheet.cancel').innerText()).toBe('Cancel');
  await page.getByTestId('sheet.action.0').click();
  await sheet.waitFor({ state: 'detached' });
  // The entry runs after the sheet has closed, so `tapped` may still be 'none' when the sheet is
  // gone. This polls until it changes, where a single read could come too early.
  await page.waitForFunction(() => (globalThis as PeluWindow).__pelu.tapped === 'share');
  expect(errors).toEqual([]);
});

test('the permission dialog explains and answers whether to open the settings', async () => {
  const { page, errors } = await openApp();
  // Left without await on purpose: evaluate stays pending until the dialog is answered, and
  // waiting here would keep the test from ever reaching the button that answers it.
  const answer = page.evaluate(() =>
    (globalThis as PeluWindow).__peluE2E.showDialogPermissionInstructions('Pelu needs your location to find games near you.'),
  );
  await page.getByTestId('dialog.permission').waitFor({ state: 'visible' });
  expect(await page.getByTestId('dialog.permission.title').innerText()).toBe('Permission needed');
  await settledScreenshot(page, 'dialog_permission');
  await page.getByTestId('dialog.permission.open_settings').click();
  expect(await answer).toBe(true);
  expect(errors).toEqual([]);
});

// The first button's text depends on whether the alert has an action button. In es-ES it reads
// 'Cancelar' beside an action, and 'Aceptar' when the second alert leaves the action title out.
test.each([
  ['es-ES', 'Cancelar', 'Aceptar'],
  ['fr-FR', 'Annuler', 'OK'],
  ['id-ID', 'Batal', 'OK'],
])('in %s the buttons read %p and %p', async (locale, cancel, ok) => {
  const { page, errors } = await openApp(locale);
  await page.evaluate(() => {
    void (globalThis as PeluWindow).__peluE2E.AlertUtils.show({ message: '¿?', actionButtonTitle: '✓' });
  });
  expect(await page.getByTestId('alert.first').innerText()).toBe(cancel);
  await settledScreenshot(page, `alert_${locale}`);
  // The first alert is closed before the next is shown, since both use the id `alert.first`.
  await page.getByTestId('alert.first').click();
  await page.evaluate(() => {
    void (globalThis as PeluWindow).__peluE2E.AlertUtils.show({ message: '¿?' });
  });
  expect(await page.getByTestId('alert.first').innerText()).toBe(ok);
  expect(errors).toEqual([]);
});
