import type { Page, Request } from 'playwright-core';

import { privateMember, usernames } from '@dev_server/seed/profile_seed';
import { newGameBody } from '@test/fixtures/backend/game_body';
import { unbroken } from '@test/texts/unbroken';

import { expectAccessibleControls, expectTabStaysIn } from './support/accessibility';
import {
  appUrl,
  backToTab,
  callAs,
  dismissCoachMarks,
  journey,
  openPage,
  screenshot,
  signInSeededMember,
  signUpMember,
} from './support/journey';
import { press } from './support/keyboard_focus';
import { localeTexts } from './support/locale_texts';
import { mainScreen } from './support/main_screen';

// A member's sport profiles (availability, their order, a sport added, the self assessment) are in
// sport_profiles, which runs beside it.
journey('profiles');

test('the You tab shows the member, their sports and tabs, and its settings sheet opens availability', async () => {
  const { page } = await openPage({ member: await signUpMember('Hana') });
  await mainScreen(page);
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByTestId('profileHeader.name').getByText('Hana').waitFor();
  await page.getByTestId('you.sports').getByText('Tennis').waitFor();
  // Of the profile's five steps a new member has only chosen a sport.
  await page.getByTestId('you.progress').getByText('20%').waitFor();
  // The carousel opens at its start: the add card, first, shows whole, and stays so.
  const addCard = await page.getByTestId('you.sports.add.add').boundingBox();
  expect(addCard?.x).toBeGreaterThanOrEqual(0);
  expect(await page.getByTestId('you.sports').evaluate((el) => el.scrollLeft)).toBe(0);
  for (const name of ['Home', 'Posts', 'Activities', 'About']) await page.getByTestId('you.tabs').getByRole('tab', { name }).waitFor();
  await page.getByText('You are not hosting any activities.', { exact: false }).waitFor();
  await screenshot(page, 'you_tab');
  await expectAccessibleControls(page);

  // Tab from the add card onto the sport's card, which peeks in at the edge, scrolls it in whole.
  await page.getByTestId('you.sports.add.add').focus();
  let stop = await press(page, 'Tab');
  for (let presses = 0; !(stop?.testID ?? '').startsWith('you.sports.card.'); presses += 1) {
    if (presses > 5) throw new Error(`Tab never reached the sport's card; last at ${stop?.testID}`);
    stop = await press(page, 'Tab');
  }
  expect(stop).toMatchObject({ testID: 'you.sports.card.tennis', inView: true });
  await screenshot(page, 'you_sport_card_in_focus');

  // A sport's own page, with its level to choose.
  await page.getByTestId('you.sports.card.tennis').click();
  await page.getByTestId('yourSportProfile.levels').getByRole('tab', { name: 'Beginner', selected: true }).waitFor();
  await screenshot(page, 'your_sport_profile');
  await page.goBack();
  await page.getByTestId('you.tabs').getByRole('tab', { name: 'About' }).click();
  await page.getByRole('button', { name: 'Edit profile info' }).waitFor();
  // A new member has no username yet: the profile's address is by its id, never an "@" alone.
  expect(await page.getByTestId('you.about.link').innerText()).toMatch(/\/profiles\/\d+$/);
  await screenshot(page, 'you_about');

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('moreSetting').getByText('Wallet').waitFor();
  await screenshot(page, 'settings_sheet');
  await expectTabStaysIn(page, page.getByTestId('sheet.panel'));
  await page.getByRole('button', { name: 'Show fewer options' }).click();
  await page.getByTestId('moreSetting.extra').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Show more options' }).click();
  await page.getByTestId('moreSetting.availability').click();
  await page.getByRole('tab', { name: 'Tennis', selected: true }).waitFor();
  await screenshot(page, 'settings_availability');
  await page.goBack();
  await page.getByRole('tab', { name: 'You', selected: true }).waitFor();
});

test('back in the app, the You tab reads its bookings, hosted activities and testimonials again', async () => {
  const { page } = await openPage({ member: await signUpMember('Hedy') });
  const reads = [/\/partners\/facilityBookings\/me\?upcoming=true/, /\/me\/plays\?hosted=true/, /\/testimonialSummary/];
  const isRead = (request: Request) => reads.some((pattern) => pattern.test(request.url()));
  // A read still under way when the tab comes back is joined, not sent again: on a loaded machine
  // the first reads can still be on their way once the page shows, so the tab comes back only
  // after they have all ended.
  const underWay = new Set<Request>();
  let allEnded = () => {};
  page.on('request', (request) => {
    if (isRead(request)) underWay.add(request);
  });
  const ended = (request: Request) => {
    if (underWay.delete(request) && underWay.size === 0) allEnded();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await mainScreen(page);
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByText('You are not hosting any activities.', { exact: false }).waitFor();
  if (underWay.size > 0) await new Promise<void>((resolve) => (allEnded = resolve));
  // The page has handled their answers by its next frame.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  const asked = (pattern: RegExp) => page.waitForRequest((request) => pattern.test(request.url()));
  const again = Promise.all(reads.map(asked));
  await backToTab(page);
  await again;
});

test("a member's posts show as feed cards on their Posts tab, under the invitation to post, and on their page for others", async () => {
  const poster = await signUpMember('Rosa');
  await callAs('POST', '/me/posts', poster, { caption: 'Early hit on court 3, anyone?' });
  const { page } = await openPage({ member: poster });
  await mainScreen(page);
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByTestId('you.tabs').getByRole('tab', { name: 'Posts' }).click();
  await page.getByTestId('statusPrompt').waitFor();
  await page.getByTestId('you.feed').getByText('Early hit on court 3, anyone?').waitFor();
  await screenshot(page, 'you_posts');

  const { id } = (await callAs<{ profile: { id: number } }>('GET', '/me/profile', poster)).profile;
  const other = await openPage({ member: await signUpMember('Tomas') });
  await other.page.goto(appUrl(`/profiles/${id}`));
  await other.page.getByTestId('playerProfile.tabs').getByRole('tab', { name: 'Posts' }).click();
  await other.page.getByText('Early hit on court 3, anyone?').waitFor();
  // Only the owner is invited to post.
  expect(await other.page.getByTestId('statusPrompt').count()).toBe(0);
  await screenshot(other.page, 'player_posts');
});

/** Has each document of the page note whether a toast came on screen at any moment, also before a refusal drew. */
async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="toast.error"]') !== null) (globalThis as { sawToast?: boolean }).sawToast = true;
    }).observe(document, { subtree: true, childList: true });
  });
}

/**
 * How many toasts the page shows or showed since its document loaded (`watchToasts`). The root
 * hears of a refusal before the page can draw it, and its toast is due on the next turn of the
 * page: the count is taken after a turn.
 */
async function toastsSeen(page: Page): Promise<number> {
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const shown = await page.getByTestId('toast.error').count();
  return shown + (await page.evaluate(() => ((globalThis as { sawToast?: boolean }).sawToast === true ? 1 : 0)));
}

/** Chooses an entry of the player page's menu. */
async function chooseFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('playerProfile.menu').click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test("another player's page by username: blocking hides chat and follow, unblocking brings them back", async () => {
  const { page } = await openPage({ member: await signUpMember('Ines') });
  await page.goto(appUrl(`/profiles/${usernames.maya}`));
  await page.getByTestId('playerProfile').getByTestId('profileHeader.name').getByText('Maya Tan').waitFor();
  await page.getByRole('button', { name: 'Chat with Maya' }).waitFor();
  await page.getByRole('button', { name: 'Invite' }).waitFor();
  await screenshot(page, 'player_profile');
  await expectAccessibleControls(page);

  await page.getByRole('tab', { name: 'About' }).click();
  await page.getByTestId('playerProfile.about.bio').waitFor();
  await screenshot(page, 'player_about');

  await chooseFromMenu(page, 'Block');
  await page.getByRole('button', { name: 'Chat with Maya' }).waitFor({ state: 'detached' });
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  expect(await page.getByRole('button', { name: 'Follow', exact: true }).count()).toBe(0);
  await screenshot(page, 'player_blocked');

  // The block is the backend's: it holds after a reload.
  await page.reload();
  await page.getByTestId('playerProfile').getByTestId('profileHeader.name').getByText('Maya Tan').waitFor();
  expect(await page.getByRole('button', { name: 'Chat with Maya' }).count()).toBe(0);
  await chooseFromMenu(page, 'Unblock');
  await page.getByRole('button', { name: 'Chat with Maya' }).waitFor();
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  await screenshot(page, 'player_unblocked');
});

test("the page of a player who blocked the member says its refusal once, in the member's language, with no toast over it, by id and by name", async () => {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const idOf = async (member: typeof ana) => (await callAs<{ profile: { id: number } }>('GET', '/me/profile', member)).profile.id;
  const [anaId, benId] = await Promise.all([idOf(ana), idOf(ben)]);
  const username = `ben${benId}`;
  await callAs('PUT', '/me/profile', ben, { username });
  await callAs('POST', `/profiles/${anaId}/block`, ben);
  const t = localeTexts('fr');
  // The name is looked up as a partner's too, which it is not.
  const { page } = await openPage({ member: ana, deviceLocale: 'fr-FR', ignoreErrors: [/status of 403/, /status of 404.*\/summary/] });
  await watchToasts(page);
  // By id, and by the links of a feed card and a comment, which look the name up first.
  for (const path of [`/profiles/${benId}`, `/${username}`, `/@${username}`]) {
    await page.goto(appUrl(path));
    const refusal = page.getByTestId('playerProfile.noAccess');
    await refusal.getByText(t.player_profile_no_access).waitFor();
    expect([path, await toastsSeen(page)]).toEqual([path, 0]);
    if (path === `/profiles/${benId}`) await screenshot(page, 'player_blocked_by_them');
  }
});

test("a game whose organiser blocked the member says its refusal once, in the member's language, by its invitation and its addresses", async () => {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const name = 'Ben hits at Kallang';
  const { play } = await callAs<{ play: { id: string } }>(
    'POST',
    '/plays/tennis/create',
    ben,
    newGameBody({ name, profileIds: [ana.profileId] }),
  );
  const t = localeTexts('id');
  const { page } = await openPage({ member: ana, deviceLocale: 'id-ID', ignoreErrors: [/status of 403/] });
  await watchToasts(page);
  // The invitation's card in their chat, opened before the block, opens the game it holds.
  await page.goto(appUrl('/inbox'));
  await dismissCoachMarks(page, t.all_got_it);
  // The chat marks the invitation read as it shows it: the block comes after, or the chat's own
  // refusal of that mark would be said over the game.
  const marked = page.waitForResponse((answer) => answer.request().method() === 'POST' && /\/messages\/\d+\/read$/.test(answer.url()));
  await page.getByTestId('inbox.all').getByText('Ben', { exact: true }).click();
  const invitation = page.getByTestId('bubble.game').filter({ hasText: name });
  await invitation.waitFor();
  await marked;
  await callAs('POST', `/profiles/${ana.profileId}/block`, ben);
  await invitation.getByTestId('gameMessage.game').click();
  const game = page.getByTestId('gameScreen');
  const refusal = game.getByTestId('game.noAccess');
  await refusal.getByText(t.unavailable_game_title).waitFor();
  await refusal.getByText(t.all_failure_no_access).waitFor();
  // Nothing of the game stands behind it: no name, no tab, no action.
  expect([await game.getByText(name).count(), await game.getByRole('tab').count(), await game.getByTestId('game.share').count()]).toEqual([
    0, 0, 0,
  ]);
  expect(await toastsSeen(page)).toBe(0);
  await screenshot(page, 'game_blocked_by_organiser');
  await refusal.getByRole('button', { name: t.all_go_back }).click();
  await invitation.waitFor();

  for (const path of [`/games/${play.id}`, `/plays/${play.id}`]) {
    await page.goto(appUrl(path));
    await page.getByTestId('game.noAccess').getByText(t.all_failure_no_access).waitFor();
    expect([path, await toastsSeen(page)]).toEqual([path, 0]);
  }
});

test('a page drawn before its refusal came is out of reach under the refusal: no Tab stop, no control of it', async () => {
  const [ana, ben] = await Promise.all([signUpMember('Ana'), signUpMember('Ben')]);
  const benId = (await callAs<{ profile: { id: number } }>('GET', '/me/profile', ben)).profile.id;
  const username = `ben${benId}`;
  await callAs('PUT', '/me/profile', ben, { username });
  // The name is looked up as a partner's too, which it is not.
  const { page } = await openPage({ member: ana, ignoreErrors: [/status of 403/, /status of 404.*\/summary/] });
  // The look-up of the name finds Ben, whose page then draws; its own fetch of him is refused.
  let lookedUp = false;
  await page.route(new RegExp(`/profiles/(${username}|${benId})$`), (route) => {
    if (lookedUp) return route.fulfill({ status: 403, contentType: 'application/json', body: '{"message":"You do not have access"}' });
    lookedUp = true;
    return route.continue();
  });
  await page.goto(appUrl(`/${username}`));
  await page.getByTestId('playerProfile.noAccess').waitFor();
  expect(await page.getByRole('button', { name: 'Follow', exact: true }).evaluate((button) => button.closest('[inert]') !== null)).toBe(
    true,
  );
  // The journey's page fails on a Tab stop it cannot see.
  for (let stop = 0; stop < 6; stop++) await page.keyboard.press('Tab');
  await screenshot(page, 'player_refused_over_its_page');
});

test('a private profile shows its notice in place of its tabs, and an unknown username the not-found state', async () => {
  const { page } = await openPage({ member: await signUpMember('Jonas'), ignoreErrors: [/status of 404/] });
  await page.goto(appUrl(`/profiles/${privateMember.username}`));
  await page.getByText(`${privateMember.firstName}'s profile is private`).waitFor();
  await page.getByRole('button', { name: `Chat with ${privateMember.firstName}` }).waitFor();
  expect(await page.getByRole('button', { name: 'Invite' }).count()).toBe(0);
  await screenshot(page, 'private_profile');

  await page.goto(appUrl('/profiles/nobody-of-this-name'));
  await page.getByText('This player cannot be found.').waitFor();
  await screenshot(page, 'unknown_profile');
});

test("the payment history lists the member's orders, and is empty for a new member", async () => {
  const { page } = await openPage({ member: await signInSeededMember('Maya') });
  await page.goto(appUrl('/me/payments'));
  await page.getByTestId('payments.order.2').waitFor();
  for (const venue of ['Kallang Racquet Centre', 'Tanglin Padel Courts'])
    await page.getByTestId('payments').getByText(venue).first().waitFor();
  // No club credit: a zero in the currency of the member's orders.
  expect(await page.getByTestId('payments.wallet').innerText()).toBe('0 SGD');
  await screenshot(page, 'payment_history');
  await expectAccessibleControls(page);

  // A court booked three days ago names its venue, court and slot.
  await page
    .locator('[data-testid^="payments.order."]')
    .filter({ hasText: 'Kallang Racquet Centre' })
    .filter({ hasText: '24 SGD' })
    .click();
  const details = page.getByTestId('orderDetails.venue');
  await details.getByText('Kallang Racquet Centre').waitFor();
  await details.getByText('Court 2').waitFor();
  expect(await details.getByTestId('orderDetails.slot').innerText()).toBe(`${unbroken('6:00 PM - 7:00 PM')}\n24 SGD`);
  await screenshot(page, 'payment_court_order');
  await page.goBack();
  await page.getByTestId('payments.order.0').waitFor();

  const fresh = await openPage({ member: await signUpMember('Lena') });
  await fresh.page.goto(appUrl('/me/payments'));
  await fresh.page.getByText('You have no payments yet.').waitFor();
  await screenshot(fresh.page, 'payment_history_empty');
});

test("a member replies in a testimonial's thread on another's page, another member sees it, and the reply is edited and deleted", async () => {
  const { page } = await openPage({ member: await signUpMember('Kofi') });
  await page.goto(appUrl(`/profiles/${usernames.maya}`));
  await page.getByTestId('playerProfile').getByTestId('profileHeader.name').getByText('Maya Tan').waitFor();
  await page.getByTestId('playerProfile.page').getByTestId('profileHeader.testimonials').click();
  await page.getByRole('heading', { name: "Maya's testimonials" }).waitFor();
  await page.getByTestId('testimonials.header').getByText('4.0').waitFor();
  await page.getByTestId('testimonials.item.2').getByText('Lucía Gómez').waitFor();
  await screenshot(page, 'testimonials');
  await expectAccessibleControls(page);

  // Lucía's testimonial has Maya's answer; its thread opens from that row.
  await page.getByTestId('testimonials.item.2.replies').getByRole('button').click();
  const sheet = page.getByTestId('testimonials.sheet');
  await sheet.getByTestId('testimonials.reply.0').getByText('Thank you, same time next week?').waitFor();
  const send = sheet.getByRole('button', { name: 'Send' });
  expect(await send.isDisabled()).toBe(true);
  await sheet.getByPlaceholder('Reply...').fill('   ');
  expect(await send.isDisabled()).toBe(true);
  await sheet.getByPlaceholder('Reply...').fill('Count me in for the next doubles!');
  const posted = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/testimonials'));
  await send.click();
  expect((await posted).status()).toBe(201);
  await sheet.getByTestId('testimonials.pending.0').getByText('Count me in for the next doubles!').waitFor();
  expect(await sheet.getByPlaceholder('Reply...').inputValue()).toBe('');
  await screenshot(page, 'testimonial_reply_sent');

  // Lucía, on her own device, finds the reply in the thread of her testimonial.
  const lucia = await openPage({ member: await signInSeededMember('Lucía') });
  await lucia.page.goto(appUrl(`/profiles/${usernames.maya}`));
  await lucia.page.getByTestId('playerProfile.page').getByTestId('profileHeader.testimonials').click();
  await lucia.page.getByTestId('testimonials.item.0').getByText('Lucía Gómez').waitFor();
  await lucia.page.getByTestId('testimonials.item.0.replies').getByRole('button').click();
  await lucia.page.getByTestId('testimonials.reply.0').getByText('Count me in for the next doubles!').waitFor();
  await screenshot(lucia.page, 'testimonial_reply_seen');

  // Opened again, the thread lists the reply as Kofi's own, with its menu.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('testimonials.item.2').getByText('View 1 more reply', { exact: false }).click();
  await sheet.getByTestId('testimonials.reply.0').getByText('Count me in for the next doubles!').waitFor();
  await sheet.getByTestId('testimonials.reply.0.menu').click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const field = page.getByTestId('editTestimonial').getByRole('textbox');
  expect(await field.inputValue()).toBe('Count me in for the next doubles!');
  await field.fill('Count me in for Saturday doubles!');
  await screenshot(page, 'testimonial_reply_edit');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('editTestimonial').waitFor({ state: 'detached' });
  await sheet.getByTestId('testimonials.reply.0').getByText('Count me in for Saturday doubles!').waitFor();
  await screenshot(page, 'testimonial_reply_edited');

  await sheet.getByTestId('testimonials.reply.0.menu').click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  await sheet.getByText('Count me in for Saturday doubles!').waitFor({ state: 'detached' });
  await sheet.getByTestId('testimonials.reply.0').getByText('Thank you, same time next week?').waitFor();
  await screenshot(page, 'testimonial_reply_deleted');
});
