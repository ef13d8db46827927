import { Broadcast } from '@core/models/broadcast';
import { CheckIn } from '@core/models/check_in';
import { GameFeedback } from '@core/models/feedback';
import { Play, ProfilePlay } from '@core/models/play';
import { Poll } from '@core/models/poll';
import type { JsonObject } from '@core/models/serializers/json';

import { canPressBroadcast, reachedCount } from './game_broadcast_rules';
import { isDiscussionLocked, optionLook, votedOptionCount } from './game_discussion_rules';
import { checkInCell, coachesFirst, openFeedback, trackScoreRefusal } from './game_tab_rules';

const ME = 7;
const player = (profileId: number, role = 'PLAYER') =>
  ProfilePlay.fromJson({ status: 'ACCEPTED', role, following: true, reserved: false, profileId });
const checkIns = [CheckIn.fromJson({ playId: 'p-1', profileId: 3 }), CheckIn.fromJson({ playId: 'p-1', profileId: ME })];

describe('a check-in row', () => {
  it.each<[string, number, string, readonly CheckIn[], string]>([
    ['the coach, checked in or not, own row or not', ME, 'ORGANISER', checkIns, 'none'],
    ['the member, checked in', ME, 'PLAYER', checkIns, 'checkOut'],
    ['the member, not checked in', ME, 'PLAYER', [], 'checkIn'],
    ['another player, checked in', 3, 'PLAYER', checkIns, 'checked'],
    ['another player, not checked in', 4, 'PLAYER', checkIns, 'none'],
  ])('%s', (_case, profileId, role, list, cell) => {
    expect(checkInCell(player(profileId, role), list, ME)).toBe(cell);
  });

  it('lists the coaches first and keeps the order within each group', () => {
    expect(coachesFirst([player(1), player(2, 'ORGANISER'), player(3), player(4, 'ORGANISER')]).map((p) => p.profileId)).toEqual([
      2, 4, 1, 3,
    ]);
  });
});

describe('tracking a new score', () => {
  const past = { start: '2020-01-01T10:00:00.000Z', end: '2020-01-01T12:00:00.000Z' };
  it.each<[string, JsonObject | undefined, boolean, string | null | undefined]>([
    ['a game still loading', undefined, true, undefined],
    [
      'a game still to start',
      { start: '2999-01-01T10:00:00.000Z', end: '2999-01-01T12:00:00.000Z', onAt: '2998-12-31T10:00:00.000Z' },
      true,
      'dialog_add_score_error_game_not_started',
    ],
    ['a started game never marked on', past, true, 'dialog_add_score_error_game_not_on'],
    ['a game that was on, member not in it', { ...past, onAt: '2019-12-31T10:00:00.000Z' }, false, 'dialog_add_score_error_join_game'],
    ['a game that was on, member in it', { ...past, onAt: '2019-12-31T10:00:00.000Z' }, true, null],
  ])('%s', (_case, json, hasJoined, refusal) => {
    expect(trackScoreRefusal({ game: json === undefined ? undefined : Play.fromJson({ id: 'p-1', ...json }), hasJoined })).toBe(refusal);
  });
});

it('finds the open feedback form on a player by the profile it names', () => {
  const forms = [GameFeedback.fromJson({ profile: { id: 3 }, ratings: [], questions: [] })];
  expect([openFeedback(forms, 3)?.profile.id, openFeedback(forms, 4)]).toEqual([3, undefined]);
});

describe('the discussion', () => {
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['a free game, outsider', false, false, false, false],
    ['a paid game, outsider', true, false, false, true],
    ['a paid game, joined', true, true, false, false],
    ['a paid game, its organiser', true, false, true, false],
  ])('%s: locked', (_case, requiresPayment, hasJoined, isOrganizer, locked) => {
    expect(isDiscussionLocked({ requiresPayment, hasJoined, isOrganizer })).toBe(locked);
  });

  const vote = (optionId: string, profileId: number) => ({ pollId: 'q', optionId, profileId, profile: { id: profileId } });
  const option = (id: string, voters: number[]) => ({
    id,
    createdById: 1,
    start: '2999-01-01T10:00:00.000Z',
    end: '2999-01-01T12:00:00.000Z',
    votes: voters.map((v) => vote(id, v)),
  });
  const poll = Poll.fromJson({
    id: 'q',
    options: [option('a', [ME, 1, 2, 3, 4, 5]), option('b', [ME]), option('c', []), option('d', [1, 2, 3, 4, 5])],
  });

  it('counts the options the member voted for, not the votes', () => {
    expect([votedOptionCount(poll, ME), votedOptionCount(poll, 9)]).toEqual([2, 0]);
  });

  it('draws an option with its share of all votes, four voters shown and the rest as a number', () => {
    expect(optionLook(poll, 'a', ME)).toEqual({ voted: true, share: 0.5, voters: [3, 2, 1, ME], more: 2 });
    expect(optionLook(poll, 'c', ME)).toEqual({ voted: false, share: 0, voters: [], more: 0 });
    const empty = Poll.fromJson({ id: 'q', options: [option('a', []), option('b', [])] });
    expect(optionLook(empty, 'a', ME).share).toBe(0);
  });
});

describe('the broadcast', () => {
  it('reads the count reached, or "x" when the backend gave none', () => {
    expect([
      reachedCount(Broadcast.fromJson({ players: { count: 12 } })),
      reachedCount(Broadcast.fromJson({ players: {} })),
      reachedCount(undefined),
    ]).toEqual(['12', 'x', 'x']);
  });

  it('works once allowed and with no wait left', () => {
    expect([
      canPressBroadcast({ canBroadcast: true, remainingMinutes: 0 }),
      canPressBroadcast({ canBroadcast: true, remainingMinutes: 5 }),
      canPressBroadcast({ canBroadcast: false, remainingMinutes: 0 }),
    ]).toEqual([true, false, false]);
  });
});
