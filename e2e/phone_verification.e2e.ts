import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { expectAccessibleControls } from './support/accessibility';
import {
  appUrl,
  boundedFetch,
  callAs,
  identityOwner,
  identityToken,
  journey,
  openPage,
  screenshot,
  signInSeededMember,
  signUpMember,
  smsCodeFor,
  type LocalMember,
} from './support/journey';

// The identity service's emulator has no reCAPTCHA settings to give (501).
journey('phone_verification', { ignoreErrors: [/status of 501 .*recaptchaConfig/] });

const ZONE = 'Asia/Singapore';

/** A Singapore mobile number of eight digits that no other test takes. */
function newNumber(): string {
  return `9${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

/** Types the number on the number step, asks for the code and types the code that was texted. */
async function verifyNumber(page: Page, digits: string, shot: string): Promise<void> {
  await page.getByPlaceholder('Phone').fill(digits);
  await screenshot(page, `${shot}_number`);
  await page.getByTestId('verifyPhone.next').click();
  const code = await smsCodeFor(`+65${digits}`);
  await page.getByTestId('verifyPhoneCode.digit.0').waitFor();
  await screenshot(page, `${shot}_code`);
  for (let i = 0; i < code.length; i += 1) await page.getByTestId(`verifyPhoneCode.digit.${i}`).fill(code[i]);
}

/**
 * Links the number to the member's identity user, as the app's phone verification does with the
 * code texted to it, and has the backend record it as verified.
 */
async function holdVerifiedNumber(member: LocalMember, phone: string): Promise<void> {
  const { account } = await callAs<{ account: { firebaseId: string } }>('GET', '/me', member);
  const identity = async (operation: string, body: object) => {
    const response = await boundedFetch(
      `${identityOwner().url}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=local-emulator`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      },
    );
    if (!response.ok) throw new Error(`The identity service refused ${operation} of the number (${response.status}).`);
    return (await response.json()) as { sessionInfo?: string };
  };
  const { sessionInfo } = await identity('sendVerificationCode', { phoneNumber: phone });
  await identity('signInWithPhoneNumber', { sessionInfo, code: await smsCodeFor(phone), idToken: await identityToken(account.firebaseId) });
  await callAs('POST', '/auth/verify', member, { uid: account.firebaseId, id: phone, method: 'PHONE' });
}

test('a member changes a verified number for another, verified by the code texted to it', async () => {
  const member = await signUpMember('Rosa');
  const [before, after] = [newNumber(), newNumber()];
  await holdVerifiedNumber(member, `+65${before}`);
  const { page } = await openPage({ member });
  await page.goto(appUrl('/me/profile/edit'));
  const edit = page.getByTestId('editAccount');
  await edit.getByText('Verified', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, '01_verified_number');

  // The number step starts from the number the account holds, without its country's code.
  await page.getByTestId('editAccount.phone').click();
  await page.getByTestId('verifyPhone').waitFor();
  expect(await page.getByPlaceholder('Phone').inputValue()).toBe(before);
  await expectAccessibleControls(page);
  await verifyNumber(page, after, '02_change');

  await edit.getByRole('button', { name: `+65${after}` }).waitFor();
  await edit.getByText('Verified', { exact: true }).waitFor();
  await screenshot(page, '03_changed');
  expect((await callAs<{ account: object }>('GET', '/me', member)).account).toMatchObject({ phone: `+65${after}`, phoneVerified: true });
});

test('a seeded member without a phone number who books a court is asked to verify one, and books once it is verified', async () => {
  const daniel = await signInSeededMember('Daniel');
  const { page } = await openPage({ member: daniel, timezoneId: ZONE });
  await page.goto(appUrl('/venues/kallang-centre'));
  // Daniel played a game that is over: the main screen asks for feedback first, and he passes.
  await page.getByRole('button', { name: 'Give feedback', exact: true }).waitFor();
  await page.goBack();

  // The club asks for a phone number, which Daniel has not given: booking goes through verifying one.
  await page.getByRole('button', { name: 'Book instantly' }).click();
  await page.getByTestId('verifyPhone').waitFor();
  await screenshot(page, '04_booking_asks_phone');
  const digits = newNumber();
  await verifyNumber(page, digits, '05_booking');

  // Verified, the booking goes on to the courts' slots and through payment. The grid is shown on a
  // day ahead: late in the venue's day, today's holds no slot left to pick.
  await page.getByRole('heading', { name: 'Choose your slots' }).waitFor();
  const day = DateTime.now().setZone(ZONE).plus({ days: 6 });
  await page.getByRole('button', { name: /^Day: / }).click();
  await page.getByRole('button', { name: day.toFormat('EEE, d MMM yyyy') }).click();
  const slot = page.getByRole('button', { name: /^Court 4, 9:00 PM, / });
  await slot.waitFor();
  await screenshot(page, '06_slots_after_verifying');
  await slot.click();
  await page.getByRole('button', { name: '1 slot selected Next' }).click();
  await page.getByRole('heading', { name: 'Payment' }).waitFor();
  // The payment asks for the e-mail to send the receipt to: another than his own here.
  await page.getByPlaceholder('E-mail').fill(`daniel.${digits}@pelu.test`);
  await page.getByRole('checkbox', { name: 'Pay online' }).click();
  await page.getByPlaceholder('1234-5678-9012-3456').fill('4000-1234-0000-0016');
  await page.getByPlaceholder('MM/YY').fill('08/31');
  await page.getByTestId('cardForm.cvc').fill('123');
  await page.getByRole('button', { name: 'Confirm and pay' }).click();
  await page.getByRole('heading', { name: 'Your booking is confirmed' }).waitFor();
  await screenshot(page, '07_booked');
  expect((await callAs<{ account: object }>('GET', '/me', daniel)).account).toMatchObject({ phone: `+65${digits}`, phoneVerified: true });
});
