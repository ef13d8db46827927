// A new member signs up and walks the onboarding to the main screen; a returning member logs in
// straight to it, a seeded one too; refused sign-ins keep what was typed; a reload mid-way keeps the step.
import type { Page } from 'playwright-core';

import { EMULATOR_PROJECT_ID } from '@dev_server/identity/auth_emulator';
import { ownerHeader } from '@dev_server/identity/identity_call';
import { memberPassword } from '@dev_server/identity/seeded_logins';
import { API_VERSION } from '@shared/api_version';

import { holdChunk } from './support/held_chunk';
import {
  appUrl,
  boundedFetch,
  dismissCoachMarks,
  identityOwner,
  journey,
  openPage,
  screenshot,
  setNewPassword,
  signUpMember,
  visit,
} from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';

journey('signin_onboarding');

const PASSWORD = 'a-long-password';
let count = 0;

/** An address no other test file uses. */
function newEmail(name: string): string {
  count += 1;
  return `${name}.onboarding.${process.pid}.${count}.${Date.now()}@pelu.test`;
}

/** The main screen, on `tab`. */
async function mainScreenOn(page: Page, tab: 'Home' | 'You'): Promise<void> {
  await page.getByTestId('bottomBar').getByRole('tab', { name: tab, selected: true }).waitFor();
}

/** Waits until the error toast has faded fully in, so that its screenshot shows it as a member reads it. */
async function toastShown(page: Page): Promise<void> {
  await page.getByTestId('toast.error').waitFor();
  await page.waitForFunction(() => {
    const layer = document.querySelector('[data-testid="toast.error"]')?.parentElement;
    return layer !== null && layer !== undefined && getComputedStyle(layer).opacity === '1';
  });
}

/** The borders drawn around a search field, from the field up to its bar (the grey row it lies on). */
function bordersToBar(field: Element): string[] {
  // Plain loops: this runs in the page, without the helpers the test transform would add.
  const drawn: string[] = [];
  const sides = ['Top', 'Right', 'Bottom', 'Left'];
  let box: Element | null = field;
  while (box !== null && box.getAttribute('data-testid') !== 'contacts') {
    const style = getComputedStyle(box);
    for (let i = 0; i < sides.length; i += 1) {
      const width = style.getPropertyValue(`border-${sides[i].toLowerCase()}-width`);
      const line = style.getPropertyValue(`border-${sides[i].toLowerCase()}-style`);
      if (parseFloat(width) > 0 && line !== 'none') drawn.push(sides[i]);
    }
    if (style.backgroundColor === 'rgb(250, 250, 250)') break;
    box = box.parentElement;
  }
  return drawn;
}

async function signUp(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByPlaceholder('First name').fill('Nia');
  await page.getByPlaceholder('Last name').fill('Tan');
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign up with e-mail' }).click();
}

async function chooseSports(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'Tennis' }).click();
  await page.getByRole('checkbox', { name: 'Padel' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Your level' }).waitFor();
}

test('a new member signs up and walks the onboarding to the main screen', async () => {
  const { page } = await openPage();
  // The steps after the sign-in pages come in a chunk of their own, which the welcome page asks
  // for once it shows; held back here, so that the member sees it on its way.
  const laterSteps = await holdChunk(page, 'later_steps_screens');
  await page.goto(appUrl('/'));
  await page.getByTestId('splash').or(page.getByTestId('welcome')).first().waitFor();
  await screenshot(page, '01_start');
  await page.getByTestId('welcome.carousel').waitFor();
  await page.getByRole('heading', { name: 'Welcome to Pelu' }).first().waitFor();
  expect(await page.getByTestId('auth.apple').count()).toBe(0);
  await screenshot(page, '02_welcome');
  await laterSteps.requested;

  const email = newEmail('nia');
  await signUp(page, email);
  // The sign-up's own loading popup gives way to the page's loading state.
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  await page.getByTestId('screen.loading').waitFor({ state: 'visible' });
  await screenshot(page, '03_steps_loading');
  await laterSteps.release();
  await page.getByRole('heading', { name: 'Your sports' }).waitFor();
  await expect(page.getByTestId('screen.loading').count()).resolves.toBe(0);
  await screenshot(page, '03_sports');
  await page.getByRole('checkbox', { name: 'Tennis' }).click();
  await page.getByRole('checkbox', { name: 'Padel' }).click();
  await screenshot(page, '04_sports_chosen');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('heading', { name: 'Your level' }).waitFor();
  await page.getByText('Advanced').first().click();
  await page.getByText('Beginner').nth(1).click();
  await screenshot(page, '05_levels');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('heading', { name: 'Your profile' }).waitFor();
  await page.getByRole('button', { name: 'Set your location' }).click();
  // A place that the other journeys on the same backend do not look for by its name.
  await page.getByPlaceholder('Search for a place').fill('East Coast');
  await page.getByRole('button', { name: 'East Coast Park' }).click();
  // The home place's button names the place's locality, else its city, else its name: the backend's
  // places name no locality, and Singapore as their city.
  await page.getByRole('button', { name: 'Singapore' }).waitFor();
  // Back from the place search, the gender's highlight stands on the chosen half at once.
  const [toggle, highlight] = await Promise.all(
    ['createProfile.gender', 'createProfile.gender.highlight'].map((id) => page.getByTestId(id).boundingBox()),
  );
  expect(Math.round(highlight!.x - toggle!.x)).toBe(Math.round(toggle!.width / 2));
  await screenshot(page, '06_profile');
  // No picture: Skip saves the rest.
  await page.getByRole('button', { name: 'Skip' }).click();

  await page.getByRole('heading', { name: 'Find my friends' }).waitFor();
  await screenshot(page, '07_find_friends');
  await page.getByRole('button', { name: 'Allow access to my contacts' }).click();
  // The browser has no address book: asking for it says so, and the step goes on to its contacts.
  await page.getByTestId('alert').getByText('Pelu cannot see your contacts here.', { exact: false }).waitFor();
  await screenshot(page, '08_contacts_denied');
  await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
  const contacts = page.getByTestId('contacts');
  await contacts.getByPlaceholder('Search').waitFor();
  // Only the heading and the search over an empty list; the field lies bare on the bar, without a border.
  expect(await contacts.innerText()).toBe('Invite more friends');
  expect(await contacts.getByPlaceholder('Search').evaluate(bordersToBar)).toEqual([]);
  await screenshot(page, '08_contacts');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('heading', { name: 'What would you like to do first?' }).waitFor();
  await page.getByRole('radio', { name: "I'll decide later" }).click();
  await screenshot(page, '09_decide_later');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('heading', { name: 'Activities near you' }).waitFor();
  // The first page of games near Kallang, soonest first: which they are depends on the day and on
  // the other journeys' games (on a Saturday in Singapore the seeded doubles are a week on).
  await page.locator('[data-testid^="suggested.game."][data-testid$=".action"]').first().waitFor();
  await screenshot(page, '10_suggested_activities');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Groups near you' }).waitFor();
  await page.getByText('Kallang Weekend Tennis').waitFor();
  await screenshot(page, '11_suggested_groups');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByText("You're all set!").waitFor();
  await screenshot(page, '12_all_set');
  await mainScreenOn(page, 'You');
  // The onboarding's pages leave with it: none stays mounted under the main screen.
  for (const step of ['suggestedActivities', 'suggestedGroups', 'prefer']) await expect(page.getByTestId(step).count()).resolves.toBe(0);
  // The new profile shows uncovered, also once the page has been walked through; the bar's coach
  // marks wait for another tab.
  await page.getByTestId('you.page').getByText('Nia Tan').first().waitFor();
  await screenshot(page, '13_main_you');
  await expect(page.getByTestId('coachMark').count()).resolves.toBe(0);
  await page.getByTestId('bottomBar').getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('coachMark').waitFor();
  await screenshot(page, '14_home_coach_mark');
});

test('a member who logs out and logs in again comes straight to the main screen', async () => {
  const email = newEmail('nia');
  const member = await signUpMember('Nia', { email, password: PASSWORD });
  // The main screen's first requests may still be on their way when the member signs out; the
  // backend, which has closed the session, refuses them, and its socket's next poll too (400).
  const { page } = await visit('/', {
    member,
    ignoreErrors: [/^Failed to load resource: the server responded with a status of 401/, /status of 400 .*\/socket\.io\//],
  });
  await mainScreenOn(page, 'Home');
  await page.evaluate(() => (globalThis as PeluWindow).__peluE2E.signOut());
  await page.getByTestId('welcome.carousel').waitFor();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await screenshot(page, '14_login');
  await page.getByTestId('login').click();
  await mainScreenOn(page, 'Home');
  await screenshot(page, '15_main_after_login');
});

test('a newcomer logs in on the Log-in page as a seeded member, with her e-mail and the local password', async () => {
  const { page } = await visit('/');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByPlaceholder('E-mail').fill('omar@pelu.test');
  await page.getByPlaceholder('Password').fill(memberPassword());
  await page.getByTestId('login').click();
  await mainScreenOn(page, 'Home');
  await dismissCoachMarks(page);
  await page.getByTestId('bottomBar').getByRole('tab', { name: 'You' }).click();
  await page.getByText('Omar Haddad').first().waitFor();
  await screenshot(page, '16_seeded_member_logged_in');
});

test('refused log-ins and sign-ups say why, keep what was typed and send nothing twice', async () => {
  // The browser reports each request that the identity service refuses.
  const { page } = await visit('/', { ignoreErrors: [/^Failed to load resource: the server responded with a status of 400/] });
  const signIns: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('accounts:signInWithPassword')) signIns.push(request.url());
  });
  const email = newEmail('omar');
  await signUp(page, email);
  await page.getByRole('heading', { name: 'Your sports' }).waitFor();
  await page.evaluate(() => (globalThis as PeluWindow).__peluE2E.signOut());

  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByPlaceholder('E-mail').fill('omar@pelu');
  await page.getByTestId('login').click();
  await page.getByText('Please enter a valid e-mail address').waitFor();
  expect(signIns).toEqual([]);

  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Password').fill('not-the-password');
  // The identity service's answer is held back until the second tap has landed while the first runs.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/accounts:signInWithPassword**', async (route) => {
    await held;
    await route.continue();
  });
  const firstSent = page.waitForRequest('**/accounts:signInWithPassword**');
  await page.getByTestId('login').click();
  await firstSent;
  await page.getByTestId('login').click({ force: true });
  release();
  // The shared alert says why, over the page.
  await page.getByTestId('alert').getByText('The e-mail address or password is not correct.', { exact: false }).waitFor();
  expect(signIns).toHaveLength(1);
  expect(await page.getByPlaceholder('E-mail').inputValue()).toBe(email);
  expect(await page.getByPlaceholder('Password').inputValue()).toBe('not-the-password');
  await screenshot(page, '20_wrong_password');
  await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByPlaceholder('First name').fill('Omar');
  await page.getByPlaceholder('Last name').fill('Haddad');
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign up with e-mail' }).click();
  await page.getByText('An account with this e-mail address already exists. Please log in instead.').waitFor();
  expect(await page.getByPlaceholder('First name').inputValue()).toBe('Omar');
  await screenshot(page, '21_email_in_use');

  await page.getByPlaceholder('E-mail').fill(newEmail('weak'));
  await page.getByPlaceholder('Password').fill('abc');
  await page.getByRole('button', { name: 'Sign up with e-mail' }).click();
  await page.getByText('This password is too weak. Please choose a longer one.').waitFor();
  await toastShown(page);
  await screenshot(page, '22_weak_password');
});

test('a reload mid-way brings the same step back; a failed request and an unknown place leave everything typed', async () => {
  // A request that is made to fail is logged by the browser, and a chunk that did not come by the app.
  const { page } = await visit('/', { ignoreErrors: [/^Failed to load resource: net::ERR_FAILED/, /could not be loaded/] });
  await signUp(page, newEmail('pia'));
  await page.getByRole('heading', { name: 'Your sports' }).waitFor();
  await chooseSports(page);
  await page.getByText('Advanced').first().click();
  // After the reload the later steps' chunk does not come once: the step says so, and "Try again" brings it.
  await page.route('**/_expo/static/js/web/later_steps_screens-*.js', (route) => route.abort('failed'), { times: 1 });
  await page.reload();
  await page.getByText('This page could not be loaded. Check your connection and try again.').waitFor();
  await screenshot(page, '30_steps_not_loaded');
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await page.getByRole('heading', { name: 'Your level' }).waitFor();
  expect(await page.getByText('Tennis').count()).toBeGreaterThan(0);
  await screenshot(page, '31_level_after_reload');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('heading', { name: 'Your profile' }).waitFor();
  await page.getByRole('button', { name: 'Set your location' }).click();
  await page.getByPlaceholder('Search for a place').fill('Atlantis');
  await page.getByRole('button', { name: 'Choose on the map' }).waitFor();
  await screenshot(page, '32_place_not_found');
  await page.getByPlaceholder('Search for a place').fill('Bishan');
  await page.getByRole('button', { name: 'Bishan Sports Hall' }).click();

  // The backend cannot be reached for the one save: the step says so and keeps everything.
  await page.route(`**/${API_VERSION}/me/profile`, (route) => route.abort('failed'), { times: 1 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await toastShown(page);
  await screenshot(page, '33_save_failed');
  await page.getByRole('button', { name: 'Singapore' }).waitFor();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('heading', { name: 'Find my friends' }).waitFor();

  await page.reload();
  await page.getByRole('heading', { name: 'Find my friends' }).waitFor();
  await screenshot(page, '34_friends_after_reload');
});

/** The identity service's own reset e-mail for a new user of `email`: the code its link carries. */
async function resetCode(email: string): Promise<string> {
  const owner = identityOwner();
  const identity = owner.url;
  const post = (path: string, body: object) =>
    boundedFetch(`${identity}/identitytoolkit.googleapis.com/v1/${path}?key=local-emulator`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('accounts:signUp', { email, password: 'the-old-password', returnSecureToken: true });
  await post('accounts:sendOobCode', { requestType: 'PASSWORD_RESET', email });
  const codes = (await (
    await boundedFetch(`${identity}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/oobCodes`, { headers: ownerHeader(owner) })
  ).json()) as {
    oobCodes: { email: string; oobCode: string }[];
  };
  const sent = codes.oobCodes.find((code) => code.email === email);
  if (sent === undefined) throw new Error(`No reset e-mail was recorded for ${email}.`);
  return sent.oobCode;
}

test('a password reset link opens the reset screen; the new password logs in', async () => {
  const email = newEmail('quinn');
  const { page } = await visit(`/?mode=resetPassword&oobCode=${await resetCode(email)}`);
  await setNewPassword(page, 'a-new-password', () => screenshot(page, '40_reset_password'));
  await page.getByTestId('welcome.carousel').waitFor();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Password').fill('a-new-password');
  await page.getByTestId('login').click();
  // The identity is new to the backend: the onboarding begins with the sports.
  await page.getByRole('heading', { name: 'Your sports' }).waitFor();
});
