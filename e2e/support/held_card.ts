// The card whose bank holds the payment (4000 1234 0000 0032) in a checkout: the bank's question,
// which stands over the checkout it asks about, and the member's cancelling of it.
import type { Locator, Page } from 'playwright-core';

import { screenshot } from './journey';
import { localeTexts, type Texts } from './locale_texts';

/**
 * Types the held card into the checkout's form and presses `pay`: the bank asks over the checkout,
 * with `checkout` shown under its question and never the processing view. Resolves with the
 * question, in the language of `texts`.
 */
export async function askAboutHeldCard(
  page: Page,
  { pay, checkout, texts = localeTexts('en') }: { pay: string; checkout: Locator; texts?: Texts },
): Promise<Locator> {
  await page.getByPlaceholder(texts.all_cc_placeholder).fill('4000-1234-0000-0032');
  await page.getByPlaceholder(texts.all_expiry_placeholder).fill('08/31');
  await page.getByTestId('cardForm.cvc').fill('123');
  await page.getByRole('button', { name: pay }).click();
  const bank = page.getByRole('dialog', { name: texts.payment_bank_confirm_title });
  await bank.getByRole('button', { name: texts.all_cancel }).waitFor();
  await checkout.waitFor();
  expect(await page.getByTestId('payment.processing').count()).toBe(0);
  return bank;
}

/**
 * The bank asks (`askAboutHeldCard`), and the member cancels its question and closes the alert that
 * says nothing was charged. The screenshot `name` shows the question.
 */
export async function cancelHeldCard(page: Page, { pay, checkout, name }: { pay: string; checkout: Locator; name: string }): Promise<void> {
  const bank = await askAboutHeldCard(page, { pay, checkout });
  await screenshot(page, name);
  await bank.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('alert').getByText('The payment was cancelled. Nothing was charged.').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}
