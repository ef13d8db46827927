// The details tab's own items, one thing a test: the host's items (edit tip, mark-on switch,
// save as template) and the tiered price with its dialog, in Spanish; a player's calendar link,
// without the host's edit tip; a class's organiser block; the broadcast screen and a series' other
// sessions, in Spanish; the invite overlay in Indonesian, Spanish and French.
import type { Page } from 'playwright-core';

import { TEST_COURT } from '@test/fixtures/backend/game_body';

import { callAs, journey, type LocalMember, screenshot, signUpMember, visit } from './support/journey';

journey('game_details_items');

/**
 * The last match is taken in case the page holds several game screens at once. A locator is looked
 * up anew at each use, so one kept in a variable still works after a reload or a move to another
 * game.
 */
const onGame = (page: Page) => page.getByTestId('gameScreen').last();

/**
 * Makes the game through the backend as `host`, lets each of `players` accept as themselves, and
 * returns its id for the page address. An empty list skips the loop, so the game has its host and
 * nobody else who joined.
 */
async function tieredGameOf(host: LocalMember, players: readonly LocalMember[]): Promise<string> {
  // Counted from now, so the game is still to come whenever the test runs: three days ahead,
  // ending two hours after its start.
  const start = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  const end = new Date(start.getTime() + 2 * 3600 * 1000);
  // Prices are in cents: 1000 reads as "10 SGD" in the details and "10,00" in the dialog. The
  // tiers meet without a gap, 2 to 5 and then 6 to 10, and the last ends at the game's
  // `maxPlayer`.
  const pricePoints = [
    { priceCents: { price: 1000, currency: 'SGD' }, minPlayer: 2, maxPlayer: 5 },
    { priceCents: { price: 800, currency: 'SGD' }, minPlayer: 6, maxPlayer: 10 },
  ];
  const { play } = await callAs<{ play: { id: string } }>('POST', '/plays/tennis/create', host, {
    name: 'Friday tennis',
    minPlayer: 4,
    maxPlayer: 10,
    allowInvite: true,
    start,
    end,
    timezone: 'Asia/Singapore',
    purpose: 'MEETUP',
    pricePoints,
    locations: [TEST_COURT],
  });
  // One call at a time, so the players join in the order of the list.
  for (const player of players) await callAs('PUT', `/me/plays/${play.id}`, player, { status: 'ACCEPTED' });
  return play.id;
}

test('a host reads the edit tip, marks the game on, and opens the tiered price, in Spanish; the tip once closed stays closed', async () => {
  const [host, player] = [await signUpMember('Rosa'), await signUpMember('Tomas')];
  const id = await tieredGameOf(host, [player]);
  const { page } = await visit(`/games/${id}`, { member: host, locale: 'es' });
  const game = onGame(page);
  const tip = game.getByTestId('gameDetails.editTip');
  await tip.waitFor();
  await game.getByText('10 SGD por persona (desde 2 jugadores)').waitFor();
  await screenshot(page, '01_host_items_es');

  // Tennis is a game between players: whoever runs it is its host, in the tip as beside their name.
  await tip.getByText(/^Solo los convocantes pueden hacer cambios/).waitFor();
  await game.getByTestId('gameDetails.going').getByRole('button', { name: 'Tú (Convocante)', exact: true }).waitFor();
  const switchOn = game.getByTestId('gameDetails.markOn').getByRole('switch');
  // The wait starts before the click, or a quick answer could pass unseen. It takes only a
  // successful PUT whose address holds this game's id, so a refused change fails the test by
  // running out of time.
  const marked = page.waitForResponse((response) => response.request().method() === 'PUT' && response.url().includes(id) && response.ok());
  await switchOn.click();
  await marked;
  // `isChecked` feeds a plain `expect`, which reads once and does not retry, so it has to come
  // after the response.
  expect(await switchOn.isChecked()).toBe(true);
  await game.getByRole('button', { name: 'Guardar como plantilla' }).last().waitFor();
  await screenshot(page, '02_marked_on_es');

  await game.getByText('Precio dinámico').click();
  const dialog = page.getByTestId('priceTiers');
  await dialog.getByText('Precios dinámicos').waitFor();
  await dialog.getByText('10,00').waitFor();
  await screenshot(page, '03_price_tiers_es');
  // A click near the page's top left corner lands outside the dialog, which closes it.
  await page.mouse.click(10, 10);
  await dialog.waitFor({ state: 'detached' });

  await tip.getByRole('button').click();
  await tip.waitFor({ state: 'detached' });
  await page.reload();
  // `count` does not wait, and a page still loading would also give 0. Waiting for the price item
  // first shows that the details are drawn before the tip is found absent.
  await game.getByTestId('gameDetails.priceDynamic').waitFor();
  expect(await tip.count()).toBe(0);
});

test('a player who joined finds the calendar link; a class shows its coach block', async () => {
  const [host, player] = [await signUpMember('Rosa'), await signUpMember('Tomas')];
  const id = await tieredGameOf(host, [player]);
  const { page } = await visit(`/games/${id}`, { member: player });
  await onGame(page).getByRole('button', { name: 'Add to calendar' }).waitFor();
  // The edit tip is the host's: the player can change nothing it points to.
  await onGame(page).getByTestId('gameDetails.going').getByRole('button', { name: 'Rosa (Host)', exact: true }).waitFor();
  // Read only after the host's cell is there, for `count` would also give 0 on an empty page.
  expect(await onGame(page).getByTestId('gameDetails.editTip').count()).toBe(0);
  await screenshot(page, '04_calendar_link');

  // The path is resolved against the current address, which keeps the origin and drops the old
  // path. The same page moves on, so the class is opened by the same player.
  await page.goto(new URL('/games/beginner-tennis-class', page.url()).toString());
  const game = onGame(page);
  // `exact` keeps out longer texts that merely contain the word, and the scroll brings the block
  // into view for the screenshot.
  await game.getByText('Coach', { exact: true }).scrollIntoViewIfNeeded();
  await game.getByRole('link', { name: 'View more details' }).waitFor();
  await game.getByText(/testimonials/).scrollIntoViewIfNeeded();
  await screenshot(page, '05_class_organiser');
});

test('a host broadcasts an open spot and a member lists the other sessions of a series, in Spanish', async () => {
  const [host, member] = [await signUpMember('Rosa'), await signUpMember('Noor')];
  const id = await tieredGameOf(host, []);
  const h = (await visit(`/games/${id}`, { member: host, locale: 'es' })).page;
  // The button that opens the screen and the one that sends from it share this name, so each is
  // looked up inside its own container.
  await onGame(h).getByRole('button', { name: 'Anunciar', exact: true }).click();
  const screen = h.getByTestId('broadcast');
  await screen.getByText('Anunciar una plaza libre').waitFor();
  await screenshot(h, '06_broadcast_es');
  await screen.getByRole('button', { name: 'Anunciar', exact: true }).click();
  const dialog = h.getByTestId('broadcast.success');
  // The number of players reached is left open: the pattern takes digits or the letter x, but
  // nothing else in that place.
  await dialog.getByText(/^Anuncio enviado a (\d+|x) jugadores$/).waitFor();
  await screenshot(h, '07_broadcast_sent_es');
  await dialog.getByRole('button', { name: 'Aceptar', exact: true }).last().click();
  await screen.waitFor({ state: 'detached' });

  const { page } = await visit('/games/weekly-east-coast-run-1', { member, locale: 'es' });
  await onGame(page).getByRole('button', { name: 'Ver próximas', exact: true }).click();
  const sessions = page.getByTestId('repeatedSessions');
  await sessions.getByText('Próximas sesiones').waitFor();
  await sessions.getByText('Actividad de running').first().waitFor();
  await screenshot(page, '08_sessions_es');
});

test('a host opens the invite overlay and the tips on finding people, in Indonesian', async () => {
  const host = await signUpMember('Rosa');
  const id = await tieredGameOf(host, []);
  const { page } = await visit(`/games/${id}`, { member: host, locale: 'id' });
  await onGame(page).getByTestId('gameStatus.playersNeeded').waitFor();
  // Only the start of the name is fixed, and `last` settles on one button where several begin
  // alike; a click on more than one match would throw.
  await onGame(page)
    .getByRole('button', { name: /^Undang / })
    .last()
    .click();
  const card = page.getByTestId('gameInvite.card');
  await card.getByRole('button', { name: 'Salin tautan' }).waitFor();
  await screenshot(page, '09_invite_id');
  await page.mouse.click(20, 20);
  await card.waitFor({ state: 'detached' });

  await onGame(page).getByTestId('gameStatus.playersNeeded').click();
  const tips = page.getByTestId('gameTips');
  // The tip numbered 5 must be there before the screenshot is taken.
  await tips.getByTestId('gameTips.tip.5').waitFor();
  await screenshot(page, '10_tips_id');
});

// The overlay's line names the people it holds spots for, with the sport's word for them.
test.each([
  ['es', /^Reserva plazas para \p{L}+ que aún no están en Pelu$/u],
  ['fr', /^Réservez des places pour des \p{L}+ qui ne sont pas encore sur Pelu$/u],
] as const)('a host reads in %s whom the invite overlay holds spots for', async (locale, reserveLine) => {
  const host = await signUpMember('Rosa');
  const id = await tieredGameOf(host, []);
  const { page } = await visit(`/games/${id}`, { member: host, locale });
  await onGame(page).getByTestId('gameStatus.playersNeeded').waitFor();
  // The shared beginning "Invit" serves the Spanish and the French label alike, so both rows run
  // the same steps.
  await onGame(page)
    .getByRole('button', { name: /^Invit/ })
    .last()
    .click();
  // `\p{L}+` stands for a single word of letters, accented ones included, so the line passes with
  // whichever word the sport uses but fails if it is empty or holds a space.
  await page.getByTestId('gameInvite.reserve').getByText(reserveLine).waitFor();
  // The locale in the name keeps the two runs from overwriting each other's picture.
  await screenshot(page, `09_invite_${locale}`);
});

test('a private, ranked game with a booked court, a rating range and a description lists each item, in French', async () => {
  const host = await signUpMember('Rosa');
  const start = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  const end = new Date(start.getTime() + 2 * 3600 * 1000);
  // This body is sent directly because the shared helper sets none of the items checked below:
  // invitation only, booked court, ranking, rating range and description.
  const { play } = await callAs<{ play: { id: string } }>('POST', '/plays/tennis/create', host, {
    name: 'Ranked evening',
    purpose: 'MEETUP',
    minPlayer: 2,
    maxPlayer: 4,
    start,
    end,
    timezone: 'Asia/Singapore',
    discoverable: false,
    courtBooked: true,
    isRanked: true,
    requestToJoin: true,
    minRating: 2.5,
    maxRating: 4,
    priceCents: { price: 0, currency: 'SGD' },
    description: 'Bring new balls.',
    locations: [TEST_COURT],
  });
  const { page } = await visit(`/games/${play.id}`, { member: host, locale: 'fr' });
  const game = onGame(page);
  await game.getByText('Activité sur invitation').waitFor();
  await game.getByText('Terrain réservé').waitFor();
  await game.getByText('Match classé').waitFor();
  // Only the opening words are matched, so the way 2.5 and 4 are written in French is not checked
  // here.
  await game.getByText(/Ouvert aux niveaux/).waitFor();
  await game.getByText('Bring new balls.').waitFor();
  await screenshot(page, '11_items_fr');
});
