import { DateTime, Settings } from 'luxon';

import { Colour, Gadget, Owner, Place, Sex, Shop, fixtureRegistry } from '@test/records/fixture_records';
import { failureOf } from '@test/records/record_checks';

import { CustomDoubleSerializer } from './custom_double_serializer';
import { writtenText } from './date_rule';
import { ArgumentError, DeserializationError, FormatError, NestedFieldError, NullFieldError, StateError, ValueTypeError } from './errors';
import { f } from './field';
import { defineRecord, setDefaultSerializers } from './record';
import { SerializersBuilder } from './registry';
import { decodeJson } from '../json';

const registry = fixtureRegistry();
beforeAll(() => setDefaultSerializers(registry));

const chain = (run: () => unknown) => failureOf(run).chain;

describe('writing', () => {
  test('required fields first, then set optional ones, in declaration order; unset ones are left out', () => {
    const owner = Owner((b) => {
      b.sex = Sex.female;
      b.id = 3;
      b.born = DateTime.fromISO('2021-03-04T05:06:07.089Z', { zone: 'utc' });
      b.gadgets.add(Gadget((g) => ((g.name = 'saw'), (g.description = 'sharp'), (g.weight = NaN))));
      b.colours.addAll([Colour.DARK_BLUE, Colour.RED]);
      b.scores.replace({ b: 2, a: 1 });
    });
    const json = owner.toJson();
    expect(Object.keys(json)).toEqual(['id', 'home', 'gadgets', 'born', 'colours', 'scores', 'sex']);
    expect(json).toEqual({
      id: 3,
      home: {},
      gadgets: [{ name: 'saw', weight: 'NaN', desc: 'sharp' }],
      born: '2021-03-04T05:06:07.089Z',
      colours: ['DARK_BLUE', 'RED'],
      scores: { b: 2, a: 1 },
      sex: 'female',
    });
    expect(Object.keys(json.scores as object)).toEqual(['b', 'a']);
  });

  test.each([
    0, -1, 1, 999, 1000, 86399999, 86400000, 951782400000, 951868799999, 1709251199999, 1614834367089, -86400001, -2208988800000,
    -62135596800000, -62167219200000, -62167219200001, 253402300799999, 253402300800000, 8.64e15, -8.64e15,
  ])('a date-time at %p ms writes as toISOString writes it', (millis) => {
    expect(writtenText(millis)).toBe(new Date(millis).toISOString());
  });

  test('date-times across 400 years, leap days and every month end included, write as toISOString writes them', () => {
    const step = 9 * 86400000 + 3600007;
    const wrong: string[] = [];
    for (let millis = -12622780800000; millis < 12622780800000; millis += step) {
      for (const m of [millis, millis - (millis % 86400000)]) {
        if (writtenText(m) !== new Date(m).toISOString()) wrong.push(new Date(m).toISOString());
      }
    }
    expect(wrong).toEqual([]);
  });

  test('a date-time not held in UTC cannot be written, and the failure is not wrapped', () => {
    const owner = Owner((b) => {
      b.id = 1;
      b.born = DateTime.fromISO('2021-03-04T05:06:07', { zone: 'local' });
    });
    expect(() => owner.toJson()).toThrow(ArgumentError);
  });

  test('a record with many fields set writes exactly those, required first, whichever they are', () => {
    // Every fifth field is required; the others are set when their index is a multiple of `every`.
    const Wide = defineRecord(
      'WideFixture',
      Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`f${i}`, i % 5 === 0 ? f.int().required() : f.int()])),
    );
    const wide = new SerializersBuilder().addRecord(Wide).build();
    const indexes = Array.from({ length: 40 }, (_, i) => i);
    // Patterns come back, so that the objects kept for them are used again.
    for (const every of [1, 2, 3, 1, 3, 2]) {
      const set = indexes.filter((i) => i % 5 === 0 || i % every === 0);
      const record = Wide((b) => set.forEach((i) => ((b as unknown as Record<string, number>)[`f${i}`] = i * 10)));
      const written = [...set.filter((i) => i % 5 === 0), ...set.filter((i) => i % 5 !== 0)];
      expect(Object.entries(wide.serializeWith(Wide.serializer, record))).toEqual(written.map((i) => [`f${i}`, i * 10]));
    }
  });

  test('a record reads back equal from what it wrote', () => {
    const owner = Owner((b) => {
      b.id = 9;
      b.name = 'Ana';
      b.home.lat = Infinity;
      b.favourite.name = 'hammer';
      b.born = DateTime.fromMillis(1234567890123, { zone: 'utc' });
      b.tags.addAll(['a', 'b']);
      b.colours.add(Colour.GREEN);
      b.active = false;
      b.partner.id = 10;
      b.shop.title = 'Tools';
      b.shop.owner.id = 11;
    });
    const text = JSON.stringify(owner.toJson());
    expect(Owner.fromJson(decodeJson(text)).equals(owner)).toBe(true);
  });
});

describe('reading', () => {
  test('null reads as missing, unknown and differently cased keys are skipped', () => {
    const owner = Owner.fromJson({ id: 1, name: null, Name: 'x', extra: { deep: true }, active: null });
    expect(owner.name).toBeUndefined();
    expect(owner.active).toBeUndefined();
    expect(owner.toJson()).toEqual({ id: 1, home: {}, gadgets: [] });
  });

  test('objects of one type read by their own keys, however the keys before them were ordered', () => {
    // One after the other, so that each object meets the keys that the one before left in each place.
    const objects = [
      { name: 'saw', weight: 2, desc: 'sharp', colour: 'RED' },
      { desc: 'blunt', name: 'hammer', extra: 1, weight: 3 },
      { extra: 'x', name: 'file', Weight: 9, desc: null },
      { name: 'saw', weight: 2, desc: 'sharp', colour: 'RED' },
      { name: 'awl' },
    ];
    const read = objects.map((json) => Gadget.fromJson(json).toJson());
    expect(read).toEqual([
      { name: 'saw', weight: 2, colour: 'RED', desc: 'sharp' },
      { name: 'hammer', weight: 3, desc: 'blunt' },
      { name: 'file' },
      { name: 'saw', weight: 2, colour: 'RED', desc: 'sharp' },
      { name: 'awl' },
    ]);
  });

  test('an empty object fails on the first required plain field; required nested values are built empty', () => {
    expect(chain(() => Owner.fromJson({})).map((e) => (e as Error).constructor)).toEqual([DeserializationError, NullFieldError]);
    const owner = Owner.fromJson({ id: 2 });
    expect(owner.home.toJson()).toEqual({});
    expect(owner.gadgets).toEqual([]);
    expect(Object.isFrozen(owner.gadgets)).toBe(true);
    const shop = chain(() => Shop.fromJson({ title: 'x' }));
    expect(shop[1]).toBeInstanceOf(NestedFieldError);
    expect(shop[1]).toMatchObject({ type: 'Shop', field: 'owner' });
  });

  test('collections: each read gets its own builder; a set holds a repeated word once', () => {
    const a = Owner.fromJson({ id: 1, tags: [] });
    const b = Owner.fromJson({ id: 1, tags: [] });
    expect(a.tags).toEqual([]);
    expect(a.tags).not.toBe(b.tags);
    expect([...Owner.fromJson({ id: 1, colours: ['RED', 'RED', 'GREEN'] }).colours!]).toEqual([Colour.RED, Colour.GREEN]);
    expect(Owner.fromJson({ id: 1, scores: { x: 3 } }).scores!.get('x')).toBe(3);
  });

  test.each([
    ['2021-03-04T13:06:07+08:00', '2021-03-04T05:06:07.000Z'],
    ['2021-03-04T05:06:07.089Z', '2021-03-04T05:06:07.089Z'],
    ['2021-03-04T05:06:07.089123Z', '2021-03-04T05:06:07.089Z'],
    ['2021-03-04T05:06:07.5-0130', '2021-03-04T06:36:07.500Z'],
    ['20210304T050607Z', '2021-03-04T05:06:07.000Z'],
    ['2021-03-04 05:06Z', '2021-03-04T05:06:00.000Z'],
  ])('the date %s reads as %s in UTC', (text, utc) => {
    const born = Owner.fromJson({ id: 1, born: text }).born!;
    expect(born.zone.isUniversal && born.offset === 0).toBe(true);
    expect(new Date(born.toMillis()).toISOString()).toBe(utc);
  });

  describe('a date read writes back with its fraction digits while it is unchanged', () => {
    test.each([
      ['2024-05-03T10:00:07Z', '2024-05-03T10:00:07.000Z'],
      ['2024-05-03T10:00:07.089Z', '2024-05-03T10:00:07.089Z'],
      ['2024-05-03T10:00:07.089123Z', '2024-05-03T10:00:07.089123Z'],
      ['2024-05-03T10:00:07.089000Z', '2024-05-03T10:00:07.089000Z'],
      ['2024-05-03T10:00:07.089123456Z', '2024-05-03T10:00:07.089123456Z'],
      ['2024-05-03T12:30:07.089123+02:30', '2024-05-03T10:00:07.089123Z'],
      ['2024-05-03T12:30:07+02:30', '2024-05-03T10:00:07.000Z'],
      ['2024-05-03T09:00:07.1-01:00', '2024-05-03T10:00:07.100Z'],
    ])('%s writes %s', (text, written) => {
      expect(Owner.fromJson({ id: 1, born: text }).toJson().born).toBe(written);
      // Looked at, copied, kept: still the same digits.
      const looked = Owner.fromJson({ id: 1, born: text });
      expect(looked.born!.toMillis()).toBe(Date.parse(written));
      expect(looked.rebuild((b) => (b.name = 'x')).toJson().born).toBe(written);
    });

    test('a changed date writes milliseconds', () => {
      const owner = Owner.fromJson({ id: 1, born: '2024-05-03T10:00:07.089123Z' });
      expect(owner.rebuild((b) => (b.born = owner.born!.plus({ days: 1 }))).toJson().born).toBe('2024-05-04T10:00:07.089Z');
    });
  });

  test('dates in a list read once each and write back as they were read', () => {
    const Times = defineRecord('TimesFixture', { times: f.list(f.date()).required() });
    const times = new SerializersBuilder().addRecord(Times).build();
    const texts = ['2024-05-03T10:00:07.089Z', '2024-05-03T10:00:07.089123Z', '1969-12-31T23:59:59.999Z'];
    const read = times.deserializeWith(Times.serializer, { times: [...texts, '2024-05-03T12:30:07+02:30'] }) as typeof Times.prototype;
    expect(read.times.map((t) => t.toMillis())).toEqual([...texts, '2024-05-03T10:00:07.000Z'].map((t) => Date.parse(t)));
    expect(times.serializeWith(Times.serializer, read)).toEqual({ times: [...texts, '2024-05-03T10:00:07.000Z'] });
  });

  test('the registry names the keys of real-number fields that no whole-number field shares, which the decoder leaves unboxed', () => {
    expect(registry.realKeys).toEqual(['lat', 'weight']);
    const Other = defineRecord('LatAsWholeFixture', { lat: f.int(), weight: f.record('Place') });
    expect(new SerializersBuilder().addRecord(Place).addRecord(Gadget).addRecord(Other).build().realKeys).toEqual(['weight']);
    const text = '{"id":1,"home":{"lat":2.0},"gadgets":[{"name":"saw","weight":3.0}]}';
    const owner = registry.deserializeWith(Owner.serializer, decodeJson(text, registry.realKeys)) as Owner;
    expect([owner.home.lat, owner.gadgets[0].weight]).toEqual([2, 3]);
    expect(() => registry.deserializeWith(Owner.serializer, decodeJson('{"id":1.0,"home":{"lat":2.0}}', registry.realKeys))).toThrow(
      DeserializationError,
    );
  });

  test('a date without zone is the device local time, converted to UTC', () => {
    const born = Owner.fromJson({ id: 1, born: '2021-03-04T05:06:07' }).born!;
    expect(born.toMillis()).toBe(DateTime.fromObject({ year: 2021, month: 3, day: 4, hour: 5, minute: 6, second: 7 }).toMillis());
    expect(born.offset).toBe(0);
  });

  test('a date read is the date the library makes from its milliseconds, also after the default locale changed', () => {
    const text = '2024-02-29T23:59:58.123Z';
    const same = () => {
      const born = Owner.fromJson({ id: 1, born: text }).born!;
      const made = DateTime.fromMillis(Date.parse(text), { zone: 'utc' });
      expect([born.equals(made), born.locale, born.toFormat('cccc d MMMM yyyy HH:mm:ss.SSS'), born.weekday]).toEqual([
        true,
        made.locale,
        made.toFormat('cccc d MMMM yyyy HH:mm:ss.SSS'),
        made.weekday,
      ]);
    };
    same();
    Settings.defaultLocale = 'fr';
    try {
      same();
    } finally {
      Settings.defaultLocale = undefined as unknown as string;
    }
  });

  test.each([
    ['', 0],
    ['2.5', 2.5],
    [7, 7],
    [-1.25, -1.25],
    ['INF', Infinity],
    ['-INF', -Infinity],
    ['NaN', NaN],
  ])('the real number %p reads as %p', (json, value) => {
    expect(Gadget.fromJson({ name: 'x', weight: json }).weight).toBe(value);
  });

  test('real numbers write back as numbers or their texts', () => {
    expect([NaN, Infinity, -Infinity, 2.5].map((v) => CustomDoubleSerializer.serialize(v))).toEqual(['NaN', 'INF', '-INF', 2.5]);
    expect(Gadget.fromJson(decodeJson('{"name":"x","weight":5.0}') as object).weight).toBe(5);
  });
});

describe('bad input', () => {
  test.each<[string, unknown, unknown]>([
    ['an unknown enumeration word', { name: 'x', colour: 'red' }, ArgumentError],
    ['a text where a real number belongs is a format error', { name: 'x', weight: 'abc' }, FormatError],
    ['a number for a text', { name: 5 }, ValueTypeError],
    ['a text for an enumeration word', { name: 'x', colour: 3 }, ValueTypeError],
  ])('Gadget with %s', (_what, json, cause) => {
    const errors = chain(() => Gadget.fromJson(json));
    expect(errors[errors.length - 1]).toBeInstanceOf(cause);
    if (cause === FormatError) expect(errors).toHaveLength(1);
    else expect(errors[0]).toMatchObject({ type: 'Gadget' });
  });

  test.each<[string, string, unknown]>([
    ['a fraction for a whole number', '{"id":5.5}', ValueTypeError],
    ['5.0 for a whole number', '{"id":5.0}', ValueTypeError],
    ['a text for a whole number', '{"id":"5"}', ValueTypeError],
    ['a number for a flag', '{"id":1,"active":1}', ValueTypeError],
    ['a text where a record belongs', '{"id":1,"home":"Lisbon"}', ValueTypeError],
    ['a list where a record belongs', '{"id":1,"home":[]}', ValueTypeError],
    ['a number for a date-time', '{"id":1,"born":1614834367}', ValueTypeError],
    ['a date-time that is no date', '{"id":1,"born":"2021-02-30"}', ArgumentError],
    ['an absent list element', '{"id":1,"tags":["a",null]}', ArgumentError],
    ['an absent map value', '{"id":1,"scores":{"a":null}}', ArgumentError],
    ['an object where a list belongs', '{"id":1,"tags":{}}', ValueTypeError],
    [
      'an unknown word deep inside',
      '{"id":1,"shop":{"title":"t","owner":{"id":2,"gadgets":[{"name":"x","colour":"BLUE"}]}}}',
      ArgumentError,
    ],
  ])('Owner with %s', (_what, text, cause) => {
    const errors = chain(() => Owner.fromJson(decodeJson(text)));
    expect(errors[0]).toBeInstanceOf(DeserializationError);
    expect(errors[0]).toMatchObject({ type: 'Owner' });
    expect(errors[errors.length - 1]).toBeInstanceOf(cause);
    expect((errors[0] as Error).message).toContain(`'Owner'`);
  });

  test('the chain names every level, and the outer JSON is cut to 80 characters', () => {
    const json = { id: 1, name: 'x'.repeat(100), shop: { title: 't', owner: { id: 2, favourite: { name: 'x', colour: 'BLUE' } } } };
    const errors = chain(() => Owner.fromJson(json)) as DeserializationError[];
    expect(errors.slice(0, -1).map((e) => e.type)).toEqual(['Owner', 'Shop', 'Owner', 'Gadget', 'Colour']);
    expect(errors[0].json).toHaveLength(80);
    expect(errors[0].json.endsWith('...')).toBe(true);
    expect((errors[errors.length - 1] as ArgumentError).value).toBe('BLUE');
  });

  test('reading a collection type without a builder factory is a state error', () => {
    const bare = new SerializersBuilder().addEnum(Colour).build();
    expect(() => bare.deserialize(['RED'], f.list(f.enumeration('Colour')).type)).toThrow(DeserializationError);
    const errors = chain(() => bare.deserialize(['RED'], f.list(f.enumeration('Colour')).type));
    expect(errors[1]).toBeInstanceOf(StateError);
    expect((errors[1] as Error).message).toContain('List<Colour>');
    // The registry knows the collection types of its records' fields.
    expect(registry.builderFactoryKeys).toEqual(
      expect.arrayContaining(['List<Gadget>', 'List<String>', 'Set<Colour>', 'Map<String, int>', 'List<Place>']),
    );
  });
});

test('reading fails on a required nested record before a required plain field, as building does', () => {
  const read = chain(() => Shop.fromJson({}));
  expect(read[1]).toBeInstanceOf(NestedFieldError);
  expect(() => Shop()).toThrow(NestedFieldError);
});
