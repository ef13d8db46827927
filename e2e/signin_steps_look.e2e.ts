// How the sign-in pages and the first onboarding steps look to a new member, in English and in
// Spanish: a refusal's toast does not follow onto the next step, the sports show their own icons
// and only the service's sports, the one-line fields are one line, the preferred-first-step card
// keeps its texts clear of its picture; and a member who signed up with Facebook only adds an
// e-mail login from settings.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { appUrl, journey, openPage, screenshot, signUpFacebookMember, visit } from './support/journey';
import { loadTexts, type PeluWindow } from './support/pelu_hooks';

journey('signin_steps_look');

type Texts = Record<string, string>;

function texts(locale: string): Texts {
  return JSON.parse(readFileSync(path.join(__dirname, '..', 'assets', 'locale', `${locale}.json`), 'utf8')) as Texts;
}

const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

let count = 0;
function newEmail(name: string): string {
  count += 1;
  return `${name}.look.${process.pid}.${count}.${Date.now()}@pelu.test`;
}

/** The field is a one-line input, not a box of several lines. */
async function isOneLine(page: Page, testID: string): Promise<boolean> {
  return page
    .getByTestId(testID)
    .first()
    .evaluate((el) => {
      const input = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' ? el : el.querySelector('input, textarea');
      return input?.tagName === 'INPUT';
    });
}

describe.each(['en', 'es'])('in %s', (locale) => {
  const t = texts(locale);

  test('a refused sign-up is retried onto the sports step, which shows the sports with their icons in one-line search', async () => {
    const { page } = await visit('/', { locale, ignoreErrors: [/^Failed to load resource: the server responded with a status of 400/] });
    // The sport icons' host is the build's setting: the picture the record names is served here.
    await page.route('**/assets/sports/sport-*-icon.png', (route) => route.fulfill({ contentType: 'image/png', body: ONE_PIXEL_PNG }));
    await page.getByTestId('welcome.carousel').waitFor();
    // The welcome page was drawn before the texts of the language were loaded: its buttons are
    // found by their ids, the pages after it speak the language.
    await page.getByTestId('welcome.login').click();
    await page.getByRole('button', { name: t.login_email_forgot_password }).click();
    await page.getByTestId('forgotPassword.email').first().waitFor();
    expect(await isOneLine(page, 'forgotPassword.email')).toBe(true);
    await screenshot(page, `${locale}_01_forgot_password`);
    await page
      .getByRole('button', { name: t.all_back ?? 'Back' })
      .first()
      .click();
    await page
      .getByRole('button', { name: t.all_back ?? 'Back' })
      .first()
      .click();

    await page.getByTestId('welcome.signup').click();
    await page.getByPlaceholder(t.all_first_name).fill('Nia');
    await page.getByPlaceholder(t.all_last_name).fill('Tan');
    await page.getByPlaceholder(t.all_email).fill(newEmail(`nia-${locale}`));
    await page.getByPlaceholder(t.all_password).fill('abc');
    await page.getByRole('button', { name: t.signup_email_button }).click();
    await page.getByTestId('toast.error').waitFor();
    await page.getByPlaceholder(t.all_password).fill('a-long-password');
    await page.getByRole('button', { name: t.signup_email_button }).click();

    await page.getByTestId('addSports').waitFor();
    await page.getByRole('checkbox', { name: 'Tennis' }).waitFor();
    // The refusal of the first try is gone by the time the next step shows.
    await page.getByTestId('toast.error').waitFor({ state: 'detached' });
    expect(await page.getByRole('checkbox', { name: 'Zumvel' }).count()).toBe(0);
    const icon = page.getByTestId('addSports.sport.tennis').locator('img');
    await icon.first().waitFor({ state: 'attached' });
    expect(await icon.first().getAttribute('src')).toMatch(/\/assets\/sports\/sport-tennis-icon\.png$/);
    expect(await isOneLine(page, 'addSports.search')).toBe(true);
    await screenshot(page, `${locale}_02_sports`);

    // The typed text sits on the magnifier's line, inside the field's frame.
    await page.getByPlaceholder(t.add_multi_sport_search_hint).fill('ten');
    const frame = await page.getByTestId('addSports.search.frame').boundingBox();
    const input = await page.getByPlaceholder(t.add_multi_sport_search_hint).boundingBox();
    expect(frame).not.toBeNull();
    expect(input).not.toBeNull();
    expect(Math.abs(input!.y + input!.height / 2 - (frame!.y + frame!.height / 2))).toBeLessThan(4);
    await screenshot(page, `${locale}_03_sports_search`);
  });
});

test('the preferred-first-step card keeps its bullet texts clear of its picture', async () => {
  const t = texts('es');
  const { page } = await openPage({ member: await signUpFacebookMember('Rui') });
  // A member who left the onboarding before choosing a first step is brought back to it.
  await page.addInitScript(() => {
    if (globalThis.localStorage.getItem('has_complete_onboarding_flow_pref') === null)
      globalThis.localStorage.setItem('has_complete_onboarding_flow_pref', 'false');
  });
  await page.goto(appUrl('/'));
  await loadTexts(page, 'es');
  await page.getByRole('button', { name: t.all_next }).click();
  await page.getByTestId('prefer').waitFor();
  for (const option of ['HOST_ACTIVITIES', 'JOIN_ACTIVITIES', 'BOOK_COURT']) {
    if (option !== 'HOST_ACTIVITIES') await page.getByTestId(`prefer.option.${option}`).click();
    const card = page.getByTestId(`prefer.card.${option}`);
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().height ?? 0) >= 249,
      `prefer.card.${option}`,
    );
    const box = (await card.boundingBox())!;
    const texts = await card.getByText(/./).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().right));
    expect(texts.length).toBeGreaterThan(2);
    // The picture takes the card's right 28%.
    for (const right of texts) expect(right).toBeLessThanOrEqual(box.x + box.width * 0.72 + 1);
    await screenshot(page, `20_prefer_${option.toLowerCase()}`);
  }
});

test('a member who signed up with Facebook only adds an e-mail login from settings and logs in with it', async () => {
  const t = texts('en');
  const { page } = await visit('/', { member: await signUpFacebookMember('Sol') });
  await page.getByTestId('bottomBar').waitFor();
  await page.goto(appUrl('/settings'));
  await page.getByTestId('settings.SetOrChangePassword').click();
  await page.getByRole('heading', { name: t.create_email_login_button }).waitFor();
  await screenshot(page, '10_create_email_login');

  const email = newEmail('sol');
  await page.getByPlaceholder(t.all_email).fill(email);
  await page.getByPlaceholder(t.all_password, { exact: true }).fill('short');
  await page.getByPlaceholder(t.signup_confirm_password).fill('short');
  await page.getByRole('button', { name: t.all_create }).click();
  await page.getByText(t.dialog_error_password_min_characters).first().waitFor();
  await page.getByPlaceholder(t.all_password, { exact: true }).fill('a-long-password');
  await page.getByPlaceholder(t.signup_confirm_password).fill('another-password');
  await page.getByRole('button', { name: t.all_create }).click();
  await page.getByText(t.dialog_error_passwords_no_match).waitFor();
  await screenshot(page, '11_passwords_differ');

  await page.getByPlaceholder(t.signup_confirm_password).fill('a-long-password');
  await page.getByRole('button', { name: t.all_create }).click();
  await page.getByText(t.dialog_email_login_created_message).waitFor();
  await screenshot(page, '12_email_login_created');
  await page.getByRole('button', { name: t.all_got_it }).click();
  // Back on settings, the account now has a password: the row resets it.
  await page.getByTestId('settings.SetOrChangePassword').getByText(t.item_settings_reset_password).waitFor();

  await page.evaluate(() => (globalThis as PeluWindow).__peluE2E.signOut());
  await page.goto(appUrl('/'));
  await page.getByRole('button', { name: t.all_login, exact: true }).click();
  await page.getByPlaceholder(t.all_email).fill(email);
  await page.getByPlaceholder(t.all_password).fill('a-long-password');
  await page.getByTestId('login').click();
  await page.getByTestId('bottomBar').getByRole('tab', { name: 'Home', selected: true }).waitFor();
});
