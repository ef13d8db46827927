import { ScoreRepository } from './score_repository';
import { scoreJson } from '../../test/fixtures/game/play_json';
import { accountBed } from '../../test/fixtures/repositories/account_bed';
import { received, recorded, settle, socketBed } from '../../test/fixtures/repositories/repository_bed';
import { sportJson } from '../../test/fixtures/rest/records_json';
import { API_PATH } from '../../test/fixtures/rest/rest_fixture';
import { Analytics } from '../analytics/analytics';
import { Score } from '../models/score';
import { Sport } from '../models/sport';
import { AddedScoreEvent, ConfirmedScoreEvent, DeletedScoreEvent, EditedScoreEvent, type ScoreEvent } from './events/score_event';
import { RejectedException } from './providers/exception';
import type { WsProvider } from './providers/ws_provider';

const bed = accountBed();
const sport = Sport.fromJson(sportJson);
const sent = Score.fromJson(scoreJson(1));
const stored = { ...scoreJson(1), id: 'stored' };

function scores(ws: WsProvider = bed.ws): { repository: ScoreRepository; events: ScoreEvent[] } {
  const repository = new ScoreRepository(bed.rest.api, new Analytics(), ws);
  return { repository, events: recorded(repository.events) };
}

describe('changes made here', () => {
  it.each<[string, (r: ScoreRepository) => Promise<Score>, object]>([
    ['addScore', (r) => r.addScore(sent, sport), { method: 'POST', path: `${API_PATH}/plays/play-1/matches` }],
    [
      'addScoreNonGame',
      (r) => r.addScoreNonGame(sent, sport),
      { method: 'POST', path: `${API_PATH}/matches`, body: { json: { ...sent.toJson(), sport: 'tennis' } } },
    ],
  ])('%s publishes the stored score with its sport and counts "AddScore" with the sport id', async (_case, run, expectation) => {
    bed.rest.server.expect(expectation, { body: { match: stored } });
    const { repository, events } = scores();
    const added = await run(repository);
    await settle();
    expect(added.id).toBe('stored');
    expect(events).toEqual([new AddedScoreEvent(added, sport)]);
    expect(bed.analytics.events.map((e) => [e.defaultEventName, e.defaultParameters])).toEqual([['AddScore', { sportType: 'tennis' }]]);
  });

  it.each([
    ['editScore', 'CONFIRMED', `${API_PATH}/plays/play-1/matches/score-1`, ConfirmedScoreEvent],
    ['editScore', 'PENDING_CONFIRMATION', `${API_PATH}/plays/play-1/matches/score-1`, EditedScoreEvent],
    ['editScoreNonGame', 'CONFIRMED', `${API_PATH}/matches/score-1`, ConfirmedScoreEvent],
    ['editScoreNonGame', 'DISPUTE', `${API_PATH}/matches/score-1`, EditedScoreEvent],
  ] as const)('%s answered with status %s publishes the matching event', async (operation, status, path, kind) => {
    bed.rest.server.expect({ method: 'PUT', path }, { body: { match: { ...scoreJson(1), status } } });
    const { repository, events } = scores();
    const edited = await repository[operation](sent);
    await settle();
    expect(events).toEqual([new kind(edited)]);
  });

  it('keeps the players that were sent when the answer lists none, and takes an answer without a list as it is', async () => {
    const { players, ...withoutPlayers } = scoreJson(1);
    bed.rest.server
      .expect({ method: 'PUT' }, { body: { match: { ...scoreJson(1), players: [] } } })
      .expect({ method: 'PUT' }, { body: { match: withoutPlayers } });
    const { repository, events } = scores();
    const kept = await repository.editScore(sent);
    const asIs = await repository.editScore(sent);
    await settle();
    expect(kept.players).toEqual(sent.players);
    expect(players).toHaveLength(2);
    expect(asIs.players).toBeUndefined();
    expect(events).toEqual([new EditedScoreEvent(kept), new EditedScoreEvent(asIs)]);
  });

  it('deleteScore publishes the score passed in', async () => {
    bed.rest.server.expect({ method: 'DELETE', path: `${API_PATH}/plays/play-1/matches/score-1` }, { body: {} });
    const { repository, events } = scores();
    await expect(repository.deleteScore(sent)).resolves.toBeUndefined();
    await settle();
    expect(events).toEqual([new DeletedScoreEvent(sent)]);
  });

  it('a refused change reaches the caller, publishes nothing and counts nothing', async () => {
    bed.rest.server.expect({}, { status: 400, body: { message: 'Sets do not add up' } });
    const { repository, events } = scores();
    await expect(repository.addScore(sent, sport)).rejects.toBeInstanceOf(RejectedException);
    await settle();
    expect(events).toEqual([]);
    expect(bed.analytics.events).toEqual([]);
  });

  it.each([
    [
      "another player's history",
      (r: ScoreRepository) => r.fetchPlayerGamesWithScore(12, 'tennis', 0, 10),
      `${API_PATH}/profiles/12/plays/matches/history`,
    ],
    [
      'the member’s own history',
      (r: ScoreRepository) => r.fetchYourGamesWithScore('tennis', 0, 10),
      `${API_PATH}/me/plays/matches/history`,
    ],
  ])('reads %s', async (_case, run, path) => {
    bed.rest.server.expect({ method: 'GET', path }, { body: { plays: [{ id: 'p-1' }] } });
    expect(await run(scores().repository)).toHaveLength(1);
  });
});

describe('changes pushed on the socket', () => {
  const socket = socketBed();

  it('re-publishes each match-score event as its score event; an added one carries no sport and is not counted', async () => {
    const { events } = scores(socket.ws);
    const match = { ...scoreJson(2) };
    for (const name of ['match score added', 'match score updated', 'match score confirmed', 'match score deleted']) {
      socket.server.emit(name, { match });
    }
    await received(events, 4, 'the four score events');
    const score = Score.fromJson(match);
    expect(events).toEqual([
      new AddedScoreEvent(score, undefined),
      new EditedScoreEvent(score),
      new ConfirmedScoreEvent(score),
      new DeletedScoreEvent(score),
    ]);
    expect(bed.analytics.events).toEqual([]);
  });

  it('drops a match that cannot be read with a line naming the event, and goes on', async () => {
    const { events } = scores(socket.ws);
    socket.server.emit('match score added', { match: { id: 'broken' } });
    socket.server.emit('match score deleted', { match: scoreJson(3) });
    await received(events, 1, 'the event after the broken one');
    expect(events).toEqual([new DeletedScoreEvent(Score.fromJson(scoreJson(3)))]);
    const lines = bed.rest.debugLines.filter((line) => line.startsWith('[WS]'));
    expect(lines.some((line) => line.includes('"match score added"'))).toBe(true);
    expect(lines.join('\n')).not.toContain('broken');
  });
});
