/*
 * Signs in members the seed already holds and compares their payments, bookings and sport pages
 * with fixed texts. The tests open a page by its address or through the You tab, wait for a text
 * that shows it has loaded, and then read details by test id. They only look and create nothing,
 * but amounts, names, levels and booking numbers are the seed's, so a change there has to be made
 * here too.
 */
import { usernames } from '@dev_server/seed/profile_seed';
import { unbroken } from '@test/texts/unbroken';

import { expectAccessibleControls } from './support/accessibility';
import { appUrl, dismissCoachMarks, journey, openPage, screenshot, signInSeededMember } from './support/journey';

journey('profile_orders');

test('the wallet names each order’s status and a class booking’s class and day', async () => {
  const { page } = await openPage({ member: await signInSeededMember('Omar') });
  await page.goto(appUrl('/me/payments'));
  const list = page.getByTestId('payments');
  // Waiting for this booking first means the list is filled. The count below does not wait and
  // would find zero on an empty list as well.
  await list.getByText('Match play for club players').waitFor();
  for (const chip of ['PAID', 'CANCELLED']) await list.getByTestId('orderStatus').getByText(chip, { exact: true }).first().waitFor();
  // The status is spelled with two Ls throughout the wallet; the other spelling must not appear
  // beside it.
  expect(await list.getByText('CANCELED', { exact: true }).count()).toBe(0);
  await screenshot(page, 'wallet');
  await expectAccessibleControls(page);
});

test('a court booking with a coupon shows its venue, court, day and slots, its money rows and the note', async () => {
  const { page } = await openPage({ member: await signInSeededMember('Omar') });
  await page.goto(appUrl('/me/payments'));
  // The order is found by its amount, so no other payment in this member's list may show the same
  // one.
  await page.getByTestId('payments').getByText('43.20 SGD').click();
  await page.getByTestId('transaction.total').getByText('43.20 SGD').waitFor();
  // The rows have to add up: two slots at 24 make 48, and 48 less the coupon's 4.80 is the 43.20
  // in the total.
  expect(await page.getByTestId('transaction.subtotal').innerText()).toBe('48 SGD');
  expect(await page.getByTestId('transaction.discount').innerText()).toBe('-4.80 SGD');
  const details = page.getByTestId('orderDetails.venue');
  await details.getByRole('heading', { name: 'Payment details' }).waitFor();
  await details.getByText('Kallang Racquet Centre').waitFor();
  // Both slots are on one day at one court, the earlier first.
  expect(await details.getByTestId('orderDetails.day').count()).toBe(1);
  // The text comes one piece to a line: the day first, then each slot's hours followed by its
  // price. Taking off the first line leaves the four entries compared below.
  const [day, ...slots] = (await details.getByTestId('orderDetails.day').innerText()).split('\n');
  // Only the shape of the date is checked, such as 05 Mar 2030.
  expect(day).toMatch(/^\d{2} \w{3} \d{4}$/);
  expect(slots).toEqual([unbroken('7:00 PM - 8:00 PM'), '24 SGD', unbroken('8:00 PM - 9:00 PM'), '24 SGD']);
  const note = page.getByTestId('transaction.note');
  await note.getByRole('heading', { name: 'Notes' }).waitFor();
  await note.getByText('Office doubles, two courts’ worth of balls please.').waitFor();
  await screenshot(page, 'transaction_coupon');
});

test('a player’s sport cards show the level, the rating circle and the badges', async () => {
  const { page } = await openPage({ member: await signInSeededMember('Omar') });
  await page.goto(appUrl(`/profiles/${usernames.maya}`));
  // Matches the start and the end of the id, so it finds a rating circle whichever sport stands
  // between them.
  const card = page.locator('[data-testid^="sportCard."][data-testid$=".rating"]').first();
  await card.waitFor();
  // Either the letter U or a number with exactly one decimal: 3.5 passes, while 3 and 3.55 do not.
  expect(await card.innerText()).toMatch(/^(U|\d+\.\d)$/);
  await page.getByText('Badges').first().waitFor();
  await screenshot(page, 'player_sport_cards');

  // Her tennis page: not assessed, so the level alone; three activities read as fewer than five.
  await page
    .getByTestId('sportProfiles')
    .getByRole('button', { name: /^Tennis\b/ })
    .click();
  const sportPage = page.getByTestId('playerSportProfile');
  await sportPage.getByTestId('playerSportProfile.levelAlone').getByText("PLAYERS' SKILL LEVEL").waitFor();
  await sportPage.getByTestId('playerSportProfile.levelAlone').getByText('Advanced').waitFor();
  await sportPage.getByText('<5').waitFor();
  await screenshot(page, 'player_sport_page');
});

test('the You tab lists the current bookings, and a booking opens its order', async () => {
  const { page } = await openPage({ member: await signInSeededMember('Omar') });
  await page.goto(appUrl('/'));
  // The coach marks are closed before the tab is tapped, as they come up for a member who enters
  // at the start page.
  await dismissCoachMarks(page);
  await page.getByRole('tab', { name: 'You' }).click();
  const bookings = page.getByTestId('you.bookings');
  await bookings.getByText('Current bookings', { exact: true }).waitFor();
  // The soonest booking comes first: PL-2101, in 3 days.
  const first = bookings.getByTestId('you.bookings.0');
  // The number is looked for inside the first row only, so this fails if another booking has moved
  // ahead of it.
  await first.getByText('PL-2101').scrollIntoViewIfNeeded();
  await screenshot(page, 'you_current_bookings');
  await first.click();
  await page.getByTestId('transaction.total').getByText('43.20 SGD').waitFor();
});

test('a coach’s assessed sport page draws the chart, compares it with one’s own, lists the certificates and explains a badge', async () => {
  const { page } = await openPage({ member: await signInSeededMember('Inés') });
  await page.goto(appUrl('/profiles/kenito'));
  // The button's name may go on after the sport, so only its start is matched; `\b` keeps a longer
  // word that begins the same way from matching.
  await page
    .getByTestId('sportProfiles')
    .getByRole('button', { name: /^Tennis\b/ })
    .click();
  const sportPage = page.getByTestId('playerSportProfile');
  // The chart measures each label in a hidden copy first: the drawn one is the last.
  await sportPage.getByTestId('playerSportProfile.chart').getByText('FOREHAND').last().waitFor();
  // Inés has assessed her tennis too: her skills can be drawn over Ken's, and hidden again.
  await sportPage.getByRole('button', { name: 'Compare with my skills' }).click();
  await sportPage.getByTestId('playerSportProfile.chart.compared').waitFor();
  await screenshot(page, 'player_sport_compared');
  await sportPage.getByRole('button', { name: 'Hide my skills' }).click();
  // The button's return shows that the hiding is done. Only then is the count of compared drawings
  // taken, since it does not wait for them to go.
  await sportPage.getByRole('button', { name: 'Compare with my skills' }).waitFor();
  expect(await sportPage.getByTestId('playerSportProfile.chart.compared').count()).toBe(0);

  const certificates = sportPage.getByTestId('playerSportProfile.certificates');
  await certificates.getByText('Level 2 Tennis Coach').scrollIntoViewIfNeeded();
  await certificates.getByText('Singapore Tennis Association').waitFor();
  await certificates.getByTestId('playerSportProfile.certificates.dot1').waitFor();
  await screenshot(page, 'player_sport_certificates');

  await sportPage.getByText('Great coach').click();
  const popup = page.getByTestId('badge_popup');
  // The sentence may be part of a longer text, so it is not matched exactly. It must give both the
  // number of awarders and the name of the member who holds the badge.
  await popup.getByText('Awarded by 2 members to Ken', { exact: false }).waitFor();
  await screenshot(page, 'player_badge_popup');
  // Escape has to close the popup without a tap on any of its controls.
  await page.keyboard.press('Escape');
  await popup.waitFor({ state: 'detached' });
});
