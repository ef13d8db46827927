// Opening one of a member's orders from their payments list, which shows no order's number.
import type { Locator, Page } from 'playwright-core';

/** Opens the order numbered `number` among `rows` (by kind, place and price): the one whose page carries its number. */
export async function openOrder(page: Page, rows: Locator, number: string): Promise<void> {
  await rows.first().waitFor();
  for (let i = 0; i < (await rows.count()); i += 1) {
    await rows.nth(i).click();
    await page.getByTestId('transaction').waitFor();
    if ((await page.getByText(number).count()) > 0) break;
    await page.goBack();
    await rows.first().waitFor();
  }
  await page.getByText(number).first().waitFor();
}
