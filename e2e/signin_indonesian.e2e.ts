// The onboarding steps in Indonesian, as a member reads them: each step shows Indonesian texts, no
// English left over and no missing key; a member far from every game is offered the notify-me page,
// whose button only moves on.
import type { Page } from 'playwright-core';

import {
  appUrl,
  callAs,
  journey,
  type LocalMember,
  openPage,
  screenshot,
  signUpFacebookMember,
  signUpMember,
  visit,
} from './support/journey';
import { expectOnlyIn, localeTexts } from './support/locale_texts';
import { loadTexts } from './support/pelu_hooks';

journey('signin_indonesian');

/**
 * The Indonesian texts by key, not an identifier.
 */
const id = localeTexts('id');

async function expectIndonesianOnly(page: Page, within = 'body'): Promise<void> {
  await expectOnlyIn(id, page, within);
}

/** A page of `member`, who left the onboarding before choosing a first step and is brought back to it, in Indonesian. */
async function backAtFirstStep(member: LocalMember): Promise<Page> {
  const { page } = await openPage({ member });
  // The browser of an Indonesian speaker asks the backend for Indonesian.
  await page.setExtraHTTPHeaders({ 'Accept-Language': 'id' });
  await page.addInitScript(() => {
    // Written only when nothing is stored, so that a later document load does not undo what the
    // app has saved since.
    if (globalThis.localStorage.getItem('has_complete_onboarding_flow_pref') === null)
      globalThis.localStorage.setItem('has_complete_onboarding_flow_pref', 'false');
  });
  await page.goto(appUrl('/'));
  await loadTexts(page, 'id');
  // Next leaves the step the member is brought back to. Callers receive the page already on the
  // first-step choice, with nothing picked by the test.
  await page.getByRole('button', { name: id.all_next }).click();
  await page.getByTestId('prefer').waitFor();
  return page;
}

test('a new member signs up and walks the first onboarding steps in Indonesian', async () => {
  // An Indonesian speaker's browser, which asks the backend for Indonesian too: the sports come named in it.
  const { page } = await visit('/', { locale: 'id', deviceLocale: 'id-ID' });
  await page.getByRole('button', { name: id.all_signup, exact: true }).click();
  await page.getByPlaceholder(id.all_first_name, { exact: true }).fill('Dewi');
  await page.getByPlaceholder(id.all_last_name, { exact: true }).fill('Santoso');
  // One address is made per run, so the process id and the time are enough without a counter.
  await page.getByPlaceholder(id.all_email, { exact: true }).fill(`dewi.id.${process.pid}.${Date.now()}@pelu.test`);
  await page.getByPlaceholder(id.all_password, { exact: true }).fill('a-long-password');
  await expectIndonesianOnly(page);
  await screenshot(page, '01_sign_up');
  await page.getByRole('button', { name: id.signup_email_button }).click();

  await page.getByTestId('addSports').waitFor();
  // This spelling depends on the device locale given above, since the sport's name comes from the
  // backend and not from the app's texts.
  await page.getByRole('checkbox', { name: 'Tenis' }).click();
  await expectIndonesianOnly(page);
  await screenshot(page, '02_sports');
  await page.getByRole('button', { name: id.all_next }).click();
  await page.getByTestId('sportsLevel').or(page.getByTestId('sportsAssessmentLevel')).first().waitFor();
  await expectIndonesianOnly(page);
  await screenshot(page, '03_level');
  // Goes on with the level as the step shows it; nothing is picked.
  await page.getByRole('button', { name: id.all_next }).click();
  await page.getByRole('button', { name: id.all_skip }).first().waitFor();
  await expectIndonesianOnly(page);
  await screenshot(page, '04_profile');
});

test('the first-step choice and the host step read in Indonesian, and the game form names the game types in Indonesian', async () => {
  const page = await backAtFirstStep(await signUpFacebookMember('Budi'));
  await expectIndonesianOnly(page);
  await screenshot(page, '05_prefer');
  // The choice that is already selected leads to the host step, so no radio is clicked.
  await page.getByRole('button', { name: id.all_next }).click();
  await page.getByTestId('hostActivity').waitFor();
  await expectIndonesianOnly(page);
  await screenshot(page, '06_host_activity');
  await page.getByTestId('hostActivity.sport.tennis').click();
  const singles = page.getByTestId('save_game.type.tennis-singles');
  await singles.waitFor();
  await expect(singles.innerText()).resolves.toMatch(/Tunggal\s+2 pemain/);
  await screenshot(page, '07_game_form');
});

// Each row is one test. The choice is a text key that names the radio, the step is the test id of
// the page it leads to, and the last word of two more keys comes from texts: "venues" gives
// onboarding_notify_me_venues and onboarding_notify_me_venues_message.
test.each([
  {
    choice: 'prefer_onboarding_join_activities',
    step: 'suggestedActivities',
    picture: 'onboarding_join_activities_background.png',
    texts: 'activities',
    shot: '08_notify_me',
  },
  {
    choice: 'prefer_onboarding_book_courts',
    step: 'bookCourt',
    picture: 'onboarding_book_court_background.png',
    texts: 'venues',
    shot: '10_notify_me_venues',
  },
])(
  'a member far from every game and venue who picks $choice is offered the notify-me page, whose button moves on',
  async ({ choice, step, picture, texts, shot }) => {
    // A fresh member for each row, since the onboarding state and the home place belong to the
    // member.
    const member = await signUpMember('Sari');
    // The other places in these journeys are in Singapore, thousands of kilometres away, so
    // nothing they create counts as near. A game or venue set up around here would bring
    // suggestions in place of the notify-me page.
    const farAway = { latitude: 64.1466, longitude: -21.9426, name: 'Reykjavik' };
    await callAs('POST', '/me/profile/sportProfiles', member, {
      location: { ...farAway, city: 'Reykjavik', country: 'IS' },
      assessments: [{ sport: 'tennis', level: 'BEGINNER' }],
    });
    // Opened only after the profile is saved, so that the step already finds the far place when it
    // looks for activities or venues.
    const page = await backAtFirstStep(member);
    await page.getByRole('radio', { name: id[choice] }).click();
    await page.getByRole('button', { name: id.all_next }).click();
    // A locator is looked up anew at each use, so it can be made before the step shows. The
    // lookups below stay within this step.
    const notifyMe = page.getByTestId(step);
    await notifyMe.getByRole('heading', { name: id.all_notify_me }).waitFor();
    // The picture is found by its asset path, which serves as its test id; this tells the two
    // variants of the page apart.
    await notifyMe.getByTestId(`assets/images/${picture}`).waitFor();
    // Exact, because a looser match would also accept a longer text that merely contains this one,
    // such as the message checked next.
    await notifyMe.getByText(id[`onboarding_notify_me_${texts}`], { exact: true }).waitFor();
    await notifyMe.getByText(id[`onboarding_notify_me_${texts}_message`], { exact: true }).waitFor();
    await expectIndonesianOnly(page, `[data-testid="${step}"]`);
    await screenshot(page, shot);
    await notifyMe.getByRole('button', { name: id.all_yes_sure }).click();
    // Leaving the step is all that is checked; which page comes next is left open.
    await notifyMe.waitFor({ state: 'detached' });
  },
);
