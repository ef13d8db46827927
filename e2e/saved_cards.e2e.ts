import { expectAccessibleControls } from './support/accessibility';
import { journey, screenshot, signInSeededMember, signUpMember, visit } from './support/journey';

journey('saved_cards');

test('a member types a card digit by digit: the form groups it, and a number that fails its check digit is told with nothing over the alert', async () => {
  const { page } = await visit('/paymentMethods/SGD', { member: await signUpMember('Noor') });
  const number = page.getByPlaceholder('1234-5678-9012-3456');
  await number.pressSequentially('4000123400000017');
  await page.getByPlaceholder('MM/YY').pressSequentially('1230');
  await page.getByTestId('cardForm.cvc').pressSequentially('123');
  expect(await number.inputValue()).toBe('4000-1234-0000-0017');
  expect(await page.getByPlaceholder('MM/YY').inputValue()).toBe('12/30');
  await page.getByText('Card number').waitFor();
  // The number's brand shows as its mark, the safe-payment line with its shield.
  await page.getByTestId('cardForm').getByRole('img', { name: 'Visa' }).waitFor();
  await page.getByTestId('cardForm.secure').locator('svg').waitFor();
  await screenshot(page, 'typed');

  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByText('This is not a card number. Check its digits and type it again.').waitFor();
  expect(await page.getByTestId('popup.loading').count()).toBe(0);
  await screenshot(page, 'refused_alert');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The form keeps what was typed.
  expect(await number.inputValue()).toBe('4000-1234-0000-0017');
});

test('the always-declined test card typed key by key as the README prints it, with its spaces, reads in groups of four and is declined', async () => {
  const { page } = await visit('/paymentMethods/SGD', { member: await signUpMember('Ines') });
  const number = page.getByPlaceholder('1234-5678-9012-3456');
  await number.pressSequentially('4000 1234 0000 0024');
  expect(await number.inputValue()).toBe('4000-1234-0000-0024');
  // A backspace takes the last digit and a digit typed after it follows in its group.
  await number.press('Backspace');
  expect(await number.inputValue()).toBe('4000-1234-0000-002');
  await number.pressSequentially('4');
  await page.getByPlaceholder('MM/YY').pressSequentially('12 30');
  await page.getByTestId('cardForm.cvc').pressSequentially('123');
  expect(await page.getByPlaceholder('MM/YY').inputValue()).toBe('12/30');
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByText('Your card was declined. Nothing was charged: try another card.').waitFor();
  expect(await number.inputValue()).toBe('4000-1234-0000-0024');
});

test('a pasted card number and expiry are grouped as if typed, also as the test cards are written, in groups of four', async () => {
  const { page } = await visit('/paymentMethods/SGD', { member: await signUpMember('Ravi') });
  await page.getByPlaceholder('1234-5678-9012-3456').fill('4000 1234 0000 0016');
  await page.getByPlaceholder('MM/YY').fill('0831');
  expect(await page.getByPlaceholder('1234-5678-9012-3456').inputValue()).toBe('4000-1234-0000-0016');
  await page.getByPlaceholder('1234-5678-9012-3456').fill('');
  await page.getByPlaceholder('1234-5678-9012-3456').fill('4000123400000016');
  expect(await page.getByPlaceholder('1234-5678-9012-3456').inputValue()).toBe('4000-1234-0000-0016');
  expect(await page.getByPlaceholder('MM/YY').inputValue()).toBe('08/31');
});

test('in Spanish, a member with two saved cards sees the default ticked and opens the other card', async () => {
  const { page } = await visit('/paymentMethods/SGD', { member: await signInSeededMember('Omar'), locale: 'es' });
  await page.getByRole('checkbox', { name: /^---- 0016/, checked: true }).waitFor();
  await page.getByRole('checkbox', { name: /^---- 4444/, checked: false }).waitFor();
  for (const brand of ['Visa', 'Mastercard']) await page.getByRole('img', { name: brand }).waitFor();
  await page.getByRole('button', { name: 'Añadir una tarjeta' }).waitFor();
  await screenshot(page, 'omar_cards_es');
  await expectAccessibleControls(page);

  await page.getByRole('button', { name: 'Tarjeta terminada en 4444' }).click();
  await page.getByText('**** **** **** 4444').waitFor();
  await page.getByTestId('savedCard').getByRole('img', { name: 'Mastercard' }).waitFor();
  await page.getByTestId('savedCard').getByText('Caduca 3/2029').waitFor();
  await page.getByRole('switch', { name: 'Usar como tarjeta principal' }).waitFor();
  await page.getByRole('button', { name: 'Eliminar' }).waitFor();
  await screenshot(page, 'omar_card_detail_es');
  await page.goBack();
  await page.getByRole('button', { name: 'Tarjeta terminada en 0016' }).click();
  await page.getByText('PRINCIPAL').waitFor();
  // The default card can be neither switched off nor deleted.
  expect(await page.getByRole('button', { name: 'Eliminar' }).count()).toBe(0);
  await screenshot(page, 'omar_default_card_es');
});
