/*
 * Opens popups by name, works them as a member would and compares what comes back to the opener.
 * The order is the same throughout: openPopup with the popup's name and the test id that shows it
 * is there, then the taps or typing, then `answer` to read the result. Simple popups come from the
 * shared `answered` table; typed text, narrow screens, date ranges, price bands and closing
 * without an answer have tests of their own. 'nothing' is what `answer` gives for a popup closed
 * unanswered.
 */
import { journey, screenshot, visit } from './support/journey';
import { answer, answered, openApp, openPopup } from './support/popup_openers';
import { LANGUAGE_CODES } from '../assets/locale/languages';

// Each popup and picker answers its opener, and a popup closed without an answer answers nothing;
// the keyboard's walk of each is in popups_pickers_keyboard, which runs beside it.
journey('popups_pickers');

// Each row gives the opener's name, the id that shows the popup is open, the ids to tap in order,
// and the answer expected once the taps are done.
test.each(answered)('%s answers its opener', async (name, shown, taps, expected) => {
  const { page, errors } = await openApp();
  await openPopup(page, name, shown);
  await screenshot(page, `popup_${name}`);
  // Playwright refuses to click a locator that matches several elements, so `first` lets a row
  // name an id that a popup repeats. The taps run one after another, as a later one may need what
  // an earlier one opened.
  for (const id of taps) await page.getByTestId(id).first().click();
  expect(await answer(page)).toEqual(expected);
  await page.getByTestId(shown).first().waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

test('the leave dialog answers the typed reason', async () => {
  const { page, errors } = await openApp();
  await openPopup(page, 'leave', 'dialog.leave');
  await page.getByTestId('dialog.leave.reason').fill('My knee hurts');
  await screenshot(page, 'popup_leave');
  await page.getByTestId('dialog.leave.confirm').click();
  expect(await answer(page)).toBe('My knee hurts');
  expect(errors).toEqual([]);
});

// On the narrowest phone the join and leave dialogs take its width, their cards 32 from its sides
// (they stood 72 in, and the leave button's words took three lines). The switch's row names whoever
// runs the game, whose word is long in some languages: the word that cannot break pushed the
// switch past the dialog's side.
test.each(LANGUAGE_CODES)('on a 320-point phone the join and leave dialogs in %s take its width, the switch inside', async (code) => {
  // Every language gets its own page at this width, as the locale is set when the page is opened.
  const { page, errors } = await visit('/', { locale: code, width: 320 });
  // Measures the gap on both sides of a card. A card at x 32 that is 256 wide gives left 32 and
  // right 320 - 32 - 256 = 32.
  const sides = async (testId: string) => {
    const card = (await page.getByTestId(testId).boundingBox())!;
    return { left: Math.round(card.x), right: Math.round(320 - card.x - card.width) };
  };
  await openPopup(page, 'join', 'dialog.join');
  await screenshot(page, `popup_join_320_${code}`, { walk: false });
  expect(await sides('dialog.join')).toEqual({ left: 32, right: 32 });
  await page.getByTestId('dialog.join.cancel').click();
  await page.getByTestId('dialog.join').waitFor({ state: 'detached' });
  // All three openers show a dialog with the same test id, so each round must see its dialog
  // detached before the next one opens; otherwise the old card could be the one measured.
  for (const opener of ['leave', 'leaveClass', 'leaveRun']) {
    await openPopup(page, opener, 'dialog.leave');
    await screenshot(page, `popup_${opener}_320_${code}`, { walk: false });
    const dialog = (await page.getByTestId('dialog.leave').boundingBox())!;
    const toggle = (await page.getByTestId('dialog.leave.informed').boundingBox())!;
    // The opener's name stands on both sides of the comparison only so that a failure says which
    // dialog it was. With a card from 32 to 288, the switch may end at 288 at the furthest.
    expect({ opener, sides: await sides('dialog.leave'), right: toggle.x + toggle.width <= dialog.x + dialog.width }).toEqual({
      opener,
      sides: { left: 32, right: 32 },
      right: true,
    });
    await page.getByTestId('dialog.leave.cancel').click();
    await page.getByTestId('dialog.leave').waitFor({ state: 'detached' });
  }
  expect(errors).toEqual([]);
});

test('the range picker answers start, end and sport in UTC after the calendar moved the day', async () => {
  const { page, errors } = await openApp();
  await openPopup(page, 'range', 'range_picker');
  await page.getByTestId('range_picker.date').click();
  await page.getByTestId('range_picker.calendar').waitFor({ state: 'visible' });
  await screenshot(page, 'popup_range_calendar');
  await page.getByTestId('range_picker.time').click();
  await page.getByTestId('range_picker.wheels').waitFor({ state: 'visible' });
  await screenshot(page, 'popup_range_wheels');
  // The space after the unit is part of the text that is compared.
  expect(await page.getByTestId('range_picker.delta').innerText()).toBe('2 h ');
  await page.getByTestId('range_picker.update').click();
  const [start, end, sport] = (await answer(page)) as [string, string, { name: string }];
  // The answer must span the same two hours the picker showed, 7,200,000 ms, and the Z at the end
  // of an ISO time marks it as UTC.
  expect(Date.parse(end) - Date.parse(start)).toBe(2 * 3600 * 1000);
  expect(start.endsWith('Z')).toBe(true);
  expect(sport.name).toBe('Tennis');
  expect(errors).toEqual([]);
});

test('the price picker splits the range and answers the bands on "Done"', async () => {
  const { page, errors } = await openApp();
  await openPopup(page, 'price', 'price_picker');
  await page.getByTestId('price_picker.price.0').fill('12.5');
  await page.getByTestId('price_picker.add').click();
  await page.getByTestId('price_picker.band.1').waitFor({ state: 'visible' });
  await screenshot(page, 'popup_price');
  await page.getByTestId('price_picker.done').click();
  const bands = (await answer(page)) as { minPlayer: number; maxPlayer: number; priceCents: { price: number } }[];
  // The first band keeps the typed 12.5 as 1250 cents and ends at 2 players. The added band takes
  // over at 3, runs to 10 and starts at price 0, so the bands neither overlap nor leave a gap.
  expect(bands.map((b) => [b.minPlayer, b.maxPlayer, b.priceCents.price])).toEqual([
    [2, 2, 1250],
    [3, 10, 0],
  ]);
  expect(errors).toEqual([]);
});

test("the browser's back button closes a popup without an answer, and a tap beside it does too", async () => {
  // The awarders' pictures come from a backend that is not there.
  const { page, errors } = await openApp([/^Failed to load resource/]);
  for (const name of ['badge', 'language']) {
    const shown = name === 'badge' ? 'badge_popup' : 'language_picker';
    await openPopup(page, name, shown);
    await screenshot(page, `popup_${name}`);
    // Going back has to use up the popup and not the page; the path check at the end of the test
    // confirms that the app is still at '/'.
    await page.goBack();
    expect(await answer(page)).toBe('nothing');
    await page.getByTestId(shown).waitFor({ state: 'detached' });
  }
  await openPopup(page, 'removeFollower', 'remove_follower');
  // The point 8, 8 is in the top left corner of the page, beside the popup.
  await page.mouse.click(8, 8);
  expect(await answer(page)).toBe('nothing');
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors).toEqual([]);
});
