import { ActivityNotification } from '@core/models/feed_activity';
import { scoreJson } from '@test/fixtures/game/play_json';

import { linkAddress, notificationRoute } from './notification_routing';

const time = '2024-05-03T10:00:00.000Z';
const notification = (fields: Record<string, unknown>) =>
  ActivityNotification.fromJson({ isRead: false, isSeen: false, id: 'n1', verb: 'comment', time, ...fields });
const thing = (objectType: string, id: string, rawObject?: Record<string, unknown>) => ({ id, objectType, rawObject });
const score = (playId?: string) => ({ ...scoreJson(1), id: 's1', playId });
const address = (text: string, parameters?: Record<string, string>) => ({ kind: 'address', address: text, parameters });

describe('where a tapped notification leads', () => {
  it.each([
    [
      'a link wins over a score object',
      { custom: { link: '/x/y?a=1&b=2' }, object: thing('match', 's1', score('p1')) },
      address('/x/y/1/2'),
    ],
    [
      'a link to a social group opens its chat',
      { custom: { link: '/ignored' }, object: thing('group', '7', { id: 7, type: 'SOCIAL' }) },
      address('/groups/7/chat/SOCIAL'),
    ],
    [
      'a link to a pair group is the link',
      { custom: { link: '/ignored' }, object: thing('group', '7', { id: 7, type: 'PAIR' }) },
      address('/ignored'),
    ],
    ['a score of a game opens the game', { object: thing('match', 's1', score('p1')) }, address('/plays/p1')],
    ['a score of no game opens the score', { object: thing('match', 's1', score()) }, address('/matches/s1', { idOrSlug: 's1' })],
    [
      "a play target wins over the object's play",
      { object: thing('play', 'p2', { id: 'p2' }), target: thing('play', 'p3', { id: 'p3' }) },
      address('/plays/p3'),
    ],
    [
      'an invitation to a group',
      { verb: 'invite', target: thing('group', '8', { id: 8, type: 'SOCIAL' }) },
      address('/groups/8/about/SOCIAL/invite'),
    ],
    [
      "a follow of a group is the group's page",
      { verb: 'follow', target: thing('group', '8', { id: 8, type: 'SOCIAL' }) },
      address('/groups/8/about'),
    ],
    [
      'a follow opens the follower',
      { verb: 'follow', actor: { id: '4', objectType: 'profile', url: '/profiles/4' } },
      address('/profiles/4'),
    ],
    ['an embedded activity', { object: thing('activity', 'a9', { id: 'a9', verb: 'post', time }) }, address('/activities/a9')],
    ["a type no rule names is the notification's own activity", { object: thing('badge', 'b1') }, address('/activities/n1')],
  ])('%s', (_, fields, expected) => {
    expect(notificationRoute(notification(fields), 99)).toEqual(expected);
  });

  it.each([
    ["without a parent, the member's own", {}, 99],
    ["with a parent, that profile's", { parentId: '42' }, 42],
    ["with a parent that is no number, the member's own", { parentId: 'x42' }, 99],
  ])('a testimonial opens the testimonials %s', (_, testimonial, profileId) => {
    const route = notificationRoute(notification({ object: thing('testimonial', 't1', { id: 't1', ...testimonial }) }), 99);
    expect(route).toMatchObject({ kind: 'testimonial', profileId, testimonialId: 't1' });
  });

  it.each([
    ['/x/y', '/x/y'],
    ['/x/y?a=a+b&c=%2Fd', '/x/y/a b//d'],
    ['https://pelu.example/p?id=3', 'https://pelu.example/p/3'],
  ])('the link %s routes %s', (link, expected) => {
    expect(linkAddress(link)).toBe(expected);
  });
});
