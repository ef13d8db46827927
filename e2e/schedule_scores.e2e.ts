// What a member did and will do: the schedule's counts and lists; a score recorded by one player of
// a finished match; a score waiting on the other until they confirm it, and a deleted one leaving
// both lists (each from a score made as the app makes it); and the feedback prompt after the game
// leading to a testimonial the other player gets.
// Maya's games (dev_server/seed/game_screen_seed.ts) are only read; the rest is made here.
import type { Locator, Page } from 'playwright-core';

import { TEST_COURT } from '@test/fixtures/backend/game_body';

import { expectAccessibleControls } from './support/accessibility';
import {
  callAs,
  dismissCoachMarks,
  journey,
  type LocalMember,
  screenshot,
  signInSeededMember,
  signUpMember,
  visit,
} from './support/journey';

journey('schedule_scores');

/** A singles game that `host` organised and `guest` joined, since played: it ended an hour ago. */
async function playedGame(host: LocalMember, guest: LocalMember): Promise<string> {
  const soon = new Date(Date.now() + 24 * 3600 * 1000).toISOString();
  const later = new Date(Date.now() + 25 * 3600 * 1000).toISOString();
  const { play } = await callAs<{ play: { id: string } }>('POST', '/plays/tennis/create', host, {
    name: 'Sunday singles',
    minPlayer: 2,
    maxPlayer: 2,
    start: soon,
    end: later,
    timezone: 'Asia/Singapore',
    locations: [TEST_COURT],
  });
  await callAs('PUT', `/me/plays/${play.id}`, guest, { status: 'ACCEPTED' });
  const ago = (hours: number) => new Date(Date.now() - hours * 3600 * 1000).toISOString();
  await callAs('PUT', `/plays/${play.id}`, host, { start: ago(3), end: ago(1), date: ago(3), onAt: ago(4) });
  return play.id;
}

/** A member of the finished game is first asked for feedback on it; closing the prompt goes on. */
async function passPrompt(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Give feedback', exact: true }).waitFor();
  await page.getByTestId('feedbackPrompt').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('feedbackPrompt').waitFor({ state: 'detached' });
}

async function settled(page: Page): Promise<void> {
  await page.getByTestId('popup.loading').waitFor({ state: 'detached' });
}

const scoresTab = (page: Page) => page.getByRole('tab', { name: 'Scores', exact: true });

test('the schedule shows the coming and past games with their counts', async () => {
  const { page } = await visit('/schedule', { member: await signInSeededMember('Maya') });
  const upcoming = page.getByTestId('upcomingGames');
  await upcoming.getByRole('button', { name: /Marina Bay badminton social/ }).waitFor();
  const count = page.getByTestId('schedule.tab.0.count');
  await count.waitFor();
  expect(Number(await count.innerText())).toBeGreaterThanOrEqual(3);
  await screenshot(page, '01_schedule');
  await expectAccessibleControls(page);
  await page.getByRole('tab', { name: 'Facility bookings' }).click();
  await page.getByText('No upcoming bookings.').waitFor();
  await page.getByRole('button', { name: 'History', exact: true }).click();
  await page
    .getByTestId('pastGames')
    .getByText(/No past activities yet|Bishan/)
    .first()
    .waitFor();
  await screenshot(page, '02_history');
  await page.goBack();
  await page.getByText('No upcoming bookings.').waitFor();
});

test("a booked class is among the schedule's bookings and opens its order", async () => {
  const { page } = await visit('/schedule', { member: await signInSeededMember('Omar') });
  await page.getByRole('tab', { name: 'Facility bookings' }).click();
  const booked = page.getByText('Match play for club players').first();
  await booked.waitFor();
  // Every card names its place: the two booked courts as well as the class.
  const named = page.getByTestId('upcomingBookings').getByRole('button', { name: / Kallang Racquet Centre / });
  await named.nth(2).waitFor();
  expect(await named.count()).toBe(3);
  await screenshot(page, '05_booked_class');
  await booked.click();
  await page.getByText('Match play for club players').last().waitFor();
  await screenshot(page, '06_booked_class_order');
});

/** The members' profile ids. */
async function profileIds(...members: LocalMember[]): Promise<number[]> {
  return Promise.all(
    members.map(async (member) => (await callAs<{ account: { profile: { id: number } } }>('GET', '/me', member)).account.profile.id),
  );
}

/** A singles score of the played game that `by` records as the app does, `host` against `guest`: 6-3 6-4. */
async function recordedScore(by: LocalMember, gameId: string, host: LocalMember, guest: LocalMember): Promise<void> {
  const [hostId, guestId] = await profileIds(host, guest);
  await callAs('POST', `/plays/${gameId}/matches`, by, {
    status: 'INITIAL',
    id: '',
    score: {
      team1: { profileIds: [hostId], isWinner: false, setGames: [6, 6] },
      team2: { profileIds: [guestId], isWinner: false, setGames: [3, 4] },
    },
    playId: gameId,
  });
}

/** The member's schedule at its scores tab, past the feedback prompt of the played game. */
async function scoresOf(member: LocalMember): Promise<{ page: Page; scores: Locator }> {
  const { page } = await visit('/schedule', { member });
  await passPrompt(page);
  await scoresTab(page).click();
  return { page, scores: page.getByTestId('yourScores') };
}

test("a player records a finished match's score on the game's scores tab, with the sport's statistics per player", async () => {
  const [ana, ben] = [await signUpMember('Ana'), await signUpMember('Ben')];
  const id = await playedGame(ana, ben);
  const a = (await visit(`/games/${id}`, { member: ana })).page;
  await passPrompt(a);
  await a.getByRole('tab', { name: 'Scores', exact: true }).click();
  await a.getByRole('button', { name: 'Track score' }).click();
  const sheet = a.getByTestId('trackScore');
  // One player on each side.
  await sheet.getByTestId(/^trackScore\.team2\.\d+$/).waitFor();
  await sheet.getByLabel('Set 1 1').fill('6');
  await sheet.getByLabel('Set 1 2').fill('3');
  await sheet.getByRole('button', { name: '+ Add a set' }).click();
  await sheet.getByLabel('Set 2 1').fill('6');
  await sheet.getByLabel('Set 2 2').fill('4');
  await screenshot(a, '03_track_score');
  await expectAccessibleControls(a);
  // A tapped value turns into a stepper.
  const stats = sheet.getByTestId('trackScore.stats');
  await stats.getByText('Double faults').first().waitFor();
  await stats.getByRole('button', { name: 'Ana Aces' }).click();
  await stats.getByRole('textbox', { name: 'Ana Aces' }).fill('4');
  await stats.getByRole('button', { name: 'Ana Winners' }).click();
  await stats.getByRole('button', { name: 'Ana Aces' }).getByText('4').waitFor();
  await screenshot(a, '03b_track_score_stats');
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await settled(a);
  await sheet.waitFor({ state: 'detached' });
  const { plays } = await callAs<{ plays: { matches: { score: { team1: { setGames: number[] }; team2: { setGames: number[] } } }[] }[] }>(
    'GET',
    '/me/plays/matches/history',
    ana,
  );
  expect(plays.flatMap((game) => game.matches.map(({ score }) => [score.team1.setGames, score.team2.setGames]))).toEqual([
    [
      [6, 6],
      [3, 4],
    ],
  ]);
});

test("a score waits on the other player's schedule until he confirms it, and then both see it verified", async () => {
  const [ana, ben] = [await signUpMember('Ana'), await signUpMember('Ben')];
  const id = await playedGame(ana, ben);
  await recordedScore(ana, id, ana, ben);
  const { page: b, scores: benScores } = await scoresOf(ben);
  await benScores.getByRole('button', { name: 'Confirm', exact: true }).waitFor();
  await screenshot(b, '04_waiting_for_ben');
  await benScores.getByRole('button', { name: 'Confirm', exact: true }).click();
  const benSheet = b.getByTestId('trackScore');
  await benSheet.getByRole('button', { name: 'Save', exact: true }).click();
  await settled(b);
  await benSheet.waitFor({ state: 'detached' });
  await benScores.getByText('Verified').waitFor();
  await screenshot(b, '05_confirmed_by_ben');
  const { page: a, scores: anaScores } = await scoresOf(ana);
  await anaScores.getByText('Verified').waitFor();
  await screenshot(a, '06_confirmed_for_ana');
});

test("a score that its player deletes leaves both players' lists", async () => {
  const [ana, ben] = [await signUpMember('Ana'), await signUpMember('Ben')];
  const id = await playedGame(ana, ben);
  await recordedScore(ana, id, ana, ben);
  const { page: a, scores: anaScores } = await scoresOf(ana);
  await anaScores.getByRole('button', { name: 'Confirmed', exact: true }).click();
  await a.getByRole('button', { name: 'Delete', exact: true }).click();
  await a.getByRole('button', { name: 'Yes', exact: true }).click();
  await settled(a);
  await a.getByTestId('trackScore').waitFor({ state: 'detached' });
  await anaScores.getByRole('button', { name: 'Confirmed', exact: true }).waitFor({ state: 'detached' });
  await screenshot(a, '07_deleted_for_ana');
  const { page: b, scores: benScores } = await scoresOf(ben);
  await benScores.getByText('No scores yet.', { exact: false }).waitFor();
  await screenshot(b, '07b_deleted_for_ben');
});

test('after the game the feedback prompt leads to a testimonial the other player gets', async () => {
  const [cara, dev] = [await signUpMember('Cara'), await signUpMember('Dev')];
  await playedGame(cara, dev);
  const { page } = await visit('/', { member: cara });
  // The first start's coach marks come first.
  await dismissCoachMarks(page);
  const prompt = page.getByTestId('feedbackPrompt');
  await prompt.getByRole('heading', { name: /tennis/ }).waitFor();
  await screenshot(page, '08_feedback_prompt');
  await expectAccessibleControls(page);
  await prompt.getByRole('button', { name: 'Give feedback', exact: true }).click();
  await prompt.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Feedback', exact: true }).waitFor();
  await screenshot(page, '09_feedback_tab');
  const row = page.getByTestId(/^feedback\.open\./).filter({ hasText: 'Dev' });
  await row.click();
  await page.getByRole('heading', { name: 'How was playing with Dev?' }).waitFor();
  await page.getByRole('button', { name: 'Rate 4 of 5' }).click();
  await screenshot(page, '10_feedback_rating');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('heading', { name: 'Write a testimonial for Dev' }).waitFor();
  await page.getByLabel('What was it like to play with Dev?').fill('Steady serve and great rallies.');
  await screenshot(page, '11_testimonial');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Thanks for your feedback!').waitFor();
  await screenshot(page, '12_thanks');
  await page.getByTestId('testimonial.success').waitFor({ state: 'detached' });

  // Dev's profile now holds it.
  const devId = (await callAs<{ account: { profile: { id: number } } }>('GET', '/me', dev)).account.profile.id;
  const { testimonials } = await callAs<{ testimonials: { content: { text: string }; rating: number }[] }>(
    'GET',
    `/profiles/${devId}/testimonials`,
    dev,
  );
  expect(testimonials.map((t) => [t.content.text, t.rating])).toEqual([['Steady serve and great rallies.', 4]]);
});

test("a score without a game: the member picks the other player and, once saved, lands on the schedule's scores", async () => {
  const eve = await signUpMember('Eve');
  await signUpMember('Finnegan');
  const { page } = await visit('/', { member: eve });
  await dismissCoachMarks(page);
  await page.getByRole('button', { name: 'Create' }).click();
  await page.getByRole('button', { name: 'Track a score' }).click();
  const sheet = page.getByTestId('trackScore');
  await sheet.getByTestId(/^trackScore\.team1\.\d+$/).waitFor();
  await sheet.getByRole('button', { name: 'Tennis' }).waitFor();
  await sheet.getByTestId('trackScore.team2.add').click();
  const invite = page.getByTestId('inviteToScore');
  await invite.getByLabel('Search players').fill('Finnegan');
  await invite.getByText('Finnegan').first().click();
  await screenshot(page, '13_invite_to_score');
  await expectAccessibleControls(page);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await invite.waitFor({ state: 'detached' });
  await sheet.getByTestId(/^trackScore\.team2\.\d+$/).waitFor();
  // A count typed out of range is refused by the stepper; more sets than tennis has are not offered.
  await sheet.getByLabel('Set 1 1').fill('-4');
  expect(await sheet.getByLabel('Set 1 1').inputValue()).not.toContain('-');
  await sheet.getByLabel('Set 1 1').fill('6');
  for (let i = 1; i < 5; i += 1) await sheet.getByRole('button', { name: '+ Add a set' }).click();
  expect(await sheet.getByRole('button', { name: '+ Add a set' }).count()).toBe(0);
  await screenshot(page, '14_score_without_game');
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('yourScores').getByText('Finnegan').waitFor();
  await screenshot(page, '15_scores_after_saving');
});

test('a score without a game can be for any sport of the catalogue, chosen in the sport sheet', async () => {
  const { page } = await visit('/', { member: await signUpMember('Gus') });
  await dismissCoachMarks(page);
  await page.getByRole('button', { name: 'Create' }).click();
  await page.getByRole('button', { name: 'Track a score' }).click();
  const sheet = page.getByTestId('trackScore');
  await sheet.getByRole('button', { name: 'Tennis' }).click();
  const chooser = page.getByTestId('sportFilter');
  // Gus plays tennis alone; the catalogue offers the rest, narrowed by a search.
  await chooser.getByTestId('sportFilter.search').fill('badm');
  await chooser.getByRole('checkbox', { name: 'Badminton' }).waitFor();
  await screenshot(page, '16_score_sport_sheet');
  await chooser.getByRole('checkbox', { name: 'Badminton' }).click();
  await chooser.waitFor({ state: 'detached' });
  await sheet.getByRole('button', { name: 'Badminton' }).waitFor();
  await screenshot(page, '17_score_badminton');
});
