/*
 * Drives the settings pages in a real browser: the profile form, phone verification,
 * notifications, blocking, privacy, language and deletion of the account. Each test signs up its
 * own members, so it does not rely on what another test left behind. Most act through the page and
 * then ask the backend through `call`, with the member's own session, whether the change was
 * really stored. Saves and popups are waited for before a reload, a step back or such a question,
 * since any of these could otherwise overtake the change.
 */
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { API_VERSION } from '@shared/api_version';
import { until } from '@test/fixtures/waiting';

import { expectAccessibleControls } from './support/accessibility';
import { holdAnswers } from './support/held_chunk';
import { historyAtRest } from './support/history';
import { appUrl, boundedFetch, journey, openPage, screenshot, signUpMember, smsCodeFor, visit } from './support/journey';

journey('account_settings');

const PASSWORD = 'a-long-test-password';
/**
 * A function, so the address is read from the environment at the time of a call and not while the
 * module loads.
 */
const api = () => `${process.env.PELU_E2E_API_URL}/${API_VERSION}`;

/**
 * Asks the backend directly, past the page. Any answer outside the 2xx range throws with its path
 * and body, so a test that reads through this also fails when the request is refused. The body is
 * parsed before the status is checked: an answer that is not JSON fails in the parsing, without
 * the path in its message.
 */
async function call(method: string, path: string, session?: string, body?: unknown): Promise<Record<string, any>> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (session !== undefined) headers.authorization = session;
  const response = await boundedFetch(`${api()}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const answer = (await response.json()) as Record<string, any>;
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

interface Member {
  readonly session: string;
  readonly email: string;
  readonly profileId: number;
}

/** A new member with an e-mail login, a name and a sport. */
async function newMember(firstName: string): Promise<Member> {
  // Many tests use the same first name, so eight random characters keep the addresses apart:
  // 'Tala' becomes 'tala.' plus those characters.
  const email = `${firstName.toLowerCase()}.${randomUUID().slice(0, 8)}@pelu.test`;
  const { session, profileId } = await signUpMember(firstName, { email, password: PASSWORD });
  return { session, email, profileId };
}

/** Types `code` over what the fields hold, as a member does: a digit equal to the one there is no change. */
async function typeCode(page: Page, code: string): Promise<void> {
  // One field per digit, by position. After a refused '000000', a new code such as '120345' has a
  // 0 in its third place, where the field already holds one; emptying it first makes that digit a
  // change as well.
  for (let i = 0; i < code.length; i += 1) {
    const field = page.getByTestId(`verifyPhoneCode.digit.${i}`);
    await field.fill('');
    await field.fill(code[i]);
  }
}

async function openSettingsRow(page: Page, row: string): Promise<void> {
  await page.getByTestId(`settings.${row}`).click();
}

const picture = join(__dirname, '..', 'assets', 'images', 'splash_logo.png');

/** A page of `member` at the settings, whose rows have drawn. */
async function settingsPage(member: Member, options: { ignoreErrors?: RegExp[]; clock?: boolean } = {}): Promise<Page> {
  const { page } = await openPage({ member, ignoreErrors: options.ignoreErrors });
  // Installed before the page loads, so that the timers the app starts are under the test's
  // control; the phone test later moves the resend countdown with it.
  if (options.clock === true) await page.clock.install();
  await page.goto(appUrl('/settings'));
  // The rows have to be there before a test clicks one or takes its address as the place to return
  // to.
  await page.getByTestId('settings.EditProfile').waitFor();
  return page;
}

test('the account form refuses a name of spaces, and an e-mail of another account after the check', async () => {
  const [me, other] = [await newMember('Tala'), await newMember('Umar')];
  const page = await settingsPage(me);
  await screenshot(page, '01_settings');
  await expectAccessibleControls(page);
  await openSettingsRow(page, 'EditProfile');
  const firstName = page.getByPlaceholder('First name');
  // Spaces make the field non-empty, so a check for an empty string alone would let this name
  // through.
  await firstName.fill('   ');
  await page.getByTestId('editAccount.save').click();
  await page.getByText('Please enter your first name.').waitFor();
  await screenshot(page, '02_name_refused');
  await firstName.fill('Talia');
  // The address is well formed but belongs to the second member, so the form itself accepts it and
  // shows the verification note; the refusal comes after the save.
  await page.getByPlaceholder('E-mail').fill(other.email);
  await page.getByText('You will need to verify your new e-mail address.').waitFor();
  await page.getByTestId('editAccount.save').click();
  await page.getByTestId('alert').waitFor();
  await screenshot(page, '03_email_refused');
  await page.getByTestId('alert').getByRole('button').first().click();
  // The refused save must leave the stored address as it was, which the form, still holding the
  // typed one, cannot show.
  expect((await call('GET', '/me', me.session)).account.email).toBe(me.email);
});

test("the browser's back closes an alert over a page, as the phone's back does, and the next back leaves the page", async () => {
  const [me, other] = [await newMember('Tala'), await newMember('Umar')];
  const page = await settingsPage(me);
  await openSettingsRow(page, 'EditProfile');
  // Kept to show that the first back closes the alert without moving the page to another address.
  const address = page.url();
  await page.getByPlaceholder('E-mail').fill(other.email);
  await page.getByTestId('editAccount.save').click();
  await page.getByTestId('alert').waitFor();
  await page.goBack();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  // The save it stood over ends as it ends after the alert's own button.
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  // The form is still there after the first back. Waiting for its button first keeps the address
  // check from passing on a page that is about to leave.
  await page.getByTestId('editAccount.save').waitFor();
  expect(page.url()).toBe(address);
  await screenshot(page, '03_alert_closed_by_back');
  // With the alert gone, the same action now has its usual effect and returns to the settings
  // rows.
  await page.goBack();
  await page.getByTestId('settings.EditProfile').waitFor();
});

test('a member edits the name and the picture, kept after a reload', async () => {
  const me = await newMember('Tala');
  const page = await settingsPage(me);
  await openSettingsRow(page, 'EditProfile');
  await page.getByPlaceholder('First name').fill('Talia');
  // The wait for the chooser starts before the click and is awaited after it. Started later, it
  // could miss the event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('editAccount.picture').click();
  await (await chooser).setFiles(picture);
  // The chosen picture must be drawn in the form before the save, so that the save has it to send.
  await page.getByTestId('editAccount').locator('img').first().waitFor();
  await screenshot(page, '04_edited');
  await page.getByTestId('editAccount.save').click();
  // The form gives way to the settings once the save is through. Reloading earlier could cut the
  // request off.
  await page.getByTestId('settings.EditProfile').waitFor();
  await page.reload();
  await openSettingsRow(page, 'EditProfile');
  expect(await page.getByPlaceholder('First name').inputValue()).toBe('Talia');
  // The test does not know what the backend calls the stored picture, so it checks just that there
  // is one.
  expect((await call('GET', '/me', me.session)).account.profile.picture).toBeTruthy();
  await screenshot(page, '05_edited_after_reload');
});

test('the weight wheels open on 60.0 kg over a page out of reach, a turn changes the weight, and Escape closes them for the save', async () => {
  const me = await newMember('Tala');
  const page = await settingsPage(me);
  await openSettingsRow(page, 'EditProfile');
  // Nothing set yet: the tiles show no text; a screen reader calls each by its field.
  for (const tile of ['phone', 'weight', 'height']) expect(await page.getByTestId(`editAccount.${tile}`).innerText()).toBe('');
  await page.getByRole('button', { name: 'Height' }).scrollIntoViewIfNeeded();
  await screenshot(page, '06_empty_tiles');
  await page.getByRole('button', { name: 'Weight' }).click();
  const sheet = page.getByTestId('editAccount.sheet');
  // The wheels start from 60.0 although no weight is set, and the label shows it before any turn.
  await page.getByRole('button', { name: '60.0kg' }).waitFor();
  // Only the sheet is reachable while it is open.
  await expectAccessibleControls(page);
  // The first slider holds the whole kilos, '60' of 60.0. The decimals are not touched, which is
  // why the label expected below ends in '.0kg'.
  const wheel = sheet.getByRole('slider', { name: 'Weight' }).first();
  await wheel.focus();
  await wheel.press('ArrowUp');
  // The wheel settles on its new row after its scroll.
  await page.waitForFunction((el) => el?.getAttribute('aria-valuetext') !== '60', await wheel.elementHandle());
  // Read back instead of assuming which way an arrow turns the wheel. If it settles on 61, the
  // label must read 61.0kg and the stored weight must be 61.
  const kilos = await wheel.getAttribute('aria-valuetext');
  await screenshot(page, '06_weight_wheels');
  // Escape closes the sheet but keeps the turned value: the label is checked after the sheet has
  // gone, and the save then sends it.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: `${kilos}.0kg` }).waitFor();
  await page.getByTestId('editAccount.save').click();
  await page.getByTestId('settings.EditProfile').waitFor();
  // toMatchObject compares these two fields and lets the stored weight carry others.
  expect((await call('GET', '/me', me.session)).account.profile.weight).toMatchObject({ weight: Number(kilos), unit: 'kg' });
});

test("a member verifies a phone number with the emulator's code: a wrong code is refused, a new one can be asked for after the wait", async () => {
  const me = await newMember('Tala');
  // The identity service's emulator has no reCAPTCHA settings to give (501), and refuses the wrong code (400).
  const page = await settingsPage(me, {
    clock: true,
    ignoreErrors: [/status of 501 .*recaptchaConfig/, /status of 400 .*accounts:signInWithPhoneNumber/],
  });
  await openSettingsRow(page, 'EditProfile');
  await page.getByTestId('editAccount.phone').click();
  await page.getByPlaceholder('Phone').fill('81234567');
  await screenshot(page, '06_phone');
  await page.getByTestId('verifyPhone.next').click();
  // The digits were typed without a country code; the backend and the emulator hold the number
  // with +65 in front.
  const phone = '+6581234567';
  const first = await smsCodeFor(phone);
  await page.getByTestId('verifyPhoneCode.digit.0').waitFor();
  // The wrong code must differ from the real one. '000000' serves unless that is the code sent, in
  // which case '111111' is typed.
  await typeCode(page, first === '000000' ? '111111' : '000000');
  await page.getByText('The code is wrong or has expired.', { exact: false }).waitFor();
  await screenshot(page, '07_wrong_code');
  // The alert lies over the code form, so it is closed before the test goes on to the resend
  // button.
  await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
  // The countdown's 61 seconds, one tick at a time: running the page's clock through them would run
  // every animation frame of the minute too.
  for (let second = 0; second <= 60; second += 1) await page.clock.fastForward(1000);
  // Matches the countdown alone, such as '59s', and not a longer text with a number in it. Its
  // disappearance is the sign that a new code can be asked for.
  await page.getByText(/^\d+s$/).waitFor({ state: 'detached' });
  // The new SMS can come before the answer that names its verification: a code typed meanwhile waits for it.
  const answer = await holdAnswers(page, '**/accounts:sendVerificationCode*');
  await page.getByTestId('verifyPhoneCode.resend').click();
  const second = await smsCodeFor(phone, [first]);
  await typeCode(page, second);
  // The answer is let through once the whole code is typed, so the page has to keep the code until
  // it learns which verification it belongs to.
  await answer.release();
  await page.getByTestId('editAccount').getByText('Verified', { exact: true }).waitFor();
  await screenshot(page, '08_phone_verified');
  // 'Verified' on the page could be local state; the backend must hold both the number and its
  // verified mark.
  expect((await call('GET', '/me', me.session)).account).toMatchObject({ phone, phoneVerified: true });
});

// The profile's currency comes with the name the backend stored, in English.
test('in Indonesian, the currency tile names the currency in Indonesian', async () => {
  const me = await newMember('Tari');
  // Set through the backend before the page opens, so the form loads with the currency already
  // chosen and the test needs no picker.
  await call('PUT', '/me/profile', me.session, { defaultCurrencyId: 'sgd' });
  const { page } = await visit('/settings', { member: me, locale: 'id' });
  await openSettingsRow(page, 'EditProfile');
  const tile = page.getByTestId('editAccount.currency');
  // The Indonesian name cannot be the stored one, so its appearance shows that the page translates
  // by currency and does not print what the backend sent.
  await tile.getByText('SGD (Dolar Singapura)').waitFor();
  await tile.scrollIntoViewIfNeeded();
  await screenshot(page, '06_currency_in_indonesian');
});

test('a member switches two notification kinds off, kept after a reload', async () => {
  const me = await newMember('Tala');
  const page = await settingsPage(me);
  await openSettingsRow(page, 'Notification');
  await page.getByTestId('notificationPreferences.games.game_updates.email').click();
  await page.getByTestId('notificationPreferences.social.new_followers.push').click();
  await page.getByTestId('notificationPreferences.save').click();
  // The popup stands while the save runs; a reload before it goes could break the save off.
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  await page.reload();
  await page.getByTestId('notificationPreferences.games.game_updates.email').waitFor();
  await screenshot(page, '09_notifications_kept');
  const kept = (await call('GET', '/settings/notification', me.session)).settings as {
    id: string;
    preferences: { id: string; options: { id: string; value: string }[] }[];
  }[];
  // Flattens three levels into one line per option: setting 'games', preference 'game_updates' and
  // option 'email' with the value 'off' give 'games.game_updates.email=off'.
  const values = kept.flatMap((s) => s.preferences.flatMap((p) => p.options.map((o) => `${s.id}.${p.id}.${o.id}=${o.value}`)));
  // The comparison is exact, so it also fails when a third option is off. It relies on the backend
  // listing games before social.
  expect(values.filter((v) => v.endsWith('=off'))).toEqual(['games.game_updates.email=off', 'social.new_followers.push=off']);
});

test('a member unblocks a profile from the blocked list', async () => {
  const [me, other] = [await newMember('Tala'), await newMember('Umar')];
  // The block is made through the backend before the page opens, so the list is read with Umar
  // already on it.
  await call('POST', `/profiles/${other.profileId}/block`, me.session);
  const page = await settingsPage(me);
  await openSettingsRow(page, 'Privacy');
  await page.getByTestId('privacy.blocked').click();
  await page.getByRole('button', { name: 'Umar' }).click();
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Unblock', exact: true }).click();
  // Once the backend has the block gone, the app's loading popup is up or gone; the back waits for
  // it to go, since a back while it stands closes it, as the phone's back does.
  await until(async () => (await call('GET', '/me/profile/blocked', me.session)).count === 0, 'the block gone at the backend');
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  // Leads from the profile back to the blocked list, which must now be empty without a reload.
  await page.goBack();
  await page.getByText('You have not blocked anyone.').waitFor();
  await screenshot(page, '10_unblocked');
});

test("a member goes private, and another member's view of the profile changes", async () => {
  const [me, other] = [await newMember('Tala'), await newMember('Umar')];
  const page = await settingsPage(me);
  await openSettingsRow(page, 'Privacy');
  const { page: theirs } = await openPage({ member: other });
  await theirs.goto(appUrl(`/profiles/${me.profileId}`));
  // The public view is seen first. Without it, the private text at the end would not prove that
  // anything had changed.
  await theirs.getByText('Tala is not hosting any activities right now.').waitFor();
  await screenshot(theirs, '11_seen_public');
  // The wait is set up before the click, since a quick answer could come before a later listener.
  // It accepts just a successful PUT to the member's own profile, so a refused save runs into the
  // timeout.
  const savedPrivate = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().endsWith('/me/profile') && r.ok());
  await page.getByRole('switch', { name: 'Private profile' }).click();
  await page.getByRole('switch', { name: 'Private profile', checked: true }).waitFor();
  // The switch can show its new position before the backend has answered. The other member's page
  // is reloaded after that answer, or it might still get the public profile.
  await savedPrivate;
  await screenshot(page, '12_private');
  await theirs.reload();
  await theirs.getByText("Tala's profile is private").waitFor();
  await screenshot(theirs, '13_seen_private');
});

test('a member changes the language to Spanish, at once and after a reload', async () => {
  const page = await settingsPage(await newMember('Tala'));
  // The address to come back to: the test later waits for it, to know that the language picker's
  // own history entry is gone.
  const settingsAddress = page.url();
  await openSettingsRow(page, 'Language');
  await page.getByRole('button', { name: 'Español' }).click();
  // The choice is stored before the texts switch: a reload as soon as they show keeps it. The
  // reload waits for the picker to have closed, as a member sees it go: a reload sent while the
  // page still steps back through its history is cut short by that step.
  await page.getByText('Eliminar cuenta').waitFor();
  await page.getByRole('button', { name: 'Español' }).waitFor({ state: 'detached' });
  await page.waitForURL(settingsAddress);
  await historyAtRest(page);
  await page.reload();
  await page.getByText('Eliminar cuenta').waitFor();
  await screenshot(page, '14_spanish');
  // The second reload checks that the choice also outlasts a start that has already read it once.
  await page.reload();
  await page.getByText('Eliminar cuenta').waitFor();
  await screenshot(page, '15_spanish_after_reload');
});

test('a member deletes the account: cancelling changes nothing, confirming leaves for the welcome screen and the e-mail no longer logs in', async () => {
  const me = await newMember('Vera');
  // The gone session's sign-out is refused (401), and so is the gone login at the identity service (400).
  const { page } = await openPage({
    member: me,
    ignoreErrors: [/status of 401 .*auth\/logout/, /status of 400 .*accounts:signInWithPassword/],
  });
  await page.goto(appUrl('/settings'));
  await openSettingsRow(page, 'DeleteAccount');
  await page.getByText('Select...').click();
  // Picked by position, since the test needs some reason and does not depend on which one comes
  // first.
  await page.getByTestId('single_picker.option.0').click();
  await page.getByPlaceholder('Tell us more (optional)').fill('Moving away');
  await screenshot(page, '16_delete');
  await expectAccessibleControls(page);
  await page.getByTestId('deleteAccount.confirm').click();
  await page.getByText('Delete your account?').waitFor();
  await screenshot(page, '17_delete_confirm');
  await page.getByTestId('alert').getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Delete your account?').waitFor({ state: 'detached' });
  // `call` throws on a refused request, so this line fails if the account is gone as well as if
  // its address has changed.
  expect((await call('GET', '/me', me.session)).account.email).toBe(me.email);

  // Cancelling left the form open with its reason and text, so the deletion is asked for again
  // without filling it in anew.
  await page.getByTestId('deleteAccount.confirm').click();
  await page.getByTestId('alert').getByRole('button', { name: 'Delete my account' }).click();
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
  await screenshot(page, '18_welcome');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByPlaceholder('E-mail').fill(me.email);
  // This is the password the account was made with, so the refusal comes from the deletion and not
  // from a mistyped login.
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByTestId('login').click();
  await page.getByText('The e-mail address or password is not correct.', { exact: false }).waitFor();
  await screenshot(page, '19_login_refused');
});

test('a member sets the gender, the home place and a bio of two lines, kept after a reload', async () => {
  const me = await newMember('Rina');
  const page = await settingsPage(me);
  await openSettingsRow(page, 'EditProfile');
  // getByText matches part of a text and ignores case, so a search for 'Male' would find this
  // choice too; 'Female' does not have that problem.
  await page.getByTestId('editAccount.gender').getByText('Female').click();
  await page.getByRole('button', { name: 'Set your location' }).click();
  await page.getByPlaceholder('Search for a place').fill('East Coast');
  await page.getByRole('button', { name: 'East Coast Park' }).click();
  // A locator is looked up again at each use, so the same one still serves after the reload at the
  // end.
  const place = page.getByTestId('editAccount.location');
  // The tile names the place's locality first.
  await place.getByText('Singapore').waitFor();
  const bio = page.getByPlaceholder('Bio');
  await bio.click();
  await page.keyboard.type('Doubles on weekends');
  // Typed by keyboard, not filled in, so that Enter itself is tested: it has to start a new line
  // in the bio and not submit or leave the form.
  await page.keyboard.press('Enter');
  await page.keyboard.type('Coffee after');
  await screenshot(page, '10_gender_place_bio');
  await page.getByTestId('editAccount.save').click();
  await page.getByTestId('settings.EditProfile').waitFor();
  const { profile } = (await call('GET', '/me', me.session)).account;
  // The three values are compared together, so one failure shows them side by side. With no stored
  // location, `place` is undefined and the comparison fails, instead of the read throwing.
  expect({ gender: profile.gender, bio: profile.bio, place: profile.location?.name }).toEqual({
    gender: 'female',
    bio: 'Doubles on weekends\nCoffee after',
    place: 'East Coast Park',
  });
  await page.reload();
  await openSettingsRow(page, 'EditProfile');
  // The line break must survive the way to the backend and back into the field, not just the
  // words.
  expect(await page.getByPlaceholder('Bio').inputValue()).toBe('Doubles on weekends\nCoffee after');
  await place.getByText('Singapore').waitFor();
  await screenshot(page, '11_gender_place_bio_after_reload');
});
