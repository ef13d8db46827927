// A new member's first hour, each on a fresh device of their own: the main screen after the
// onboarding with nothing over it but the first start's tips, a follow between two new members
// that both of them see counted, and a first court booking that verifies a phone on the way and
// comes back home.
import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import {
  appUrl,
  dismissCoachMarks,
  journey,
  openPage,
  type PageMember,
  screenshot,
  signUpMember,
  signUpThroughPages,
  smsCodeFor,
} from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';

// Avatars live on hosts that never resolve here, and the identity service's emulator has no
// reCAPTCHA settings to give (501); every other error counts.
journey('first_hour', { ignoreErrors: [/^Failed to load resource/, /status of 501 .*recaptchaConfig/] });

const mainTab = (page: Page, name: 'Home' | 'You') => page.getByTestId('bottomBar').getByRole('tab', { name });

/** A member signed up on a fresh device, at the main screen once its start-up has asked the store and the configuration. */
async function freshMember(firstName: string): Promise<{ page: Page; member: PageMember }> {
  const { page } = await openPage();
  const asked = (path: string) => page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));
  const [member] = await Promise.all([signUpThroughPages(page, firstName), asked('/remote-config'), asked('/store/lookup')]);
  return { page, member };
}

/** The count of `name` ("followers", "following") in the header of the profile page `pageId` shows. */
const counter = (page: Page, pageId: 'playerProfile.page' | 'you.page', name: string) =>
  page.getByTestId(pageId).getByTestId(`profileHeader.${name}`);

test('two new members reach the main screen with nothing over it, and a follow between them is counted on both sides', async () => {
  const [ana, bo] = await Promise.all([freshMember('Asha'), freshMember('Bayu')]);
  for (const { page } of [ana, bo]) {
    // Nothing covers the new profile: no update page, promotion, dialog or tip.
    await page.getByTestId('you.page').waitFor();
    for (const cover of ['immediateUpdate', 'remote_ad', 'dialog.appUpdate', 'coachMark'])
      await expect(page.getByTestId(cover).count()).resolves.toBe(0);
  }
  await screenshot(ana.page, 'a_main_screen');

  // Home, whose first start's tips come once, and its lists start at the home place given in the onboarding.
  for (const { page } of [ana, bo]) {
    await mainTab(page, 'Home').click();
    await dismissCoachMarks(page);
  }
  await ana.page.getByTestId('homeBar').getByText('East Coast Park').waitFor();
  await ana.page.getByRole('button', { name: 'Activities' }).first().click();
  await ana.page.getByTestId('exploreActivities').waitFor();
  await ana.page.getByText('East Coast Park').first().waitFor();
  await expect(ana.page.getByText('Set your location').count()).resolves.toBe(0);
  await screenshot(ana.page, 'a_activities_at_home_place');
  await ana.page.getByTestId('homeBar.back').click();
  await ana.page.getByRole('button', { name: 'Search' }).click();
  await ana.page.getByTestId('homeBar.searchInput').fill(bo.member.fullName);
  await ana.page.getByTestId('homeBar.searchInput').press('Enter');
  await ana.page.getByTestId('searchAll').getByText(bo.member.fullName).first().click();
  await counter(ana.page, 'playerProfile.page', 'followers').getByText('0', { exact: true }).waitFor();
  await ana.page
    .getByTestId('playerProfile.page')
    .getByTestId('profileHeader.follow')
    .getByRole('button', { name: 'Follow', exact: true })
    .click();
  await counter(ana.page, 'playerProfile.page', 'followers').getByText('1', { exact: true }).waitFor();
  await screenshot(ana.page, 'a_follows_b');

  // Each side's own profile counts the follow.
  await bo.page.goto(appUrl('/'));
  await mainTab(bo.page, 'You').click();
  await counter(bo.page, 'you.page', 'followers').getByText('1', { exact: true }).waitFor();
  await screenshot(bo.page, 'b_followed');
  await ana.page.goto(appUrl('/'));
  await mainTab(ana.page, 'You').click();
  await counter(ana.page, 'you.page', 'following').getByText('1', { exact: true }).waitFor();
});

test('a new member books a first court, verifying a phone on the way, and Done comes back home inside the app', async () => {
  const zone = 'Asia/Singapore';
  const { page } = await openPage({ member: await signUpMember('Citra'), timezoneId: zone });
  await page.goto(appUrl('/venues/kallang-centre'));
  await page.getByRole('button', { name: 'Book instantly' }).click();
  await page.getByTestId('verifyPhone').waitFor();
  const digits = `8${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
  await page.getByPlaceholder('Phone').fill(digits);
  await page.getByTestId('verifyPhone.next').click();
  const code = await smsCodeFor(`+65${digits}`);
  for (let i = 0; i < code.length; i += 1) await page.getByTestId(`verifyPhoneCode.digit.${i}`).fill(code[i]);

  await page.getByRole('heading', { name: 'Choose your slots' }).waitFor();
  const day = DateTime.now().setZone(zone).plus({ days: 5 });
  await page.getByRole('button', { name: /^Day: / }).click();
  await page.getByRole('button', { name: day.toFormat('EEE, d MMM yyyy') }).click();
  await page.getByRole('button', { name: /^Court 3, 8:00 PM, / }).click();
  await page.getByRole('button', { name: '1 slot selected Next' }).click();
  await page.getByRole('heading', { name: 'Payment' }).waitFor();
  await page.getByRole('checkbox', { name: 'Pay online' }).click();
  await page.getByPlaceholder('1234-5678-9012-3456').fill('4000-1234-0000-0016');
  await page.getByPlaceholder('MM/YY').fill('08/31');
  await page.getByTestId('cardForm.cvc').fill('123');
  await page.getByRole('button', { name: 'Confirm and pay' }).click();
  await page.getByRole('heading', { name: 'Your booking is confirmed' }).waitFor();
  await screenshot(page, 'c_booked');

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await mainTab(page, 'Home').waitFor();
  await page.getByRole('heading', { name: 'Your booking is confirmed' }).waitFor({ state: 'detached' });
  expect(new URL(page.url()).origin).toBe(new URL(appUrl('/')).origin);
  // Home is the app's first page: the browser's back has no page of the app left to leave (only the
  // tips over home, which it closes).
  expect(await page.evaluate(() => (globalThis as PeluWindow).__peluE2E.pages())).toEqual(['Home']);
  await screenshot(page, 'c_home_after_booking');
});
