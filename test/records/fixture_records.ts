// Small records that exercise every field kind of the record machinery.
import { defineEnum, type EnumOf } from '../../core/models/serializers/enum';
import { f } from '../../core/models/serializers/field';
import { defineRecord, type RecordOf } from '../../core/models/serializers/record';
import { SerializersBuilder } from '../../core/models/serializers/registry';

export const Colour = defineEnum('Colour', ['RED', 'GREEN', 'DARK_BLUE']);
export type Colour = EnumOf<typeof Colour>;

export const Sex = defineEnum('Sex', { male: 'male', female: 'female' });
export type Sex = EnumOf<typeof Sex>;

export const Place = defineRecord('Place', {
  city: f.string(),
  lat: f.double(),
});
export type Place = RecordOf<typeof Place>;

export const Gadget = defineRecord(
  'Gadget',
  {
    name: f.string().required(),
    weight: f.double(),
    colour: f.enumeration('Colour'),
    description: f.string().key('desc'),
  },
  {
    methods: {
      get label(): string {
        return `${this.name} (${this.colour?.name ?? 'plain'})`;
      },
    },
  },
);
export type Gadget = RecordOf<typeof Gadget>;

export const Owner = defineRecord(
  'Owner',
  {
    id: f.int().required(),
    name: f.string(),
    home: f.record('Place').required(),
    gadgets: f.list(f.record('Gadget')).required(),
    favourite: f.record('Gadget'),
    born: f.date(),
    tags: f.list(f.string()),
    colours: f.set(f.enumeration('Colour')),
    scores: f.map(f.int()),
    sex: f.enumeration('Sex'),
    active: f.bool(),
    shop: f.record('Shop'),
    partner: f.record('Owner'),
  },
  { statics: { maxGadgets: 3 } },
);
export type Owner = RecordOf<typeof Owner>;

export const Shop = defineRecord('Shop', {
  title: f.string().required(),
  owner: f.record('Owner').required(),
  places: f.list(f.record('Place')),
});
export type Shop = RecordOf<typeof Shop>;

declare module '../../core/models/serializers/model_types' {
  interface EnumTypes {
    Colour: Colour;
    Sex: Sex;
  }
  interface RecordTypes {
    Place: Place;
    Gadget: Gadget;
    Owner: Owner;
    Shop: Shop;
  }
}

/** A registry of the fixture records with the app's value rules. */
export function fixtureRegistry() {
  return new SerializersBuilder().addRecord(Place).addRecord(Gadget).addRecord(Owner).addRecord(Shop).addEnum(Colour).addEnum(Sex).build();
}
