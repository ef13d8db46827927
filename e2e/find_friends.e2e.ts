// Finding friends: the contacts tab lists the members among the address book to follow and invites
// the others one by one; the search tab finds members by name; the Facebook tab connects through
// the log-in window (the local backend's stand-in) and lists the friends who are members.
import { randomUUID } from 'node:crypto';

import { journey, screenshot, signUpFacebookMember, signUpMember, visit } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';

journey('find_friends');

test('the contacts tab asks again after a refusal, then lists the member among the contacts and invites another by e-mail', async () => {
  const email = `ben.${randomUUID().slice(0, 8)}@pelu.test`;
  await signUpMember('Ben', { email, password: 'a-long-test-password' });
  const { page } = await visit('/me/friends/find', { member: await signUpMember('Wen') });
  await page.getByRole('tab', { name: 'Contacts' }).click();
  // The web's own address book refuses: the tab explains and offers to ask again.
  const allow = page.getByRole('button', { name: 'Allow access to contacts' });
  await allow.waitFor();
  await screenshot(page, '01_contacts_not_granted');

  await page.evaluate(
    (given) => (globalThis as PeluWindow).__peluE2E.setAddressBookEntries(given),
    [
      { id: 'c1', fullName: 'Ben Friend', emails: [{ address: email }] },
      { id: 'c2', fullName: 'Joanna Lim', phones: [{ number: '+65 9000 0002' }], emails: [{ address: 'joanna@mail.test' }] },
      { id: 'c3', fullName: 'Priya Nair', phones: [{ number: '+65 9000 0003' }] },
    ],
  );
  await allow.click();
  await page.getByText('1 of your contacts is on Pelu').waitFor();
  await page.getByTestId('findFriends.contacts').getByRole('button', { name: 'Follow' }).waitFor();
  await page.getByText('Invite your contacts to Pelu').waitFor();
  await screenshot(page, '02_contacts_listed');

  const sent = page.waitForRequest((request) => request.url().endsWith('/invites') && request.method() === 'POST');
  await page.getByTestId('findFriends.invite.c2').getByRole('button', { name: 'Invite' }).click();
  const body = (await sent).postDataJSON() as { invites: { channel: string; channelId: string; message: string }[] };
  // An address wins over a number; the e-mail text carries the link without the name in front.
  expect(body.invites.map((i) => [i.channel, i.channelId])).toEqual([['EMAIL', 'joanna@mail.test']]);
  expect(body.invites[0].message).toMatch(/^Join me on Pelu/);
  const invited = page.getByTestId('findFriends.invite.c2').getByRole('button', { name: 'Invited' });
  await invited.waitFor();
  expect(await invited.isDisabled()).toBe(true);
  expect(await page.getByTestId('findFriends.invite.c3').getByRole('button', { name: 'Invite' }).isDisabled()).toBe(false);
  await screenshot(page, '03_contact_invited');
});

test('the search tab finds a member by name and keeps the results across tabs', async () => {
  const name = `Zed${randomUUID().slice(0, 6)}`;
  await signUpMember(name);
  const { page } = await visit('/me/friends/find', { member: await signUpMember('Wen') });
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByPlaceholder('Search by name').fill(name);
  const found = page.getByRole('button', { name: new RegExp(name) }).first();
  await found.waitFor();
  await screenshot(page, '04_search_found');
  await page.getByRole('tab', { name: 'Facebook' }).click();
  await page.getByRole('button', { name: 'Connect Facebook' }).waitFor();
  await page.getByRole('tab', { name: 'Search' }).click();
  expect(await page.getByPlaceholder('Search by name').inputValue()).toBe(name);
  await found.waitFor();
});

test('the Facebook tab connects through the log-in window and lists the Facebook friends who are members', async () => {
  const name = `Fay${randomUUID().slice(0, 6)}`;
  await signUpFacebookMember(name);
  const { page } = await visit('/me/friends/find', { member: await signUpMember('Wen') });
  await page.getByRole('tab', { name: 'Facebook' }).click();
  const [logIn] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Connect Facebook' }).click()]);
  const proceed = logIn.getByRole('link', { name: 'Continue' });
  await proceed.waitFor();
  await screenshot(logIn, '05_facebook_log_in');
  await proceed.click();
  // The window hands the answer back and is closed; the tab lists the friends.
  await logIn.waitForEvent('close');
  const friends = page.getByTestId('findFriends.facebook');
  await friends
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .waitFor();
  await friends.getByText(/^\d+ of your Facebook friends (is|are) on Pelu$/).waitFor();
  await screenshot(page, '06_facebook_friends');
});
