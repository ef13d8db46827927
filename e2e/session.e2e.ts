import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { addressIs } from './support/address';
import {
  appUrl,
  backToTab,
  changePassword,
  dismissCoachMarks,
  endSession,
  journey,
  openPage,
  screenshot,
  signInSeededMember,
  signUpMember,
  visit,
} from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';

// A page opened again right after the last one closed can find the storage files of the
// analytics database still held by the closing page's worker; its library says so, and the app
// keeps the events in memory and opens the database at a later need.
journey('session', { ignoreErrors: [/^cannot create file \(/] });

/**
 * What a page whose session ends elsewhere logs: the browser reports each refused request (and the
 * socket's poll of its ended connection, a 400); on the blank page the device's set-up scripts find
 * no storage.
 */
const endedSessionLogs = [
  /^Failed to load resource:/,
  /^Failed to read the '(session|local)Storage' property from 'Window': Access is denied for this document\.$/,
];

async function shownMainScreen(page: Page): Promise<void> {
  await page.getByTestId('mainScreen').waitFor({ state: 'visible' });
}

test('a stored session reaches the main screen and survives a reload', async () => {
  const member = await signUpMember('Ana');
  const { page, errors } = await openPage({ member });
  await page.goto(appUrl('/'));
  await shownMainScreen(page);
  await screenshot(page, 'session_main');

  await page.reload();
  await shownMainScreen(page);
  expect(await page.evaluate(() => globalThis.sessionStorage.getItem('app_session'))).toBe(member.session);
  expect(errors).toEqual([]);
});

test('a 401 for the current session signs the member out to onboarding', async () => {
  const member = await signUpMember('Ben');
  const { page, errors } = await openPage({ member, ignoreErrors: endedSessionLogs });
  await page.goto(appUrl('/'));
  await shownMainScreen(page);

  // The device keeps the cached account; the refresh of the next start is refused, and the root
  // signs out (the start-up's own check of a stored session would not call the sign-out).
  await page.waitForFunction(() => globalThis.localStorage.getItem('documents/currentAccount.json') !== null);
  // The app is closed before the session ends elsewhere: a request of the open app that is refused
  // would sign it out there and then, and the next start would find no session to refuse. The tab
  // keeps its session storage.
  await page.goto('about:blank');
  await endSession(member);
  const signOuts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/logout')) signOuts.push(request.url());
  });
  const signOut = page.waitForRequest((request) => request.url().endsWith('/auth/logout'));
  await page.goto(appUrl('/'));
  await signOut;
  await page.getByTestId('welcome').waitFor();
  await page.waitForFunction(() => globalThis.sessionStorage.getItem('app_session') === null);
  // The sign-out's own refusal, and those of requests still in flight, sign out no second time.
  await page.waitForLoadState('networkidle');
  expect(signOuts).toHaveLength(1);
  await screenshot(page, 'session_signed_out');
  expect(errors).toEqual([]);
});

test('a page opened again after the password changed on another device says the session ended, on the welcome page', async () => {
  const email = `rosa.${randomUUID().slice(0, 8)}@pelu.test`;
  const member = await signUpMember('Rosa', { email, password: 'a-long-test-password' });
  const { page, errors } = await openPage({ member, ignoreErrors: endedSessionLogs });
  await page.goto(appUrl('/settings'));
  await page.getByRole('button', { name: 'Reset password' }).waitFor();
  await page.waitForFunction(() => globalThis.localStorage.getItem('documents/currentAccount.json') !== null);
  // Closed first, as above, so that the page is opened again on a session already ended.
  await page.goto('about:blank');
  await changePassword(email, 'a-long-test-password', 'another-long-password');
  await page.goto(appUrl('/settings'));
  await page.getByTestId('welcome').waitFor();
  await page.getByTestId('toast.error.text').getByText('Your session has ended. Log in again.').waitFor();
  // The settings page of the ended session is gone, not left signed out over the welcome page.
  expect(await page.getByTestId('settings').count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/');
  await screenshot(page, 'session_ended');
  expect(errors).toEqual([]);
});

/**
 * A member with an e-mail login, whose password another device can change, at their settings,
 * opened from their schedule as a member moves in the app.
 */
async function atSettings(name: string): Promise<{ page: Page; errors: string[]; email: string }> {
  const email = `${name.toLowerCase()}.${randomUUID().slice(0, 8)}@pelu.test`;
  const member = await signUpMember(name, { email, password: 'a-long-test-password' });
  const { page, errors } = await openPage({ member, ignoreErrors: endedSessionLogs });
  // The session ends once the app's own requests of its start are answered, so that what learns
  // of it is the page: the main screen's question for a game to give feedback on, and the lists
  // of the schedule's activities and bookings, which the main screen reads again as the app comes
  // back only once they are two minutes old.
  const listed = (path: string) =>
    page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname.endsWith(path) && url.searchParams.has('offset');
    });
  const feedbackAsked = page.waitForResponse((response) => response.url().endsWith('/me/plays/feedback'));
  const gamesListed = listed('/me/plays');
  await page.goto(appUrl('/schedule'));
  await gamesListed;
  const bookingsListed = listed('/partners/facilityBookings/me');
  await page.getByRole('tab', { name: 'Facility bookings' }).click();
  await Promise.all([bookingsListed, feedbackAsked]);
  await page.evaluate(() => void (globalThis as PeluWindow).__peluE2E.route('/settings'));
  await page.getByTestId('settings.EditProfile').waitFor();
  return { page, errors, email };
}

/** The welcome page, with the words of the ended session over it and no page of the session left. */
async function endedOnWelcome(page: Page, words: string): Promise<void> {
  await page.getByTestId('welcome').waitFor();
  await page.getByTestId('toast.error.text').getByText(words).waitFor();
  expect(await page.getByTestId('editAccount').count()).toBe(0);
  await addressIs(page, '/');
}

const ENDED = 'Your session has ended. Log in again.';

test('Edit profile opened after the password changed on another device leads to the welcome page before anything is typed', async () => {
  const { page, errors, email } = await atSettings('Iris');
  await changePassword(email, 'a-long-test-password', 'another-long-password');
  // The page is drawn from the account the app holds: the backend is asked as it opens.
  await page.getByTestId('settings.EditProfile').click();
  await endedOnWelcome(page, ENDED);
  await screenshot(page, 'session_ended_on_page_open');
  expect(errors).toEqual([]);
});

test('a member who comes back to the tab after the password changed on another device is told the session ended', async () => {
  const { page, errors, email } = await atSettings('Jun');
  await page.getByTestId('settings.EditProfile').click();
  await page.getByTestId('editAccount').waitFor();
  await changePassword(email, 'a-long-test-password', 'another-long-password');
  await backToTab(page);
  await endedOnWelcome(page, ENDED);
  expect(errors).toEqual([]);
});

test('a save refused for a session ended meanwhile says that the changes were not saved', async () => {
  const { page, errors, email } = await atSettings('Kemal');
  await page.getByTestId('settings.EditProfile').click();
  await page.getByPlaceholder('Bio').fill('Left-handed, plays the net.');
  await changePassword(email, 'a-long-test-password', 'another-long-password');
  await page.getByTestId('editAccount.save').click();
  await endedOnWelcome(page, 'Your session has ended, and your changes were not saved. Log in again to make them.');
  await screenshot(page, 'session_ended_on_save');
  expect(errors).toEqual([]);
});

test('a save of a change that was picked, not typed, refused for a session ended meanwhile says that it was not saved', async () => {
  const { page, errors, email } = await atSettings('Lior');
  await page.getByTestId('settings.EditProfile').click();
  await page.getByTestId('editAccount.gender').getByText('Female').click();
  await changePassword(email, 'a-long-test-password', 'another-long-password');
  await page.getByTestId('editAccount.save').click();
  await endedOnWelcome(page, 'Your session has ended, and your changes were not saved. Log in again to make them.');
  expect(errors).toEqual([]);
});

test('a tab of the main screen shown after the password changed on another device leads to the welcome page', async () => {
  const { page, errors, email } = await atSettings('Mira');
  // Back from the settings and the schedule to the main screen.
  await page.goBack();
  await page.getByRole('tab', { name: 'Facility bookings' }).waitFor();
  await page.goBack();
  await dismissCoachMarks(page);
  await changePassword(email, 'a-long-test-password', 'another-long-password');
  // The inbox is drawn from what the app holds: the backend is asked as the tab shows.
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await endedOnWelcome(page, ENDED);
  expect(errors).toEqual([]);
});

test('a member who logs out from the You tab meets the welcome page at the app’s first address', async () => {
  const member = await signUpMember('Noor');
  const { page, errors } = await openPage({ member, ignoreErrors: endedSessionLogs });
  await page.goto(appUrl('/you'));
  await shownMainScreen(page);
  await page.evaluate(() => void (globalThis as PeluWindow).__peluE2E.route('/settings'));
  await page.getByTestId('settings.Logout').click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByTestId('welcome').waitFor();
  await addressIs(page, '/');
  expect(errors).toEqual([]);
});

test('a seeded member of the local community signs in to the main screen', async () => {
  const { page, errors } = await visit('/', { member: await signInSeededMember('Maya') });
  await shownMainScreen(page);
  await page.waitForFunction(() => globalThis.localStorage.getItem('documents/currentAccount.json')?.includes('"Maya"') === true);
  expect(errors).toEqual([]);
});
