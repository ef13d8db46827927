/*
 * Checks how a home section reads its items, sort and filter according to its type word, what it
 * writes back, and how equality treats attached stores. The type word steers everything else: the
 * same item or sort word gives different results under different types. Writing is much narrower
 * than reading, so a written section does not carry its items, sort or filter.
 */
import { ExploreActivitiesSort, ExploreGroupsSort, ExplorePeopleSort } from './explore_requests';
import { HomeSection, type HomeSectionStore } from './home_section';
import { RECORD } from './serializers/values';
import { failure, recordNameOf, wire, written } from '../../test/fixtures/social/wire';

const read = (json: object) => HomeSection.fromJson(json);
/**
 * Holds the fields a `Venue` needs; one failure row sets `partnerId` to null to break it.
 */
const venue = { id: 'v', venueName: 'Court', location: { latitude: 1, longitude: 2 }, partnerId: 'p' };

describe('reading', () => {
  // The second reading puts `type` last, so items, sort and filter cannot be resolved until the
  // whole object has been seen.
  test('a PLAY section reads its games, its activity sort and its filter, whatever the order of the keys', () => {
    const section = read(
      wire('{"type":"PLAY","title":"Near you","items":[{},{}],"sort":"TIME","filters":{"time":7},"overrideFilters":true}'),
    );
    expect(section.items.map(recordNameOf)).toEqual(['Play', 'Play']);
    expect(section.sort).toBe(ExploreActivitiesSort.TIME);
    expect(section.filter?.time).toBe(7);
    expect(section.overrideFilters).toBe(true);
    expect(
      read(wire('{"items":[{},{}],"filters":{"time":7},"sort":"TIME","overrideFilters":true,"title":"Near you","type":"PLAY"}')),
    ).toEqual(section);
  });

  // Two words, BANNER and LINK, lead to the same record type. For a word that selects nothing,
  // including lower-case "play", the item is dropped: the list is empty and holds no undefined
  // entry.
  test.each<[string, object, string | undefined]>([
    ['BANNER', {}, 'NotificationBanner'],
    ['LINK', { image: 'a.png' }, 'NotificationBanner'],
    ['PROFILE', { id: 4 }, 'Profile'],
    ['GROUP', { id: 7, type: 'SOCIAL' }, 'Group'],
    ['VENUE', venue, 'Venue'],
    ['WORKOUT_PLAN', { id: 'w' }, 'WorkoutPlan'],
    ['play', {}, undefined],
    ['EVENT', {}, undefined],
  ])('a %s section reads its items as %s', (type, item, name) => {
    const section = read({ type, items: [item] });
    expect(section.items.map(recordNameOf)).toEqual(name === undefined ? [] : [name]);
  });

  // "NEAREST" belongs to several sorts, and the type word picks which one. Types without a sort
  // ignore the word rather than fail, and the last check requires the filter to be unset in
  // exactly those cases.
  test.each<[string, unknown]>([
    ['PROFILE', ExplorePeopleSort.NEAREST],
    ['GROUP', ExploreGroupsSort.NEAREST],
    ['BANNER', undefined],
    ['WORKOUT_PLAN', undefined],
  ])('in a %s section the sort "NEAREST" reads as %s; the filter only where a full list exists', (type, sort) => {
    const section = read({ type, sort: 'NEAREST', filters: {}, items: [] });
    expect(section.sort).toBe(sort);
    expect(section.filter === undefined).toBe(sort === undefined);
  });

  // Sort values with the same word stay distinct, so swapping in the group sort makes an otherwise
  // identical section unequal.
  test('the same word of two sorts gives two different sections', () => {
    expect(read({ type: 'PROFILE', sort: 'NEAREST' }).sort).not.toBe(read({ type: 'GROUP', sort: 'NEAREST' }).sort);
    const people = read({ type: 'PROFILE', sort: 'NEAREST' });
    expect(people.equals(people.rebuild((b) => (b.sort = ExploreGroupsSort.NEAREST)))).toBe(false);
  });

  // The number 12 becomes "12" here, whereas the plain text fields of other records, such as a
  // GIF's height, refuse a number.
  test('texts take the text form of their value; a section without items has none', () => {
    const section = read({ type: 'PLAY', title: 12 });
    expect(section.title).toBe('12');
    expect(section.items).toEqual([]);
  });

  // "TIME" is valid for a PLAY section but not for VENUE: a word missing from the selected sort
  // fails, unlike a sort on a type that has none.
  test.each<[string, object, object]>([
    ['no type, although it has items', { items: [{}] }, { type: 'HomeSection', field: 'type' }],
    ['a venue without its partner', { type: 'VENUE', items: [{ ...venue, partnerId: null }] }, { type: 'Venue', field: 'partnerId' }],
    ['a sort word the selected sort lacks', { type: 'VENUE', sort: 'TIME' }, { value: 'TIME' }],
    ['items that are no list', { type: 'PLAY', items: {} }, { expected: 'a list' }],
    ['a filter with an unknown level', { type: 'PROFILE', filters: { playerLevels: ['PRO'] } }, { value: 'PRO' }],
  ])('a section with %s fails to read', (_what, json, expected) => {
    // The outermost error always names the section; the last one holds the real cause.
    const chain = failure(() => read(json));
    expect(chain[0]).toMatchObject({ type: 'HomeSection' });
    expect(chain[chain.length - 1]).toMatchObject(expected);
  });
});

describe('writing', () => {
  // Items, sort, filter and even a set `overrideFilters` are left out. The type comes first
  // although the input gives the title first.
  test('only the type word and the texts that are set', () => {
    expect(written(read({ title: 'Near you', type: 'PLAY', items: [{}], sort: 'TIME', filters: {}, overrideFilters: false }))).toBe(
      '{"type":"PLAY","title":"Near you"}',
    );
    expect(written(read({ subtitle: 's', type: 'X' }))).toBe('{"type":"X","subtitle":"s"}');
  });
});

describe('attached stores', () => {
  // A minimal stand-alone store marked with `RECORD`. Its hash is the length of the id, so "a" and
  // "b" both hash to 1 and only `equals` can tell them apart.
  const store = (id: string) => {
    const entity = { id, [RECORD]: true as const, hashCode: id.length, equals: (other: unknown) => (other as { id?: string }).id === id };
    return entity satisfies HomeSectionStore;
  };

  // Each comparison builds a new frozen array with new stores, so equality cannot rest on
  // identity. The undefined second entry must be compared without calling `equals` on it, and the
  // stores do not show up in the written JSON.
  test('equality covers the stores, compared by their own rule, with empty entries', () => {
    const section = read({ type: 'PLAY', items: [{}, {}] });
    const attached = section.rebuild((b) => (b.storeItems = Object.freeze([store('a'), undefined])));
    expect(attached.equals(section)).toBe(false);
    expect(attached.equals(section.rebuild((b) => (b.storeItems = Object.freeze([store('a'), undefined]))))).toBe(true);
    expect(attached.equals(section.rebuild((b) => (b.storeItems = Object.freeze([store('b'), undefined]))))).toBe(false);
    expect(written(attached)).toBe('{"type":"PLAY"}');
  });
});
