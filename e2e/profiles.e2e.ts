import type { Page, Request } from 'playwright-core';

import { privateMember, usernames } from '@dev_server/seed/profile_seed';
import { unbroken } from '@test/texts/unbroken';

import { seamsOffBall } from './page_scripts/seams_off_ball';
import { expectAccessibleControls, expectTabStaysIn } from './support/accessibility';
import { inPage } from './support/in_page';
import { appUrl, boundedFetch, callAs, journey, openPage, screenshot, signInSeededMember, signUpMember } from './support/journey';
import { press } from './support/keyboard_focus';

journey('profiles');

/** The main screen of a new device, past its first-run coach marks. */
async function mainScreen(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.waitFor();
  for (let shown = 0; shown < 4; shown += 1) await gotIt.click();
  await gotIt.waitFor({ state: 'detached' });
}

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
  // The tab hidden and shown again, as when the member comes back to the browser.
  const show = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await show('hidden');
  await show('visible');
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

test('availability for a sport is saved with each tap and is still there after a reload', async () => {
  const { page } = await openPage({ member: await signUpMember('Kofi') });
  await page.goto(appUrl('/me/availability'));
  await page.getByRole('tab', { name: 'Tennis', selected: true }).waitFor();
  const mondayMorning = page.getByTestId('availability.tennis.0.MORNING');
  // Answered, not only sent: a reload with the write still on its way ends it before the backend has it.
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PATCH' && response.url().includes('/me/profile/sportProfiles/tennis'),
  );
  await mondayMorning.click();
  const answer = await saved;
  expect(answer.request().postDataJSON()).toEqual({ schedule: 1 });
  expect(answer.ok()).toBe(true);
  await page.getByText('Times selected: 1').waitFor();
  await screenshot(page, 'availability_edited');
  await expectAccessibleControls(page);

  await page.reload();
  await page.getByRole('tab', { name: 'Tennis', selected: true }).waitFor();
  await page.getByText('Times selected: 1').waitFor();
  expect(await mondayMorning.getAttribute('aria-checked')).toBe('true');
  await screenshot(page, 'availability_after_reload');
});

test('the availability grid is walked with Tab, each part named with its day, and Space sets one', async () => {
  const { page } = await openPage({ member: await signUpMember('Ines') });
  await page.goto(appUrl('/me/availability'));
  await page.getByRole('tab', { name: 'Tennis', selected: true }).focus();
  let stop = await press(page, 'Tab');
  for (let presses = 0; stop?.role !== 'checkbox'; presses += 1) {
    if (presses > 20) throw new Error(`Tab never reached the grid; last at ${stop?.testID}`);
    stop = await press(page, 'Tab');
  }
  const walked = [stop, await press(page, 'Tab'), await press(page, 'Tab'), await press(page, 'Tab')];
  expect(walked.map((cell) => [cell?.name, cell?.inView])).toEqual([
    ['Monday morning', true],
    ['Monday afternoon', true],
    ['Monday evening', true],
    ['Tuesday morning', true],
  ]);
  const saved = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().includes('/me/profile/sportProfiles/tennis'),
  );
  await page.keyboard.press(' ');
  expect((await saved).postDataJSON()).toEqual({ schedule: 8 });
  await page.getByRole('checkbox', { name: 'Tuesday morning', checked: true }).waitFor();
  await screenshot(page, 'availability_keyboard');
});

/** The sports of the You tab's carousel, in the order it shows them. */
function shownSports(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="you.sports.card."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('you.sports.card.'.length)));
}

/** Drags a sport of the arrange page by a number of rows (negative: up). */
async function dragSport(page: Page, sport: string, rows: number): Promise<void> {
  const box = (await page.getByTestId(`arrangeSport.item.${sport}`).boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height / 2 + rows * box.height, { steps: 8 });
  await page.mouse.up();
}

test('the sports are arranged by dragging; a refused save keeps the saved order, and a saved one survives a reload', async () => {
  const member = await signUpMember('Rina');
  const added = await boundedFetch(`${process.env.PELU_E2E_API_URL}/v1.9.0/me/profile/sportProfiles`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: member.session },
    body: JSON.stringify({ assessments: [{ sport: 'padel', level: 'BEGINNER' }] }),
  });
  expect(added.ok).toBe(true);
  // The browser reports the refused request itself.
  const { page } = await openPage({ member, ignoreErrors: [/status of 500/] });
  await mainScreen(page);
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByTestId('you.sports.card.padel').waitFor();
  expect(await shownSports(page)).toEqual(['tennis', 'padel']);
  await page.getByTestId('you.sports.add.arrange').click();
  await page.getByText('Drag the sports into the order you want them shown on your profile.').waitFor();
  await dragSport(page, 'padel', -1);
  expect(
    await page.locator('[data-testid^="arrangeSport.item."]').evaluateAll((items) => items.map((item) => item.getAttribute('data-testid'))),
  ).toEqual(['arrangeSport.item.padel', 'arrangeSport.item.tennis']);
  await screenshot(page, 'arrange_sports');
  await expectAccessibleControls(page);

  let refused = false;
  await page.route('**/me/profile/sportProfiles/order', async (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ title: 'Server error', message: 'Your sports could not be saved.' }),
    });
  });
  const first = page.waitForResponse((response) => response.url().endsWith('/me/profile/sportProfiles/order'));
  await page.getByRole('button', { name: 'Done' }).click();
  expect((await first).status()).toBe(500);
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  await page.getByTestId('arrangeSport').waitFor();
  await screenshot(page, 'arrange_sports_refused');

  const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/me/profile/sportProfiles/order'));
  await page.getByRole('button', { name: 'Done' }).click();
  expect((await saved).postDataJSON()).toEqual(['padel', 'tennis']);
  await page.getByTestId('arrangeSport').waitFor({ state: 'detached' });
  await page.getByTestId('you.sports.card.padel').waitFor();
  expect(await shownSports(page)).toEqual(['padel', 'tennis']);
  await page.reload();
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByTestId('you.sports.card.padel').waitFor();
  expect(await shownSports(page)).toEqual(['padel', 'tennis']);
  await screenshot(page, 'arranged_sports');
});

test('a sport is added from the You tab with its level, and its card is shown', async () => {
  const member = await signUpMember('Noor');
  // Sports are added at the member's home place, which onboarding sets. It lies far from the seeded
  // community, so that the journeys searching for players there never find this member.
  const home = { name: 'Reykjavik', address: 'Reykjavik, Iceland', latitude: 64.1466, longitude: -21.9426 };
  await callAs('POST', '/me/profile/sportProfiles', member, { location: home, assessments: [{ sport: 'tennis', level: 'BEGINNER' }] });
  const { page } = await openPage({ member });
  await mainScreen(page);
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByTestId('you.sports.card.tennis').waitFor();
  await page.getByTestId('you.sports.add.add').click();
  // The member's own sports are not offered again.
  await page.getByTestId('addSports.sport.padel').click();
  expect(await page.getByTestId('addSports.sport.tennis').count()).toBe(0);
  await screenshot(page, 'add_sport_pick');
  await expectAccessibleControls(page);
  await page.getByTestId('addSports.next').click();
  await page.getByTestId('sportsLevel.sport.padel').getByRole('tab', { name: 'Advanced' }).click();
  await page.getByTestId('sportsLevel.sport.padel').getByRole('tab', { name: 'Advanced', selected: true }).waitFor();
  await screenshot(page, 'add_sport_level');
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/me/profile/sportProfiles'));
  await page.getByTestId('sportsLevel.next').click();
  expect((await sent).postDataJSON().assessments).toEqual([{ sport: 'padel', level: 'ADVANCED' }]);
  await page.getByTestId('sportsLevel').waitFor({ state: 'detached' });
  await page.getByTestId('you.sports.card.padel').waitFor();
  expect(await shownSports(page)).toEqual(['tennis', 'padel']);
  await screenshot(page, 'add_sport_added');

  // Back from the picker leaves with nothing chosen kept.
  await page.getByTestId('you.sports.add.add').click();
  await page.getByTestId('addSports.sport.football').click();
  await page.goBack();
  await page.getByTestId('addSports').waitFor({ state: 'detached' });
  await page.getByTestId('you.sports.add.add').click();
  await page.getByTestId('addSports.sport.football').waitFor();
  await page.getByRole('button', { name: 'Next', disabled: true }).waitFor();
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

test('a self assessment whose questionnaire or save fails leaves the member on the page, and pressing again retries', async () => {
  const { page } = await openPage({ member: await signUpMember('Noor'), ignoreErrors: [/status of 503 \(Service Unavailable\)/] });
  // The first load of the questionnaire and the first save fail as a busy server does.
  const failOnce = async (pattern: string, method: string) => {
    let failed = false;
    await page.route(pattern, async (route) => {
      if (failed || route.request().method() !== method) return route.fallback();
      failed = true;
      return route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: 'Busy' }) });
    });
  };
  await failOnce('**/sports/tennis/assessment', 'GET');
  await failOnce('**/me/profile/sportProfiles/tennis', 'PATCH');
  await mainScreen(page);
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByTestId('you.sports.card.tennis').click();
  await page.getByRole('button', { name: 'Take the self assessment' }).click();
  const loaded = page.waitForResponse((response) => response.url().endsWith('/sports/tennis/assessment'));
  await page.getByRole('button', { name: 'Start' }).click();
  expect((await loaded).status()).toBe(503);
  // The member is told, and stays where they were.
  await page.getByText('Oops! Something went wrong!').first().waitFor();
  await screenshot(page, 'assessment_load_failed');
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByText('How long can you keep a rally going?').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('How is your serve?').waitFor();
  const refused = page.waitForResponse(
    (response) => response.request().method() === 'PATCH' && response.url().endsWith('/me/profile/sportProfiles/tennis'),
  );
  await page.getByRole('button', { name: 'Next' }).click();
  expect((await refused).status()).toBe(503);
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
  await page.getByText('How is your serve?').waitFor();
  await screenshot(page, 'assessment_save_failed');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('shareSportProfile').waitFor();
});

test('the self assessment of a sport asks its questions and saves the answers on the sport profile', async () => {
  const { page } = await openPage({ member: await signUpMember('Omar') });
  await mainScreen(page);
  await page.getByRole('tab', { name: 'You' }).click();
  await page.getByTestId('you.sports.card.tennis').click();
  await page.getByRole('button', { name: 'Take the self assessment' }).click();
  await page.getByText('Answer a few questions about how you play.', { exact: false }).waitFor();
  await screenshot(page, 'assessment_start');
  // The picture's ball: its seams lie on it, none reaches out past its edge.
  expect(await page.evaluate(inPage(seamsOffBall))).toEqual([]);
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByText('How long can you keep a rally going?').waitFor();
  await page.getByText('I am just starting to hit the ball.').waitFor();
  await screenshot(page, 'assessment_question');
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('How is your serve?').waitFor();
  const saved = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith('/me/profile/sportProfiles/tennis'),
  );
  await page.getByRole('button', { name: 'Next' }).click();
  expect((await saved).postDataJSON()).toMatchObject({
    assessment: [
      { id: 'tennis-rally', name: 'tennis-rally', value: 1 },
      { id: 'tennis-serve', name: 'tennis-serve', value: 1 },
    ],
    assessmentPending: false,
  });
  // The share card of the new rating; its back returns to the last question.
  const share = page.getByTestId('shareSportProfile');
  await share.waitFor();
  await share.getByText('Beginner').first().waitFor();
  await screenshot(page, 'assessment_done');
  await share.getByRole('button', { name: 'Back' }).click();
  await page.getByText('How is your serve?').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await share.getByTestId('shareSportProfile.done').click();
  await page.getByTestId('yourSportProfile.level.retake').waitFor();
  await screenshot(page, 'assessment_assessed');

  // The bar over the page: clear at the top, white once the page scrolls under it; its share icon,
  // reached by keyboard, opens the same share card.
  const bar = page.getByTestId('yourSportProfile.bar');
  const barColour = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor);
  // The colour fades over 300 ms: wait for where it settles.
  const barSettlesOn = (colour: string) =>
    page.waitForFunction(
      (want) =>
        [...document.querySelectorAll('[data-testid="yourSportProfile.bar"]')].some((el) => getComputedStyle(el).backgroundColor === want),
      colour,
    );
  await bar.getByRole('heading', { name: 'Tennis' }).waitFor();
  expect(await barColour()).toBe('rgba(255, 255, 255, 0)');
  await bar.getByRole('button', { name: 'Share' }).focus();
  await page.keyboard.press('Enter');
  await share.getByTestId('shareSportProfile.done').click();
  await share.waitFor({ state: 'detached' });
  // A shorter phone, so that this page scrolls.
  await page.setViewportSize({ width: 390, height: 560 });
  await page.getByTestId('yourSportProfile').evaluate((el) => (el.scrollTop = 400));
  await barSettlesOn('rgb(255, 255, 255)');
  await screenshot(page, 'sport_profile_scrolled');
  await page.getByTestId('yourSportProfile').evaluate((el) => (el.scrollTop = 0));
  await barSettlesOn('rgba(255, 255, 255, 0)');
  await screenshot(page, 'sport_profile_top');
});
