/*
 * Opens the view kit's gallery one group at a time in a browser, takes its picture, and works its
 * controls with mouse and keys. Each test loads the app at its root and asks a hook on the page's
 * global object to show a group. The result carries both the page and the list of errors it
 * raised, which most tests compare with an empty list at their very end, so that errors from the
 * whole interaction count.
 */
import type { Page } from 'playwright-core';

import { eventually } from '@test/fixtures/waiting';

import { expectAccessibleControls } from './support/accessibility';
import { pageAtRest } from './support/at_rest';
import { journey, type OpenedPage, screenshot, visit } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';
import type { GalleryGroup } from '../app/e2e/view_kit_gallery/view_kit_gallery';

journey('view_kit');

/**
 * The group is handed over as an argument because the function runs inside the page, where this
 * file's variables do not exist. The language is fixed, since tests look for English texts.
 * Returning only when the gallery is visible lets callers use its controls at once.
 */
async function openGroup(group: GalleryGroup): Promise<OpenedPage> {
  const opened = await visit('/', { locale: 'en-US' });
  await opened.page.evaluate((g) => (globalThis as PeluWindow).__peluE2E.showViewKitGallery(g), group);
  await opened.page.getByTestId('gallery').waitFor({ state: 'visible' });
  return opened;
}

/** The whole group, however long its page. */
async function groupScreenshot(page: Page, group: string): Promise<void> {
  // The height is measured only after the page has settled, as late layout would make it wrong.
  await pageAtRest(page);
  const box = await page
    .getByTestId(`gallery.${group}`)
    .evaluate((el) => (el.firstElementChild as HTMLElement | null)?.scrollHeight ?? 844);
  // The window grows to the content's height and never below 844: content of 2000 px gives 390 by
  // 2000, content of 500 px keeps 844. The layout changes with it, hence the second wait before
  // the picture.
  await page.setViewportSize({ width: 390, height: Math.max(844, Math.ceil(box)) });
  await pageAtRest(page);
  await screenshot(page, `view_kit_${group}`);
  // Puts the usual size back, so steps after the picture see the normal window.
  await page.setViewportSize({ width: 390, height: 844 });
}

test.each(['buttons', 'states', 'charts', 'progress', 'overlays', 'inputs', 'pulse', 'scroll'] as const)(
  'the %s group shows without a page error',
  async (group) => {
    const { page, errors } = await openGroup(group);
    await groupScreenshot(page, group);
    // Checked after the picture, so errors raised while the page is resized and drawn again are
    // counted too.
    expect(errors).toEqual([]);
  },
);

test('a toggle switches; the integer field refuses a value out of bounds; the card date gets its separator', async () => {
  const { page, errors } = await openGroup('inputs');
  await page.getByTestId('gallery.switch').click();
  await page.getByTestId('gallery.switch.state').getByText('on').waitFor();
  // Emptied first, or the typed digits would join the value already there. They are then typed key
  // by key, as a person would: the 1 and then the 5 would make 15, and the field ends at 10.
  await page.getByTestId('gallery.int.input').fill('');
  await page.getByTestId('gallery.int.input').pressSequentially('15');
  expect(await page.getByTestId('gallery.int.input').inputValue()).toBe('10');
  expect(await page.getByTestId('gallery.int.value').innerText()).toBe('Value 10');
  await page.getByTestId('gallery.expiry').pressSequentially('1234');
  expect(await page.getByTestId('gallery.expiry').inputValue()).toBe('12/34');
  // The date is full with four digits, so a fifth one changes nothing.
  await page.getByTestId('gallery.expiry').pressSequentially('5');
  expect(await page.getByTestId('gallery.expiry').inputValue()).toBe('12/34');
  expect(errors).toEqual([]);
});

test('the step slider moves by whole steps under a drag', async () => {
  const { page, errors } = await openGroup('inputs');
  const handle = page.getByTestId('gallery.step.handler');
  await handle.scrollIntoViewIfNeeded();
  const box = (await handle.boundingBox())!;
  const slider = (await page.getByTestId('gallery.step').boundingBox())!;
  // The width of one step: the slider's width less 35 px, split in four. A slider 335 px wide has
  // steps of 75 px.
  const step = (slider.width - 35) / 4;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag goes in ten small moves and ends 2.6 steps to the right, between two stops. The
  // slider must then read 2, a whole step, and not 3.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2 + (step * 2.6 * i) / 10, box.y + box.height / 2);
  await page.mouse.up();
  await eventually(async () => expect(await page.getByTestId('gallery.step.value').innerText()).toBe('Step 2'), 'the step under the drag');
  expect(errors).toEqual([]);
});

test('a row too wide for its space moves to its end and back; a row that fits stays still', async () => {
  const { page, errors } = await openGroup('overlays');
  const wide = page.getByTestId('gallery.marquee.wide');
  await wide.scrollIntoViewIfNeeded();
  const leftOf = (id: string) => page.getByTestId(id).evaluate((el) => el.getBoundingClientRect().left);
  // The resting place is measured before the row has gone far; both later checks are relative to
  // it. The return must come within half a pixel.
  const home = await leftOf('gallery.marquee.wide');
  await eventually(async () => expect(await leftOf('gallery.marquee.wide')).toBeLessThan(home - 150), 'the wide row at its end');
  await eventually(async () => expect(await leftOf('gallery.marquee.wide')).toBeCloseTo(home, 0), 'the wide row back home');
  const fits = page.getByTestId('gallery.marquee.fits');
  // The row that fits must have no animation at all on its parent, which is stronger than finding
  // it in the same place twice.
  expect(await fits.evaluate((el) => el.parentElement?.getAnimations().length)).toBe(0);
  expect(errors).toEqual([]);
});

test('the nested scroll view collapses its header before its list scrolls', async () => {
  const { page, errors } = await openGroup('scroll');
  const header = page.getByTestId('gallery.nested.header');
  const list = page.getByTestId('gallery.nested.list0');
  const top0 = (await header.boundingBox())!.y;
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  // Shared by all the moves, so a second drag goes on from where the first stopped.
  let y = box.y + 300;
  const listScroll = () => list.evaluate((el) => el.scrollTop);
  const collapsed = async () => top0 - (await header.boundingBox())!.y;
  // The finger stays down between the checks, so no fling carries on.
  await page.mouse.move(x, y);
  await page.mouse.down();
  const moveUp = async (dy: number) => {
    // Moves in steps of 10 px: 100 gives ten moves.
    for (let i = 0; i < dy / 10; i++) {
      y -= 10;
      await page.mouse.move(x, y);
    }
  };
  await moveUp(100);
  await eventually(async () => expect(await collapsed()).toBeGreaterThan(60), 'the header collapsing under the drag');
  // Still zero after the first 100 px, which shows the header takes the drag before the list does.
  expect(await listScroll()).toBe(0);
  // The drag now totals 250 px. The header stops at 144, which leaves at most 106 for the list,
  // and the check asks for more than 50 of them.
  await moveUp(150);
  await eventually(
    async () => expect([Math.round(await collapsed()), (await listScroll()) > 50]).toEqual([144, true]),
    'the list scrolling once the header is collapsed',
  );
  await page.mouse.up();
  await screenshot(page, 'view_kit_scroll_collapsed');
  expect(errors).toEqual([]);
});

test.each(['buttons', 'states', 'charts', 'progress', 'overlays', 'inputs', 'pulse', 'scroll'] as const)(
  'every control of the %s group has a role and a name, and Tab reaches only what is shown',
  async (group) => {
    // The group is used as it opens, without resizing the window, so the keyboard order is checked
    // at the normal size.
    const { page } = await openGroup(group);
    await expectAccessibleControls(page);
  },
);
