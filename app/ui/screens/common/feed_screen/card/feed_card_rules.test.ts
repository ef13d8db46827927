import { FeedActivity } from '@core/models/feed_activity';
import { type Post } from '@core/models/post';
import type { JsonObject } from '@core/models/serializers/json';

import { feedCardKind, feedCounts, menuOptions, postMedia, titleProfile } from './feed_card_rules';

const time = '2024-05-02T08:00:00.000Z';
const member = (id: number, firstName: string) => ({ id: String(id), objectType: 'profile', rawObject: { id, firstName } });
const activity = (object: JsonObject | undefined, extra: JsonObject = {}) =>
  FeedActivity.fromJson({ id: 'a1', verb: 'post', time, actor: member(4, 'Ana'), ...(object === undefined ? {} : { object }), ...extra });
const team = { profileIds: [], isWinner: false, setGames: [] };
const post = (media: number) => ({
  id: 'p',
  objectType: 'post',
  rawObject: {
    id: 'p',
    type: 'DEFAULT',
    posterId: 4,
    profileIds: [],
    contactIds: [],
    media: Array.from({ length: media }, (_, i) => ({ url: `https://x/${i}.jpg` })),
  },
});

test.each([
  ['a post', post(0), 'post'],
  ['a game', { id: '9', objectType: 'play', rawObject: { id: '9' } }, 'game'],
  [
    'a score',
    { id: 's', objectType: 'match', rawObject: { id: 's', status: 'CONFIRMED', players: [], score: { team1: team, team2: team } } },
    'score',
  ],
  ['a badge', { id: 'b', objectType: 'badge', rawObject: { name: 'Early bird' } }, 'badge'],
  ['a group', { id: '7', objectType: 'group', rawObject: { id: 7, type: 'SOCIAL' } }, 'unsupported'],
  ['a profile', member(5, 'Ben'), 'unsupported'],
  ['no object at all', undefined, undefined],
])('%s shows as %s', (_name, object, kind) => {
  expect(feedCardKind(activity(object as JsonObject | undefined))).toBe(kind);
});

test('a post offers copy, share and delete in its title and copy and share in a share header; other cards share only', () => {
  expect([menuOptions('title', true), menuOptions('header', true), menuOptions('title', false), menuOptions('header', false)]).toEqual([
    ['Copy', 'Share', 'Delete'],
    ['Copy', 'Share'],
    ['Share'],
    ['Share'],
  ]);
});

test('the title shows the actor, for a badge the member of the target, for a partner its brand and logo', () => {
  const badge = { id: 'b', objectType: 'badge', rawObject: { name: 'x' } };
  expect(titleProfile(activity(post(0)))?.firstName).toBe('Ana');
  expect(titleProfile(activity(badge, { target: member(6, 'Cleo') }))?.firstName).toBe('Cleo');
  expect(titleProfile(activity(badge))).toBeUndefined();
  const partner = activity(post(0), {
    actor: {
      id: 'p1',
      objectType: 'partner',
      rawObject: { id: 'p1', partnerId: 'p1', brandName: 'Padel Club', logo: 'https://x/logo.png' },
    },
  });
  expect([titleProfile(partner)?.firstName, titleProfile(partner)?.picture]).toEqual(['Padel Club', 'https://x/logo.png']);
});

test('absent counters read as not liked, no likes and no comments', () => {
  expect(feedCounts(activity(post(0)))).toEqual({ isLiked: false, likesCount: 0, commentsCount: 0 });
});

test.each([
  [0, false, 0, false],
  [1, false, 1, false],
  [3, false, 1, true],
  [3, true, 3, false],
])('a post of %i photos, all expanded %s, shows %i with the see-all label %s', (photos, expand, shown, label) => {
  const record = activity(post(photos)).object?.object as Post;
  const media = postMedia(record, expand);
  expect([media.shown.length, media.seeAll]).toEqual([shown, label]);
});
