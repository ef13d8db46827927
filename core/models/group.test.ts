/*
 * Covers how a group reads, writes and fails, and the two methods that change its members. Those
 * methods are checked for what they leave alone as well as for what they change: `toBe` demands
 * the very same object, while `toEqual` accepts an equal copy. A short case for invitation rows
 * closes the suite.
 */
import { Group, GroupType, InviteGroup } from './group';
import { type Member, MemberRole, MemberStatus } from './member';
import { NullFieldError, ValueTypeError } from './serializers/errors';
import { pairGroupText } from '../../test/fixtures/social/groups';
import { cause, wire, written } from '../../test/fixtures/social/wire';

/**
 * Parses the fixture anew on each call, so identity checks must compare objects that come from one
 * call.
 */
const group = () => Group.fromJson(wire(pairGroupText));

describe('wire form', () => {
  // The empty `plays` list has to survive as a list, since the written text must equal the
  // fixture's, key order included.
  test('a group reads with its members, games, latest message and timing, and writes back member for member', () => {
    const g = group();
    expect(g.type).toBe(GroupType.PAIR);
    expect(g.members?.map((m) => [m.id, m.role, m.status])).toEqual([
      ['301', MemberRole.ADMIN, MemberStatus.ACTIVE],
      ['302', MemberRole.MEMBER, MemberStatus.PENDING],
    ]);
    expect(g.members?.[1].mutedUntil?.year).toBe(2099);
    expect(g.plays).toEqual([]);
    expect(g.lastMessage?.content?.text).toBe('hi');
    expect(g.timing?.start?.knownValues?.hour).toBe(18);
    expect(written(g)).toBe(JSON.stringify(wire(pairGroupText)));
    expect(Group.fromJson(g.toJson())).toEqual(g);
  });

  // An optional list that is absent reads as undefined rather than empty, and so is not written
  // back.
  test('absent lists stay unset, empty ones are set; member ids stay text', () => {
    const g = Group.fromJson({ id: 1, type: 'SOCIAL', members: [{ id: '42', groupId: 1, profileId: 2, role: 'MEMBER', status: 'LEFT' }] });
    expect([g.plays, g.profileIds]).toEqual([undefined, undefined]);
    expect(g.members?.[0].id).toBe('42');
    expect(written(g.members![0])).toBe('{"id":"42","groupId":1,"profileId":2,"role":"MEMBER","status":"LEFT"}');
  });

  // Failures inside a member or message surface with the inner record's name, not `Group`. Enum
  // errors carry the rejected word in `value`, and words are case-sensitive: "pair" is not "PAIR".
  // With both `id` and `type` missing, `id` is named, being declared first.
  test.each<[string, object, unknown]>([
    ['no id', { type: 'PAIR' }, { type: 'Group', field: 'id' }],
    ['neither id nor type', {}, { type: 'Group', field: 'id' }],
    ['a null type', { id: 1, type: null }, { type: 'Group', field: 'type' }],
    [
      'a member without a role',
      { id: 1, type: 'PAIR', members: [{ id: 'a', groupId: 1, profileId: 2, status: 'ACTIVE' }] },
      { type: 'Member', field: 'role' },
    ],
    ['a member without anything', { id: 1, type: 'PAIR', members: [{}] }, { type: 'Member', field: 'id' }],
    ['a lower-case type word', { id: 1, type: 'pair' }, { value: 'pair' }],
    [
      'a status outside the words',
      { id: 1, type: 'PAIR', members: [{ id: 'a', groupId: 1, profileId: 2, role: 'MEMBER', status: 'GONE' }] },
      { value: 'GONE' },
    ],
    [
      'a numeric member id',
      { id: 1, type: 'PAIR', members: [{ id: 3, groupId: 1, profileId: 2, role: 'MEMBER', status: 'ACTIVE' }] },
      { expected: 'a text' },
    ],
    [
      'a latest message without its position',
      { id: 1, type: 'PAIR', lastMessage: { id: 1, groupId: 1, type: 'TEXT', createdAt: '2024-01-01T00:00:00Z' } },
      { type: 'Message', field: 'position' },
    ],
  ])('a group with %s fails to read', (_what, json, expected) => {
    expect(cause(() => Group.fromJson(json))).toMatchObject(expected as object);
  });
});

describe('updateMember', () => {
  // Tests the group rather than a person, so more than one member can qualify.
  const both = (m: Member) => m.groupId === 7;

  // The untouched second member must remain the same object, not a copy. Putting the original
  // members back then gives an equal group, which proves that no other field moved.
  test('changes only the first member that matches, at its index', () => {
    const g = group();
    const changed = g.updateMember({ where: both, updates: (b) => (b.lastRead = 5) });
    expect(changed.members?.map((m) => m.lastRead)).toEqual([5, undefined]);
    expect(changed.members?.[1]).toBe(g.members?.[1]);
    expect(changed.rebuild((b) => b.members.replace(g.members!))).toEqual(g);
  });

  // Callers can compare references to learn whether anything changed, because both early returns
  // hand back the group itself.
  test('answers the very same group when nothing matches or there are no members', () => {
    const g = group();
    expect(g.updateMember({ where: () => false, updates: (b) => (b.lastRead = 1) })).toBe(g);
    const bare = Group.fromJson({ id: 1, type: 'SOCIAL' });
    expect(bare.updateMember({ where: () => true, updates: (b) => (b.lastRead = 1) })).toBe(bare);
  });

  // The member is rebuilt before the group, so the missing `role` is caught there and the error
  // names `Member`.
  test('an update that unsets a required field fails naming the member field', () => {
    const error = cause(() => group().updateMember({ where: both, updates: (b) => (b.role = undefined) }));
    expect(error).toBeInstanceOf(NullFieldError);
    expect(error).toMatchObject({ type: 'Member', field: 'role' });
  });
});

describe('removeMemberWhere', () => {
  // Unlike `updateMember`, this acts on every match: dropping profile 11 leaves only member "302",
  // and matching all leaves an empty list, not an unset one.
  test('drops every matching member and keeps the order of the rest', () => {
    const g = group();
    expect(g.removeMemberWhere((m) => m.profileId === 11).members?.map((m) => m.id)).toEqual(['302']);
    expect(g.removeMemberWhere(() => true).members).toEqual([]);
  });

  // There is no early return here, so a new group is built even without a match. Touching
  // `members` in the builder also turns an unset list into an empty one.
  test('answers a new, equal group when nothing matches, and an empty list when members were unset', () => {
    const g = group();
    const same = g.removeMemberWhere(() => false);
    expect(same).not.toBe(g);
    expect(same).toEqual(g);
    expect(Group.fromJson({ id: 1, type: 'PAIR' }).removeMemberWhere(() => false).members).toEqual([]);
  });
});

// No field is required, so `{}` builds. The unknown key `extra` is dropped, `false` is written,
// and a numeric id is refused rather than converted.
test('an invite-group row always builds, its id is text', () => {
  expect(written(InviteGroup.fromJson({}))).toBe('{}');
  const row = InviteGroup.fromJson({ isInvited: false, id: '12', extra: 1 });
  expect(written(row)).toBe('{"id":"12","isInvited":false}');
  expect(cause(() => InviteGroup.fromJson({ id: 12 }))).toBeInstanceOf(ValueTypeError);
});
