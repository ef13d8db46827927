// The sports' names, their game types' names and descriptions and the skills of a self assessment
// (the axes of a profile's skill chart), which every answer writes in the language that the request
// asks for wherever a sport appears (the catalogue, a profile's sports, a game), and which the
// backend's own texts name a sport by; the records keep them in English.
import type { Store } from '../store/store';
import { type Language, Line, type LineValue, type TranslatedLanguage, type Translations, translatedText } from '../texts/texts';

export const TEXTS = {
  Tennis: { es: 'Tenis', fr: 'Tennis', id: 'Tenis' },
  Padel: { es: 'Pádel', fr: 'Padel', id: 'Padel' },
  Football: { es: 'Fútbol', fr: 'Football', id: 'Sepak bola' },
  Basketball: { es: 'Baloncesto', fr: 'Basket-ball', id: 'Bola basket' },
  Badminton: { es: 'Bádminton', fr: 'Badminton', id: 'Bulu tangkis' },
  Running: { es: 'Running', fr: 'Course à pied', id: 'Lari' },
  Singles: { es: 'Individuales', fr: 'Simple', id: 'Tunggal' },
  Doubles: { es: 'Dobles', fr: 'Double', id: 'Ganda' },
  'Five-a-side': { es: 'Fútbol 5', fr: 'Foot à cinq', id: 'Lima lawan lima' },
  'Three-on-three': { es: 'Tres contra tres', fr: 'Trois contre trois', id: 'Tiga lawan tiga' },
  '{count} players': { es: '{count} jugadores', fr: '{count} joueurs', id: '{count} pemain' },
  Overall: { es: 'General', fr: 'Global', id: 'Keseluruhan' },
  Forehand: { es: 'Derecha', fr: 'Coup droit', id: 'Forehand' },
  Backhand: { es: 'Revés', fr: 'Revers', id: 'Backhand' },
  Serve: { es: 'Saque', fr: 'Service', id: 'Servis' },
  Volley: { es: 'Volea', fr: 'Volée', id: 'Volley' },
} satisfies Translations;

/** A sport named in one of the backend's texts: its name in the answer's language; an unknown id as it was given. */
export function sportName(store: Store, id: string): LineValue {
  const name = store.sports.get(id)?.name;
  return name === undefined ? id : new Line(TEXTS, name);
}

/** A sport's kept name in `language`. */
export const sportNameIn = (name: string, language: Language): string => translatedText(TEXTS, name, language);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;
}

/** `value` with its texts at `keys` in `language`. */
function withTextsIn(value: Record<string, unknown>, keys: readonly string[], language: TranslatedLanguage): Record<string, unknown> {
  const written: Record<string, unknown> = { ...value };
  for (const key of keys) if (typeof value[key] === 'string') written[key] = translatedText(TEXTS, value[key] as string, language);
  return written;
}

// A sport record is named by its address word: its id is its uri.
const isSport = (value: Record<string, unknown>) => typeof value.uri === 'string' && value.id === value.uri;

function inLanguage(value: unknown, language: TranslatedLanguage): unknown {
  if (Array.isArray(value)) return value.map((item) => inLanguage(item, language));
  if (!isPlainObject(value)) return value;
  const written = Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      (key === 'gameTypes' || key === 'assessment') && Array.isArray(item)
        ? item.map((named) => (isPlainObject(named) ? withTextsIn(named, ['name', 'description'], language) : named))
        : inLanguage(item, language),
    ]),
  );
  return isSport(value) ? withTextsIn(written, ['name'], language) : written;
}

/** The answer with every sport and its game types named in `language`; the answer itself in English. */
export function withSportsIn(answer: unknown, language: Language): unknown {
  return language === 'en' ? answer : inLanguage(answer, language);
}
