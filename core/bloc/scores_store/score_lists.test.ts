import { until } from '@test/fixtures/device/socket_server';
import { scoreJson } from '@test/fixtures/game/play_json';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { received, recorded, socketBed } from '@test/fixtures/repositories/repository_bed';
import { signIn } from '@test/fixtures/repositories/signed_in_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { GameScoresStore } from './game_scores_store';
import { ScoresStore } from './scores_store';
import { Analytics } from '../../analytics/analytics';
import { Play } from '../../models/play';
import { Score } from '../../models/score';
import type { JsonObject } from '../../models/serializers/json';
import type { WsProvider } from '../../repositories/providers/ws_provider';
import { ScoreRepository } from '../../repositories/score_repository';

const bed = accountBed();
const disposables: { dispose(): void }[] = [];
afterEach(() => disposables.splice(0).forEach((s) => s.dispose()));

async function repositoryOn(ws: WsProvider = bed.ws) {
  await signIn(bed);
  const repository = new ScoreRepository(bed.rest.api, new Analytics(), ws);
  return { repository, events: recorded(repository.events) };
}

const scoreOf = (i: number, extra: JsonObject = {}) => ({ ...scoreJson(i), ...extra });
const gameJson = (id: string, matches: JsonObject[]) => ({ id, matches });
const history = [gameJson('play-1', [scoreOf(1), scoreOf(2, { playId: 'play-1' })]), gameJson('play-3', [scoreOf(3)])];

describe('ScoresStore', () => {
  it.each([
    ['the member', undefined, `${API_PATH}/me/plays/matches/history`, 'sport=tennis&offset=0&limit=10'],
    ['another player', 12, `${API_PATH}/profiles/12/plays/matches/history`, 'sport=tennis&offset=0&limit=10'],
  ])('pages the history of %s by 10 games', async (_case, profileId, path, rawQuery) => {
    bed.rest.server.expect({ path, rawQuery }, { body: { plays: history } });
    const { repository } = await repositoryOn();
    const store = new ScoresStore(repository, { profileId, sport: 'tennis' });
    disposables.push(store);
    await store.refresh();
    expect([store.scores.map((s) => s.id), store.canLoadMore]).toEqual([['score-1', 'score-2', 'score-3'], false]);
  });

  it('puts an edited score in its place, drops a deleted one and keeps the game listed', async () => {
    bed.rest.server.expect({ path: `${API_PATH}/me/plays/matches/history` }, { body: { plays: history } });
    bed.rest.server.expect(
      { method: 'PUT', path: `${API_PATH}/plays/play-1/matches/score-1` },
      { body: { match: scoreOf(1, { status: 'DISPUTE' }) } },
    );
    bed.rest.server.expect({ method: 'DELETE', path: `${API_PATH}/plays/play-3/matches/score-3` });
    const { repository } = await repositoryOn();
    const store = new ScoresStore(repository);
    disposables.push(store);
    await store.refresh();
    await repository.editScore(Score.fromJson(scoreOf(1)));
    await repository.deleteScore(Score.fromJson(scoreOf(3)));
    expect(store.items.map((g) => [g.id, g.matches?.map((s) => `${s.id}:${s.status.name}`)])).toEqual([
      ['play-1', ['score-1:DISPUTE', 'score-2:PENDING_CONFIRMATION']],
      ['play-3', []],
    ]);
  });

  describe('from the socket', () => {
    const socket = socketBed();

    it('an added score, even of another member, loads the whole list again', async () => {
      bed.rest.server
        .expect({ path: `${API_PATH}/me/plays/matches/history` }, { body: { plays: [] } })
        .expect({ path: `${API_PATH}/me/plays/matches/history` }, { body: { plays: history } });
      const { repository, events } = await repositoryOn(socket.ws);
      const store = new ScoresStore(repository);
      disposables.push(store);
      await store.refresh();
      socket.server.emit('match score added', { match: scoreOf(9, { playId: 'play-9' }) });
      await received(events, 1, 'the added score');
      // The list comes back over HTTP: waited for, not for a number of turns.
      await until(() => store.scores.length === 3, 'the list loaded again after the added score');
      expect(store.scores).toHaveLength(3);
    });
  });
});

describe('GameScoresStore', () => {
  const socket = socketBed();

  it('lists one score store per score over the held game, adds scores of this game once and drops deleted ones', async () => {
    bed.rest.server.expect(
      { path: `${API_PATH}/plays/play-1/matches`, rawQuery: 'playId=play-1&offset=0&limit=20' },
      { body: { matches: [scoreOf(1)] } },
    );
    const { repository, events } = await repositoryOn(socket.ws);
    const game = Play.fromJson({ id: 'play-1', onAt: '2024-05-03T17:00:00Z', accepted: [7] });
    const store = new GameScoresStore(bed.repository, 'play-1', { entity: game }, repository);
    disposables.push(store);
    await store.refresh();
    expect([store.items[0].game, store.items[0].canDelete]).toEqual([game, true]);
    socket.server.emit('match score added', { match: scoreOf(1, { playId: 'play-1' }) });
    socket.server.emit('match score added', { match: scoreOf(5, { playId: 'play-2' }) });
    socket.server.emit('match score added', { match: scoreOf(6, { playId: 'play-1' }) });
    await received(events, 3, 'the added scores');
    // The new row follows its score from now on.
    socket.server.emit('match score updated', { match: scoreOf(6, { playId: 'play-1', status: 'CONFIRMED' }) });
    await received(events, 4, 'the edited score');
    expect(store.items.map((row) => `${row.score?.id}:${row.score?.status.name}`)).toEqual([
      'score-1:PENDING_CONFIRMATION',
      'score-6:CONFIRMED',
    ]);
    socket.server.emit('match score deleted', { match: scoreOf(1, { playId: 'play-1' }) });
    await received(events, 5, 'the deleted score');
    expect(store.items.map((row) => row.score?.id)).toEqual(['score-6']);
  });
});
