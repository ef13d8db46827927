// The links shown to members start with the served app's own address (the page hands the app its
// address as the links' host), so that a link copied here opens the app.
import { appUrl, callAs, journey, openPage, screenshot, signInSeededMember, signUpMember, visit } from './support/journey';
import { localeTexts } from './support/locale_texts';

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

/** A chat of two new members, a hidden group of the first, and one of a seeded member's orders: none of them the visitor's. */
async function othersRecords(): Promise<{ chat: number; hiddenGroup: number; order: string }> {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const ids = await Promise.all(
    [ana, ben].map(async (m) => (await callAs<{ profile: { id: number } }>('GET', '/me/profile', m)).profile.id),
  );
  const { group: chat } = await callAs<{ group: { id: number } }>('POST', '/me/groups', ana, { type: 'PAIR', profileIds: ids });
  const { group: hidden } = await callAs<{ group: { id: number } }>('POST', '/me/groups', ana, {
    type: 'SOCIAL',
    profileIds: [ids[0]],
    groupProfile: { name: 'Dawn rowers', description: 'Only by invitation.', privacy: 'HIDDEN', anyoneCanJoin: false },
  });
  const { data } = await callAs<{ data: { id: string }[] }>('GET', '/partners/orders/me', await signInSeededMember('Omar'));
  return { chat: chat.id, hiddenGroup: hidden.id, order: data[0].id };
}

// The backend's refusals and not-founds are logged by the browser; the page says what they mean.
const refusals = [/status of 40[34]/];

test('a link to what the member may not see, or to nothing, says so on its page, and "Go back" leads on', async () => {
  const { chat, hiddenGroup, order } = await othersRecords();
  // Address, what the page says, and its screenshot when it gets one.
  const links: [string, string, string?][] = [
    [`/groups/${chat}/chat`, 'Chat not available', 'others_chat'],
    // No page shows an order by its address.
    [`/orders/${order}`, 'Nothing to open here', 'others_order'],
    [`/groups/${hiddenGroup}/about`, 'Group not available', 'hidden_group'],
    ['/activities/no-such-post', 'Post not available'],
    ['/games/no-such-game', 'Game not found'],
    ['/profiles/999999999', 'Profile not available'],
    ['/matches/no-such-score', 'Score not available'],
    ['/plans/no-such-plan', 'Workout plan not available'],
    ['/venues/no-such-venue', 'Page not available'],
    ['/profiles/999999999/testimonials/t-1', 'Profile not available'],
  ];
  const { page } = await openPage({ member: await signUpMember('Cleo'), ignoreErrors: refusals });
  for (const [path, title, shot] of links) {
    await page.goto(appUrl(path));
    const unavailable = page.getByRole('alert').filter({ hasText: title });
    await unavailable.waitFor();
    expect(await page.getByTestId('composer.input').count()).toBe(0);
    // The page says it alone: after a turn of the page, past which the root's toast of a refusal
    // it heard of would be on screen, none is.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([path, await page.getByTestId('toast.error').count()]).toEqual([path, 0]);
    if (shot !== undefined) await screenshot(page, shot);
    await unavailable.getByRole('button', { name: 'Go back' }).click();
    await page.getByTestId('mainScreen').waitFor();
    await page.waitForFunction(() => globalThis.location.pathname === '/');
  }
});

test("in Spanish, another member's chat says it is not available, and its way back leads home", async () => {
  const { chat } = await othersRecords();
  const es = localeTexts('es');
  const { page } = await visit(`/groups/${chat}/chat`, { member: await signUpMember('Cleo'), locale: 'es', ignoreErrors: refusals });
  const unavailable = page.getByRole('alert').filter({ hasText: es.unavailable_chat_title });
  await unavailable.getByText(es.unavailable_chat_description).waitFor();
  await screenshot(page, 'others_chat_es');
  await unavailable.getByRole('button', { name: es.all_go_back }).click();
  await page.getByTestId('mainScreen').waitFor();
});
