// A fresh member changes the address in Edit account, stays signed in, verifies the new address by
// the link the backend printed, and after logging out logs in with the new address; the old one no
// longer logs in.
import { randomUUID } from 'node:crypto';

import { appUrl, dismissCoachMarks, journey, screenshot, sentMailLink, signUpMember, visit } from './support/journey';

// The identity service refuses the old address's sign-in (400).
journey('changed_address', { ignoreErrors: [/status of 400 .*accounts:signInWithPassword/] });

const PASSWORD = 'a-long-test-password';

test('a member changes the address, verifies it, and logs in with it after a log-out; the old address is refused', async () => {
  const tag = randomUUID().slice(0, 8);
  const [old, moved] = [`nina.${tag}@pelu.test`, `nina.moved.${tag}@pelu.test`];
  const { page } = await visit('/', { member: await signUpMember('Nina', { email: old, password: PASSWORD }) });
  // Seen once on this device: the link opens home later, with no tip over its alert.
  await dismissCoachMarks(page);
  await page.goto(appUrl('/settings'));
  const editAccount = async () => {
    await page.getByTestId('settings.EditProfile').click();
    await page.getByPlaceholder('E-mail').waitFor();
  };

  await editAccount();
  await page.getByPlaceholder('E-mail').fill(moved);
  await page.getByText('You will need to verify your new e-mail address.').scrollIntoViewIfNeeded();
  await screenshot(page, '01_new_address');
  await page.getByTestId('editAccount.save').click();
  await page.getByTestId('settings.EditProfile').waitFor();

  // Still signed in, on the new address, which waits for its verification.
  await editAccount();
  expect(await page.getByPlaceholder('E-mail').inputValue()).toBe(moved);
  await page.getByText('Your e-mail address is not verified yet.').scrollIntoViewIfNeeded();
  await screenshot(page, '02_not_verified');
  await page.getByRole('button', { name: 'Send again' }).click();
  await page.getByText('E-mail sent').waitFor();
  const link = await sentMailLink(moved);
  expect(new URL(link).searchParams.get('mode')).toBe('verifyEmail');
  await page.goto(link);
  await page.getByText('Thanks! Your e-mail address is now verified.').waitFor();
  await screenshot(page, '03_verified_alert');
  await page.getByTestId('alert').getByRole('button', { name: 'Got it' }).click();

  await page.goto(appUrl('/settings'));
  await editAccount();
  await page.getByTestId('editAccount').getByText('Verified', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, '04_verified');
  await page.goBack();

  await page.getByTestId('settings.Logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  const logIn = async (email: string) => {
    await page.getByPlaceholder('E-mail').fill(email);
    await page.getByPlaceholder('Password').fill(PASSWORD);
    await page.getByTestId('login').click();
  };
  await logIn(old);
  await page.getByText('The e-mail address or password is not correct.', { exact: false }).waitFor();
  await screenshot(page, '05_old_address_refused');
  await page.getByTestId('alert').getByRole('button').first().click();
  await logIn(moved);
  await page.getByTestId('mainScreen').waitFor();
  await screenshot(page, '06_logged_in_with_new_address');
});
