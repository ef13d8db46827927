import { I18n } from '@app/i18n/app_translations';
import { gameTabFromString } from '@app/routes/game_tab';
import { gameTags } from '@app/ui/components/game/game_rules';
import { waitListHintKey } from '@app/ui/components/game/host_terms';
import { joinTexts } from '@app/ui/components/popup/game_dialog_terms';
import { Play, ProfilePlay } from '@core/models/play';
import type { JsonObject } from '@core/models/serializers/json';

import {
  editTipText,
  gameLink,
  handOffTakesSession,
  hostInvitedHint,
  payHandOffLink,
  priceText,
  privacyText,
  showsEditTip,
  tieredPriceText,
  tierAmount,
} from './game_details_rules';
import { type GameShellRules, gameTabs, namesOpenGame, showsDiscussionDot } from './game_screen_rules';
import { playerCellName } from './player_options_rules';
import { repeatedSessionsExtra } from './repeated_sessions_rules';

beforeAll(() => I18n.load('en-US'));

const rules = (extra: Partial<GameShellRules> = {}): GameShellRules => ({
  game: undefined,
  isClass: false,
  requiresPayment: false,
  hasJoined: false,
  isOrganizer: false,
  hasUnreadComments: false,
  ...extra,
});
const every = { comments: true, scores: true, feedback: true };

describe('the tabs of a game', () => {
  it.each<[string, Partial<GameShellRules>, typeof every, string[]]>([
    ['a game still loading', {}, { comments: false, scores: false, feedback: false }, ['DETAILS']],
    ['a finished game without scores or feedback', {}, { comments: true, scores: false, feedback: false }, ['DETAILS', 'DISCUSSION']],
    ['a game with every store', {}, every, ['DETAILS', 'DISCUSSION', 'SCORES', 'FEEDBACK']],
    ['a paid session not joined', { requiresPayment: true }, every, ['DETAILS', 'DISCUSSION', 'FEEDBACK']],
    ['a paid session joined', { requiresPayment: true, hasJoined: true }, every, ['DETAILS', 'DISCUSSION', 'SCORES', 'FEEDBACK']],
    ['a class', { isClass: true }, every, ['DETAILS', 'DISCUSSION', 'FEEDBACK', 'CHECKIN']],
    ['a paid class not joined', { isClass: true, requiresPayment: true }, every, ['DETAILS', 'DISCUSSION', 'FEEDBACK']],
  ])('%s', (_case, extra, stores, expected) => {
    expect(gameTabs(rules(extra), stores)).toEqual(expected);
  });

  it('shows the unread dot to those who may read the discussion', () => {
    expect(showsDiscussionDot(rules({ hasUnreadComments: true }))).toBe(true);
    expect(showsDiscussionDot(rules({ hasUnreadComments: true, requiresPayment: true }))).toBe(false);
    expect(showsDiscussionDot(rules({ hasUnreadComments: true, requiresPayment: true, isOrganizer: true }))).toBe(true);
    expect(showsDiscussionDot(rules({ hasUnreadComments: false }))).toBe(false);
  });

  it('reads tab words in any case; "details" and unknown words name none', () => {
    expect(['comments', 'Comments', 'MATCHES', 'feedback', 'checkin', 'details', 'other', undefined].map(gameTabFromString)).toEqual([
      'DISCUSSION',
      'DISCUSSION',
      'SCORES',
      'FEEDBACK',
      'CHECKIN',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('takes a link to the open game by id under either path, never by slug or for another game', () => {
    expect(namesOpenGame(['games', '12', 'comments'], '12')).toBe(true);
    expect(namesOpenGame(['plays', '12'], '12')).toBe(true);
    expect(namesOpenGame(['PLAY', '12'], '12')).toBe(true);
    expect(namesOpenGame(['games', 'evening-doubles'], '12')).toBe(false);
    expect(namesOpenGame(['games', '13'], '12')).toBe(false);
    expect(namesOpenGame(['games', '12'], undefined)).toBe(false);
    expect(namesOpenGame(['groups', '12'], '12')).toBe(false);
  });
});

describe('the price and link texts', () => {
  const game = (json: JsonObject) => Play.fromJson({ id: 'g', ...json });

  it('shows a plain price with its suffix only above 0', () => {
    expect(priceText(game({ priceCents: { price: 1500, currency: 'SGD' } }))).toBe('15 SGD per person');
    expect(priceText(game({ priceCents: { price: 0, currency: 'SGD' } }))).toBe('Free');
  });

  it.each<[string, number | undefined, string]>([
    ['the first tier in force', 0, '10 SGD per person (for 2+ players going)'],
    ['the second tier in force', 1, '8 SGD per person (for 2+ players going)'],
    ['no tier in force', undefined, 'Free'],
  ])('tiers 2-5 at 10 and 6-10 at 8, %s', (_case, index, text) => {
    const tiered = game({
      pricePoints: [
        { priceCents: { price: 1000, currency: 'SGD' }, minPlayer: 2, maxPlayer: 5 },
        { priceCents: { price: 800, currency: 'SGD' }, minPlayer: 6, maxPlayer: 10 },
      ],
    });
    expect(tieredPriceText(tiered, index === undefined ? undefined : tiered.pricePoints?.[index])).toBe(text);
  });

  it('names no first tier for a single tier or a free tier in force', () => {
    const single = game({ pricePoints: [{ priceCents: { price: 1000, currency: 'SGD' }, minPlayer: 2, maxPlayer: 5 }] });
    expect(tieredPriceText(single, single.pricePoints?.[0])).toBe('10 SGD per person');
    const free = game({
      pricePoints: [
        { priceCents: { price: 0, currency: 'SGD' }, minPlayer: 2, maxPlayer: 5 },
        { priceCents: { price: 800, currency: 'SGD' }, minPlayer: 6, maxPlayer: 9 },
      ],
    });
    expect(tieredPriceText(free, free.pricePoints?.[0])).toBe('Free');
  });

  it('divides a tier by 100 whatever the currency', () => {
    const yen = Play.fromJson({ pricePoints: [{ priceCents: { price: 1500, currency: 'JPY' }, minPlayer: 1, maxPlayer: 2 }] });
    expect(tierAmount(yen.pricePoints![0])).toBe('15.00');
  });

  it('builds the game link from its first link, long form first, with the member id', () => {
    expect(gameLink('https://pelu.test', game({ uris: [{ longUri: 'evening-doubles', shortUri: 'x1' }] }), 7)).toBe(
      'https://pelu.test/games/evening-doubles?pid=7',
    );
    expect(gameLink('https://pelu.test', game({ uris: [{ shortUri: 'x1' }] }), 7)).toBe('https://pelu.test/games/x1?pid=7');
    expect(gameLink('https://pelu.test', game({}), 7)).toBe('https://pelu.test/games/g?pid=7');
    expect(gameLink('https://pelu.test', game({ uris: [{ longUri: 'tue/7pm?x#y' }] }), 7)).toBe(
      'https://pelu.test/games/tue%2F7pm%3Fx%23y?pid=7',
    );
  });

  it.each([
    [
      'a session with a share link: its id, not its slug',
      'https://zumvel.test',
      { slug: 'tuesday-hiit', uris: [{ longUri: 'tuesday-hiit' }] },
      'https://zumvel.test/switch-to-app?parties/g',
    ],
    ['a session without share links', 'https://zumvel.test', { uris: [] }, undefined],
    ['an app that knows no sibling web app', '', { uris: [{ longUri: 'x' }] }, undefined],
  ])('hands a paid session over to the sibling web app: %s', (_case, base, extra, link) => {
    expect(payHandOffLink(base, game(extra))).toBe(link);
  });

  it.each([
    ["the backend's own stand-in page", 'http://127.0.0.1:8080/v1.9.0/zumvel/switch-to-app?parties/g', 'http://127.0.0.1:8080', true],
    ["the sibling service's page", 'https://zumvel.test/switch-to-app?parties/g', 'https://api.pelu.test', false],
    ["a host that only starts like the backend's", 'http://127.0.0.1:80801/zumvel/switch-to-app?parties/g', 'http://127.0.0.1:8080', false],
    ['an app that knows no backend address', 'https://zumvel.test/switch-to-app?parties/g', '', false],
  ])("gives the member's session to %s: %s", (_case, link, api, takes) => {
    expect(handOffTakesSession(link, api)).toBe(takes);
  });
});

describe('the end of the repeated sessions', () => {
  const list = (extra: Partial<Parameters<typeof repeatedSessionsExtra>[0]>) => ({
    hasNoData: false,
    paginationError: undefined,
    isRefreshing: false,
    isFetchingData: false,
    items: { length: 0 },
    ...extra,
  });
  it.each<[string, Partial<Parameters<typeof repeatedSessionsExtra>[0]>, ReturnType<typeof repeatedSessionsExtra>]>([
    ['no other session', { hasNoData: true }, { kind: 'empty' }],
    ['a failed load', { paginationError: new Error('down') }, { kind: 'error' }],
    ['the first load', { isRefreshing: true, isFetchingData: true }, { kind: 'loading', rows: 2 }],
    ['two of the default four', { items: { length: 2 } }, { kind: 'nothing' }],
    ['three of the default four', { items: { length: 3 } }, { kind: 'limit', limit: 3 }],
  ])('%s', (_case, extra, expected) => {
    expect(repeatedSessionsExtra(list(extra), 4)).toEqual(expected);
  });
});

describe('the privacy line starts as a line does, whichever word the language puts first', () => {
  afterAll(() => I18n.load('en-US'));

  test.each([
    ['en', 'MEETUP', 'Private activity'],
    ['fr', 'MEETUP', 'Activité sur invitation'],
    ['es', 'CLASS', 'Clase solo con invitación'],
  ])('%s, %s', async (locale, purpose, expected) => {
    await I18n.load(locale);
    const game = Play.fromJson({ id: 'g', discoverable: false, purpose, sportInfo: { name: 'Tennis' } });
    expect(privacyText(game)).toBe(expected);
  });
});

describe('the invited hint reads as one sentence, whichever hosts word fills it', () => {
  afterAll(() => I18n.load('en-US'));

  test.each([
    ['en', false, 'Only hosts see who was invited'],
    ['es', false, 'Solo los convocantes ven a quién se ha invitado'],
    ['fr', true, 'Seuls les responsables voient qui a été invité'],
    ['id', false, 'Hanya tuan rumah yang melihat siapa yang diundang'],
  ])('%s, activity sport %s', async (locale, isActivity, expected) => {
    await I18n.load(locale);
    expect(hostInvitedHint(Play.fromJson({ id: 'g', sportInfo: { name: 'Running', isActivity } }))).toBe(expected);
  });
});

test.each([
  [
    'a sport without terms of its own',
    { name: 'Running', isActivity: true },
    'Only organisers can edit this activity. Use the menu at the top to change it.',
  ],
  [
    'a sport whose term is capitalised',
    { name: 'Tennis', terms: [{ id: 'activity', term: 'Match', plural: 'Matches' }] },
    'Only hosts can edit this match. Use the menu at the top to change it.',
  ],
])("the host's edit tip writes the words inside its sentence in lower case, for %s", (_case, sportInfo, expected) => {
  expect(editTipText(Play.fromJson({ id: 'g', sportInfo }))).toBe(expected);
});

describe("whoever runs a game has one name on every screen: a host, an activity's organiser, a class's coach", () => {
  const ME = 7;
  test.each([
    ['a game between players', { name: 'Tennis', isActivity: false }, 'MEETUP', 'Host', 'hosts', 'Hosting', 'The host can'],
    ['a sport that says neither', { name: 'Padel' }, 'MEETUP', 'Host', 'hosts', 'Hosting', 'The host can'],
    ['an activity', { name: 'Running', isActivity: true }, 'MEETUP', 'Organiser', 'organisers', 'Organising', 'The organiser can'],
    ['a class of a game sport', { name: 'Tennis', isActivity: false }, 'CLASS', 'Coach', 'coaches', 'Coaching', 'The coach can'],
    ['a class of an activity', { name: 'Yoga', isActivity: true }, 'CLASS', 'Coach', 'coaches', 'Coaching', 'The coach can'],
  ])('%s', (_kind, sportInfo, purpose, one, several, tag, waitList) => {
    const siti = {
      status: 'ACCEPTED',
      role: 'ORGANISER',
      following: false,
      reserved: false,
      profileId: 3,
      profile: { id: 3, firstName: 'Siti' },
    };
    const game = Play.fromJson({ id: 'g', purpose, createdById: ME, sportInfo, players: [siti] });
    const organiser = ProfilePlay.fromJson(siti);
    expect(playerCellName(organiser, game, ME)).toBe(`Siti\n(${one})`);
    expect(editTipText(game)).toContain(`Only ${several} can edit`);
    expect(hostInvitedHint(game)).toContain(`Only ${several} see`);
    expect(joinTexts(game).body).toContain(`Every ${one.toLowerCase()} counts on`);
    expect(gameTags(game, ME).map((t) => t.text)).toContain(tag);
    expect(I18n.text(waitListHintKey(game.sportInfo, game.purpose))).toMatch(new RegExp(`^${waitList} accept players`));
  });

  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('the edit tip shows on a meetup %s to an organiser %s: %s', (isMeetup, isOrganizer, shown) => {
    expect(showsEditTip({ isMeetup, isOrganizer })).toBe(shown);
  });
});
