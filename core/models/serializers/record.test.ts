/*
 * Exercises records end to end: building through nested builders, copy on write, equality, hash
 * and text form, enumeration words, and writing through a registry. The tests share one `hammer`
 * record, and `owner()` makes a fresh but equal record on each call, so identity checks and value
 * checks can be told apart. Calls to `toJson` and `fromJson` go through the default registry,
 * which has to be set before the first test runs.
 */
import { DateTime } from 'luxon';

import { Colour, Gadget, Owner, Place, Shop, fixtureRegistry } from '@test/records/fixture_records';
import { failureOf } from '@test/records/record_checks';

import { ArgumentError, NestedFieldError, NullFieldError } from './errors';
import { setDefaultSerializers } from './record';
import { SerializersBuilder } from './registry';

// Without this, the first `toJson` or `fromJson` would load the app-wide registry instead of the
// fixtures. `hammer` is built earlier, while the module loads, which works because building it
// needs no registry.
beforeAll(() => setDefaultSerializers(fixtureRegistry()));

const hammer = Gadget((b) => {
  b.name = 'hammer';
  b.colour = Colour.RED;
});

function owner(): Owner {
  return Owner((b) => {
    b.id = 1;
    b.name = 'Ana';
    b.home.city = 'Lisbon';
    b.gadgets.add(hammer);
  });
}

describe('building', () => {
  test('nested builders appear on first read and fill the nested record', () => {
    const o = Owner((b) => {
      b.id = 7;
      // The first read puts an empty builder in the slot and the next line reads that same builder
      // back, so both values land in one record.
      b.favourite.name = 'saw';
      b.favourite.weight = 1.5;
    });
    expect(o.favourite).toEqual(expect.objectContaining({ name: 'saw', weight: 1.5 }));
    expect(o.favourite?.label).toBe('saw (plain)');
    // A nested builder nobody touched stays absent; a required one is built empty.
    expect(o.shop).toBeUndefined();
    expect(o.home.city).toBeUndefined();
    expect(o.gadgets).toEqual([]);
  });

  test('reading an optional list through the builder sets it empty', () => {
    const o = Owner((b) => {
      b.id = 1;
      // The read alone is enough: the getter stores an empty list builder, so the build yields []
      // where an untouched optional list stays undefined.
      void b.tags.length;
    });
    expect(o.tags).toEqual([]);
    expect(o.toJson().tags).toEqual([]);
  });

  test('the first unset required field fails the build, in declaration order', () => {
    expect(() => Gadget()).toThrow(NullFieldError);
    // `home` and `gadgets` are built empty before the plain required fields are checked, so the
    // missing `id` is what gets reported.
    expect(() => Owner()).toThrow(expect.objectContaining({ type: 'Owner', field: 'id' }));
  });

  test('a failing nested build names the outer record and field, with the inner text', () => {
    // Only `title` is set, so the build makes an empty owner builder, which fails on its `id`. The
    // catch block then builds the nested fields again to find which one to name.
    const error = failureOf(() => Shop((b) => (b.title = 'Tools'))).outer;
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error).toMatchObject({ type: 'Shop', field: 'owner' });
    expect((error as NestedFieldError).inner).toContain('"id"');

    const deeper = failureOf(() =>
      Shop((b) => {
        b.owner.id = 1;
        // Setting the weight creates the `favourite` builder but leaves its required name unset.
        // The error is wrapped twice, by Owner and then by Shop, so the outer one names `owner`
        // and its text mentions `favourite`.
        b.owner.favourite.weight = 3;
      }),
    ).outer;
    expect(deeper).toMatchObject({ type: 'Shop', field: 'owner' });
    expect((deeper as NestedFieldError).inner).toContain('"favourite"');
  });

  test('when every nested build succeeds, the outer null-field error stands', () => {
    // The missing `id` fails the construction after `home` was built. The second pass over the
    // nested builders finds no failure, so the first error is rethrown.
    const error = failureOf(() => Owner((b) => (b.home.city = 'Porto'))).outer;
    expect(error).toBeInstanceOf(NullFieldError);
    expect(error).toMatchObject({ type: 'Owner', field: 'id' });
  });

  test('replace needs a value', () => {
    const b = Gadget.builder();
    // A builder whose held value is undefined counts as one that keeps its fields in slots, so
    // accepting undefined here would silently give an empty builder.
    expect(() => b.replace(undefined as unknown as Gadget)).toThrow(ArgumentError);
  });

  test('collections of built records are frozen', () => {
    const o = owner();
    expect(Object.isFrozen(o.gadgets)).toBe(true);
    const colours = o.rebuild((b) => b.colours.add(Colour.GREEN)).colours!;
    // Object.freeze does not stop `add` on a Set or `set` on a Map, so these collections have to
    // refuse the change themselves.
    expect(() => (colours as Set<Colour>).add(Colour.RED)).toThrow(TypeError);
    const scores = o.rebuild((b) => b.scores.set('a', 1)).scores!;
    expect(() => (scores as Map<string, number>).set('b', 2)).toThrow(TypeError);
    expect(() => o.rebuild((b) => b.gadgets.add(undefined as unknown as Gadget))).toThrow(ArgumentError);
  });
});

describe('copy on write', () => {
  test('an untouched builder gives back the very value, however often it is built', () => {
    const o = owner();
    const b = o.toBuilder();
    // `build` returns the held value directly as long as no field has been accessed.
    expect(b.build()).toBe(o);
    expect(b.build()).toBe(o);
    expect(o.rebuild(() => {})).toBe(o);
  });

  test('setting a field to its own value makes a new, equal record with the same hash', () => {
    const o = owner();
    // The setter does not compare values: any write copies the fields into slots and drops the
    // held record, so a new one is made.
    const again = o.rebuild((b) => (b.name = 'Ana'));
    expect(again).not.toBe(o);
    expect(again.equals(o)).toBe(true);
    expect(again.hashCode).toBe(o.hashCode);
    // Untouched nested values are shared, not copied.
    expect(again.home).toBe(o.home);
    expect(again.gadgets).toBe(o.gadgets);
  });

  test('a change never reaches the original or an earlier build', () => {
    const o = owner();
    const b = o.toBuilder();
    b.gadgets.add(Gadget((g) => (g.name = 'saw')));
    b.home.city = 'Porto';
    const changed = b.build();
    // After a build the builder holds `changed` and has no slots. This write copies the fields out
    // of `changed` into new slots, so `changed` keeps the name Ana.
    b.name = 'Bea';
    const changedAgain = b.build();
    expect(o.gadgets).toHaveLength(1);
    expect(o.home.city).toBe('Lisbon');
    expect(changed.gadgets.map((g) => g.name)).toEqual(['hammer', 'saw']);
    expect(changed.name).toBe('Ana');
    expect(changedAgain.name).toBe('Bea');
    expect(changedAgain.home).toBe(changed.home);
  });

  test('builders can be set whole, and cleared', () => {
    const o = owner().rebuild((b) => {
      // A builder is stored in the slot as it is. This one is untouched, so building it returns
      // `hammer` itself.
      b.favourite = hammer.toBuilder();
      b.home = Place((p) => (p.city = 'Faro')).toBuilder();
    });
    expect(o.favourite).toBe(hammer);
    expect(o.home.city).toBe('Faro');
    // `favourite` is optional, so a cleared slot stays undefined; a required nested field would be
    // built empty again.
    expect(o.rebuild((b) => b.clear('favourite')).favourite).toBeUndefined();
  });
});

describe('equality, hash and text form', () => {
  const born = DateTime.fromISO('2001-02-03T04:05:06.007Z', { zone: 'utc' });

  test('records are equal field by field; sets and maps by content', () => {
    const a = owner().rebuild((b) => {
      b.colours.addAll([Colour.RED, Colour.GREEN]);
      b.scores.replace({ x: 1, y: 2 });
      b.born = born;
    });
    const b = owner().rebuild((x) => {
      // Colours and scores go in here in the opposite order to `a`, so the hash, like equality,
      // must not depend on insertion order.
      x.colours.addAll([Colour.GREEN, Colour.RED]);
      x.scores.replace({ y: 2, x: 1 });
      x.born = DateTime.fromMillis(born.toMillis(), { zone: 'utc' });
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(a.rebuild((x) => (x.name = 'Bea')))).toBe(false);
    // The same instant held in local time is another value.
    expect(a.equals(a.rebuild((x) => (x.born = born.toLocal())))).toBe(false);
    // Records of different types have different prototypes, which settles the answer before any
    // field is compared.
    expect(hammer.equals(Place())).toBe(false);
    expect(a.hashCode).toBeLessThan(2 ** 29);
  });

  test('the text form shows set fields, nested records indented, and never throws', () => {
    const text = owner().toString();
    // Fields appear in declaration order, so `name` comes before `home`, unlike in the JSON form,
    // which puts required fields first.
    expect(text).toBe(
      [
        'Owner {',
        '  id=1,',
        '  name=Ana,',
        '  home=Place {',
        '    city=Lisbon,',
        '  },',
        '  gadgets=[Gadget {',
        '    name=hammer,',
        '    colour=RED,',
        '  }],',
        '}',
      ].join('\n'),
    );
    // A build checks only that required fields are set, so a record can hold an invalid date and
    // the text form has to cope with it.
    const invalid = owner().rebuild((b) => (b.born = DateTime.invalid('no reason')));
    expect(() => invalid.toString()).not.toThrow();
    expect(Place().toString()).toBe('Place {}');
  });

  test('records are instances of their type and compare by the record rule in tests too', () => {
    expect(hammer).toBeInstanceOf(Gadget);
    const read = Owner.fromJson(
      owner()
        .rebuild((b) => (b.born = DateTime.utc(2020, 1, 2)))
        .toJson(),
    );
    // The record read from JSON may still hold `born` as text or milliseconds, while this one
    // holds a DateTime. They match only when compared through the field getters, not by their
    // stored values.
    expect(read).toEqual(owner().rebuild((b) => (b.born = DateTime.utc(2020, 1, 2))));
    expect(read).not.toEqual(owner());
  });
});

describe('enumerations', () => {
  test('values travel as their exact words, in declaration order', () => {
    expect(Colour.values.map((c) => c.name)).toEqual(['RED', 'GREEN', 'DARK_BLUE']);
    expect(Colour.valueOf('DARK_BLUE')).toBe(Colour.DARK_BLUE);
    // The match is case-sensitive, and an unknown word throws rather than giving undefined.
    expect(() => Colour.valueOf('dark_blue')).toThrow(ArgumentError);
    expect(Colour.serializer.serialize(Colour.GREEN)).toBe('GREEN');
    expect(String(Colour.RED)).toBe('RED');
  });
});

describe('writing through a registry', () => {
  test('nested records and lists of them are written by their registry, which must hold their type', () => {
    const full = fixtureRegistry();
    const bare = new SerializersBuilder().addRecord(Owner).build();
    const o = owner();
    // Required fields first, then the others, each in declaration order.
    expect(JSON.stringify(full.serializeWith(Owner.serializer, o))).toBe(
      '{"id":1,"home":{"city":"Lisbon"},"gadgets":[{"name":"hammer","colour":"RED"}],"name":"Ana"}',
    );
    // `home` is the first nested field in write order, so the error names Place although Gadget is
    // not registered either.
    expect(() => bare.serializeWith(Owner.serializer, o)).toThrow('No serializer for Place: it is not registered');
  });
});
