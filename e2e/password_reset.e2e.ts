// A seeded member changes a password as the README tells a newcomer: Settings → Reset password
// "sends" the identity service's e-mail, whose link the local backend prints where `npm start`
// shows it; the link opens the web app's reset page, and the new password logs in. Sofia is the one
// seeded member whom no other journey signs in, as a new password ends every session of hers.
import { randomUUID } from 'node:crypto';

import { journey, openPage, screenshot, sentMailLink, setNewPassword, signInSeededMember, signUpMember, visit } from './support/journey';
import { localeTexts } from './support/locale_texts';

journey('password_reset');

const EMAIL = 'sofia@pelu.test';

test('a seeded member asks for a reset link in the settings, follows the link the backend printed and logs in with the new password', async () => {
  const { page } = await visit('/settings', { member: await signInSeededMember('Sofia') });
  await page.getByRole('button', { name: 'Reset password' }).click();
  await page.getByText(`We sent a link to set a new password to ${EMAIL}.`).waitFor();
  await screenshot(page, '01_link_sent');
  const link = await sentMailLink(EMAIL);
  expect(new URL(link).origin).toBe(new URL(page.url()).origin);
  expect(new URL(link).searchParams.get('lang')).toBe('en');

  // Opened from the mail, as on another device.
  const { page: mail } = await openPage();
  await mail.goto(link);
  await setNewPassword(mail, 'sofia-new-password', () => screenshot(mail, '02_new_password'));

  await mail.getByRole('button', { name: 'Log in', exact: true }).click();
  await mail.getByPlaceholder('E-mail').fill(EMAIL);
  await mail.getByPlaceholder('Password').fill('sofia-new-password');
  await mail.getByTestId('login').click();
  await mail.getByTestId('mainScreen').waitFor();
  await screenshot(mail, '03_logged_in');
});

test('a member who switched to Spanish gets a reset link that opens in Spanish', async () => {
  const email = `lea.${randomUUID().slice(0, 8)}@pelu.test`;
  const { page } = await visit('/settings', { member: await signUpMember('Lea', { email, password: 'a-long-test-password' }) });
  await page.getByTestId('settings.Language').click();
  await page.getByRole('button', { name: 'Español' }).click();
  // The picker closes after the settings redraw in Spanish behind it.
  await page.getByRole('button', { name: 'Bahasa Indonesia' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: localeTexts('es').item_settings_reset_password }).click();
  expect(new URL(await sentMailLink(email)).searchParams.get('lang')).toBe('es');
});
