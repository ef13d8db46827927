/*
 * Drives two gallery pages in the browser, one with a chat and its composer, one with top bars and
 * form fields, and checks what a member sees and can do there. The tests open a gallery through
 * `openGallery`, which calls a hook on the page's window, so no sign-in or backend chat is needed.
 * What a control did is read back from elements the gallery itself draws, such as
 * `chat_gallery.sent0` or `bars_gallery.log`. These fill up in the order of the actions, so
 * inserting a step before a check can shift what it reads.
 */
import { expectAccessibleControls } from './support/accessibility';
import { pageAtRest } from './support/at_rest';
import { journey, type OpenedPage, screenshot, visit } from './support/journey';
import { press } from './support/keyboard_focus';
import type { PeluWindow } from './support/pelu_hooks';

// The gallery's pictures live on hosts that never resolve here; every other error counts.
journey('chat_input', { ignoreErrors: [/^Failed to load resource/] });

/**
 * Loads the app in English, since the tests look controls up by English names, then asks the
 * page's hook to draw the gallery and returns only once its root is visible. The errors collected
 * since the load come back with the page, so a test can end by expecting none.
 */
async function openGallery(which: 'chat' | 'bars' = 'chat'): Promise<OpenedPage> {
  const opened = await visit('/', { locale: 'en-US' });
  // The function runs inside the browser and can't see this scope, so `which` goes in as an
  // argument.
  await opened.page.evaluate((w) => (globalThis as PeluWindow).__peluE2E.showChatGallery(w), which);
  await opened.page.getByTestId(which === 'chat' ? 'chat_gallery' : 'bars_gallery').waitFor({ state: 'visible' });
  return opened;
}

test('the chat page shows text, photo, GIF and system bubbles and an HTML text', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('bubble.system').waitFor();
  await page.getByTestId('bubble.photo').waitFor();
  await page.getByTestId('bubble.gif').waitFor();
  // The gallery's GIF is as wide as the search service's renditions, wider than the phone.
  const gif = await page.getByTestId('bubble.gif').boundingBox();
  // The right edge is the left offset plus the width: in a viewport 400 points wide, a GIF at 60
  // may be at most 340 wide.
  expect(gif!.x + gif!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await page.getByText('Who is in for').waitFor();
  const html = await page.getByTestId('chat_gallery.html').innerText();
  expect(html).toContain('Bold, italic, underlined, red,');
  // The script's body has to come out as readable words: had it been dropped or run, `alert(1)`
  // would be absent from the text.
  expect(html).toContain('a link and alert(1) plain');
  await pageAtRest(page);
  await screenshot(page, 'chat_input_bubbles');
  expect(errors).toEqual([]);
});

test('typing "@" and letters offers a member; choosing inserts the mention and sending gives the markup', async () => {
  const { page, errors } = await openGallery();
  const input = page.getByTestId('composer.input');
  await input.click();
  await input.pressSequentially('hi @sa');
  await page.getByTestId('composer.input.suggestions.item0').waitFor();
  await screenshot(page, 'chat_input_mention_suggestions');
  // The screenshot's page walk took the focus round the whole gallery, which closes the
  // suggestions as a member leaving the field would: the last letter typed again opens them.
  await input.press('Backspace');
  await input.press('a');
  await page.getByTestId('composer.input.suggestions.item0').click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="composer.input"]') as HTMLTextAreaElement | null)?.value === 'hi Sam Lee ',
  );
  // The cursor stands right after the name, before its space.
  await input.press('End');
  // Without End these words would land before the space, giving `hi Sam Leesee you `.
  await input.pressSequentially('see you');
  await page.getByTestId('composer.send').click();
  await page.getByTestId('chat_gallery.sent0').waitFor();
  // The field showed the plain name; the sent text carries the member's kind, id 12 and name in
  // its place.
  expect(await page.getByTestId('chat_gallery.sent0').innerText()).toBe('hi @[profile:12:Sam Lee] see you');
  expect(await input.inputValue()).toBe('');
  expect(errors).toEqual([]);
});

test('the emoji button switches the composer to the emoji panel; a tapped emoji is appended', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('composer.emoji').click();
  await page.getByTestId('emoji.page.SMILEYS').waitFor({ state: 'visible' });
  await page.getByLabel('Grinning Face').first().click();
  // U+1F600 is the Grinning Face just tapped, alone because nothing was typed before it.
  expect(await page.getByTestId('composer.input').inputValue()).toBe('\u{1F600}');
  await pageAtRest(page);
  await screenshot(page, 'chat_input_emoji_panel');
  await page.getByTestId('emoji.tab.GIF').click();
  await page.getByTestId('emoji.gifs').waitFor();
  await pageAtRest(page);
  await screenshot(page, 'chat_input_gif_tab');
  expect(errors).toEqual([]);
});

test('a shared activity shows its summary; joining from the bar tints the join half and disables it', async () => {
  const { page, errors } = await openGallery();
  const join = page.getByTestId('gameMessage.join');
  await join.scrollIntoViewIfNeeded();
  // Two activities are shown but only one has a join bar, so `join` names a single element, as a
  // Playwright click requires. The summary appears on both, hence the `first()` further down.
  expect(await page.getByTestId('bubble.game').count()).toBe(2);
  expect(await page.getByTestId('gameMessage.bar').count()).toBe(1);
  await screenshot(page, 'chat_input_activity_bubble');
  await join.click();
  // The button stays in place after joining, so its `aria-disabled` state is awaited, not its
  // removal.
  await page.waitForFunction(() => document.querySelector('[data-testid="gameMessage.join"]')?.getAttribute('aria-disabled') === 'true');
  await page.getByTestId('gameMessage.game').first().click();
  await page.getByTestId('chat_gallery.sent0').waitFor();
  // The gallery logs the screen an activity opens in the same list as sent messages. It is entry 0
  // only because this test sends nothing first.
  expect(await page.getByTestId('chat_gallery.sent0').innerText()).toBe('GameScreen');
  await screenshot(page, 'chat_input_activity_joined');
  expect(errors).toEqual([]);
});

test('the top bars show their badges; the search bar reports typing; the form fields validate and the password eye toggles', async () => {
  const { page, errors } = await openGallery('bars');
  expect((await page.getByTestId('appbar.schedule.count').first().innerText()).trim()).toBe('3');
  expect((await page.getByTestId('appbar.notifications.badge').first().innerText()).trim()).toBe('10');
  expect(await page.getByTestId('homeBar.location').innerText()).toBe('Kallang, Singapore');
  await page.getByTestId('searchBar.input').pressSequentially('eur');
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="bars_gallery.query"]') as HTMLElement | null)?.innerText === 'eur',
  );
  // Dimmed: a forced click reaches it and does nothing.
  await page.getByTestId('createPostBar.share').click({ force: true });
  expect(await page.getByTestId('bars_gallery.log').innerText()).toBe('');
  // Text in the post is what wakes the share button: the same click that did nothing before now
  // logs `share`.
  await page.getByTestId('bars_gallery.post').pressSequentially('Game on');
  await page.getByTestId('createPostBar.share').click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="bars_gallery.log"]') as HTMLElement | null)?.innerText === 'share',
  );
  // The email is still unfilled here, so the first validation fails. The second one, below, runs
  // after both the password and the email are typed.
  await page.getByTestId('bars_gallery.validate').click();
  await page.getByTestId('bars_gallery.email.error').waitFor();
  expect(await page.getByTestId('bars_gallery.outcome').innerText()).toBe('invalid');
  const password = page.getByTestId('bars_gallery.password');
  await password.pressSequentially('secret123');
  expect(await password.getAttribute('type')).toBe('password');
  await page.getByLabel('show password').click();
  // Only the masking may change: the type stops being `password`, and the value typed must survive
  // the switch.
  expect(await password.getAttribute('type')).not.toBe('password');
  expect(await password.inputValue()).toBe('secret123');
  await screenshot(page, 'chat_input_bars_and_fields');
  await page.getByTestId('bars_gallery.email').pressSequentially('maya@pelu.app');
  await page.getByTestId('bars_gallery.validate').click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="bars_gallery.outcome"]') as HTMLElement | null)?.innerText === 'valid',
  );
  // `count()` doesn't wait, so it is read only after the outcome has turned to `valid`.
  expect(await page.getByTestId('bars_gallery.email.error').count()).toBe(0);
  expect(errors).toEqual([]);
});

// Runs once for each gallery; `as const` keeps the two names as literals, which the parameter of
// `openGallery` demands.
test.each(['chat', 'bars'] as const)(
  'every control of the %s page has a role and a name; the closed emoji panel is out of reach',
  async (which) => {
    const { page } = await openGallery(which);
    const reached = await expectAccessibleControls(page);
    // The emoji panel's categories are tabs, so a tab among the controls reached would mean the
    // closed panel still takes the focus.
    expect(reached.filter((c) => c.role === 'tab')).toEqual([]);
  },
);

test('an emoji page is one Tab stop whose arrows, Home and End move among its emoji, and Enter or Space picks', async () => {
  const { page } = await openGallery();
  await page.getByTestId('composer.emoji').click();
  const grid = page.getByRole('grid', { name: 'Smileys and people' });
  await grid.waitFor();
  // Puts the focus on the stop just before the grid, so a single Tab enters it.
  await page.getByTestId('emoji.tab.GIF').focus();
  expect(await press(page, 'Tab')).toMatchObject({ role: 'gridcell', name: 'Grinning Face', inView: true });
  expect(await press(page, 'ArrowRight')).toMatchObject({ name: 'Smiling Face With Open Mouth', inView: true });
  // The arrows move in two directions: right goes to the next emoji, down to one in a lower row.
  expect(await press(page, 'ArrowDown')).toMatchObject({ role: 'gridcell', name: 'Slightly Smiling Face', inView: true });
  expect(await press(page, 'Control+End')).toMatchObject({ name: 'Gem Stone', inView: true });
  await screenshot(page, 'emoji_grid_last');
  // The grid's one stop: Tab leaves it for the category bar, and comes back to the emoji it left.
  expect(await press(page, 'Tab')).toMatchObject({ role: 'tab', name: 'Smileys and people' });
  expect(await press(page, 'Shift+Tab')).toMatchObject({ name: 'Gem Stone' });
  await page.keyboard.press('Enter');
  // This works only if picking with Enter left the focus in the grid and the panel open.
  expect(await press(page, 'Control+Home')).toMatchObject({ name: 'Grinning Face', inView: true });
  await page.keyboard.press(' ');
  // Both picks are kept in order: U+1F48E, the Gem Stone, from Enter, then U+1F600, the Grinning
  // Face, from Space.
  expect(await page.getByTestId('composer.input').inputValue()).toBe('\u{1F48E}\u{1F600}');
});
