// Sports, currencies, languages and places around the city, which the screens offer for choice.
import type { Seed } from './seeding';
import { LANGUAGES } from '../../assets/locale/languages';
import type { JsonObject } from '../wire/json';

/**
 * The count is used as both minimum and maximum, so a game of this type fits exactly that many
 * people, both sides together: 'football-5' is called with 10 and reads "10 players".
 */
const gameType = (id: string, name: string, players: number): JsonObject => ({
  id,
  name,
  description: `${players} players`,
  minPlayer: players,
  maxPlayer: players,
});

/**
 * A flag that does not hold is left out instead of being set to false, so readers must treat a
 * missing one as no: running has no gameTypes or hasScoreTracking at all. The ids are keys that
 * other seeds use, such as 'tennis' and 'tennis-singles' in the played games, so renaming one
 * breaks those references.
 */
const sports: JsonObject[] = [
  {
    id: 'tennis',
    uri: 'tennis',
    name: 'Tennis',
    popular: true,
    hasScoreTracking: true,
    assessmentEnabled: true,
    gameTypes: [gameType('tennis-singles', 'Singles', 2), gameType('tennis-doubles', 'Doubles', 4)],
  },
  { id: 'padel', uri: 'padel', name: 'Padel', popular: true, hasScoreTracking: true, gameTypes: [gameType('padel-doubles', 'Doubles', 4)] },
  {
    id: 'football',
    uri: 'football',
    name: 'Football',
    popular: true,
    hasScoreTracking: true,
    gameTypes: [gameType('football-5', 'Five-a-side', 10)],
  },
  {
    id: 'basketball',
    uri: 'basketball',
    name: 'Basketball',
    hasScoreTracking: true,
    gameTypes: [gameType('basketball-3', 'Three-on-three', 6)],
  },
  { id: 'badminton', uri: 'badminton', name: 'Badminton', gameTypes: [gameType('badminton-singles', 'Singles', 2)] },
  { id: 'running', uri: 'running', name: 'Running', isActivity: true },
];

const currencies: JsonObject[] = [
  { id: 'sgd', name: 'Singapore dollar', code: 'SGD' },
  { id: 'usd', name: 'US dollar', code: 'USD' },
  { id: 'eur', name: 'Euro', code: 'EUR' },
  { id: 'idr', name: 'Indonesian rupiah', code: 'IDR' },
];

/** The languages of the app's own texts, each named in itself. */
const languages: JsonObject[] = LANGUAGES.map(({ code, name }) => ({ iso: code, name }));

/**
 * City and country are fixed, so this builder suits places in Singapore only. The placeId is
 * derived from the id: 'east-coast' gives 'local-east-coast'.
 */
const place = (id: string, name: string, address: string, latitude: number, longitude: number): JsonObject => ({
  id,
  name,
  address,
  latitude,
  longitude,
  city: 'Singapore',
  country: 'SG',
  placeId: `local-${id}`,
});

/** Places by id, which the other seeds name. */
const locations: JsonObject[] = [
  place('kallang-courts', 'Kallang Tennis Centre', '52 Stadium Road', 1.3036, 103.8752),
  place('east-coast', 'East Coast Park', 'East Coast Park Service Road', 1.3008, 103.9122),
  place('bishan-sports', 'Bishan Sports Hall', '5 Bishan Street 14', 1.3554, 103.8517),
  place('padel-club', 'Tanglin Padel Club', '10 Tanglin Road', 1.3055, 103.8235),
  place('marina-bay', 'Marina Bay Waterfront', '8 Bayfront Avenue', 1.2834, 103.8607),
];

export const referenceSeed: Seed = {
  name: 'reference',
  // Each record is stored under the key by which others name it, so a repeated id would replace
  // the earlier record.
  run({ store }) {
    for (const sport of sports) store.sports.put(sport.id as string, sport);
    for (const currency of currencies) store.currencies.put(currency.id as string, currency);
    // Languages carry no id; their iso code is the key.
    for (const language of languages) store.languages.put(language.iso as string, language);
    for (const location of locations) store.locations.put(location.id as string, location);
  },
};
