// A new member who signs up through the pages, as a person does: the welcome page's e-mail sign-up
// and the shortest walk of the onboarding to the main screen; and a new password set on the page
// that a reset link opens.
import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { appUrl } from './browser';
import { localeTexts, type Texts } from './locale_texts';

const english = localeTexts('en');

export interface PageMember {
  readonly firstName: string;
  /** Unique to this member, so that a search for the full name finds only them. */
  readonly lastName: string;
  readonly fullName: string;
}

const PASSWORD = 'a-long-test-password';

/**
 * Signs a new member up on `page` and walks the onboarding up to its question of what to do first,
 * reading the pages in the language of `t`.
 */
export async function signUpToFirstStep(page: Page, firstName: string, t: Texts = english): Promise<PageMember> {
  // Letters only: the search matches names by their words.
  const lastName = `Q${randomUUID()
    .replace(/[^a-f]/g, '')
    .slice(0, 8)}`;
  const email = `${firstName.toLowerCase()}.${randomUUID().slice(0, 8)}@pelu.test`;
  await page.goto(appUrl('/'));
  await page.getByRole('button', { name: t.all_signup, exact: true }).click();
  // The page asked for, whatever the welcome page was doing when tapped (its carousel sliding, or
  // start-up putting the app's own page in the place of the visitor's).
  await page.getByTestId('signup.bar').waitFor();
  await page.getByPlaceholder(t.all_first_name, { exact: true }).fill(firstName);
  await page.getByPlaceholder(t.all_last_name, { exact: true }).fill(lastName);
  await page.getByPlaceholder(t.all_email, { exact: true }).fill(email);
  await page.getByPlaceholder(t.all_password, { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: t.signup_email_button }).click();

  await page.getByRole('heading', { name: t.add_multi_sport_title }).waitFor();
  // By its id: the backend names the sport in the device's language.
  await page.getByTestId('addSports.sport.tennis').click();
  await page.getByRole('button', { name: t.all_next }).click();
  await page.getByRole('heading', { name: t.multi_sport_assessment_title }).waitFor();
  await page.getByText(t.all_beginner).first().click();
  await page.getByRole('button', { name: t.all_next }).click();
  await page.getByRole('heading', { name: t.create_profile_title }).waitFor();
  // The home place is the one thing the step needs; without a picture, Skip keeps the rest.
  await page.getByRole('button', { name: t.create_profile_set_location_hint }).click();
  await page.getByPlaceholder(t.location_regions_search_hint).fill('East Coast');
  await page.getByRole('button', { name: 'East Coast Park' }).click();
  await page.getByRole('button', { name: 'Singapore' }).waitFor();
  await page.getByRole('button', { name: t.all_skip }).click();
  await page.getByRole('heading', { name: t.onboarding_find_my_friends }).waitFor();
  await page.getByRole('button', { name: t.all_next }).click();
  await page.getByRole('heading', { name: t.prefer_onboarding_title }).waitFor();
  return { firstName, lastName, fullName: `${firstName} ${lastName}` };
}

/** Signs a new member up on `page` and walks the onboarding until the main screen shows, in the language of `t`. */
export async function signUpThroughPages(page: Page, firstName: string, t: Texts = english): Promise<PageMember> {
  const member = await signUpToFirstStep(page, firstName, t);
  await finishOnboarding(page, t);
  return member;
}

/** From the onboarding's question of what to do first, the shortest walk on to the main screen. */
export async function finishOnboarding(page: Page, t: Texts = english): Promise<void> {
  await page.getByRole('radio', { name: t.prefer_onboarding_decide_later }).click();
  await page.getByRole('button', { name: t.all_next }).click();
  await page.getByRole('heading', { name: t.suggested_activities_title }).waitFor();
  await page.getByRole('button', { name: t.all_next }).click();
  await page.getByRole('heading', { name: t.suggested_groups_title }).waitFor();
  await page.getByRole('button', { name: t.all_next }).click();
  await page.getByTestId('bottomBar').getByRole('tab', { name: t.all_you, selected: true }).waitFor();
}

/**
 * Sets `password` on the reset page that a reset link opened, as a member types it twice, and
 * closes the alert that says it was changed; `beforeSaving` looks at the page before the tap.
 */
export async function setNewPassword(page: Page, password: string, beforeSaving: () => Promise<unknown>): Promise<void> {
  await page.getByRole('heading', { name: 'New password' }).waitFor();
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByPlaceholder('Confirm password').fill(password);
  await beforeSaving();
  await page.getByRole('button', { name: 'Save the new password' }).click();
  await page.getByText('Your password has been changed.', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Got it' }).click();
}
