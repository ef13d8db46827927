// The links shown to members start with the served app's own address (the page hands the app its
// address as the links' host), so that a link copied here opens the app.
import { appUrl, callAs, journey, screenshot, signUpMember, visit } from './support/journey';

journey('links');

test("the invite-friends link is the member's address in the app, and opens their profile for another member", async () => {
  const member = await signUpMember('Wen');
  const { account } = await callAs<{ account: { profile: { id: number } } }>('GET', '/me', member);
  const link = appUrl(`/profiles/${account.profile.id}`);
  const { page } = await visit('/me/friends/invite', { member });
  // The card shows the address without its scheme.
  await page
    .getByTestId('inviteFriends.link')
    .getByText(link.replace(/^https?:\/\//, ''), { exact: true })
    .waitFor();
  await screenshot(page, 'invite_friends_link');
  const { page: theirs } = await visit(link, { member: await signUpMember('Omar') });
  await theirs.getByText('Wen is not hosting any activities right now.').waitFor();
  await screenshot(theirs, 'invite_friends_link_opened');
});

test("the account form's profile link starts with the served app's host", async () => {
  const { page } = await visit('/settings', { member: await signUpMember('Wen') });
  await page.getByTestId('settings.EditProfile').click();
  await page.getByText(`${new URL(appUrl()).host}/`, { exact: true }).waitFor();
  await screenshot(page, 'profile_link_prefix');
});
