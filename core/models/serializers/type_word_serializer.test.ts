/*
 * Exercises the reader and writer that `typeWordSerializer` builds, through one record, `Parcel`,
 * whose `kind` decides how four other fields are read. The registry is filled once in `beforeAll`,
 * before the tests parse JSON text into parcels or write them back. Reading is checked for key
 * order, unknown words, text forms and failures, writing for the fixed list of fields. The last
 * two groups cover held slots in builders and the configuration mistakes that must be refused at
 * registration.
 */
import { DateTime } from 'luxon';

import { cause, failure, wire, written } from '@test/fixtures/social/wire';
import { Colour, Gadget, Place, Sex } from '@test/records/fixture_records';

import { DeserializationError, NullFieldError, StateError } from './errors';
import { f } from './field';
import { defineRecord, type RecordOf, setDefaultSerializers } from './record';
import { SerializersBuilder } from './registry';
import { enumFamily, heldField, recordFamily, typeWordSerializer, type TypeWordForm, wordsSelecting } from './type_word_serializer';

// A parcel whose `kind` word says what its content, its items and its tint are.
const Contents = recordFamily('Contents', ['Place', 'Gadget']);
/**
 * Both members are enumerations, so a tint read under `gadget` is a `Sex` value and one read under
 * `place` is a `Colour`.
 */
const Tints = enumFamily('Tints', ['Colour', 'Sex']);

/**
 * Kept as a constant so that `typeof parcelFields` can type the field names in the serializer
 * form. `home` and `content` travel under the keys `address` and `raw`, which matters below: a
 * wire key `content` matches nothing.
 */
const parcelFields = {
  label: f.string().required(),
  kind: f.string().required(),
  sent: f.date(),
  fragile: f.bool(),
  home: f.record('Place').key('address'),
  content: Contents.field().key('raw'),
  items: f.list(Contents.field()).required(),
  tint: Tints.field(),
  note: heldField<readonly string[]>('Note'),
};
/**
 * `note` stands in none of the form's lists, so it is neither read nor written. `fragile`,
 * `content`, `items` and `tint` are read but left out of `written`, so they are lost when a parcel
 * is written and read again.
 */
const Parcel = defineRecord('TestParcel', parcelFields, {
  serializer: typeWordSerializer<typeof parcelFields>({
    word: 'kind',
    text: ['label', 'kind', 'sent'],
    typed: ['fragile'],
    chosen: {
      home: wordsSelecting(f.record('Place').type, ['place']),
      content: Contents.select({ place: 'Place', gadget: 'Gadget' }),
      items: Contents.selectList({ place: 'Place', gadget: 'Gadget' }),
      tint: Tints.select({ place: 'Colour', gadget: 'Sex' }),
    },
    written: ['kind', 'label', 'sent', 'home'],
  }),
});
type Parcel = RecordOf<typeof Parcel>;

// The two list types correspond to those that `Contents.selectList` yields. They differ from the
// declared type of `items`, which is a list of the held `Contents` slot.
beforeAll(() =>
  setDefaultSerializers(
    new SerializersBuilder()
      .addRecord(Place)
      .addRecord(Gadget)
      .addEnum(Colour)
      .addEnum(Sex)
      .addRecord(Parcel)
      .addBuilderFactory(f.list(f.record('Place')).type)
      .addBuilderFactory(f.list(f.record('Gadget')).type)
      .build(),
  ),
);

const read = (text: string): Parcel => Parcel.fromJson(wire(text));

describe('reading', () => {
  // In the first text `kind` comes last, so `raw`, `items` and `tint` are set aside until the key
  // loop ends. Then `gadget` selects a `Gadget`, a list of `Gadget` and a `Sex`, and the result
  // must equal that of the other key order.
  test('the word chooses every waiting value, wherever its key stands', () => {
    const before = read('{"raw":{"name":"saw"},"items":[{"name":"a"}],"tint":"male","label":"x","kind":"gadget"}');
    const after = read('{"label":"x","kind":"gadget","tint":"male","items":[{"name":"a"}],"raw":{"name":"saw"}}');
    expect(before.content).toBeInstanceOf(Gadget);
    expect(before.content).toEqual(Gadget((b) => (b.name = 'saw')));
    expect(before.items).toEqual([Gadget((b) => (b.name = 'a'))]);
    expect(Object.isFrozen(before.items)).toBe(true);
    expect(before.tint).toBe(Sex.male);
    expect(after).toEqual(before);
    // `place` is the one word that also selects `home`, so `address` is read here. Without an
    // `items` key the required list comes out empty on both sides.
    expect(read('{"label":"x","kind":"place","raw":{"city":"Faro"},"tint":"RED","address":{"city":"Lima"}}')).toEqual(
      Parcel((b) => {
        b.label = 'x';
        b.kind = 'place';
        b.content = Place((p) => (p.city = 'Faro'));
        b.tint = Colour.RED;
        b.home.city = 'Lima';
      }),
    );
  });

  test('a word that selects nothing leaves every waiting value unset, and is no error', () => {
    // `Gadget` checks that case matters. `constructor` and `toString` would be found on the
    // prototype of a plain object; the word table is a `Map`, so they select nothing.
    for (const kind of ['box', 'Gadget', 'constructor', 'toString']) {
      const parcel = read(`{"label":"x","kind":"${kind}","raw":{"name":"saw"},"items":[{"name":"a"}],"tint":"RED","address":{}}`);
      expect([parcel.content, parcel.tint, parcel.home]).toEqual([undefined, undefined, undefined]);
      // A required list that was never filled reads as empty, not as undefined.
      expect(parcel.items).toEqual([]);
    }
  });

  // A string is kept, a number or flag goes through `String`, and a list or object through
  // `JSON.stringify`. So `12` and `"12"` give the same label.
  test.each([
    ['"12"', '12'],
    ['12', '12'],
    ['12.5', '12.5'],
    ['true', 'true'],
    ['[1,"a"]', '[1,"a"]'],
    ['{"a":1}', '{"a":1}'],
  ])('a text field takes the text form of %s', (value, text) => {
    expect(read(`{"label":${value},"kind":"box"}`).label).toBe(text);
  });

  test('a date-time field reads its text form by the date rule; a typed field by its declared type', () => {
    const parcel = read('{"label":"x","kind":"box","sent":"2021-03-04T13:06:07+08:00","fragile":false}');
    // 13:06:07 at offset +08:00 is eight hours ahead of UTC, hence 05:06:07Z.
    expect(parcel.sent?.toMillis()).toBe(DateTime.fromISO('2021-03-04T05:06:07Z').toMillis());
    expect(parcel.fragile).toBe(false);
    // A typed field gets no conversion from text: the string `"no"` is refused, not read as false.
    expect(cause(() => read('{"label":"x","kind":"box","fragile":"no"}'))).toMatchObject({ expected: 'true or false' });
  });

  test('nulls and undeclared keys are skipped; a missing word fails on the word, not on the waiting value', () => {
    // `raw` is null, `note` is in no list of the form, and `content` is a field name but not a
    // wire key, so all three are passed over.
    expect(read('{"label":"x","kind":"box","raw":null,"note":["a"],"content":{"name":"saw"}}')).toEqual(
      Parcel((b) => ((b.label = 'x'), (b.kind = 'box'))),
    );
    // With `kind` null no type is selected, so `{"bad":1}` is never read as a `Gadget`, which
    // would fail on its own. The error comes from constructing the parcel without its required
    // word.
    const chain = failure(() => read('{"label":"x","kind":null,"raw":{"bad":1}}'));
    expect(chain[0]).toBeInstanceOf(DeserializationError);
    expect(chain[0]).toMatchObject({ type: 'TestParcel' });
    expect(chain[1]).toBeInstanceOf(NullFieldError);
    expect(chain[1]).toMatchObject({ type: 'TestParcel', field: 'kind' });
  });

  test('a waiting value that does not fit the selected type fails the whole read, naming each level', () => {
    // The parcel wraps the gadget's failure, which wraps the missing `name`; the outermost error
    // comes first.
    const chain = failure(() => read('{"label":"x","kind":"gadget","raw":{"weight":1}}')) as Error[];
    expect(chain.map((e) => e.constructor)).toEqual([DeserializationError, DeserializationError, NullFieldError]);
    expect(chain.slice(0, 2).map((e) => (e as DeserializationError).type)).toEqual(['TestParcel', 'Gadget']);
    expect(cause(() => read('{"label":"x","kind":"gadget","items":{}}'))).toMatchObject({ expected: 'a list' });
    // `male` is a word of `Sex`, but under `place` the tint is read as a `Colour`, which lacks it.
    expect(cause(() => read('{"label":"x","kind":"place","tint":"male"}'))).toMatchObject({ value: 'male' });
  });
});

describe('writing', () => {
  // The input order differs from `written`, which alone sets the output order. Read back, the
  // parcel still says `place` but has no content, since `raw` was never written.
  test('only the listed fields, in the listed order, each when set; the chosen values stay behind', () => {
    const parcel = read('{"raw":{"city":"Faro"},"sent":"2021-03-04T05:06:07.089Z","kind":"place","label":"x","address":{"city":"Lima"}}');
    expect(written(parcel)).toBe('{"kind":"place","label":"x","sent":"2021-03-04T05:06:07.089Z","address":{"city":"Lima"}}');
    const back = Parcel.fromJson(parcel.toJson());
    expect(back.content).toBeUndefined();
    expect(written(read('{"kind":"box","label":"x"}'))).toBe('{"kind":"box","label":"x"}');
  });
});

describe('slots in builders', () => {
  test('a slot holds its value as it is, and compares it with its record type', () => {
    const place = Place((p) => (p.city = 'Faro'));
    const parcel = Parcel((b) => {
      b.label = 'x';
      b.kind = 'place';
      b.content = place;
      b.items.add(place);
      b.note = Object.freeze(['fragile']);
    });
    // The very same instance comes back, because a held field is a plain value and not a nested
    // builder.
    expect(parcel.content).toBe(place);
    expect(parcel.rebuild((b) => (b.label = 'x'))).toEqual(parcel);
    // A second frozen array with equal elements must not make the parcel differ: lists compare by
    // content.
    expect(parcel.rebuild((b) => (b.note = Object.freeze(['fragile'])))).toEqual(parcel);
    // Both records hold the text `Faro`, but a `Gadget` never equals a `Place`.
    expect(parcel.rebuild((b) => (b.content = Gadget((g) => (g.name = 'Faro'))))).not.toEqual(parcel);
    expect(parcel.rebuild((b) => (b.tint = Colour.RED)).hashCode).not.toBe(parcel.hashCode);
  });
});

describe('declaring', () => {
  const bare = { word: f.string().required(), thing: Contents.field() };
  // Gives every registration its own record name: `TestBare0`, `TestBare1` and so on.
  let count = 0;
  // Returns a function, so that the error arises inside `expect` and not while its argument is
  // evaluated.
  const register = (form: TypeWordForm<typeof bare>) => () =>
    new SerializersBuilder().addRecord(defineRecord(`TestBare${count++}`, bare, { serializer: typeWordSerializer(form) }));

  // The cast of `nothing` gets past the compile-time check of field names, so the run-time one is
  // reached. In the last row `thing` is a held slot, whose kind is neither string nor date.
  test.each<[string, TypeWordForm<typeof bare>]>([
    ['a field the record does not have', { word: 'word', text: ['word', 'nothing' as 'word'], chosen: {}, written: [] }],
    ['a word that is not read from its text form', { word: 'word', text: [], chosen: {}, written: [] }],
    ['a key read twice', { word: 'word', text: ['word'], typed: ['word'], chosen: {}, written: [] }],
    ['a text form for a field that holds no text', { word: 'word', text: ['word', 'thing'], chosen: {}, written: [] }],
  ])('%s is refused when the record is registered', (_what, form) => {
    expect(register(form)).toThrow(StateError);
  });

  test('a family refuses to select a type that is not its member', () => {
    // The member check runs when the table is built, so a wrong name fails at declaration and not
    // at the first read.
    expect(() => Contents.select({ x: 'Owner' as 'Place' })).toThrow(StateError);
    expect(Contents.members).toEqual(['Place', 'Gadget']);
  });
});
