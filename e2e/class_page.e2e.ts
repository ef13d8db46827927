// The class page's details, the weekday filter of the class lists, and leaving a venue page.
import type { Page } from 'playwright-core';

import { journey, screenshot, signInSeededMember, signUpMember, visit } from './support/journey';

journey('class_page');

const PARTNER_PAGE = '/partners/kallang-racquet-club';
const ZONE = 'Asia/Singapore';

/** The pictures that finished loading without an image: each would show the broken glyph. */
async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src));
}

test("the seeded class's details show its pictures, venue rating, pass, instructors and who attends", async () => {
  const { page } = await visit(PARTNER_PAGE, { member: await signInSeededMember('Omar'), timezoneId: ZONE });
  await page.getByRole('tab', { name: 'Classes' }).click();
  await page.getByText('Match play for club players').first().click();
  const details = page.getByTestId('classDetail');
  await details.getByTestId('classCarousel.dot1').waitFor();
  await details.getByText(/\d reviews?/).waitFor();
  await details.getByText('or', { exact: true }).waitFor();
  await details.getByText('1 x').waitFor();
  await details.getByRole('button', { name: 'Tennis 5-class pass' }).waitFor();
  await screenshot(page, 'class_details');
  // Each Tab stop is a control or a named region: the pictures are the region "Photos", and the
  // instructors' strip leaves the Tab to their buttons.
  await details.getByRole('region', { name: 'Photos' }).waitFor();
  const unnamedStops = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[tabindex]'))
      .filter((el) => (el as HTMLElement).tabIndex >= 0 && !el.hasAttribute('role'))
      .map((el) => el.outerHTML.slice(0, 160)),
  );
  expect(unnamedStops).toEqual([]);

  await details.getByText('Instructors').scrollIntoViewIfNeeded();
  await details.getByText('3/8 going').waitFor();
  for (const name of ['You', 'Hana', 'Leo']) await details.getByRole('button', { name, exact: true }).waitFor();
  await details.getByTestId('instructorCarousel.dot1').waitFor();
  // Both instructors show their pictures: Ken's from the club, Maya's from her own profile.
  await page.waitForFunction(() => {
    const shown = [...(document.querySelector('[data-testid="instructorCarousel"]')?.querySelectorAll('img') ?? [])];
    return ['/ken.svg', '/maya.svg'].every((name) => shown.some((img) => img.src.endsWith(name) && img.complete && img.naturalWidth > 0));
  });
  // The attendees' pictures are asked for by profile id, and each one answers a picture.
  await page.waitForFunction(() => {
    const avatars = [...(document.querySelector('[data-testid="classDetail"]')?.querySelectorAll('img') ?? [])].filter((img) =>
      img.src.includes('/profiles/'),
    );
    return avatars.length >= 3 && avatars.every((img) => img.complete);
  });
  expect(await brokenPictures(page)).toEqual([]);
  await screenshot(page, 'class_people');

  // An instructor's whole word about themselves opens in a dialog that Escape closes.
  // Named by the instructor's name, then the start of their word about themselves.
  await details.getByRole('button', { name: /^Ken\b/ }).click();
  await page
    .getByTestId('dialog.instructor')
    .getByText(/Ten years of coaching club players/)
    .waitFor();
  await screenshot(page, 'instructor_dialog');
  await page.keyboard.press('Escape');
  await page.getByTestId('dialog.instructor').waitFor({ state: 'detached' });

  // A pass line opens its package.
  await details.getByRole('button', { name: 'Tennis 5-class pass' }).click();
  await page.getByTestId('package').getByRole('heading', { name: 'Tennis 5-class pass' }).waitFor();
});

test("a partner's clinic that a pass pays for counts the passes, and its join popup names the package once", async () => {
  const { page } = await visit(PARTNER_PAGE, { member: await signUpMember('Wen'), timezoneId: ZONE });
  await page.getByRole('tab', { name: 'Classes' }).click();
  await page.getByText('Beginner tennis clinic').first().click();
  const details = page.getByTestId('classDetail');
  await details.getByTestId('classDetail.passes').getByText('1 x', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Join class' }).click();
  const popup = page.getByTestId('join_class');
  await popup.getByText('Buy Tennis 5-class pass', { exact: true }).waitFor();
  await popup.getByText('Uses 1 from Tennis 5-class pass', { exact: true }).waitFor();
  await screenshot(page, 'clinic_join_popup');
  await page.keyboard.press('Escape');
  await popup.waitFor({ state: 'detached' });
});

test('the day buttons hide and show the sessions of their days', async () => {
  const { page } = await visit(PARTNER_PAGE, { member: await signUpMember('Priya'), timezoneId: ZONE });
  await page.getByRole('tab', { name: 'Classes' }).click();
  const cards = page.getByTestId(/^classCard\.\d+$/);
  await cards.first().waitFor();
  const all = await cards.count();
  const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  for (const day of days) await page.getByRole('checkbox', { name: day }).click();
  await cards.first().waitFor({ state: 'detached' });
  await screenshot(page, 'no_days');
  for (const day of days) await page.getByRole('checkbox', { name: day }).click();
  await cards.nth(all - 1).waitFor();
  expect(await cards.count()).toBe(all);
  await screenshot(page, 'all_days');
});

test('a venue opened from its card leaves by the back arrow and by the browser back', async () => {
  const { page } = await visit(PARTNER_PAGE, { member: await signUpMember('Farid'), timezoneId: ZONE });
  const partner = page.getByRole('heading', { name: 'Kallang Racquet Club' });
  for (const back of [() => page.getByRole('button', { name: 'Back', exact: true }).last().click(), () => page.goBack()]) {
    await page.getByTestId('business').getByText('Kallang Racquet Centre').first().click();
    await page.getByTestId('venue').waitFor();
    // The review summary has arrived: the page now hands it to the card on the way back.
    await page.getByRole('tab', { name: 'Reviews' }).waitFor();
    await back();
    await page.getByTestId('venue').waitFor({ state: 'detached' });
    await partner.waitFor();
  }
  await screenshot(page, 'back_from_venue');
});
