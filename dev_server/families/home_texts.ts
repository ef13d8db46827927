// The home tab's texts that the backend writes (the sections' titles, the announcements and the
// link cards), in the languages of the app, chosen by the request's Accept-Language header. The
// records keep them in English; a text without a translation is answered as it is kept.

/** The app's languages besides English, which every text below is written in. */
const LANGUAGES = ['es', 'fr', 'id'] as const;
type Language = 'en' | (typeof LANGUAGES)[number];

const TEXTS: Translations = {
  'Courts this weekend': { es: 'Pistas este fin de semana', fr: 'Des terrains ce week-end', id: 'Lapangan akhir pekan ini' },
  'Book a court near you': {
    es: 'Reserva una pista cerca de ti',
    fr: 'Réservez un terrain près de chez vous',
    id: 'Pesan lapangan di dekatmu',
  },
  'See what’s on': { es: 'Mira qué se juega', fr: 'Voyez ce qui se joue', id: 'Lihat yang sedang berlangsung' },
  'Your community’s latest games': {
    es: 'Los últimos partidos de tu comunidad',
    fr: 'Les derniers matchs de votre communauté',
    id: 'Permainan terbaru komunitasmu',
  },
  'Invite your friends': { es: 'Invita a tus amigos', fr: 'Invitez vos amis', id: 'Undang teman-temanmu' },
  'Games are better together': { es: 'Se juega mejor en compañía', fr: 'On joue mieux ensemble', id: 'Bermain lebih seru bersama' },
  'Your week': { es: 'Tu semana', fr: 'Votre semaine', id: 'Minggumu' },
  'Everything you play, in one place': {
    es: 'Todo lo que juegas, en un solo lugar',
    fr: 'Tout ce que vous jouez, au même endroit',
    id: 'Semua yang kamu mainkan, di satu tempat',
  },
  'Teach a class': { es: 'Imparte una clase', fr: 'Donnez un cours', id: 'Ajar kelas' },
  'Apply to run classes as an instructor': {
    es: 'Solicita dar clases como instructor',
    fr: 'Postulez pour donner des cours comme moniteur',
    id: 'Daftar untuk mengajar kelas sebagai instruktur',
  },
  'Activities near you': { es: 'Actividades cerca de ti', fr: 'Activités près de chez vous', id: 'Aktivitas di dekatmu' },
  'Make the most of Pelu': { es: 'Saca el máximo partido a Pelu', fr: 'Profitez pleinement de Pelu', id: 'Manfaatkan Pelu sebaik-baiknya' },
  'People to play with': { es: 'Gente con quien jugar', fr: 'Des partenaires de jeu', id: 'Teman untuk bermain' },
  'Weekly challenges': { es: 'Retos semanales', fr: 'Défis de la semaine', id: 'Tantangan mingguan' },
  'Play three times this week': {
    es: 'Juega tres veces esta semana',
    fr: 'Jouez trois fois cette semaine',
    id: 'Bermain tiga kali minggu ini',
  },
  'Groups near you': { es: 'Grupos cerca de ti', fr: 'Groupes près de chez vous', id: 'Grup di dekatmu' },
  'Courts near you': { es: 'Pistas cerca de ti', fr: 'Terrains près de chez vous', id: 'Lapangan di dekatmu' },
  'Workouts for you': { es: 'Entrenamientos para ti', fr: 'Entraînements pour vous', id: 'Latihan untukmu' },
};

/**
 * The first of the app's languages that an Accept-Language header asks for, by its weights
 * ("fr-CH, fr;q=0.9, en;q=0.8" gives "fr"); English when it asks for none of them.
 */
export function languageOf(header: string | undefined): Language {
  const asked = (header ?? '')
    .split(',')
    .map((part, order) => {
      const [tag, ...params] = part.trim().split(';');
      const weight = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((q) => q !== undefined);
      return { language: tag.trim().toLowerCase().split('-')[0], weight: weight === undefined ? 1 : Number(weight), order };
    })
    .filter((a) => a.weight > 0 && !Number.isNaN(a.weight))
    .sort((a, b) => b.weight - a.weight || a.order - b.order);
  const known = asked.find((a) => a.language === 'en' || (LANGUAGES as readonly string[]).includes(a.language));
  return (known?.language as Language | undefined) ?? 'en';
}

/** The language that a call to the backend asks for. */
export function languageOfCall(call: {
  readonly request: { readonly headers: Readonly<Record<string, string | string[] | undefined>> };
}): Language {
  const header = call.request.headers['accept-language'];
  return languageOf(Array.isArray(header) ? header.join(',') : header);
}

/** A table of kept English texts and their translations. */
export type Translations = Readonly<Record<string, Readonly<Record<Exclude<Language, 'en'>, string>>>>;

/** The text of `table` in `language`; the kept English text when it has no translation. */
export function translatedText(table: Translations, text: string, language: Language): string {
  return language === 'en' ? text : (table[text]?.[language] ?? text);
}

/** The home tab's text in `language`. */
export function homeText(text: string, language: Language): string {
  return translatedText(TEXTS, text, language);
}

export type { Language };
