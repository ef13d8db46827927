import { GameScore, Score, ScoreStatus, TeamScore } from './score';
import { ArgumentError, NullFieldError } from './serializers/errors';
import { scoreJson } from '../../test/fixtures/game/play_json';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

const side = (profileIds: number[], isWinner: boolean) => ({ profileIds, isWinner, setGames: [6, 3] });
const score = (team1: object, team2: object, extra: object = {}) =>
  Score.fromJson({ status: 'CONFIRMED', id: 's', score: { team1, team2 }, ...extra });

describe('Score wire form', () => {
  test('a full score writes back member for member: required first, "sport" between players and needConfirm', () => {
    expectWritesBack(Score, scoreJson(1));
    expect(Score.fromJson(scoreJson(1)).sportId).toBe('tennis');
  });

  test('a score of only status, id and empty sides is valid and writes back exactly those', () => {
    const json = {
      status: 'INITIAL',
      id: '',
      score: { team1: { profileIds: [], isWinner: false, setGames: [] }, team2: { profileIds: [], isWinner: false, setGames: [] } },
    };
    expectWritesBack(Score, json);
    expect(Score.fromJson({ ...json, sportId: 'tennis' }).toJson()).toEqual(json);
  });

  test('status words are matched exactly', () => {
    expect(ScoreStatus.values.map((v) => v.name)).toEqual(['INITIAL', 'CONFIRMED', 'PENDING_CONFIRMATION', 'DISPUTE']);
    const { outer, cause } = failureOf(() => Score.fromJson({ ...scoreJson(1), status: 'confirmed' }));
    expect(outer).toMatchObject({ type: 'Score' });
    expect(cause).toMatchObject({ constructor: ArgumentError, value: 'confirmed' });
  });

  // A result must carry every required member; a side without player ids or set counts is no result.
  test.each([
    ['Score', 'status', { id: 's', score: {} }],
    ['Score', 'id', { status: 'INITIAL' }],
    ['Score', 'score', { status: 'INITIAL', id: 's' }],
    ['GameScore', 'team1', { status: 'INITIAL', id: 's', score: { team2: side([2], false) } }],
    ['GameScore', 'team2', { status: 'INITIAL', id: 's', score: { team1: side([1], false) } }],
    [
      'TeamScore',
      'profileIds',
      { status: 'INITIAL', id: 's', score: { team1: { isWinner: true, setGames: [6] }, team2: side([2], false) } },
    ],
    [
      'TeamScore',
      'isWinner',
      { status: 'INITIAL', id: 's', score: { team1: { profileIds: [1], setGames: [6] }, team2: side([2], false) } },
    ],
    [
      'TeamScore',
      'setGames',
      { status: 'INITIAL', id: 's', score: { team1: { profileIds: [1], isWinner: true, setGames: null }, team2: side([2], false) } },
    ],
  ])('without its %s.%s it is not read', (type, field, json) => {
    const { outer, cause } = failureOf(() => Score.fromJson(json));
    expect(outer).toMatchObject({ type: 'Score' });
    expect(cause).toMatchObject({ constructor: NullFieldError, type, field });
  });

  test('building a side in code keeps the empty-list rule for unset lists', () => {
    expect(TeamScore((b) => (b.isWinner = false)).profileIds).toEqual([]);
    expect(() => GameScore()).toThrow(expect.objectContaining({ type: 'GameScore', field: 'team1' }));
  });
});

describe('Score rules', () => {
  test.each([
    ['the first side won', side([1, 2], true), side([3, 4], false), [1, 2]],
    ['the second side won', side([1, 2], false), side([3, 4], true), [3, 4]],
    ['both flagged: the first side', side([1, 2], true), side([3, 4], true), [1, 2]],
    ['neither flagged', side([1, 2], false), side([3, 4], false), []],
  ])('%s', (_, team1, team2, winners) => {
    const s = score(team1, team2);
    expect(s.winnerIds).toEqual(winners);
    for (const id of [1, 2, 3, 4, 9]) expect(s.isWinner(id)).toBe(winners.includes(id));
  });

  test("winnerIds is the caller's own copy", () => {
    const s = score(side([1], true), side([2], false));
    s.winnerIds.push(7);
    expect(s.winnerIds).toEqual([1]);
    expect(Object.isFrozen(s.score.team1.profileIds)).toBe(true);
  });

  test('selfNeedToConfirm: no answer without the list, else whether the member is in it', () => {
    const base = [side([1], true), side([2], false)] as const;
    expect(score(...base).selfNeedToConfirm(2)).toBeUndefined();
    expect(score(...base, { needConfirm: [] }).selfNeedToConfirm(2)).toBe(false);
    expect(score(...base, { needConfirm: [2] }).selfNeedToConfirm(2)).toBe(true);
    expect(score(...base, { needConfirm: [2] }).selfNeedToConfirm(1)).toBe(false);
  });
});
