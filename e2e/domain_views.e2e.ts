/*
 * Opens one group of the domain views gallery at a time in a browser and checks its pictures, text
 * fit, taps and keyboard access. Each test goes through `openGroup`, which hands back the page
 * with the list of errors it gathers. That list is compared with empty at the end of a test, after
 * the taps and pictures that could add to it.
 */
import type { Page } from 'playwright-core';

import { linesOfText, separatorsStartingLines } from './page_scripts/line_starts';
import { expectAccessibleControls } from './support/accessibility';
import { pageAtRest } from './support/at_rest';
import { cutTexts } from './support/cut_texts';
import { inPage } from './support/in_page';
import { journey, type OpenedPage, screenshot, visit } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';
import type { DomainGalleryGroup } from '../app/e2e/domain_views_gallery/domain_views_gallery';

// The gallery loads pictures from addresses that do not resolve, on purpose: their fallbacks are shown.
journey('domain_views', { ignoreErrors: [/^Failed to load resource/] });

/**
 * Loads the app first, because the gallery is switched on through a hook the running page puts on
 * its global object. The group travels as an argument of `evaluate`, since a function run in the
 * browser cannot see this scope's variables.
 */
async function openGroup(group: DomainGalleryGroup, locale = 'en-US', width?: number): Promise<OpenedPage> {
  const opened = await visit('/', { locale, width });
  await opened.page.evaluate((g) => (globalThis as PeluWindow).__peluE2E.showDomainViewsGallery(g), group);
  await opened.page.getByTestId('gallery').waitFor({ state: 'visible' });
  return opened;
}

/** The whole group, however long its page. */
async function groupScreenshot(page: Page, name: string, group: string): Promise<void> {
  await pageAtRest(page);
  // The inner element's scroll height counts content below the fold; without such an element the
  // usual 844 stands in.
  const height = await page
    .getByTestId(`gallery.${group}`)
    .evaluate((el) => (el.firstElementChild as HTMLElement | null)?.scrollHeight ?? 844);
  // The viewport grows but never shrinks: content 2000 high gives 2000, content 600 high stays at
  // 844.
  await page.setViewportSize({ width: 390, height: Math.max(844, Math.ceil(height)) });
  // The new size can lay the page out again, so it must settle once more before the picture.
  await pageAtRest(page);
  await screenshot(page, name);
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * `as const` keeps the names as literals, which `openGroup` needs for its group type.
 */
const groups = ['games', 'scores', 'venues', 'cells', 'groups', 'profile'] as const;

test.each(groups)('the %s group shows without a page error', async (group) => {
  const { page, errors } = await openGroup(group);
  await groupScreenshot(page, `domain_views_${group}`, group);
  expect(errors).toEqual([]);
});

// Longer words in other languages must still fit the cards and rows.
test.each([
  ['es-ES', 'games'],
  ['fr-FR', 'venues'],
  ['id-ID', 'cells'],
  ['fr-FR', 'profile'],
] as const)('%s texts fit the %s group', async (locale, group) => {
  const { page, errors } = await openGroup(group, locale);
  await groupScreenshot(page, `domain_views_${group}_${locale}`, group);
  expect(errors).toEqual([]);
});

test('on the narrowest phone a price range stays whole and no line of a card starts with a separator (Spanish)', async () => {
  const { page, errors } = await openGroup('games', 'es-ES', 360);
  // The picture is taken directly here: `groupScreenshot` would set the width to 390 and lose the
  // 360 under test.
  const status = page.getByTestId('card.tiered.game.status');
  await status.scrollIntoViewIfNeeded();
  await pageAtRest(page);
  await screenshot(page, 'domain_views_games_narrow_es');
  expect(await status.evaluate(inPage(linesOfText), '10 EUR – 1500,50 EUR')).toBe(1);
  expect((await cutTexts(page)).filter((text) => /EUR|persona/.test(text))).toEqual([]);
  // The row wraps, and each of its two separators stays with the text before it.
  const [starting, separators, lines] = await status.evaluate(inPage(separatorsStartingLines));
  // Requiring more than one line keeps the check meaningful: on a single line no separator could
  // start a wrapped one.
  expect({ starting, separators, wraps: lines > 1 }).toEqual({ starting: 0, separators: 2, wraps: true });
  expect(errors).toEqual([]);
});

test('taps route: the share button opens the share screen, the venue button calls, a chip leaves the selection', async () => {
  const games = await openGroup('games');
  await games.page.getByTestId('card.open.share').click();
  await games.page.getByTestId('gallery.pushed').getByText('ShareGameScreen nativeModal').waitFor();
  // `count()` does not wait, so absence is read only after the pushed screen has shown that the
  // gallery responds.
  expect(await games.page.getByTestId('card.hosted.action').count()).toBe(0);
  expect(await games.page.getByTestId('card.pay.action').innerText()).toBe('Pay to join');

  const venues = await openGroup('venues');
  await venues.page.getByTestId('venue.call.call').click();
  await venues.page.getByTestId('gallery.pushed').getByText('call +65 6123 4567').waitFor();
  expect(await venues.page.getByTestId('venue.neither.call').count()).toBe(0);

  const cells = await openGroup('cells');
  await cells.page.getByTestId('invite.chip.1.delete').click();
  // Waiting for the first chip to go makes the count of the second one describe the selection
  // after the removal.
  await cells.page.getByTestId('invite.chip.1').waitFor({ state: 'detached' });
  expect(await cells.page.getByTestId('invite.chip.2').count()).toBe(1);
  expect([...games.errors, ...venues.errors, ...cells.errors]).toEqual([]);
});

test('the badge share picture is drawn 400 wide and captured as a picture', async () => {
  const { page, errors } = await openGroup('profile');
  // `boundingBox` gives null for an element that is not visible, which would fail the test at the
  // next line. Rounding lets a width such as 399.6 pass as 400.
  const box = (await page.getByTestId('shareBadge').boundingBox())!;
  expect(Math.round(box.width)).toBe(400);
  expect(Math.round(box.height)).toBe(400);
  await page.getByTestId('shareBadge.capture').click();
  // Text matches by substring, so the start of the data address is enough, whatever picture data
  // follows.
  await page.getByTestId('shareBadge.capture').getByText('capture data:image/png;base64').waitFor();
  expect(errors).toEqual([]);
});

test.each(groups)('every control of the %s group has a role and a name, and Tab reaches only what is shown', async (group) => {
  const { page } = await openGroup(group);
  await expectAccessibleControls(page);
});
