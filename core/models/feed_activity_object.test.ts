/*
 * Covers the wrapper that a feed item puts around its actor, object and target, in which
 * `objectType` decides as what record `rawObject` is read. `objectOf` places the given JSON in a
 * minimal item and returns the wrapper, so every read takes the path of a real item. Writing goes
 * one way only: the nested record is left out and cannot be read back from the output.
 */
import { FeedActivity } from './feed_activity';
import { f } from './serializers/field';
import type { JsonObject } from './serializers/json';
import { serializers } from './serializers/serializers';
import { failure, recordNameOf, written } from '../../test/fixtures/social/wire';

// Feed activity objects are read only where they are nested: as the actor, object and target of an item.
const objectOf = (json: object) => FeedActivity.fromJson({ id: 'a', verb: 'post', time: '2024-05-03T18:00:00Z', object: json }).object!;

/**
 * Shared by the "match" and "score" rows, since both words read as Score.
 */
const score = {
  id: 's',
  status: 'CONFIRMED',
  score: { team1: { profileIds: [1], isWinner: true, setGames: [6] }, team2: { profileIds: [2], isWinner: false, setGames: [3] } },
};
/**
 * Each row holds the type word, a raw object that can be read and the name of the resulting
 * record. Several words may lead to one record, as "badge" and "feedback" both do to Achievement.
 */
const rawObjects: [string, JsonObject, string][] = [
  ['play', {}, 'Play'],
  ['group', { id: 7, type: 'SOCIAL' }, 'Group'],
  ['profile', { id: 4, firstName: 'Ana' }, 'ProfileSummary'],
  ['partner', { id: 'pp', partnerId: 'p' }, 'PartnerProfile'],
  ['achivement', { name: 'First game' }, 'Achievement'],
  ['badge', { name: 'First game' }, 'Achievement'],
  ['feedback', { name: 'First game' }, 'Achievement'],
  ['post', { id: 'p', type: 'DEFAULT', posterId: 4 }, 'Post'],
  ['activity', { id: 'inner', verb: 'post', time: '2024-05-03T18:00:00Z' }, 'FeedActivity'],
  ['match', score, 'Score'],
  ['score', score, 'Score'],
  ['testimonial', { rating: 5 }, 'Testimonial'],
];

describe('reading', () => {
  test.each(rawObjects)('"%s" reads its raw object as %s', (objectType, rawObject, name) => {
    const object = objectOf({ id: 'x', objectType, rawObject }).object;
    expect(recordNameOf(object)).toBe(name);
    // Reading the raw object directly must give an equal record, so the wrapper neither adds nor
    // loses anything. The cast to 'Play' only satisfies the type checker; the row's own name is
    // used at run time.
    expect(object).toEqual(serializers.deserialize(rawObject, f.record(name as 'Play').type));
  });

  test.each(['achievement', 'object', 'Play', 'PLAY'])('"%s" selects nothing and is no error', (objectType) => {
    expect(objectOf({ id: 'x', objectType, rawObject: { id: 'p' } }).object).toBeUndefined();
    // With a word that selects nothing the raw value is not read at all, so even a plain string
    // causes no failure.
    expect(objectOf({ id: 'x', objectType, rawObject: 'not even an object' }).object).toBeUndefined();
  });

  test('the raw object waits for the type word, whatever the order of the keys', () => {
    const raw = { id: 7, type: 'PAIR' };
    expect(objectOf({ rawObject: raw, id: 'x', objectType: 'group' })).toEqual(objectOf({ id: 'x', objectType: 'group', rawObject: raw }));
  });

  test('a profile object is a light profile even when the raw object holds a full one', () => {
    const object = objectOf({ id: '4', objectType: 'profile', rawObject: { id: 4, firstName: 'Ana', subscriptions: ['gold'] } }).object;
    expect(recordNameOf(object)).toBe('ProfileSummary');
  });

  test('ids, words and addresses take the text form of their JSON value; an "object" key is skipped', () => {
    const object = objectOf({ id: 42, objectType: 'group', url: 7, object: { id: 7, type: 'PAIR' } });
    // The `object` value would read as a group if it came as `rawObject`; undefined shows that it
    // is not used in its place.
    expect([object.id, object.url, object.object]).toEqual(['42', '7', undefined]);
  });

  test.each<[string, object, object]>([
    ['no id', { objectType: 'play' }, { type: 'FeedActivityObject', field: 'id' }],
    ['a raw object and no type word', { id: 'x', rawObject: { id: 7 } }, { type: 'FeedActivityObject', field: 'objectType' }],
    ['a group raw object without its type', { id: 'x', objectType: 'group', rawObject: { id: 7 } }, { type: 'Group', field: 'type' }],
    ['an image that is not an object', { id: 'x', objectType: 'play', image: 'a.png' }, { expected: 'a Media object' }],
  ])('an object with %s fails the item that holds it', (_what, json, expected) => {
    const chain = failure(() => objectOf(json));
    expect(chain[0]).toMatchObject({ type: 'FeedActivity' });
    // The cause may lie deeper than the wrapper: the group row must end at Group and its missing
    // `type`.
    expect(chain[chain.length - 1]).toMatchObject(expected);
  });
});

describe('writing', () => {
  test('id, objectType, image and url in this order; the nested record is never written', () => {
    const object = objectOf({ url: '/groups/7', rawObject: { id: 7, type: 'PAIR' }, image: { url: 'a.png' }, objectType: 'group', id: 7 });
    expect(recordNameOf(object.object)).toBe('Group');
    // The id went in as the number 7 and comes out as the text "7".
    expect(written(object)).toBe('{"id":"7","objectType":"group","image":{"url":"a.png"},"url":"/groups/7"}');
    // The output has the word "group" but no `rawObject`, so reading it again gives a wrapper
    // without a record.
    expect(objectOf(object.toJson()).object).toBeUndefined();
  });
});
