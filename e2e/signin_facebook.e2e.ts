// Facebook on the web goes through the local backend's stand-in log-in window: a new member signs
// up with it from the welcome screen, and a member links it from the social accounts, where a
// Facebook identity of another account is refused and nothing is linked.
import type { Page } from 'playwright-core';

import { API_VERSION } from '@shared/api_version';

import { appUrl, boundedFetch, journey, openPage, screenshot, signUpMember, standInFacebookToken, visit } from './support/journey';

journey('signin_facebook');

/** Continues in the log-in window that `open` starts, as `token`'s Facebook user when given. */
async function continueInLogIn(page: Page, open: () => Promise<void>, token?: string): Promise<void> {
  const [logIn] = await Promise.all([page.waitForEvent('popup'), open()]);
  const proceed = logIn.getByRole('link', { name: 'Continue' });
  await proceed.waitFor();
  const closed = logIn.waitForEvent('close');
  if (token === undefined) await proceed.click();
  else {
    const href = (await proceed.getAttribute('href')) ?? '';
    await logIn.goto(href.replace(/access_token=[^&]+/, `access_token=${token}`)).catch(() => undefined);
  }
  await closed;
}

test('a new member continues with Facebook from the welcome screen into the onboarding', async () => {
  const { page } = await visit('/');
  await continueInLogIn(page, () => page.getByRole('button', { name: 'Continue with Facebook' }).click());
  await page.getByRole('heading', { name: 'Your sports' }).waitFor();
  await screenshot(page, '01_signed_up_with_facebook');
});

test('linking a Facebook identity of another account is refused; a free one links and unlinks', async () => {
  const taken = await standInFacebookToken();
  const other = await boundedFetch(`${process.env.PELU_E2E_API_URL}/${API_VERSION}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: taken, provider: 'FACEBOOK', referralLink: null }),
  });
  expect(other.ok).toBe(true);
  // The stand-in's Facebook users have no picture at Facebook: the row keeps its placeholder.
  const { page } = await openPage({ member: await signUpMember('Lin'), ignoreErrors: [/graph\.facebook\.com/] });
  await page.goto(appUrl('/settings'));
  await page.getByText('Social accounts', { exact: true }).click();
  const row = page.getByTestId('socialAccounts.facebook');
  await row.getByText('Connect Facebook').waitFor();

  await continueInLogIn(page, () => row.click(), taken);
  await page.getByText('This Facebook account is already connected to another Pelu account.').waitFor();
  await screenshot(page, '02_identity_taken');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await row.getByText('Connect Facebook').waitFor();

  await continueInLogIn(page, () => row.click());
  await row.getByText('Disconnect Facebook').waitFor();
  await screenshot(page, '03_linked');
  await row.click();
  await row.getByText('Connect Facebook').waitFor();
});
