// The card whose bank holds the payment (4000 1234 0000 0032) in a checkout: the bank's question,
// which stands over the checkout it asks about, and the member's cancelling of it.
import type { Locator, Page } from 'playwright-core';

import { screenshot } from './journey';

/**
 * Types the held card into the checkout's form and presses `pay`: the bank asks over the checkout,
 * with `checkout` shown under its question and never the processing view, and the member cancels
 * it and closes the alert that says nothing was charged. The screenshot `name` shows the question.
 */
export async function cancelHeldCard(page: Page, { pay, checkout, name }: { pay: string; checkout: Locator; name: string }): Promise<void> {
  await page.getByPlaceholder('1234-5678-9012-3456').fill('4000-1234-0000-0032');
  await page.getByPlaceholder('MM/YY').fill('08/31');
  await page.getByTestId('cardForm.cvc').fill('123');
  await page.getByRole('button', { name: pay }).click();
  const bank = page.getByRole('dialog', { name: 'Confirm with your bank' });
  await bank.getByRole('button', { name: 'Cancel' }).waitFor();
  await checkout.waitFor();
  expect(await page.getByTestId('payment.processing').count()).toBe(0);
  await screenshot(page, name);
  await bank.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('alert').getByText('The payment was cancelled. Nothing was charged.').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}
