import { Score, ScoreStatus } from '@core/models/score';

import { listFooter, scoreSheetArgs, scoreStatusLine, upcomingCountAfterRefresh } from './schedule_rules';

const score = (status: string, needConfirm?: number[], playId?: string) =>
  Score.fromJson({
    id: 's',
    status,
    ...(playId === undefined ? {} : { playId }),
    ...(needConfirm === undefined ? {} : { needConfirm }),
    score: { team1: { profileIds: [1], isWinner: false, setGames: [6] }, team2: { profileIds: [2], isWinner: false, setGames: [4] } },
  });

describe("a score row's status line", () => {
  test.each([
    ['CONFIRMED', [2], { key: 'all_confirm', look: 'verified' }, { key: 'all_confirmed', look: 'verified' }],
    ['DISPUTE', [], { key: 'track_score_verified_hint', look: 'verified' }, { key: 'track_score_verified_hint', look: 'verified' }],
    ['PENDING_CONFIRMATION', [2], { key: 'all_confirm', look: 'due' }, { key: 'all_confirmed', look: 'due' }],
    ['PENDING_CONFIRMATION', [1], { key: 'all_confirmed', look: 'grey' }, undefined],
    ['INITIAL', undefined, { key: 'all_confirmed', look: 'grey' }, undefined],
  ])('%s asking %j: own list %j, other lists %j', (status, needConfirm, own, other) => {
    const s = score(status, needConfirm as number[] | undefined);
    expect(scoreStatusLine(s, 2, 'own')).toEqual(own);
    expect(scoreStatusLine(s, 2, 'ownInSport')).toEqual(other);
    expect(scoreStatusLine(s, 2, 'player')).toEqual(other);
  });
});

test.each([
  [ScoreStatus.CONFIRMED.name, 'g1', 'own', { isNotConfirmed: false, isWithoutGame: false }],
  [ScoreStatus.DISPUTE.name, 'g1', 'own', { isNotConfirmed: true, isWithoutGame: false }],
  [ScoreStatus.PENDING_CONFIRMATION.name, undefined, 'ownInSport', { isNotConfirmed: true, isWithoutGame: true }],
  [ScoreStatus.PENDING_CONFIRMATION.name, undefined, 'player', { isNotConfirmed: false, isWithoutGame: false }],
] as const)('a %s score of game %s in the %s list opens the sheet with %j', (status, playId, kind, args) => {
  expect(scoreSheetArgs(score(status, undefined, playId), kind)).toEqual(args);
});

describe("a list's footer", () => {
  const state = { isFetchingData: false, isLoadingMore: false, hasNoData: false, paginationError: undefined, itemCount: 2 };
  test.each([
    ['first page loading', { isFetchingData: true, itemCount: 0 }, { kind: 'placeholders', count: 3 }],
    ['nothing came', { hasNoData: true, itemCount: 0 }, { kind: 'empty' }],
    ['nothing came after a failure', { hasNoData: true, itemCount: 0, paginationError: new Error('x') }, { kind: 'empty' }],
    ['a failure with rows', { paginationError: new Error('x') }, { kind: 'error' }],
    ['loading more', { isFetchingData: true, isLoadingMore: true }, { kind: 'placeholders', count: 1 }],
    ['at rest', {}, { kind: 'more' }],
  ])('%s', (_case, over, footer) => {
    expect(listFooter({ ...state, ...over }, 3)).toEqual(footer);
  });
});

test.each([
  [0, 0],
  [7, 7],
  [19, 19],
  [20, undefined],
])('a first refresh holding %i sets the upcoming count to %s', (held, count) => {
  expect(upcomingCountAfterRefresh(held)).toBe(count);
});
