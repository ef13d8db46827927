/*
 * Checks the two share records through their builders rather than from JSON: which keys they
 * write, in what order, and when two records are equal. Fields left unset, lists included, are not
 * written. A finished record does not change; `rebuild` gives a new one.
 */
import { BranchLinkProperties, BranchUniversalObject } from './branch_proxy';
import { failureOf } from '../../test/records/record_checks';

describe('BranchUniversalObject', () => {
  test('with only its identifier it writes that single key; without it, it does not build', () => {
    expect(BranchUniversalObject((b) => (b.canonicalIdentifier = 'venues/v1')).toJson()).toEqual({
      canonicalIdentifier: 'venues/v1',
    });
    // A direct build reports the missing field on the outer error itself; the `fromJson` cases
    // elsewhere find it on `cause`.
    expect(failureOf(() => BranchUniversalObject((b) => (b.title = 't'))).outer).toMatchObject({
      type: 'BranchUniversalObject',
      field: 'canonicalIdentifier',
    });
  });

  test('a profile share writes its image size and both flags, a false flag included, in table order', () => {
    // The fields are assigned in exactly the reverse of table order, and the result is compared as
    // text, because `toEqual` would ignore the order of keys.
    const object = BranchUniversalObject((b) => {
      b.imageWidth = 1200;
      b.imageHeight = 630;
      b.publiclyIndex = false;
      b.locallyIndex = true;
      b.title = 'Ana Lim';
      b.canonicalIdentifier = 'profiles/42';
    });
    expect(JSON.stringify(object.toJson())).toBe(
      JSON.stringify({
        canonicalIdentifier: 'profiles/42',
        title: 'Ana Lim',
        locallyIndex: true,
        publiclyIndex: false,
        imageHeight: 630,
        imageWidth: 1200,
      }),
    );
  });

  test('two objects that differ only in the order of their keywords differ', () => {
    const object = (keywords: string[]) =>
      BranchUniversalObject((b) => {
        b.canonicalIdentifier = 'games/1';
        // The list is filled without being assigned first; the builder supplies it on access.
        b.keywords.addAll(keywords);
      });
    expect(object(['a', 'b']).equals(object(['b', 'a']))).toBe(false);
  });
});

describe('BranchLinkProperties', () => {
  test('empty properties write an empty object; the source tag keeps its underscore', () => {
    expect(BranchLinkProperties().toJson()).toEqual({});
    expect(BranchLinkProperties((b) => (b.utm_source = 'pelu')).toJson()).toEqual({ utm_source: 'pelu' });
  });

  test('rebuilding with a badge keeps every other field and gives an unequal record', () => {
    const shared = BranchLinkProperties((b) => {
      b.campaign = 'badgeShare';
      b.channel = 'whatsApp';
      b.utm_source = 'pelu';
      b.pid = '42';
      b.tags.add('t');
    });
    const withBadge = shared.rebuild((b) => (b.badge = 'a7'));
    expect(withBadge.toJson()).toEqual({ ...shared.toJson(), badge: 'a7' });
    // The spread above puts `badge` last and its comparison ignores order, so the key order is
    // checked apart: `badge` comes before `tags`, as in the table.
    expect(Object.keys(withBadge.toJson())).toEqual(['campaign', 'channel', 'utm_source', 'pid', 'badge', 'tags']);
    expect(withBadge.equals(shared)).toBe(false);
    expect(shared.badge).toBeUndefined();
  });
});
