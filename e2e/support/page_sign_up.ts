// A new member who signs up through the pages, as a person does: the welcome page's e-mail sign-up
// and the shortest walk of the onboarding to the main screen.
import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { appUrl } from './browser';

export interface PageMember {
  readonly firstName: string;
  /** Unique to this member, so that a search for the full name finds only them. */
  readonly lastName: string;
  readonly fullName: string;
}

const PASSWORD = 'a-long-test-password';

/** Signs a new member up on `page` and walks the onboarding up to its question of what to do first. */
export async function signUpToFirstStep(page: Page, firstName: string): Promise<PageMember> {
  // Letters only: the search matches names by their words.
  const lastName = `Q${randomUUID()
    .replace(/[^a-f]/g, '')
    .slice(0, 8)}`;
  const email = `${firstName.toLowerCase()}.${randomUUID().slice(0, 8)}@pelu.test`;
  await page.goto(appUrl('/'));
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByPlaceholder('First name').fill(firstName);
  await page.getByPlaceholder('Last name').fill(lastName);
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign up with e-mail' }).click();

  await page.getByRole('heading', { name: 'Your sports' }).waitFor();
  await page.getByRole('checkbox', { name: 'Tennis' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Your level' }).waitFor();
  await page.getByText('Beginner').first().click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Your profile' }).waitFor();
  // The home place is the one thing the step needs; without a picture, Skip keeps the rest.
  await page.getByRole('button', { name: 'Set your location' }).click();
  await page.getByPlaceholder('Search for a place').fill('East Coast');
  await page.getByRole('button', { name: 'East Coast Park' }).click();
  await page.getByRole('button', { name: 'Singapore' }).waitFor();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('heading', { name: 'Find my friends' }).waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'What would you like to do first?' }).waitFor();
  return { firstName, lastName, fullName: `${firstName} ${lastName}` };
}

/** Signs a new member up on `page` and walks the onboarding until the main screen shows. */
export async function signUpThroughPages(page: Page, firstName: string): Promise<PageMember> {
  const member = await signUpToFirstStep(page, firstName);
  await page.getByRole('radio', { name: "I'll decide later" }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Activities near you' }).waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Groups near you' }).waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('bottomBar').getByRole('tab', { name: 'You', selected: true }).waitFor();
  return member;
}
