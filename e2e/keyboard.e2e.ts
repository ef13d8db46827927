// The main screen by keyboard: the bottom tabs are a tab list (one stop of the Tab order, moved with
// the arrow keys, Home and End), and a feed post's name link, reached by Tab, is what lies on top
// where it is drawn, so that a tap there opens the profile it names.
import { focusedOnTop } from './page_scripts/focused';
import { addressIs } from './support/address';
import { inPage } from './support/in_page';
import { appUrl, dismissCoachMarks, journey, openPage, screenshot, signInSeededMember } from './support/journey';
import { focused, press } from './support/keyboard_focus';

// Avatars live on hosts that never resolve here.
journey('keyboard', { ignoreErrors: [/^Failed to load resource/] });

test('the bottom tabs are one stop of the Tab order and move with the arrow keys, Home and End', async () => {
  const { page } = await openPage({ member: await signInSeededMember('Inés') });
  await page.goto(appUrl('/'));
  await dismissCoachMarks(page);
  const bar = page.getByTestId('bottomBar');
  await expect(bar.locator('[role="tab"][tabindex="0"]').count()).resolves.toBe(1);
  await bar.getByTestId('bottomBar.home').focus();
  expect((await press(page, 'ArrowRight'))?.testID).toBe('bottomBar.feed');
  await bar.getByRole('tab', { name: 'Feed', selected: true }).waitFor();
  await addressIs(page, '/feed');
  await screenshot(page, 'tabs_arrow_to_feed');
  expect((await press(page, 'End'))?.testID).toBe('bottomBar.you');
  await addressIs(page, '/you');
  expect((await press(page, 'ArrowRight'))?.testID).toBe('bottomBar.home');
  expect((await press(page, 'ArrowLeft'))?.testID).toBe('bottomBar.you');
  expect((await press(page, 'Home'))?.testID).toBe('bottomBar.home');
  await addressIs(page, '/');
  // The selected tab is the list's one stop: Tab goes on past the others.
  await expect(bar.locator('[role="tab"][tabindex="0"]').getAttribute('data-testid')).resolves.toBe('bottomBar.home');
  const next = await press(page, 'Tab');
  expect(next?.testID?.startsWith('bottomBar.')).toBe(false);
});

test("a feed post's name link, reached by Tab, lies on top where it is drawn", async () => {
  const { page } = await openPage({ member: await signInSeededMember('Inés') });
  await page.goto(appUrl('/feed'));
  await dismissCoachMarks(page);
  await page.locator('[data-testid^="feedCard."]').first().waitFor();
  let name: string | undefined;
  for (let stop = 0; stop < 60 && name === undefined; stop += 1) {
    const at = await press(page, 'Tab');
    const inCard = await page.evaluate(() => document.activeElement?.closest('[data-testid^="feedCard."]') !== null);
    if (at?.role === 'link' && inCard) name = at.name;
  }
  expect(name).toBeDefined();
  expect(await page.evaluate(inPage(focusedOnTop))).toBe(true);
  expect((await focused(page))?.inView).toBe(true);
  await screenshot(page, 'feed_name_link_focused');
});
