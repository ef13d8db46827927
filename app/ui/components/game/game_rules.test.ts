import { DateTime } from 'luxon';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { MoneyCents, MoneyPoints } from '@core/models/money';
import { type PlayBuilder, PlayPurpose, PlayStatus, ProfilePlayStatus } from '@core/models/play';
import { ONLINE_SPORT } from '@shared/online_sport';
import { me, play, player, summary } from '@test/fixtures/views/domain_records';

import {
  gameCardButton,
  type GameCardRules,
  gameDetailTexts,
  gameSportLine,
  gameTags,
  planningStatusTexts,
  playersRow,
  priceKind,
  fixedPriceText,
  ratingBadgeText,
} from './game_rules';

beforeAll(async () => {
  await new I18nDelegate().load('en');
});

const rules = (over: Partial<GameCardRules>): GameCardRules => ({
  isOrganizer: false,
  canJoin: false,
  hasJoined: false,
  canJoinWaitList: false,
  requiresPayment: false,
  ...over,
});

test.each([
  ['the organiser, whatever else holds', { isOrganizer: true, canJoin: true, hasJoined: true }, undefined],
  ['nothing open (on the wait list of a full game)', {}, undefined],
  ['joined', { hasJoined: true }, ['all_you_joined_tag', 'none']],
  ['joined a paid session', { hasJoined: true, requiresPayment: true }, ['all_you_joined_tag', 'none']],
  ['free to join', { canJoin: true }, ['item_play_join_button', 'onJoin']],
  ['a full game', { canJoinWaitList: true }, ['play_detail_join_wait_list_button', 'onJoinWaitList']],
  ['a paid session open to join', { canJoin: true, requiresPayment: true }, ['pay_to_join_zumvel_button', 'onTap']],
  ['a paid session with a wait list', { canJoinWaitList: true, requiresPayment: true }, ['pay_to_join_zumvel_button', 'onTap']],
] as const)('game card action: %s', (_name, over, expected) => {
  const button = gameCardButton(rules(over));
  expect(button === undefined ? undefined : [button.labelKey, button.action]).toEqual(expected);
});

test.each([
  [
    'a ranked, cancelled game I host',
    (b: PlayBuilder) => {
      b.createdById = me;
      b.isRanked = true;
      b.status = PlayStatus.CANCELED;
      b.waitlisted.add(me);
      b.accepted.add(1);
    },
    ['all_tag_hosting', 'all_tag_ranked', 'all_tag_cancelled'],
  ],
  ['a game marked on', (b: PlayBuilder) => (b.onAt = DateTime.now()), ['all_tag_game_on']],
  [
    'an activity marked on',
    (b: PlayBuilder) => {
      b.onAt = DateTime.now();
      b.sportInfo.isActivity = true;
    },
    ['all_tag_activity_on'],
  ],
  [
    'a cancelled activity',
    (b: PlayBuilder) => {
      b.status = PlayStatus.CANCELED;
      b.sportInfo.isActivity = true;
    },
    ['all_tag_activity_cancelled'],
  ],
  [
    'on the wait list of a planning game',
    (b: PlayBuilder) => {
      b.accepted.add(1);
      b.waitlisted.add(me);
    },
    ['play_detail_on_wait_list_button'],
  ],
  ['on the wait list without an accepted list', (b: PlayBuilder) => b.waitlisted.add(me), []],
])('tags: %s', (_name, updates, keys) => {
  expect(gameTags(play(updates), me).map((t) => t.key)).toEqual(keys);
});

test('the wait-list tag reads in capitals', () => {
  const tags = gameTags(
    play((b) => {
      b.accepted.add(1);
      b.waitlisted.add(me);
    }),
    me,
  );
  expect(tags[0].text).toBe('ON WAIT LIST');
});

test('players row: accepted only, the creator first, then empty seats up to the maximum', () => {
  const game = play((b) => {
    b.createdById = 3;
    b.maxPlayer = 6;
    b.players.addAll([
      player(2),
      player(4, ProfilePlayStatus.INVITED),
      player(5, ProfilePlayStatus.WAITLIST),
      player(3),
      player(6, ProfilePlayStatus.DECLINED),
    ]);
  });
  const row = playersRow(game);
  expect(row.players.map((p) => p.profileId)).toEqual([3, 2]);
  expect(row.emptySlots).toBe(4);
  expect(
    playersRow(
      play((b) => {
        b.maxPlayer = 1;
        b.players.addAll([player(1), player(2)]);
      }),
    ).emptySlots,
  ).toBe(0);
});

test.each([
  ['no sport profile', summary(1), undefined],
  ['assessment pending', summary(1, { firstName: 'A' }, 'pending'), 'U'],
  ['rated', summary(1, { firstName: 'A' }, 4), '4.0'],
])('rating badge: %s', (_name, profile, text) => {
  expect(ratingBadgeText(profile)).toBe(text);
});

test.each([
  [[1, 2, 3], 4, ['3/8 playing', '1 more person needed']],
  [[1], 3, ['1/8 playing', '2 more people needed']],
  [[1, 2], 2, ['2/8 playing']],
])('status row: with %j accepted of a minimum of %i, playing and how many more are needed', (accepted, minPlayer, texts) => {
  const game = play((b) => {
    b.accepted.addAll(accepted);
    b.minPlayer = minPlayer;
    b.maxPlayer = 8;
  });
  expect(planningStatusTexts(game)).toEqual(texts);
});

test('status row: nothing once finished; price points win', () => {
  const finished = play((b) => {
    b.status = PlayStatus.FINISHED;
    b.priceCents.replace(MoneyCents.fromJson({ price: 1500, currency: 'SGD' }));
  });
  expect(planningStatusTexts(finished)).toEqual([]);
  expect(priceKind(finished)).toBe('fixed');
  expect(fixedPriceText(finished)).toBe('15 SGD per person');
  const free = play((b) => b.priceCents.replace(MoneyCents.fromJson({ price: 0, currency: 'SGD' })));
  expect(fixedPriceText(free).trim()).toBe('Free');
  const points = play((b) => {
    b.priceCents.replace(MoneyCents.fromJson({ price: 1500, currency: 'SGD' }));
    b.pricePoints.add(MoneyPoints.fromJson({ priceCents: { price: 500, currency: 'SGD' } }));
  });
  expect(priceKind(points)).toBe('dynamic');
});

test('place line: the court note only beside a place text', () => {
  expect(gameDetailTexts(play((b) => (b.courtBooked = true)))).toEqual([]);
  const placed = play((b) => {
    b.courtBooked = true;
    b.locations.add({ latitude: 1, longitude: 2, name: 'Court 3' } as never);
  });
  expect(gameDetailTexts(placed)).toEqual(['Court booked', 'Court 3']);
});

describe("an online session's place", () => {
  afterAll(async () => {
    await new I18nDelegate().load('en');
  });

  // The record keeps the English word its sibling service writes; the card writes the member's.
  test.each([
    ['en', 'Online'],
    ['es', 'En línea'],
    ['fr', 'En ligne'],
    ['id', 'Online'],
  ])('reads in %s as %j', async (locale, place) => {
    await new I18nDelegate().load(locale);
    const session = play((b) => {
      b.sport = ONLINE_SPORT;
      b.locations.add({ latitude: 1, longitude: 2, name: 'Zumvel studio' } as never);
    });
    expect([gameDetailTexts(session), session.getLocationString()]).toEqual([[place], 'Online']);
  });
});

describe("the sport line follows each language's word order", () => {
  afterAll(async () => {
    await new I18nDelegate().load('en');
  });

  // An activity sport (a run) has a meetup, any other sport a game between players, which French
  // calls a match and only an activity a sortie.
  test.each([
    ['en', PlayPurpose.MEETUP, 'Running', true, 'Running meetup'],
    ['en', PlayPurpose.MEETUP, 'Tennis', false, 'Tennis meetup'],
    ['en', PlayPurpose.CLASS, 'Running', true, 'Running class'],
    ['es', PlayPurpose.MEETUP, 'Running', true, 'Actividad de running'],
    ['es', PlayPurpose.MEETUP, 'Tenis', false, 'Partido de tenis'],
    ['fr', PlayPurpose.MEETUP, 'Course à pied', true, 'Sortie course à pied'],
    ['fr', PlayPurpose.MEETUP, 'Tennis', false, 'Match de tennis'],
    ['fr', PlayPurpose.MEETUP, 'Padel', undefined, 'Match de padel'],
    ['fr', PlayPurpose.CLASS, 'Tennis', false, 'Cours de tennis'],
    ['id', PlayPurpose.MEETUP, 'Sepak bola', false, 'Main bareng sepak bola'],
    ['id', PlayPurpose.MEETUP, 'Lari', true, 'Aktivitas lari'],
    ['es', PlayPurpose.CLASS, '', false, 'Clase'],
    // A brand keeps its capital inside the phrase.
    ['es', PlayPurpose.MEETUP, 'Zumvel', true, 'Actividad de Zumvel'],
    ['id', PlayPurpose.MEETUP, 'Zumvel', true, 'Aktivitas Zumvel'],
  ] as const)('%s, %s of %j (an activity: %s)', async (locale, purpose, sport, isActivity, expected) => {
    await new I18nDelegate().load(locale);
    expect(
      gameSportLine(
        play((b) => {
          b.purpose = purpose;
          b.sportInfo.id = sport === 'Zumvel' ? ONLINE_SPORT : sport.toLowerCase();
          b.sportInfo.name = sport;
          b.sportInfo.isActivity = isActivity;
        }),
      ),
    ).toBe(expected);
  });
});
