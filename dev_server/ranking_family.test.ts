// The rankings family over the seeded community, read back through the app's own client: a
// sport's ranking with the asker's own row, the badge leaderboards and one of them, and a group's
// leaders, which a private group shows to its members only.
import { injectedBackend } from '@test/fixtures/backend/injected_backend';
import { seededClient } from '@test/fixtures/backend/seeded_client';

import type { RestApiProvider } from '../app/providers/rest_api_provider';
import { ForbiddenException, RejectedException } from '../core/repositories/providers/exception/exceptions';

/**
 * Signed-in clients are built once against this backend and shared by the tests below, so each
 * test reads the same seeded community.
 */
const backend = injectedBackend();
const clients = new Map<string, RestApiProvider>();

beforeAll(async () => {
  for (const who of ['maya', 'lucia', 'daniel']) clients.set(who, await seededClient(backend, who));
});

/**
 * The `!` relies on `beforeAll` having filled the map: a name missing from its list gives
 * undefined here and fails only at the first call made on it.
 */
const as = (who: string) => clients.get(who)!;

it('ranks a sport’s players in a country by points, and gives the asker their own row wherever it falls', async () => {
  const [board] = await as('lucia').getRanking('TENNIS', 'SG', 0, 20);
  const names = (board.leaders ?? []).map((row) => row.name);
  // This also proves that Lucía is listed: were she absent, `indexOf` would give -1, and no index
  // is less than that.
  expect(names.indexOf('Maya Tan')).toBeLessThan(names.indexOf('Lucía Gómez'));
  expect(board.me?.name).toBe('Lucía Gómez');
  // The rank is a text that counts from one, while the index counts from zero: at index 1 the
  // expected rank is '2'.
  expect(board.me?.rank).toBe(String(names.indexOf('Lucía Gómez') + 1));
  const [window] = await as('lucia').getRanking('TENNIS', 'SG', 1, 1);
  expect(window.leaders).toHaveLength(1);
  // Daniel plays no tennis: he has no row of his own.
  expect((await as('daniel').getRanking('TENNIS', 'SG', 0, 20))[0].me).toBeUndefined();
  // A country without ranked players still answers a board, with an empty list of leaders. An
  // empty answer would make `[0]` undefined and the read of `leaders` throw.
  expect((await as('daniel').getRanking('TENNIS', 'MY', 0, 20))[0].leaders).toEqual([]);
});

it('lists a sport’s badge leaderboards and ranks one of them', async () => {
  const boards = await as('maya').exploreLeaderboards('TENNIS', 'SG');
  // The order matters as well as the ids: the next request asks for 'TENNIS-games' by name, and
  // its badge is then compared with `boards[0]`.
  expect(boards.map((b) => b.id)).toEqual(['TENNIS-games', 'TENNIS-wins']);
  const [answer] = await as('maya').getLeaderBoardForBadge('TENNIS-games', 'SG', 0, 20);
  expect(answer.badge?.name).toBe(boards[0].name);
  // `arrayContaining` accepts further rows and any order, so this checks who is ranked and not
  // where they stand.
  expect((answer.ranking?.leaders ?? []).map((row) => row.profile?.firstName)).toEqual(expect.arrayContaining(['Maya', 'Lucía']));
  expect(await as('maya').getLeaderBoardForBadge('no-such', 'SG', 0, 20)).toEqual([]);
});

it('ranks a group’s members; a private group’s leaders are for its members, and the kind must be known', async () => {
  const groups = await as('maya').fechInboxSocialGroups({ offset: 0, limit: 50 });
  // The group is found by its privacy, so no seeded id is written into the test. Maya must belong
  // to such a group for the rest to run.
  const privateGroup = groups.find((g) => g.groupProfile?.privacy.name === 'PRIVATE')!;
  const [mine] = await as('maya').getGroupLeaderBoard(String(privateGroup.id), 'games', 0, 20);
  expect((mine.leaders ?? []).map((row) => row.profile?.firstName)).toEqual(['Maya']);
  // Maya has just read this same group, so the refusal comes from who asks and not from a wrong
  // id.
  await expect(as('lucia').getGroupLeaderBoard(String(privateGroup.id), 'games', 0, 20)).rejects.toBeInstanceOf(ForbiddenException);
  // Maya may read the group, so here only the kind 'losses' can be what is refused.
  await expect(as('maya').getGroupLeaderBoard(String(privateGroup.id), 'losses', 0, 20)).rejects.toBeInstanceOf(RejectedException);
});

it("counts a member's points by one rule, the sum of their awards, on the pulse page, in their profile and in the rankings", async () => {
  const summary = (await as('maya').fetchPulseSummary())!;
  const profile = (await as('maya').fetchCurrentAccount()).profile;
  const [tennis] = await as('maya').getRanking('TENNIS', 'SG', 0, 20);
  // The sum below equals her total only if this answer holds all her awards, so the limit must
  // stay at least as high as their number in the seed.
  const awards = await as('maya').fetchPulseUpdates([], [], { limit: 100 });
  expect(summary.points).toBe(awards.reduce((sum, a) => sum + a.pointsEarned, 0));
  // Without this check, a member with no awards would pass the sum above, as 0 equals 0.
  expect(summary.points).toBeGreaterThan(0);
  expect([profile.pulsePoints, profile.pulseLevel, tennis.me?.points, tennis.me?.pulsePoints, tennis.me?.pulseLevel]).toEqual([
    summary.points,
    summary.level,
    summary.points,
    summary.points,
    summary.level,
  ]);

  // A new member of a country of their own earns what their logged activity was estimated at.
  const { session } = await backend.member();
  await backend.send('PUT', '/me/profile', session, { location: { name: 'Auckland', latitude: -36.85, longitude: 174.76, country: 'NZ' } });
  // Each call reads the three endpoints afresh, so the same four figures can be compared before
  // and after the activity is logged.
  const standing = async () => {
    const { body: board } = await backend.send('GET', '/leaderboards?sport=TENNIS&country=NZ', session);
    const { body: pulse } = await backend.send('GET', '/pulse/summary', session);
    const { body: me } = await backend.send('GET', '/me', session);
    return [pulse.summary.points, me.account.profile.pulsePoints, board.leaderboards.me.points, board.leaderboards.me.pulsePoints];
  };
  expect(await standing()).toEqual([0, 0, 0, 0]);
  const activity = { name: 'Serve practice', sport: 'tennis', level: 'MODERATE', calories: 0 };
  // The activity starts an hour ago and lasts thirty minutes, so it is already over when it is
  // logged.
  const start = new Date(Date.now() - 3_600_000);
  const logged = await backend.send('POST', '/me/posts', session, {
    type: 'ACTIVITY',
    activity: { ...activity, start: start.toISOString(), end: new Date(start.getTime() + 30 * 60_000).toISOString() },
  });
  expect(logged.status).toBe(201);
  // Thirty minutes earn ten points, one for every three minutes.
  expect(await standing()).toEqual([10, 10, 10, 10]);
  const { body } = await backend.send('GET', '/pulse/updates', session);
  expect(body.updates.map((u: { title: string; sport: string }) => [u.title, u.sport])).toEqual([['Serve practice', 'tennis']]);
});
