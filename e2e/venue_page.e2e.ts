// A venue's header strip and facilities, a partner's followers, the promotions page of a court
// checkout, and the way from home into the instructor application.
import { DateTime } from 'luxon';

import { eventually, until } from '@test/fixtures/waiting';

import { journey, screenshot, signInSeededMember, signUpMember, visit } from './support/journey';

journey('venue_page');

const ZONE = 'Asia/Singapore';

test('a venue without photos invites suggestions; its facilities tab lists its court groups under its title', async () => {
  const { page } = await visit('/venues/east-coast-deck', { member: await signUpMember('Mei'), timezoneId: ZONE });
  await page.getByRole('button', { name: 'Add a photo' }).waitFor();
  await screenshot(page, 'suggest_photos');

  await page.goto(page.url().replace('/venues/east-coast-deck', '/venues/kallang-centre'));
  await page.getByTestId('venueCarousel.dot0').waitFor();
  // The venue's coupons add the Promo tab before Facilities: tap once the bar is whole, not as it widens.
  await page.getByRole('tab', { name: /Promo/ }).waitFor();
  await page.getByRole('tab', { name: 'Facilities' }).click();
  await page.getByRole('heading', { name: 'Facilities' }).waitFor();
  const rows = page.getByTestId('venueFacilities.row');
  // The tab draws its rows again once the venue's facilities have come: read them once they are there.
  await rows.filter({ hasText: 'Badminton courts' }).waitFor();
  await until(async () => (await rows.count()) > 0, 'the rows of the facilities drawn again');
  expect(await rows.allTextContents()).toEqual(['Tennis courts', 'Badminton courts']);
  await screenshot(page, 'facilities');
});

test("a court checkout's codes open the promotions page, whose applied code comes back as the discount", async () => {
  const { page } = await visit('/venues/kallang-centre', { member: await signInSeededMember('Omar'), timezoneId: ZONE });
  await page.getByRole('button', { name: 'Book instantly' }).click();
  await page.getByRole('heading', { name: 'Choose your slots' }).waitFor();
  // Tomorrow's grid: its evening is never over, whenever the test runs.
  await page.getByRole('button', { name: /^Day: / }).click();
  await page.getByRole('button', { name: DateTime.now().setZone(ZONE).plus({ days: 1 }).toFormat('EEE, d MMM yyyy') }).click();
  await page
    .getByRole('button', { name: /^Court \d, 8:00 PM, / })
    .first()
    .click();
  await page.getByRole('button', { name: '1 slot selected Next' }).click();
  await page.getByRole('heading', { name: 'Payment' }).waitFor();

  await page.getByRole('button', { name: '2 codes available' }).click();
  await page.getByTestId('promotions').waitFor();
  await page.getByRole('button', { name: /RALLY10/ }).waitFor();
  await screenshot(page, 'promotions');
  await page.getByRole('button', { name: /RALLY10/ }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByTestId('promotions').waitFor({ state: 'detached' });
  const summary = page.getByTestId('payment.summary');
  await summary.getByText('Discount').waitFor();
  await summary.getByRole('button', { name: 'Remove the coupon' }).waitFor();
  await screenshot(page, 'code_applied');
});

test("home's card to teach a class opens the instructor application", async () => {
  const { page } = await visit('/', { member: await signUpMember('Tariq') });
  // A new member's first visit shows the main screen's four tips first.
  const gotIt = page.getByRole('button', { name: 'Got it' });
  await gotIt.waitFor();
  for (let shown = 0; shown < 4; shown += 1) await gotIt.click();
  await gotIt.waitFor({ state: 'detached' });
  const card = page.getByRole('link', { name: /Teach a class/ });
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'home_teach_card');
  await card.click();
  await page.getByRole('heading', { name: 'Teach what you love' }).waitFor();
  await screenshot(page, 'teach_a_class');
  // The round arrow goes on; back returns to the page before, not out of the introduction.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Set your own schedule' }).waitFor();
  await page.goBack();
  await page.getByRole('heading', { name: 'Teach what you love' }).waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Apply now' }).waitFor();
  await screenshot(page, 'teach_last_page');
});

test('an accepted application offers to organise a class at once', async () => {
  const { page } = await visit('/coach/approved', { member: await signUpMember('Rania'), locale: 'fr' });
  await page.getByRole('heading', { name: /^Bienvenue, Rania/ }).waitFor();
  await screenshot(page, 'coach_accepted');
  await page.getByRole('button', { name: 'Organiser un cours' }).click();
  await page.getByTestId('organise').waitFor();
});

test("a partner's page shows eight of its followers' pictures, and the row opens the whole list", async () => {
  const { page } = await visit('/partners/kallang-racquet-club', { member: await signUpMember('Farah'), locale: 'es' });
  await page.getByRole('heading', { name: 'Kallang Racquet Club' }).waitFor();
  const count = page.getByTestId('business.followers');
  // Nine seeded followers, and any member another journey made follow the club meanwhile.
  await eventually(async () => expect(Number(await count.textContent())).toBeGreaterThanOrEqual(9), 'the count of the seeded followers');
  const pictures = page.getByTestId('business.follower');
  await pictures.nth(7).waitFor();
  expect(await pictures.count()).toBe(8);
  await screenshot(page, 'partner_followers');
  await page.getByRole('button', { name: 'Seguidores', exact: true }).click();
  await page.getByTestId('followListScreen').getByText('Daniel Lim').waitFor();
  await screenshot(page, 'partner_follower_list');
});
