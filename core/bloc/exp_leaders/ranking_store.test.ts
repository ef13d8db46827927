import { restFixture } from '@test/fixtures/rest/rest_fixture';

import { RankingStore } from './ranking_store';
import { RankingRepository } from '../../repositories/ranking_repository';

const rest = restFixture();
const store = () => new RankingStore('SG', new RankingRepository(rest.api), 'TENNIS', 'Tennis');
const board = { body: { leaderboards: { leaders: [], country: 'SG' }, ranking: { leaders: [] } } };

it.each<[string, (s: RankingStore) => void, string, string]>([
  ['the sport ranking carries sport and country', () => undefined, '/v1.9.0/leaderboards', 'offset=0&limit=20&sport=TENNIS&country=SG'],
  ['a group leaderboard carries no country', (s) => s.setGroupGame('12', 'WINS'), '/v1.9.0/leaderboards/12/WINS', 'offset=0&limit=20'],
  [
    'a badge wins over a group',
    (s) => (s.setGroupGame('12', 'WINS'), s.setAchievementId('b-1')),
    '/v1.9.0/leaderboards/b-1/rankings',
    'country=SG&offset=0&limit=20',
  ],
])('%s', async (_case, mode, path, rawQuery) => {
  rest.server.expect({ path, rawQuery }, board);
  const s = store();
  mode(s);
  await s.refresh();
  expect([s.items.length, s.canLoadMore, s.paginationError]).toEqual([1, false, undefined]);
});

it('asks for the 11 ranks around the member, keeps each answer after the last, and records a failure', async () => {
  rest.server
    .expect({ rawQuery: 'offset=0&limit=11&sport=TENNIS&country=SG' }, board)
    .expect({ rawQuery: 'offset=5&limit=11&sport=TENNIS&country=SG' }, board);
  rest.server.expect({}, { status: 500, body: {} });
  const s = store();
  await s.fetchSelfRanking(0);
  await s.fetchSelfRanking(5);
  expect([s.selfItems.length, s.canLoadMore, s.isRefreshing]).toEqual([2, false, false]);
  await s.fetchSelfRanking(5);
  expect([s.selfItems.length, s.paginationError !== undefined, s.isRefreshing]).toEqual([2, true, false]);
});
