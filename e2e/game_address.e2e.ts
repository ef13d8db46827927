// The browser's address follows the game screen: a game pushed from a list writes its link, a
// reload returns to it, and no address ever carries a screen's arguments. Also the Scores tab of
// a game without scores and its refusal to track one before the game, and the organiser's menu
// with its pictures and the edit page it opens, in Spanish.
import type { Page } from 'playwright-core';

import { TEST_COURT } from '@test/fixtures/backend/game_body';

import { callAs, journey, type LocalMember, screenshot, signUpMember, visit } from './support/journey';

journey('game_address');

const onGame = (page: Page) => page.getByTestId('gameScreen').last();
const gameButton = (page: Page, name: string) => onGame(page).getByRole('button', { name, exact: true });

async function tennisGameOf(host: LocalMember): Promise<string> {
  // 18:00 to 20:00 in Singapore: a range of two-digit hours, which leaves the zone's name too little
  // room beside it on most days.
  const start = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  start.setUTCHours(10, 0, 0, 0);
  const end = new Date(start.getTime() + 2 * 3600 * 1000);
  const { play } = await callAs<{ play: { id: string } }>('POST', '/plays/tennis/create', host, {
    name: 'Thursday tennis',
    minPlayer: 2,
    maxPlayer: 4,
    allowInvite: true,
    start,
    end,
    timezone: 'Asia/Singapore',
    locations: [TEST_COURT],
  });
  return play.id;
}

test('a session opened from the list of a series writes its link, and a reload returns to it', async () => {
  const member = await signUpMember('Noor');
  const { page } = await visit('/games/weekly-east-coast-run-1', { member });
  await gameButton(page, 'See upcoming').click();
  const sessions = page.getByTestId('repeatedSessions').getByRole('button', { name: 'Weekly East Coast run' });
  await sessions.first().click();
  await onGame(page).getByRole('tab', { name: 'Details' }).waitFor();
  await page.waitForFunction(
    () => /^\/games\/[^/]+$/.test(globalThis.location.pathname) && !globalThis.location.pathname.endsWith('weekly-east-coast-run-1'),
  );
  const address = new URL(page.url());
  expect(address.search).toBe('');
  await screenshot(page, '01_session_opened');

  await page.reload();
  await onGame(page).getByRole('tab', { name: 'Details' }).waitFor();
  await page.getByRole('heading', { name: 'Weekly East Coast run' }).first().waitFor();
  expect(new URL(page.url()).pathname).toBe(address.pathname);
  await screenshot(page, '02_after_reload');

  // Back leaves the reloaded game for the page the reload started from.
  await page.goBack();
  expect(page.url()).not.toContain('object');
});

test('a game without scores says so with its picture, title and text; the organiser menu shows a picture per entry, in Spanish', async () => {
  const host = await signUpMember('Ravi');
  const id = await tennisGameOf(host);
  // A Spanish speaker's browser, which asks the backend for Spanish too: the sport comes named in it.
  const { page } = await visit(`/games/${id}`, { member: host, locale: 'es', deviceLocale: 'es-ES' });
  await onGame(page).getByRole('tab', { name: 'Resultados', exact: true }).click();
  const empty = onGame(page).getByTestId('gameScores.empty');
  await empty.getByText('Aún no hay resultados').waitFor();
  await empty.getByText('Anota un resultado para guardar los de este partido.').waitFor();
  await empty.getByTestId('gameScores.empty.image').locator('svg').waitFor();
  await screenshot(page, '03_scores_empty_es');
  // A game that has not started has no score to track yet: the tab says so and stays as it was.
  await onGame(page).getByRole('button', { name: 'Anotar resultado', exact: true }).click();
  await page.getByText('Podrás anotar resultados cuando el partido haya empezado.').waitFor();
  await screenshot(page, '03_track_score_refused_es');
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await page.getByText('Podrás anotar resultados cuando el partido haya empezado.').waitFor({ state: 'detached' });
  await empty.waitFor();

  await onGame(page).getByRole('tab', { name: 'Detalles', exact: true }).click();
  // The day, the range and the zone's name are whole on screen: the name goes on the next line when
  // what the day and range leave (the day's and month's names decide) is too little for it.
  const zone = onGame(page).getByTestId('gameDetails.time.zone');
  // The city is a country of its own, so it reads in the member's language.
  expect(await zone.innerText()).toBe('Hora de Singapur');
  const width = page.viewportSize()?.width ?? 0;
  for (const shown of [onGame(page).getByTestId('gameDetails.time.text'), zone]) {
    const box = await shown.boundingBox();
    expect(box !== null && box.x >= 0 && box.x + box.width <= width).toBe(true);
    await expect(shown.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).resolves.toBe(true);
  }
  await screenshot(page, '03_time_zone_es');
  await onGame(page).getByRole('button', { name: 'Más', exact: true }).click();
  const menu = page.getByTestId('gameMenu');
  await menu.getByRole('button', { name: 'Editar', exact: true }).waitFor();
  // A one-off game's entries each carry a picture.
  const rows = await menu.getByRole('button').count();
  expect(rows).toBeGreaterThan(3);
  expect(await menu.getByTestId(/^gameMenu\.\w+\.icon$/).count()).toBe(rows);
  // Once risen, the sheet shows every row above the bottom of the page.
  const last = menu.getByRole('button').last();
  await page.waitForFunction(
    (el) => el !== null && el.getBoundingClientRect().bottom <= globalThis.innerHeight,
    await last.elementHandle(),
  );
  await screenshot(page, '04_menu_es');

  // The edit page's title names the kind of activity, then the sport, in lower case inside the title.
  await menu.getByRole('button', { name: 'Editar', exact: true }).click();
  await page.getByTestId('edit_game').waitFor();
  await screenshot(page, '05_edit_es');
  await page
    .getByTestId('edit_game.appBar')
    .getByText(/^Editar la actividad de tenis$/)
    .waitFor();
});
