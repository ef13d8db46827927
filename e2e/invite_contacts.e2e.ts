// A member invites address-book contacts to the service from invite friends: the web has no
// address book (the page says so), so the page is then handed three entries; a search narrows them, two are picked, and
// one request carries an SMS invitation and an e-mail one with the member's profile link.
import { expectAccessibleControls } from './support/accessibility';
import { journey, screenshot, signUpMember, visit } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';

journey('invite_contacts');

const entries = [
  { id: 'c1', fullName: 'John Tan', phones: [{ number: '+65 9000 0001' }], emails: [{ address: 'john@mail.test' }] },
  { id: 'c2', fullName: 'Joanna Lim', emails: [{ address: 'joanna@mail.test' }] },
  { id: 'c3', fullName: 'Priya Nair', phones: [{ number: '+65 9000 0003' }] },
];

test('a member picks two contacts and invites them in one request', async () => {
  const member = await signUpMember('Wen');
  const { page } = await visit('/me/friends/invite', { member });
  await page.getByTestId('inviteFriends').waitFor();
  // The web's own address book refuses: the page says so and offers nothing to send.
  await page.getByRole('button', { name: 'Invite your contacts' }).click();
  await page.getByTestId('inviteContacts.denied').waitFor();
  expect(await page.getByRole('button', { name: 'Send invites' }).isDisabled()).toBe(true);
  await screenshot(page, '00_no_address_book');
  await page.getByTestId('inviteContacts.bar.back').click();
  await page.getByTestId('inviteContacts').waitFor({ state: 'detached' });

  await page.evaluate((given) => (globalThis as PeluWindow).__peluE2E.setAddressBookEntries(given), entries);
  await page.getByRole('button', { name: 'Invite your contacts' }).click();
  const contacts = page.getByTestId('inviteContacts');
  await contacts.getByRole('checkbox', { name: 'Priya Nair' }).waitFor();
  await screenshot(page, '01_contacts');
  await expectAccessibleControls(page);

  await page.getByTestId('inviteContacts.search.input').fill('jo');
  await contacts.getByRole('checkbox', { name: 'Priya Nair' }).waitFor({ state: 'detached' });
  await contacts.getByRole('checkbox', { name: 'John Tan' }).click();
  await contacts.getByRole('checkbox', { name: 'Joanna Lim' }).click();
  await contacts.getByRole('button', { name: 'Remove Joanna Lim' }).waitFor();
  await screenshot(page, '02_picked');

  const sent = page.waitForRequest((request) => request.url().endsWith('/invites') && request.method() === 'POST');
  await page.getByRole('button', { name: 'Send invites' }).click();
  const body = (await sent).postDataJSON() as { invites: { channel: string; channelId: string; message: string; name: string }[] };
  expect(body.invites.map((i) => [i.name, i.channel, i.channelId])).toEqual([
    ['John Tan', 'SMS', '+65 9000 0001'],
    ['Joanna Lim', 'EMAIL', 'joanna@mail.test'],
  ]);
  // The profile link: the web address the build names (none here) and the member's page.
  expect(body.invites[0].message).toMatch(/^Wen: Join me on Pelu.*\/(profiles\/\d+|@\w+)$/);
  expect(body.invites[1].message).toMatch(/^Join me on Pelu/);
  // Sent: the picks are cleared and the button waits for new ones.
  await contacts.getByRole('button', { name: 'Remove John Tan' }).waitFor({ state: 'detached' });
  expect(await contacts.getByRole('checkbox', { name: 'John Tan' }).getAttribute('aria-checked')).toBe('false');
  await screenshot(page, '03_sent');
});
