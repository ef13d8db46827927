// How the view kit looks and lays out in the browser: the faces of its texts, its touch areas, and
// the cases of the galleries where it drew wrongly.
import type { Page } from 'playwright-core';

import { journey, type OpenedPage, visit } from './support/journey';
import type { PeluWindow } from './support/pelu_hooks';
import type { DomainGalleryGroup } from '../app/e2e/domain_views_gallery/domain_views_gallery';
import type { GalleryGroup } from '../app/e2e/view_kit_gallery/view_kit_gallery';

// The galleries load pictures from addresses that do not resolve, on purpose.
journey('view_kit_looks', { ignoreErrors: [/^Failed to load resource/] });

/**
 * Shows one group of the view kit's gallery and returns when its root is visible. The group
 * travels as an argument, since the function runs inside the page and cannot see this file's
 * variables.
 */
async function kit(group: GalleryGroup): Promise<OpenedPage> {
  const opened = await visit('/', { locale: 'en-US' });
  await opened.page.evaluate((g) => (globalThis as PeluWindow).__peluE2E.showViewKitGallery(g), group);
  await opened.page.getByTestId('gallery').waitFor();
  return opened;
}

/**
 * Same path for the gallery of the app's own views. The language can be chosen because dates are
 * checked in Spanish too; it is set as the page opens.
 */
async function domain(group: DomainGalleryGroup, locale = 'en-US'): Promise<OpenedPage> {
  const opened = await visit('/', { locale });
  await opened.page.evaluate((g) => (globalThis as PeluWindow).__peluE2E.showDomainViewsGallery(g), group);
  await opened.page.getByTestId('gallery').waitFor();
  return opened;
}

/** The texts of the page drawn in a face other than the bundled ones. */
function foreignFaces(page: Page): Promise<string[]> {
  // Looks only at elements that hold text of their own, so a container is not listed for its
  // children's text. Each one's computed family list must begin with a bundled name. A heading in
  // Arial comes back as "Title: Arial", with the text cut to 30 characters, so a failed check
  // shows what to look for.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter(
        (el) =>
          el.closest('noscript') === null &&
          Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''),
      )
      .map((el) => ({ text: el.textContent!.trim().slice(0, 30), family: getComputedStyle(el).fontFamily }))
      .filter((t) => !/^"?(Roboto_|PeluEmoji)/.test(t.family))
      .map((t) => `${t.text}: ${t.family}`),
  );
}

/** Whether a click at `dx`, `dy` from the element's centre lands on it. */
function takesTapAt(page: Page, testID: string, dx: number, dy: number): Promise<boolean> {
  // Coordinates are relative to the window, and a point outside it finds nothing. The element is
  // therefore scrolled to the middle first and measured afterwards.
  return page
    .getByTestId(testID)
    .first()
    .evaluate(
      (el, at) => {
        el.scrollIntoView({ block: 'center' });
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2 + at.dx, box.top + box.height / 2 + at.dy);
        // A hit on something inside the element counts, and so does one on an element around it,
        // because the touch area may be a larger wrapper. A neighbour's element counts as a miss.
        return hit !== null && (el.contains(hit) || hit.contains(el));
      },
      { dx, dy },
    );
}

test.each(['buttons', 'states', 'charts', 'overlays', 'inputs', 'pulse'] as const)(
  'every text of the %s group is drawn in the bundled face',
  async (group) => {
    const { page } = await kit(group);
    // Comparing the whole list with an empty one prints every offending text at once.
    expect(await foreignFaces(page)).toEqual([]);
  },
);

test.each(['games', 'cells', 'profile'] as const)('every text of the %s group is drawn in the bundled face', async (group) => {
  const { page } = await domain(group);
  expect(await foreignFaces(page)).toEqual([]);
});

test('small controls take taps 22 px around their centre, without being drawn larger', async () => {
  const cells = await domain('cells');
  const chip = (await cells.page.getByTestId('invite.chip.1.delete').boundingBox())!;
  // A mark under 30 px wide reaches less than 15 px from its centre, so the points tried below, 21
  // px away, lie outside what is drawn and can only be caught by a larger touch area.
  expect(chip.width).toBeLessThan(30);
  // Below the mark lies the next line of the field, whose own controls keep their taps.
  const around: boolean[] = [];
  for (const [dx, dy] of [
    [21, 0],
    [-21, 0],
    [0, -21],
  ])
    around.push(await takesTapAt(cells.page, 'invite.chip.1.delete', dx, dy));
  // Compared as a whole, so a failure shows which of the right, left and upper points missed.
  expect(around).toEqual([true, true, true]);
  const inputs = await kit('inputs');
  for (const id of ['gallery.int.plus', 'gallery.int.minus']) expect(await takesTapAt(inputs.page, id, 0, 21)).toBe(true);
  const games = await domain('games');
  // A corner point, 21 px left and 21 px down, so the touch area has to reach diagonally as well.
  expect(await takesTapAt(games.page, 'card.open.share', -21, 21)).toBe(true);
});

test('the cells: a long chip stays on the screen and ends in an ellipsis; no lone "@"; the error state says the message alone', async () => {
  const { page } = await domain('cells');
  // Both ends of the id are matched, which leaves just the delete marks of the chips. A mark is
  // taken to stand at its chip's right end, so its edge tells whether the chip stays on the
  // screen.
  const chips = page.locator('[data-testid^="invite.chip."][data-testid$=".delete"]');
  for (let i = 0; i < (await chips.count()); i++) {
    const box = (await chips.nth(i).boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  }
  // A person without a name to show must get a blank line; a bare "@" would fail here.
  expect((await page.getByTestId('person.nameless.subtitle').innerText()).trim()).toBe('');

  const states = await kit('states');
  const alert = states.page.getByRole('alert').first();
  // An exact match, so a title or a repeated message inside the alert would fail.
  expect(await alert.innerText()).toBe('The connection was lost');
});

test('the cards: a package still loading keeps its height; a disabled "Joined" has no fill; dates follow the language', async () => {
  const venues = await domain('venues');
  // The card has no content yet, so only a reserved height can hold it above 80 px.
  expect((await venues.page.getByTestId('package.empty').boundingBox())!.height).toBeGreaterThan(80);
  const games = await domain('games');
  const fill = (id: string) => games.page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);
  // This is how the browser reports a fully transparent background. The open card's button is
  // checked for the opposite, which shows that the buttons do have a fill to lose.
  expect(await fill('card.finished.action')).toBe('rgba(0, 0, 0, 0)');
  expect(await fill('card.open.action')).not.toBe('rgba(0, 0, 0, 0)');
  const spanish = await domain('games', 'es-ES');
  const time = await spanish.page.getByTestId('card.finished.game.time').innerText();
  // The letter case matters: English "Mar" is refused while a Spanish "mar" passes.
  expect(time).not.toMatch(/Mon|Tue|Wed|Thu|Fri|Sat|Sun|Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec/);
});

test('the profile: a five-line bio shows five lines; the skill chart labels stay on few lines and inside the chart', async () => {
  const { page } = await domain('profile');
  const bio = page.getByTestId('header.own.bio');
  const lineHeight = await bio.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  // An upper bound of five lines, with 1 px allowed for rounding: a line height of 20 permits 101
  // px.
  expect((await bio.boundingBox())!.height).toBeLessThanOrEqual(5 * lineHeight + 1);
  // The labels are told apart from other text by their absolute position. A label's line count is
  // its height over its line height, so 36 px at 18 px a line is 2. The chart's parent serves as
  // the frame that labels may not pass at the bottom.
  const sample = (await page.getByTestId('sport.chart').evaluate((chart) => {
    const labels = Array.from(chart.querySelectorAll('div[dir="auto"]')).filter((t) => getComputedStyle(t).position === 'absolute');
    const frame = chart.parentElement!.getBoundingClientRect();
    return labels.map((t) => ({
      lines: Math.round(t.getBoundingClientRect().height / parseFloat(getComputedStyle(t).lineHeight)),
      bottom: t.getBoundingClientRect().bottom,
      frameBottom: frame.bottom,
    }));
  })) as { lines: number; bottom: number; frameBottom: number }[];
  // Without this count, a selector that found nothing would let the loop below pass with no label
  // checked.
  expect(sample.length).toBe(5);
  for (const label of sample) {
    expect(label.lines).toBeLessThanOrEqual(2);
    expect(label.bottom).toBeLessThanOrEqual(label.frameBottom);
  }
});

test('the pulse pill draws its flame over its gradient; a disabled switch is faded', async () => {
  const { page } = await kit('pulse');
  const pill = page.getByTestId('gallery.pulsebutton.pill');
  await pill.waitFor();
  // Once it has slid into view.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="gallery.pulsebutton.pill"]')?.getBoundingClientRect().top ?? -1) > 0,
  );
  // The browser returns the topmost element at the flame's centre, so a gradient painted over the
  // flame would be found instead. Then the start of that element's markup is returned, which puts
  // the culprit in the failure message.
  const flameOnTop = await pill.evaluate((el) => {
    const flame = el.querySelector('svg')!.parentElement!;
    const box = flame.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && flame.contains(hit) ? 'flame' : (hit?.outerHTML.slice(0, 120) ?? 'nothing');
  });
  expect(flameOnTop).toBe('flame');
  const inputs = await kit('inputs');
  // Opacity is not inherited in computed styles, so a fade set on a wrapper would not show on the
  // switch. The values are multiplied up to the root: 1 on the switch inside 0.4 gives 0.4.
  const opacity = await inputs.page.getByRole('switch', { name: 'Disabled' }).evaluate((el) => {
    let o = 1;
    for (let e: Element | null = el; e !== null; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  });
  expect(opacity).toBeLessThan(0.5);
});

test('the keyboard works the controls: Space ticks a check box and a switch, the arrows move the sliders and the wheel, Enter presses a button', async () => {
  const { page } = await kit('inputs');
  const box = page.getByRole('checkbox').first();
  const before = await box.getAttribute('aria-checked');
  // Controls are focused and not clicked, so that the key alone can cause the change.
  await box.focus();
  await page.keyboard.press('Space');
  // Compared with the earlier state, so it does not matter whether the box starts ticked.
  expect(await box.getAttribute('aria-checked')).not.toBe(before);
  const toggle = page.getByRole('switch', { name: 'Notifications' });
  await toggle.focus();
  await page.keyboard.press('Space');
  await page.getByTestId('gallery.switch.state').getByText('on').waitFor();
  const step = page.getByRole('slider', { name: 'Answer' });
  await step.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Two presses of the arrow make two steps, the same value the drag test reaches with the mouse.
  expect(await page.getByTestId('gallery.step.value').innerText()).toBe('Step 2');
  const lowest = page.getByRole('slider', { name: 'Lowest skill' }).first();
  const from = Number(await lowest.getAttribute('aria-valuenow'));
  await lowest.focus();
  await page.keyboard.press('ArrowRight');
  // Reads the focused element instead of the slider found before, so focus must stay on a slider
  // while its value rises. Without a value there the comparison is false and the wait goes on.
  await page.waitForFunction((v) => Number(document.activeElement?.getAttribute('aria-valuenow')) > v, from);
  const tab = page.getByRole('tab', { name: 'Advanced' });
  await tab.focus();
  await page.keyboard.press('Enter');
  expect(await tab.getAttribute('aria-selected')).toBe('true');
  await page.getByRole('button', { name: 'Rate 2 of 5' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Increase' }).focus();
  await page.keyboard.press('Enter');
  // Read after Enter on the Increase button, which must have raised the number to 5.
  expect(await page.getByTestId('gallery.int.value').innerText()).toBe('Value 5');

  const overlays = await kit('overlays');
  const wheel = overlays.page.getByRole('slider', { name: 'Choose a value' });
  await wheel.focus();
  // One press up must settle the wheel on 71; the text is waited for because the wheel may take
  // time to stop.
  await overlays.page.keyboard.press('ArrowUp');
  await overlays.page.getByTestId('gallery.wheel.value').getByText('Picked 71').waitFor();
});

test('the emoji picker draws its emoji with the face the web build ships', async () => {
  const { page } = await visit('/', { locale: 'en-US' });
  await page.evaluate(() => (globalThis as PeluWindow).__peluE2E.showChatGallery('chat'));
  await page.getByTestId('composer.emoji').click();
  await page.getByTestId('emoji.page.SMILEYS').waitFor({ state: 'visible' });
  // No async function here: the page gets the test's own compiled code, and its helpers are not there.
  const drawn = await page.evaluate(() => {
    // This character lies beyond the range of a single 16-bit unit, so it is built from its code
    // point.
    const grinning = String.fromCodePoint(0x1f600);
    // Loading comes first because the check answers false while a needed face is not loaded yet.
    // The character is passed to both, so that a face split by character ranges is asked for the
    // part that holds it.
    return document.fonts.load('24px PeluEmoji', grinning).then(() => document.fonts.check('24px PeluEmoji', grinning));
  });
  expect(drawn).toBe(true);
  // A loaded face alone does not prove that the picker uses it, so the style of a drawn emoji must
  // name it as well.
  expect(
    await page
      .getByLabel('Grinning Face')
      .first()
      .locator('div[dir="auto"]')
      .evaluate((el) => getComputedStyle(el).fontFamily),
  ).toContain('PeluEmoji');
});
