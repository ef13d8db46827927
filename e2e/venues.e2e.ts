/*
 * Drives the partner, venue, class, package and coach pages in a browser and checks what a
 * signed-in member sees and can do there. Tests sign up a member and open a page by address,
 * mostly through two helpers that return only once a landmark of the page is showing. From there
 * they find things by role, text or test id, and each wait doubles as a check, since it fails when
 * its element does not come. Steps inside a test build on each other, so their order matters; the
 * open-hours test also picks a device time zone from the present hour.
 */
import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { API_VERSION } from '@shared/api_version';
import { eventually } from '@test/fixtures/waiting';

import { expectAccessibleControls } from './support/accessibility';
import { appUrl, journey, openPage, screenshot, signUpMember, visit } from './support/journey';

// Passes this suite's name to the shared helper before any test is declared.
journey('venues');

/** The seeded centre is open 6:00 to 23:00 every day, on Singapore's clock. */
const CENTRE_ZONE = 'Asia/Singapore';
/**
 * Whole hours on the centre's clock. The opening hour counts as open and the closing hour does
 * not: 6:00 is open, 22:59 is open, 23:00 is closed. They must match the seeded centre's hours, or
 * the expected answer is wrong.
 */
const opensAt = 6;
const closesAt = 23;

/**
 * A device zone whose clock reads the other answer: 2 in the night while the centre is open in
 * Singapore, noon while it is closed there, so that reading the device's clock would show the wrong one.
 */
function deviceZoneDisagreeing(now: DateTime): { zone: string; openThere: boolean } {
  // The hour is taken in the centre's zone, so the zone of the machine that runs the test has no
  // effect on the expected answer.
  const hour = now.setZone(CENTRE_ZONE).hour;
  const openThere = hour >= opensAt && hour < closesAt;
  // Both wanted hours lie well inside the opposite state: 2 is before opening and 12 is between
  // opening and closing. Minutes therefore never matter on the device's side.
  const wanted = openThere ? 2 : 12;
  // Singapore is UTC+8; the Etc zones name the opposite sign.
  const offset = ((((8 + wanted - hour) % 24) + 24 + 12) % 24) - 12;
  // The outer steps above bring the offset into -12 to 11, hours the Etc zones cover. At 20:00 in
  // Singapore the centre is open, so 2 is wanted: 8 + 2 - 20 is -10, which stays -10 and gives
  // Etc/GMT+10. It is then 12:00 UTC, and that zone reads 2:00. At 10:00 the offset is 0, which
  // has a name without a sign.
  return { zone: offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`, openThere };
}

/**
 * The click waits for the tab to appear, but it fails if more than one tab on the page has the
 * name. A test with two such pages stacked has to choose one itself, as the package test does.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/** The seeded club's page, for a new member of its own. */
async function clubPage(ignoreErrors: RegExp[] = []): Promise<Page> {
  // A fresh member has not followed or reviewed the club yet, which the follow and review tests
  // rely on. Errors that a test expects must be passed in here, before the page starts loading.
  const { page } = await visit('/partners/kallang-racquet-club', { member: await signUpMember('Noor'), ignoreErrors });
  await page.getByRole('heading', { name: 'Kallang Racquet Club' }).waitFor();
  return page;
}

/** The seeded centre's venue page, for a new member of its own. */
async function centrePage(zone?: string): Promise<Page> {
  // The time zone has to be given when the page is opened. Without one the value is undefined, and
  // the test then makes no demand on the device's clock.
  const { page } = await visit('/venues/kallang-centre', { member: await signUpMember('Noor'), timezoneId: zone });
  await page.getByRole('tab', { name: 'Details' }).waitFor();
  return page;
}

// No tab is clicked before the venue names are looked for, so finding them visible is what shows
// that the page opens on its venues.
test("a partner's page has five tabs, the venues first", async () => {
  const page = await clubPage();
  for (const name of ['Venues', 'Reviews', 'Classes', 'Packages', 'Posts']) await page.getByRole('tab', { name }).waitFor();
  // The home page under the partner page lists the same venues, hidden (out of the reader's tree and
  // the Tab order); a text lookup finds hidden elements too.
  await page.getByText('Kallang Racquet Centre').filter({ visible: true }).first().waitFor();
  await page.getByText('Kallang Club Bishan Hall').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'partner_venues');
  await expectAccessibleControls(page);
});

test("a partner's posts; sharing its page copies its whole address where the browser cannot share, which opens it", async () => {
  // The link's first segment is looked up as a member too, who is not there.
  const page = await clubPage([/status of 404 .*\/profiles\/kallang-racquet-club\)$/]);
  await openTab(page, 'Posts');
  await page.getByText('The Saturday clinic at Kallang is worth it, see you there.').waitFor();
  await screenshot(page, 'partner_posts');
  // Reading the clipboard from the page needs the browser's permission, so it is granted before
  // anything is copied.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('business.menu').click();
  await page.getByRole('button', { name: 'Report' }).waitFor();
  await screenshot(page, 'partner_menu');
  // The exact name keeps out buttons whose longer names merely contain "Share", and the last match
  // is the one latest in the document.
  await page.getByRole('button', { name: 'Share', exact: true }).last().click();
  await page.getByText('Copied to clipboard').waitFor();
  // The whole address of the page in the app, which opens it.
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The copied address is the short one, without the /partners part the page was opened under.
  // Going to it next proves that this form leads to the same club.
  expect(link).toBe(appUrl('/kallang-racquet-club'));
  await page.goto(link);
  await page.getByRole('heading', { name: 'Kallang Racquet Club' }).waitFor();
});

// The count is compared with its own earlier value, not a fixed number, so followers left by other
// runs do not matter.
test('following a partner adds the member to its count', async () => {
  const page = await clubPage();
  const followers = page.getByTestId('business.followers');
  await page.getByRole('button', { name: 'Follow', exact: true }).waitFor();
  // Read only after the Follow button shows, and before it is clicked; read later, the number
  // could already include this member.
  const before = Number(await followers.textContent());
  await page.getByRole('button', { name: 'Follow', exact: true }).click();
  await page.getByRole('button', { name: 'Following' }).waitFor();
  // The button may change before the count does, so the count is read again until it matches: 12
  // before must become 13.
  await eventually(async () => expect(Number(await followers.textContent())).toBe(before + 1), 'the count with the new follower');
  await screenshot(page, 'partner_followed');
});

test("a partner's classes and packages; a package's page offers buying it, which opens the purchase", async () => {
  const page = await clubPage();
  await openTab(page, 'Classes');
  for (const name of ['Beginner tennis clinic', 'Badminton drills', 'Weekend tennis doubles']) await page.getByText(name).waitFor();
  await screenshot(page, 'partner_classes');
  await openTab(page, 'Packages');
  for (const name of ['Tennis 5-class pass', 'Badminton 10-class pass']) await page.getByText(name).waitFor();
  await screenshot(page, 'partner_packages');
  await page.getByText('Tennis 5-class pass').click();
  // The pass has the same name in the partner's list, so the heading is looked for inside the
  // package page itself. Otherwise the list could satisfy the wait.
  await page.getByTestId('package').getByRole('heading', { name: 'Tennis 5-class pass' }).waitFor();
  await page.getByTestId('package.details').getByText('5 x passes', { exact: true }).waitFor();
  await page.getByTestId('package.price').getByText('120 SGD').waitFor();
  await screenshot(page, 'package_page');
  // The partner page has a Classes tab as well. The package page was opened after it, so the last
  // match is the one wanted; the same goes for the class name on the next line.
  await page.getByRole('tab', { name: 'Classes' }).last().click();
  await page.getByText('Beginner tennis clinic').last().waitFor();
  await page.getByRole('button', { name: 'Buy package' }).click();
  await page.getByTestId('packagePayment').getByRole('heading', { name: 'Make a payment' }).waitFor();
});

test('a member reviews a partner: a text over the limit cannot be posted; the review is posted, edited and deleted', async () => {
  const page = await clubPage();
  await openTab(page, 'Reviews');
  await page.getByText('Great courts and friendly staff.').waitFor();
  await page.getByText('Good coaching, the clinic fills up fast.').waitFor();
  await screenshot(page, 'partner_reviews');

  await page.getByRole('button', { name: 'Rate 4 of 5' }).click();
  const text = page.getByRole('textbox', { name: 'Tell others about your visit' });
  // One character over the limit of 1000, the smallest text that has to be refused.
  await text.fill('x'.repeat(1001));
  await page.getByText('A review can have at most 1000 characters.').waitFor();
  // The disabled state is read once, without waiting, so it comes after the message that shows the
  // length has been judged.
  expect(await page.getByRole('button', { name: 'Post' }).isDisabled()).toBe(true);
  await screenshot(page, 'review_too_long');
  // Filling replaces the whole text, so the long one is gone and the review can be posted. The
  // star rating chosen earlier still stands.
  await text.fill('Friendly club, the courts are well kept.');
  await screenshot(page, 'review_written');
  await page.getByRole('button', { name: 'Post' }).click();
  await page.getByText('Friendly club, the courts are well kept.').waitFor();
  // Once reviewed, the partner's tab stops inviting.
  await page.getByRole('button', { name: 'Rate 4 of 5' }).waitFor({ state: 'detached' });
  await screenshot(page, 'review_posted');

  // Looked up inside the partner's page, so that a button of the same name elsewhere in the
  // document is not taken.
  await page.getByTestId('business').getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await text.fill('Friendly club, book early on weekends.');
  await page.getByRole('button', { name: 'Post' }).click();
  await page.getByText('Friendly club, book early on weekends.').waitFor();
  // The old words must be gone too; if they stayed, the edit would have added a second review
  // instead of changing the first.
  await page.getByText('Friendly club, the courts are well kept.').waitFor({ state: 'detached' });
  await screenshot(page, 'review_edited');
  await page.getByTestId('business').getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Friendly club, book early on weekends.').waitFor({ state: 'detached' });
  await screenshot(page, 'review_deleted');
});

test('a drop-in class joins from its card; its page has a discussion and offers joining too', async () => {
  const page = await clubPage();
  await openTab(page, 'Classes');
  // The pattern matches a card itself, such as classCard.12, and not parts inside it with longer
  // ids such as classCard.12.title. The text then picks one card, so the Join button clicked next
  // belongs to this class.
  const card = page.getByTestId(/^classCard\.\d+$/).filter({ hasText: 'Weekend tennis doubles' });
  await card.getByRole('button', { name: 'Join class' }).click();
  await page.getByRole('heading', { name: 'Make a payment' }).waitFor();
  // Going back has to land on the Classes tab again, because the next step clicks the class's name
  // in that list.
  await page.goBack();
  await page.getByText('Weekend tennis doubles').click();
  await page.getByTestId('class').getByRole('heading', { name: 'Weekend tennis doubles' }).waitFor();
  await screenshot(page, 'class_page');
  // The session's discussion: empty, then the member's question.
  await page.getByRole('tab', { name: 'Discussion' }).click();
  await page.getByText('No comments yet. Say hello to the people of this class.').waitFor();
  await page.getByPlaceholder('Write a comment…').fill('Are rackets provided?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText('Are rackets provided?').waitFor();
  await screenshot(page, 'class_discussion');
  await expectAccessibleControls(page);
  // The Join button is used from the Details tab, so the test leaves the discussion first. This is
  // the second way to the same payment page, after the card.
  await page.getByRole('tab', { name: 'Details' }).click();
  await page.getByRole('button', { name: 'Join class' }).click();
  await page.getByRole('heading', { name: 'Make a payment' }).waitFor();
  await screenshot(page, 'class_join');
});

test("a venue page reads \"open now\" on the venue's clock, not the device's, and its menu shares the venue's page", async () => {
  // The zone and the expected answer come from one reading of the time, so they always belong
  // together.
  const { zone, openThere } = deviceZoneDisagreeing(DateTime.now());
  const page = await centrePage(zone);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The web draws the venue's place as a still picture with its address.
  await page.getByRole('img', { name: '52 Stadium Road' }).waitFor();
  const openNow = page.getByTestId('venueDetail.openNow');
  // Read until it agrees, as the line may be filled in after it first appears. A page that went by
  // the device's clock would settle on the other word and fail.
  await eventually(async () => expect(await openNow.textContent()).toContain(openThere ? 'Open now' : 'Closed'), 'the open-now line');
  await openNow.click();
  await page.getByTestId('venueDetail.hours.Mon').waitFor();
  await screenshot(page, 'venue_details');
  await expectAccessibleControls(page);
  await page.getByTestId('venue.menu').click();
  await page.getByRole('button', { name: 'Report' }).waitFor();
  await page.getByRole('button', { name: 'Share', exact: true }).last().click();
  // Copying finishes some time after the click and no message is waited for here, so the clipboard
  // itself is polled. The pattern is tied to the end, so nothing may follow the venue's name in
  // the address.
  await eventually(
    async () => expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/venues\/kallang-centre$/),
    'the venue’s address on the clipboard',
  );
});

test("a coupon's details slide up over the venue page; the browser's first back closes them and keeps the page", async () => {
  const page = await centrePage();
  await page.getByRole('tab', { name: /Promo/ }).click();
  await page.getByRole('button', { name: /RALLY10/ }).click();
  await page.getByRole('button', { name: 'Copy promo code' }).waitFor();
  await screenshot(page, 'venue_promo_detail');
  // The sheet must count as a step of its own in the browser's history. If it did not, going back
  // would leave the venue, and the coupon's button looked for below would not be there.
  await page.goBack();
  await page.getByTestId('promoDetail').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /RALLY10/ }).waitFor();
  await page.getByRole('button', { name: /RALLY10/ }).click();
  // Closes the sheet the second way, by a click on the dimmed area. The point near its top left
  // corner matters: a click without a position goes to the centre, where the sheet can lie over
  // it.
  await page.getByTestId('form_sheet.dim').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('promoDetail').waitFor({ state: 'detached' });
});

// The new member has given no phone number, so the booking button must lead to the phone check
// first.
test('booking at the venue asks a new member for the phone number the partner needs', async () => {
  const page = await centrePage();
  await page.getByRole('button', { name: 'Book instantly' }).click();
  await page.getByTestId('verifyPhone').waitFor();
  await screenshot(page, 'venue_book_asks_phone');
});

test('a partner page that cannot reach the backend says so and loads again from its Try again', async () => {
  // Opened without an address, so that the block on the next line is in place before the partner
  // page sends its first request.
  const { page } = await openPage({ member: await signUpMember('Arif'), ignoreErrors: [/ERR_INTERNET_DISCONNECTED/, /Network Error/i] });
  // The version in the pattern limits the block to backend calls; the app's own /partners page
  // still loads and can show the error.
  await page.route(`**/${API_VERSION}/partners/**`, (route) => route.abort('internetdisconnected'));
  await page.goto(appUrl('/partners/kallang-racquet-club'));
  const retry = page.getByRole('button', { name: /Try again/ });
  await retry.waitFor();
  await screenshot(page, 'partner_offline');
  // Must be the same pattern as above to lift the block. The page is not loaded again, so only the
  // retry button can bring the heading.
  await page.unroute(`**/${API_VERSION}/partners/**`);
  await retry.click();
  await page.getByRole('heading', { name: 'Kallang Racquet Club' }).waitFor();
});

test('an unknown partner or venue shows that the page is not there', async () => {
  const { page } = await visit('/partners/nowhere-club', { member: await signUpMember('Ines'), ignoreErrors: [/status of 404/] });
  await page.getByText('Page not available').waitFor();
  await page.getByText('This page does not exist or is no longer available.').waitFor();
  await screenshot(page, 'partner_not_found');
  // Built from the current address, so the same page and member go on, and the expected 404 errors
  // stay ignored for the venue as well.
  await page.goto(page.url().replace('/partners/nowhere-club', '/venues/nowhere-court'));
  await page.getByText('Page not available').waitFor();
  await screenshot(page, 'venue_not_found');
});

test('a member reads through the instructor application and hears its outcome', async () => {
  // The member's name matters here: the outcome page further down greets the member by it.
  const { page } = await visit('/coach/apply', { member: await signUpMember('Tariq') });
  await page.getByRole('heading', { name: 'Teach what you love' }).waitFor();
  await screenshot(page, 'instructor_intro');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Set your own schedule' }).waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Apply in a few minutes' }).waitFor();
  await screenshot(page, 'instructor_apply');
  await expectAccessibleControls(page);

  // Both outcomes are opened by address; no application is sent in this test. The replacement
  // works only while the address still holds the earlier path, because otherwise the text comes
  // back unchanged and the same page loads again.
  await page.goto(page.url().replace('/coach/apply', '/coach/rejected'));
  await page.getByRole('heading', { name: 'Thank you, Tariq' }).waitFor();
  await screenshot(page, 'instructor_rejected');
  await page.goto(page.url().replace('/coach/rejected', '/coach/approved'));
  await page.getByText('You can now run tennis classes on Pelu.').waitFor();
  await screenshot(page, 'instructor_accepted');
});
