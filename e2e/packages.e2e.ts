import type { Locator, Page } from 'playwright-core';

import { expectAccessibleControls } from './support/accessibility';
import { askAboutHeldCard, cancelHeldCard } from './support/held_card';
import { expectForwardOpensNothing } from './support/history';
import { appUrl, callAs, journey, screenshot, signUpMember, visit } from './support/journey';
import { localeTexts, type Texts } from './support/locale_texts';

journey('packages');

/** The Kallang club sells its tennis pass at 120 SGD; the journey's fresh member buys it by card. */
const PARTNER = '/partners/kallang-racquet-club';
const PACKAGE = 'Tennis 5-class pass';
const PACKAGE_ID = 'partner-kallang-club-package-1';
const freshCardToken = () => `tok_local_e2e_${Date.now()}${Math.floor(Math.random() * 1e6)}`;

/** Opens the package's checkout from the partner's page, by its Packages `tab`, once it shows the price; `texts`: the page's language. */
async function packageCheckout(page: Page, tab: string, texts: Texts): Promise<Locator> {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByText(PACKAGE).click();
  await page.getByRole('button', { name: texts.package_buy }).click();
  await page.getByRole('heading', { name: texts.all_make_payment }).waitFor();
  const total = page.getByTestId('packagePayment.summary.total').getByText('120');
  await total.waitFor();
  return total;
}

const en = localeTexts('en');

test('a member buys a package by card, after cancelling the bank question of another card, and is shown what they bought', async () => {
  const { page } = await visit(PARTNER, { member: await signUpMember('Noor') });
  await packageCheckout(page, 'Packages', en);
  await screenshot(page, 'checkout_priced');
  await expectAccessibleControls(page);

  await page.getByRole('checkbox', { name: 'Pay online' }).click();
  await cancelHeldCard(page, {
    pay: 'Pay for the package',
    checkout: page.getByTestId('packagePayment.summary.total').getByText('120'),
    name: 'held_payment_asked',
  });

  // The card typed now is the card paid with.
  await page.getByPlaceholder('1234-5678-9012-3456').fill('4000-1234-0000-0016');
  await screenshot(page, 'checkout_card');
  await page.getByRole('button', { name: 'Pay for the package' }).click();

  await page.getByRole('heading', { name: `You bought ${PACKAGE}` }).waitFor();
  // The member's second order: the first, cancelled at the bank, keeps its number.
  await page
    .getByTestId('packageBought.transaction')
    .getByText(/^PK-\d+-2$/)
    .waitFor();
  await page.getByTestId('packageBought.summary.total').getByText('120').waitFor();
  await screenshot(page, 'bought');
  await expectAccessibleControls(page);
  // The browser's back cannot return to the paid checkout.
  await page.goBack();
  await page.getByRole('heading', { name: `You bought ${PACKAGE}` }).waitFor();
  await page.getByRole('heading', { name: 'Make a payment' }).waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Back to the package' }).click();
  await page.getByTestId('package').getByRole('heading', { name: PACKAGE }).waitFor();
});

test('a bought package is among the member’s packages and payments, also from the You tab', async () => {
  const member = await signUpMember('Noor');
  await callAs('POST', `/partners/packages/${PACKAGE_ID}/purchase`, member, {
    partnerId: 'partner-kallang-club',
    currency: 'SGD',
    paymentMethod: 'creditCard',
    creditToken: freshCardToken(),
  });
  // The member's packages: the new one with every pass left; nothing used up yet.
  const { page } = await visit('/me/packages', { member });
  const active = page.getByTestId('packages.active');
  await active.getByText(PACKAGE).waitFor();
  await active.getByText('5 of 5 passes left', { exact: false }).waitFor();
  await screenshot(page, 'your_packages');
  await expectAccessibleControls(page);
  await page.getByRole('tab', { name: 'Inactive' }).click();
  await page.getByTestId('packages.inactive').getByText('No packages here yet.', { exact: false }).waitFor();
  await screenshot(page, 'your_packages_inactive');

  // The purchase is among the member's payments, with its transaction.
  await page.goto(appUrl('/me/payments'));
  await page.getByRole('button', { name: /^Package .*Kallang Racquet Club \| Tennis 5-class pass 120/i }).click();
  await page
    .getByTestId('transaction')
    .getByText(/PK-\d+-1/)
    .waitFor();
  await screenshot(page, 'transaction');
  await expectAccessibleControls(page);

  // From the You tab, through its settings sheet.
  await page.goto(appUrl('/'));
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.waitFor();
  for (let shown = 0; shown < 4; shown += 1) await gotIt.click();
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('moreSetting').getByText('Packages').click();
  await page.getByTestId('packages.active').getByText(PACKAGE).waitFor();
  await screenshot(page, 'from_you_tab');
});

test("in French, the browser's back closes the bank's question on a package as Cancel does, and the next back leaves for the package", async () => {
  const fr = localeTexts('fr');
  const { page } = await visit(PARTNER, { member: await signUpMember('Chloé'), locale: 'fr' });
  const total = await packageCheckout(page, 'Forfaits', fr);
  await page.getByRole('checkbox', { name: fr.online_payment_header }).click();
  const bank = await askAboutHeldCard(page, { pay: fr.package_button_confirm_payment, checkout: total, texts: fr });

  // The checkout is the flow's first step: the question closes, and the flow stays.
  await page.goBack();
  await page.getByTestId('alert').getByText(fr.dialog_payment_cancelled_message).waitFor();
  await bank.waitFor({ state: 'detached' });
  await total.waitFor();
  await screenshot(page, 'held_payment_back_fr');
  await page.getByRole('button', { name: fr.all_ok, exact: true }).click();
  await page.goBack();
  await page.getByTestId('package').getByRole('heading', { name: PACKAGE }).waitFor();
  await screenshot(page, 'held_payment_back_twice_fr');
});

test("after the bank's question on a package, the browser's back closes the message that nothing was charged, the next leaves for the package, and forward opens neither again", async () => {
  const { page } = await visit(PARTNER, { member: await signUpMember('Aisha') });
  const total = await packageCheckout(page, 'Packages', en);
  await page.getByRole('checkbox', { name: 'Pay online' }).click();
  const bank = await askAboutHeldCard(page, { pay: 'Pay for the package', checkout: total });
  await page.goBack();
  const cancelled = page.getByTestId('alert').getByText('The payment was cancelled. Nothing was charged.');
  await cancelled.waitFor();
  await bank.waitFor({ state: 'detached' });

  // The message covers the checkout as any popup does: back closes it alone, and forward does not bring it back.
  await page.goBack();
  await cancelled.waitFor({ state: 'detached' });
  await total.waitFor();
  await expectForwardOpensNothing(page);
  await screenshot(page, 'held_payment_message_back');

  // The checkout has no address of its own: forward opens neither it nor the page whose address it showed.
  await page.goBack();
  const bought = page.getByTestId('package').getByRole('heading', { name: PACKAGE });
  await bought.waitFor();
  await expectForwardOpensNothing(page);
  await screenshot(page, 'held_payment_back_forward');
});
