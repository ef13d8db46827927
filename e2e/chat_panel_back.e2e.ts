// The browser's back in a chat closes its panels before it leaves: the GIF search, then the emoji
// panel, then the chat, as the phone's back does; forward opens neither again. A popup over a popup
// goes the same way, one back each. Escape closes the panels in the same order, and a keyboard
// alone reaches all they hold, with the focus back on what opened each as it closes.
import { GIF_PICTURES } from '@dev_server/assets/gif_pictures';
import { usernames } from '@dev_server/seed/profile_seed';

import { addressIs } from './support/address';
import { expectForwardOpensNothing } from './support/history';
import { journey, screenshot, signUpMember, visit } from './support/journey';
import { focused, focusMovesTo, press } from './support/keyboard_focus';

// Avatars live on hosts that never resolve here.
journey('chat_panel_back', { ignoreErrors: [/^Failed to load resource/] });

test("the browser's back closes the GIF search, then the emoji panel, then leaves the chat; forward opens none of them again", async () => {
  const { page } = await visit(`/profiles/${usernames.maya}`, { member: await signUpMember('Tomas') });
  await page.getByRole('button', { name: 'Chat with Maya' }).click();
  const chat = page.getByTestId('chatScreen');
  await chat.getByTestId('composer.input').waitFor();
  await addressIs(page, /^\/groups\/\d+\/chat$/);
  const address = new URL(page.url()).pathname;

  const emoji = chat.getByTestId('emoji.page.SMILEYS');
  const gifSearch = chat.getByTestId('composer.gifsearch.input');
  await chat.getByTestId('composer.emoji').click();
  await emoji.waitFor({ state: 'visible' });
  await chat.getByTestId('emoji.tab.GIF').click();
  await chat.getByTestId('emoji.gifs.search').click();
  await gifSearch.waitFor({ state: 'visible' });
  await screenshot(page, 'gif_search');

  await page.goBack();
  await gifSearch.waitFor({ state: 'detached' });
  await chat.getByTestId('emoji.gifs').waitFor({ state: 'visible' });
  await expectForwardOpensNothing(page);
  expect(await gifSearch.count()).toBe(0);
  await addressIs(page, address);

  await page.goBack();
  await chat.getByTestId('emoji.gifs').waitFor({ state: 'hidden' });
  await chat.getByTestId('composer.input').waitFor({ state: 'visible' });
  await focusMovesTo(page, 'composer.emoji');
  await expectForwardOpensNothing(page);
  expect(await chat.getByTestId('emoji.gifs').isVisible()).toBe(false);
  expect(await page.getByTestId('chatScreen').count()).toBe(1);
  await addressIs(page, address);
  await screenshot(page, 'panels_closed');

  await page.goBack();
  await chat.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Chat with Maya' }).waitFor();
});

test("the browser's back closes the sport picker over the game picker, then the game picker, then leaves the chat", async () => {
  const { page } = await visit(`/profiles/${usernames.maya}`, { member: await signUpMember('Ilse'), width: 360 });
  await page.getByRole('button', { name: 'Chat with Maya' }).click();
  const chat = page.getByTestId('chatScreen');
  await chat.getByText('Organise an activity with Maya').click();
  const games = page.getByTestId('game_picker');
  await games.getByText('Invite Maya to').waitFor();
  await games.getByTestId('game_picker.organise').click();
  const sports = page.getByTestId('sport_picker');
  await sports.getByText('Select a sport').waitFor();
  await screenshot(page, 'sport_over_game_picker');

  await page.goBack();
  await sports.waitFor({ state: 'detached' });
  await games.getByText('Invite Maya to').waitFor();
  await expectForwardOpensNothing(page);
  expect(await sports.count()).toBe(0);

  await page.goBack();
  await games.waitFor({ state: 'detached' });
  await expectForwardOpensNothing(page);
  expect(await chat.count()).toBe(1);

  await page.goBack();
  await chat.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Chat with Maya' }).waitFor();
});

test('the emoji panel and its GIF search are walked by keyboard alone, Escape closes the search, then the panel, and the focus goes back to the Emoji button', async () => {
  const { page } = await visit(`/profiles/${usernames.maya}`, { member: await signUpMember('Keiko') });
  await page.getByRole('button', { name: 'Chat with Maya' }).click();
  const chat = page.getByTestId('chatScreen');
  await chat.getByTestId('composer.input').waitFor();
  await chat.getByTestId('composer.emoji').focus();

  await page.keyboard.press('Enter');
  await focusMovesTo(page, 'emoji.tab.EMOJI');
  expect(await press(page, 'Tab')).toMatchObject({ testID: 'emoji.tab.GIF', role: 'tab' });
  expect(await press(page, 'Tab')).toMatchObject({ role: 'gridcell', name: 'Grinning Face', inView: true });
  expect(await press(page, 'Shift+Tab')).toMatchObject({ testID: 'emoji.tab.GIF' });
  expect(await press(page, 'Shift+Tab')).toMatchObject({ testID: 'emoji.tab.EMOJI' });
  expect(await press(page, 'Tab')).toMatchObject({ testID: 'emoji.tab.GIF' });
  await page.keyboard.press('Enter');
  // A GIF is reached once its picture is in: before that it does nothing.
  const firstGif = GIF_PICTURES[0].title;
  await chat.getByRole('button', { name: firstGif, disabled: false }).waitFor();
  expect(await press(page, 'Tab')).toMatchObject({ role: 'button', name: firstGif, inView: true });
  await screenshot(page, 'gif_tab_by_keyboard', { walk: false });

  // Past the GIFs, the search button opens the GIF search, whose field takes the focus; its ← and
  // the GIFs are a Tab away.
  const controls = await chat.getByTestId('emoji.gifs').getByRole('button').count();
  let at = await focused(page);
  for (let step = 0; at?.testID !== 'emoji.gifs.search' && step < controls; step += 1) at = await press(page, 'Tab');
  expect(at).toMatchObject({ testID: 'emoji.gifs.search', inView: true });
  await page.keyboard.press('Enter');
  await focusMovesTo(page, 'composer.gifsearch.input');
  expect(await press(page, 'Shift+Tab')).toMatchObject({ testID: 'composer.gifsearch.back', inView: true });
  expect(await press(page, 'Tab')).toMatchObject({ testID: 'composer.gifsearch.input' });
  expect(await press(page, 'Tab')).toMatchObject({ role: 'button', name: firstGif, inView: true });
  await screenshot(page, 'gif_search_by_keyboard', { walk: false });

  // Escape closes the search, with the focus back on the button that opened it, then the panel.
  expect(await press(page, 'Shift+Tab')).toMatchObject({ testID: 'composer.gifsearch.input' });
  await page.keyboard.press('Escape');
  await chat.getByTestId('composer.gifsearch.input').waitFor({ state: 'detached' });
  await focusMovesTo(page, 'emoji.gifs.search');
  expect(await chat.getByTestId('emoji.gifs').isVisible()).toBe(true);
  await page.keyboard.press('Escape');
  await chat.getByTestId('emoji').waitFor({ state: 'hidden' });
  await focusMovesTo(page, 'composer.emoji');
  expect(await chat.getByTestId('composer.input').evaluate((input) => input === document.activeElement)).toBe(false);
  await screenshot(page, 'panel_closed_by_keyboard');
});
