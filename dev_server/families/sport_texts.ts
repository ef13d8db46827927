// The names and descriptions of the sports' game types, which every answer writes in the language
// that the request asks for (as the home tab's texts are), wherever a sport appears (the catalogue,
// a profile's sports, a game); the records keep them in English.
import { type Language, type TranslatedLanguage, type Translations, translatedText } from '../http/texts';

export const TEXTS = {
  Singles: { es: 'Individuales', fr: 'Simple', id: 'Tunggal' },
  Doubles: { es: 'Dobles', fr: 'Double', id: 'Ganda' },
  'Five-a-side': { es: 'Fútbol 5', fr: 'Foot à cinq', id: 'Lima lawan lima' },
  'Three-on-three': { es: 'Tres contra tres', fr: 'Trois contre trois', id: 'Tiga lawan tiga' },
} satisfies Translations;

// "N players", the kept description of a type for N players.
const PLAYERS = /^(\d+) players$/;
const PLAYERS_TEXT: Readonly<Record<TranslatedLanguage, (count: string) => string>> = {
  es: (count) => `${count} jugadores`,
  fr: (count) => `${count} joueurs`,
  id: (count) => `${count} pemain`,
};

function text(value: string, language: TranslatedLanguage): string {
  const players = PLAYERS.exec(value);
  return players === null ? translatedText(TEXTS, value, language) : PLAYERS_TEXT[language](players[1]);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;
}

function typeInLanguage(type: unknown, language: TranslatedLanguage): unknown {
  if (!isPlainObject(type)) return type;
  const written: Record<string, unknown> = { ...type };
  for (const key of ['name', 'description']) if (typeof type[key] === 'string') written[key] = text(type[key] as string, language);
  return written;
}

function inLanguage(value: unknown, language: TranslatedLanguage): unknown {
  if (Array.isArray(value)) return value.map((item) => inLanguage(item, language));
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      key === 'gameTypes' && Array.isArray(item) ? item.map((type) => typeInLanguage(type, language)) : inLanguage(item, language),
    ]),
  );
}

/** The answer with every sport's game types named in `language`; the answer itself in English. */
export function withGameTypesIn(answer: unknown, language: Language): unknown {
  return language === 'en' ? answer : inLanguage(answer, language);
}
