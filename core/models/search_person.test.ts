import { InvitePlayer, SearchPerson, SendInvitePlayer } from './search_person';
import { cause, written } from '../../test/fixtures/social/wire';

describe('people found by search', () => {
  test.each<[string, object, string]>([
    ['a member', { name: 'Ana', profileId: 4, type: 'PROFILE', id: '4' }, '{"id":"4","type":"PROFILE","name":"Ana","profileId":4}'],
    ['an address-book entry', { formatted: '+351 900', type: 'PHONE', id: 'c1' }, '{"id":"c1","type":"PHONE","formatted":"+351 900"}'],
  ])('%s reads and writes back its keys in order', (_what, json, text) => {
    const person = SearchPerson.fromJson(json);
    expect([person.profile, person.subscriptions]).toEqual([undefined, undefined]);
    expect(written(person)).toBe(text);
  });

  test('every field writes after id and type, in declaration order', () => {
    const person = SearchPerson.fromJson({
      subscriptions: [],
      profile: { id: 4 },
      profileId: 4,
      contactReference: 'r',
      subtitle: 'ana',
      picture: 'p',
      name: 'Ana',
      formatted: 'ana',
      type: 'PROFILE',
      id: '4',
    });
    expect(Object.keys(person.toJson())).toEqual([
      'id',
      'type',
      'formatted',
      'name',
      'picture',
      'subtitle',
      'contactReference',
      'profileId',
      'profile',
      'subscriptions',
    ]);
  });

  test.each<[object, object]>([
    [{ id: 'c1' }, { type: 'SearchPerson', field: 'type' }],
    [{ name: 'x' }, { type: 'SearchPerson', field: 'id' }],
    [{ id: 4, type: 'PROFILE' }, { expected: 'a text' }],
  ])('%j fails to read', (json, expected) => {
    expect(cause(() => SearchPerson.fromJson(json))).toMatchObject(expected);
  });
});

test('invitation rows and answers read from any object and write only what is set', () => {
  expect(written(SendInvitePlayer.fromJson({}))).toBe('{}');
  expect(SendInvitePlayer.fromJson({ invited: [3, 5] }).invited).toEqual([3, 5]);
  expect(written(InvitePlayer.fromJson({ isInvited: false }))).toBe('{"isInvited":false}');
  const row = InvitePlayer.fromJson({
    email: 'PHONE',
    sort: 1,
    isInvited: true,
    assetsSubtitle: 'PHONE',
    subTitle: 's',
    name: 'n',
    avatar: 'a',
    id: 'i',
  });
  expect(Object.keys(row.toJson())).toEqual(['id', 'avatar', 'name', 'subTitle', 'assetsSubtitle', 'isInvited', 'sort', 'email']);
});
