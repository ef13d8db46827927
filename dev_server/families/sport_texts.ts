// The names and descriptions of the sports' game types, which the catalogue writes in the language
// that the request asks for (as the home tab's texts are); the records keep them in English.
import { type Language, type Translations, translatedText } from './home_texts';
import type { Json, JsonObject } from '../../core/models/serializers/json';

const TEXTS: Translations = {
  Singles: { es: 'Individuales', fr: 'Simple', id: 'Tunggal' },
  Doubles: { es: 'Dobles', fr: 'Double', id: 'Ganda' },
  'Five-a-side': { es: 'Fútbol 5', fr: 'Foot à cinq', id: 'Lima lawan lima' },
  'Three-on-three': { es: 'Tres contra tres', fr: 'Trois contre trois', id: 'Tiga lawan tiga' },
};

// "N players", the kept description of a type for N players.
const PLAYERS = /^(\d+) players$/;
const PLAYERS_TEXT: Readonly<Record<Exclude<Language, 'en'>, (count: string) => string>> = {
  es: (count) => `${count} jugadores`,
  fr: (count) => `${count} joueurs`,
  id: (count) => `${count} pemain`,
};

function text(value: Json, language: Exclude<Language, 'en'>): Json {
  if (typeof value !== 'string') return value;
  const players = PLAYERS.exec(value);
  return players === null ? translatedText(TEXTS, value, language) : PLAYERS_TEXT[language](players[1]);
}

function isObject(value: Json): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Number);
}

/** The sport's JSON with its game types' names and descriptions in `language`. */
export function sportInLanguage(sport: JsonObject, language: Language): JsonObject {
  if (language === 'en' || !Array.isArray(sport.gameTypes)) return sport;
  const gameTypes = sport.gameTypes.map((type) => {
    if (!isObject(type)) return type;
    const written: JsonObject = { ...type };
    for (const key of ['name', 'description'] as const) if (key in type) written[key] = text(type[key], language);
    return written;
  });
  return { ...sport, gameTypes };
}
