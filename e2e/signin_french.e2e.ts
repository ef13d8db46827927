// The sign-in pages and the onboarding steps in French, as a member reads them: the welcome page
// switches language while on screen and its carousel plays by itself; each step shows French texts,
// no English left over and no missing key; a member switches the language from settings and the
// pages already open follow.
import type { Page } from 'playwright-core';

import { appUrl, callAs, journey, openPage, screenshot, signUpFacebookMember, signUpMember, visit } from './support/journey';
import { expectOnlyIn, localeTexts } from './support/locale_texts';
import { loadTexts } from './support/pelu_hooks';

journey('signin_french');

/**
 * Button names, placeholders and headings are looked up through these tables by key, so a reworded
 * translation needs no change in the tests. English serves only the welcome test, which starts
 * before the switch.
 */
const en = localeTexts('en');
const fr = localeTexts('fr');

/** What the page shows has no raw key, no empty value written out, and no English sentence. */
async function expectFrenchOnly(page: Page, within = 'body'): Promise<void> {
  // The default judges the whole page; a caller passes a selector when only one part of it is to
  // be read.
  await expectOnlyIn(fr, page, within);
}

let count = 0;
function newEmail(name: string): string {
  count += 1;
  return `${name}.fr.${process.pid}.${count}.${Date.now()}@pelu.test`;
}

test('the welcome page switches to French while shown, and its carousel moves on by itself', async () => {
  const { page } = await visit('/');
  await page.getByRole('heading', { name: en.intro_onboarding_1_title }).first().waitFor();
  // The English heading has to be on screen before this call: otherwise the page might be drawn in
  // French from the start, and the redraw would go unproved.
  await loadTexts(page, 'fr');
  await page.getByRole('heading', { name: fr.intro_onboarding_1_title }).first().waitFor();
  await page.getByRole('button', { name: fr.all_signup, exact: true }).waitFor();
  await page.getByRole('button', { name: fr.continue_facebook_button }).waitFor();
  await expectFrenchOnly(page);
  await screenshot(page, '01_welcome');
  // The first dot is marked, then the second once the play has moved on.
  const dots = page.getByTestId('welcome.dots').locator('> div');
  // This reads the attribute once and does not poll, so it belongs to the time the carousel is
  // still on its first page; longer steps placed above it eat into that time.
  await expect(dots.nth(0).getAttribute('data-testid')).resolves.toBe('welcome.dot.current');
  // Polled inside the page until the second direct child carries the mark. While there is no such
  // child the optional chaining gives undefined, which counts as not yet.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="welcome.dots"] > div')[1]?.getAttribute('data-testid') === 'welcome.dot.current',
  );
  await page.getByRole('heading', { name: fr.intro_onboarding_2_title }).waitFor();
  await screenshot(page, '02_carousel_second_page');
});

test('a new member signs up and walks the first onboarding steps in French', async () => {
  const { page } = await visit('/', { locale: 'fr' });
  await page.getByRole('button', { name: fr.all_signup, exact: true }).click();
  // A placeholder is otherwise matched by any part of its text, whatever the case, and French
  // labels can lie within one another, as "nom" does in "prénom".
  await page.getByPlaceholder(fr.all_first_name, { exact: true }).fill('Nia');
  await page.getByPlaceholder(fr.all_last_name, { exact: true }).fill('Tan');
  await page.getByPlaceholder(fr.all_email, { exact: true }).fill(newEmail('nia'));
  await page.getByPlaceholder(fr.all_password, { exact: true }).fill('a-long-password');
  await expectFrenchOnly(page);
  await screenshot(page, '03_sign_up');
  await page.getByRole('button', { name: fr.signup_email_button }).click();

  await page.getByTestId('addSports').waitFor();
  // Written out because French spells the sport the same way; the Indonesian walk has to ask for
  // "Tenis".
  await page.getByRole('checkbox', { name: 'Tennis' }).click();
  await expectFrenchOnly(page);
  await screenshot(page, '04_sports');
  await page.getByRole('button', { name: fr.all_next }).click();
  // Either form of the level step will do. The first match is taken because waiting on a locator
  // that finds both would be an error.
  await page.getByTestId('sportsLevel').or(page.getByTestId('sportsAssessmentLevel')).first().waitFor();
  await expectFrenchOnly(page);
  await screenshot(page, '05_level');
  // No level is picked here: the step lets the member go on with what it shows. The Skip button
  // then tells that the profile step has come.
  await page.getByRole('button', { name: fr.all_next }).click();
  await page.getByRole('button', { name: fr.all_skip }).first().waitFor();
  await expectFrenchOnly(page);
  await screenshot(page, '06_profile');
});

test('the first-step choice, hosting an activity and the suggestions read in French', async () => {
  const { page } = await openPage({ member: await signUpFacebookMember('Rui') });
  // A member who left the onboarding before choosing a first step is brought back to it.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each document load, so it is registered
    // before goto. The null check writes the flag only when nothing is stored; without it, a later
    // load would put back "false" over whatever the app had saved.
    if (globalThis.localStorage.getItem('has_complete_onboarding_flow_pref') === null)
      globalThis.localStorage.setItem('has_complete_onboarding_flow_pref', 'false');
  });
  await page.goto(appUrl('/'));
  // The switch comes before the first click, since the button is found by its French name.
  await loadTexts(page, 'fr');
  await page.getByRole('button', { name: fr.all_next }).click();
  await page.getByTestId('prefer').waitFor();
  await expectFrenchOnly(page);
  await screenshot(page, '07_prefer');
  // No radio is touched, so this takes the choice already selected, which leads to the host step.
  await page.getByRole('button', { name: fr.all_next }).click();
  await page.getByTestId('hostActivity').waitFor();
  await expectFrenchOnly(page);
  await screenshot(page, '08_host_activity');
  await page.getByTestId('hostActivity.skip').click();
  await page.getByTestId('hostActivity').waitFor({ state: 'detached' });
  await expectFrenchOnly(page);
  await screenshot(page, '09_after_host_step');
});

test("the host step's game form names the game types in French, on a browser that asks for French", async () => {
  const { page } = await openPage({ member: await signUpFacebookMember('Zoe') });
  // Switching the app's texts does not alter what the browser asks for, so the header is set apart
  // from it, and before goto so that the first requests carry it too. French of France is
  // preferred, any other French next.
  await page.setExtraHTTPHeaders({ 'Accept-Language': 'fr-FR,fr;q=0.9' });
  await page.addInitScript(() => {
    if (globalThis.localStorage.getItem('has_complete_onboarding_flow_pref') === null)
      globalThis.localStorage.setItem('has_complete_onboarding_flow_pref', 'false');
  });
  await page.goto(appUrl('/'));
  await loadTexts(page, 'fr');
  await page.getByRole('button', { name: fr.all_next }).click();
  await page.getByRole('button', { name: fr.all_next }).click();
  await page.getByTestId('hostActivity.sport.tennis').click();
  const singles = page.getByTestId('save_game.type.tennis-singles');
  await singles.waitFor();
  // The name and the player count may stand on separate lines, which the whitespace pattern
  // allows.
  await expect(singles.innerText()).resolves.toMatch(/Simple\s+2 joueurs/);
  await screenshot(page, '09b_game_form');
});

test('a new member who would rather join activities joins a suggested game in French', async () => {
  const eastCoast = { latitude: 1.3006, longitude: 103.9122, name: 'East Coast Park' };
  // A game of its own near the member, so that joining it changes nothing another test reads.
  const host = await signUpMember('Ines');
  // 26 hours ahead keeps the game upcoming for the whole test: a run on Monday at 10:00 creates
  // one for Tuesday from 12:00 to 14:00.
  const start = new Date(Date.now() + 26 * 3600 * 1000);
  // The unique name is also how the card is picked out of the suggestions below.
  const name = `Tennis du matin ${process.pid}.${Date.now()}`;
  await callAs('POST', '/plays/tennis/create', host, {
    name,
    minPlayer: 2,
    maxPlayer: 4,
    start,
    end: new Date(start.getTime() + 2 * 3600 * 1000),
    timezone: 'Asia/Singapore',
    locations: [eastCoast],
  });
  const member = await signUpMember('Theo');
  // The member gets the very coordinates and the sport of the game, so that it is near him and
  // fits him. Both are saved before the page opens, and the host is someone else, so there is a
  // place for him to join.
  await callAs('POST', '/me/profile/sportProfiles', member, {
    location: { ...eastCoast, city: 'Singapore', country: 'SG' },
    assessments: [{ sport: 'tennis', level: 'BEGINNER' }],
  });
  const { page } = await openPage({ member });
  // A member who left the onboarding before choosing a first step is brought back to it.
  await page.addInitScript(() => {
    if (globalThis.localStorage.getItem('has_complete_onboarding_flow_pref') === null)
      globalThis.localStorage.setItem('has_complete_onboarding_flow_pref', 'false');
  });
  await page.goto(appUrl('/'));
  await loadTexts(page, 'fr');
  await page.getByRole('button', { name: fr.all_next }).click();
  await page.getByRole('radio', { name: fr.prefer_onboarding_join_activities }).click();
  await page.getByRole('button', { name: fr.all_next }).click();
  await page.getByRole('heading', { name: fr.suggested_activities_title }).waitFor();
  // Parts of a card can have ids with the same prefix, such as its action button. A parent comes
  // before its children in document order, so the first match is the outermost one.
  const card = page.getByTestId('suggestedActivities').locator('[data-testid^="suggested.game."]').filter({ hasText: name }).first();
  // Its time row is written on the French 24-hour clock.
  await expect(card.getByTestId(/\.time$/).innerText()).resolves.toMatch(/\d{2}:\d{2}\u00A0–\u2060\u00A0\d{2}:\d{2}/);
  await expect(card.innerText()).resolves.not.toMatch(/\b(am|pm)\b/);
  await card.getByRole('button', { name: fr.item_play_join_button, exact: true }).click();
  await page.getByTestId('dialog.join.confirm').waitFor();
  await screenshot(page, '10_join_dialog');
  await page.getByTestId('dialog.join.confirm').click();
  // The same card now has to show the joined tag, so the confirmed join has reached the list
  // before its texts are judged.
  await card.getByRole('button', { name: fr.all_you_joined_tag, exact: true }).waitFor();
  await expectFrenchOnly(page, '[data-testid="suggestedActivities"]');
  await screenshot(page, '10_suggested_joined');
  // Still on the step: it moves on only by its own button.
  await page.getByRole('button', { name: fr.all_next }).first().click();
  await page.getByRole('heading', { name: fr.suggested_groups_title }).waitFor();
  await expectFrenchOnly(page, '[data-testid="suggestedGroups"]');
  await screenshot(page, '11_suggested_groups');
});

test('a member picks French in settings: the settings page and the page under it redraw in French', async () => {
  const { page } = await openPage({ member: await signUpMember('Lea') });
  await page.goto(appUrl('/settings'));
  await page.getByTestId('settings.Language').click();
  await page.getByRole('button', { name: 'Français' }).click();
  // The picker lists languages in their own names, so it has to be gone before the page is judged.
  await page.getByTestId('language_picker').waitFor({ state: 'detached' });
  await page.getByText(fr.item_settings_change_language).waitFor();
  // Stored only once it is shown.
  await expect(page.evaluate(() => localStorage.getItem('locale'))).resolves.toBe('"fr"');
  await expectFrenchOnly(page, '[data-testid="settings"]');
  await screenshot(page, '11_settings_french');
  await page.goBack();
  await page.getByTestId('bottomBar').waitFor();
  // Only the bar is judged here, not the rest of the page it stands on.
  await expectFrenchOnly(page, '[data-testid="bottomBar"]');
  await screenshot(page, '12_page_under_settings');
});
