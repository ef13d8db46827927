import { BadgeLeaderBoardResponse } from '@core/models/badge_leader_board_response';
import { LeaderBoard } from '@core/models/ranking';
import { API_PATH, restFixture } from '@test/fixtures/rest/rest_fixture';

const rest = restFixture();
const board = { country: 'SG', leaders: [] };

describe('rankings', () => {
  it('reads a sport ranking page as one leaderboard, with the query in its order', async () => {
    rest.server
      .expect(
        { method: 'GET', path: `${API_PATH}/leaderboards`, rawQuery: 'offset=0&limit=20&sport=TENNIS&country=SG' },
        { body: { leaderboards: board } },
      )
      .expect({ rawQuery: 'offset=0&limit=20&sport=TENNIS&country' }, { status: 404 });
    expect(await rest.api.getRanking('TENNIS', 'SG', 0, 20)).toEqual([LeaderBoard.fromJson(board)]);
    expect(await rest.api.getRanking('TENNIS', null, 0, 20)).toEqual([]);
  });

  it('reads a group leaderboard from "ranking"', async () => {
    rest.server.expect(
      { method: 'GET', path: `${API_PATH}/leaderboards/12/wins`, rawQuery: 'offset=0&limit=10' },
      { body: { ranking: { leaders: [] } } },
    );
    expect(await rest.api.getGroupLeaderBoard('12', 'wins', 0, 10)).toHaveLength(1);
  });

  it('reads a badge ranking from the whole answer', async () => {
    const answer = { ranking: { leaders: [] } };
    rest.server.expect(
      { method: 'GET', path: `${API_PATH}/leaderboards/b-1/rankings`, rawQuery: 'country=SG&offset=0&limit=10' },
      { body: answer },
    );
    expect(await rest.api.getLeaderBoardForBadge('b-1', 'SG', 0, 10)).toEqual([BadgeLeaderBoardResponse.fromJson(answer)]);
  });

  it.each([
    ['without a country: only the sport', 'TENNIS', null, 'sport=TENNIS', { list: [{ id: 'l1', name: 'Most games' }] }, ['l1']],
    ['without a list in the answer: none', 'TENNIS', 'SG', 'sport=TENNIS&country=SG', {}, []],
    ['without sport or country: no query', null, null, '', { list: null }, []],
  ])('explores leaderboards %s', async (_case, sport, country, rawQuery, body, ids) => {
    rest.server.expect({ method: 'GET', path: `${API_PATH}/leaderboards/list`, rawQuery }, { body });
    expect((await rest.api.exploreLeaderboards(sport, country)).map((l) => l.id)).toEqual(ids);
  });
});
