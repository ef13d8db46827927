// The home tab's texts that the backend writes (the sections' titles, the announcements and the
// link cards), in the languages of the app, chosen by the request's Accept-Language header. The
// records keep them in English; a text without a translation is answered as it is kept.
import { type Language, translatedText, type Translations } from '../texts/texts';

/**
 * Each key is the English sentence itself, so it has to match the kept record character for
 * character: 'See what’s on' has the curly apostrophe, and a straight one would be a different
 * key. Rewording a record without its key here loses the three translations, and the text shows in
 * English. No entry has an English column, since the key serves as one. Where a text speaks to the
 * member, Spanish uses the informal tú, French vous and Indonesian the ending -mu; a new entry
 * should keep to that. `satisfies` checks the table's shape while its type keeps the exact keys.
 */
export const TEXTS = {
  'Courts this weekend': { es: 'Pistas este fin de semana', fr: 'Terrains ce week-end', id: 'Lapangan akhir pekan ini' },
  'Book a court near you': {
    es: 'Reserva una pista cerca de ti',
    fr: 'Réservez un terrain près de chez vous',
    id: 'Pesan lapangan di dekatmu',
  },
  'See what’s on': { es: 'Mira qué se juega', fr: 'Découvrez ce qui se joue', id: 'Lihat yang sedang berlangsung' },
  'Your community’s latest games': {
    es: 'Los últimos partidos de tu comunidad',
    fr: 'Les derniers matchs de votre communauté',
    id: 'Permainan terbaru komunitasmu',
  },
  'Invite your friends': { es: 'Invita a tus amigos', fr: 'Invitez vos amis', id: 'Undang teman-temanmu' },
  'Games are better together': { es: 'Se juega mejor en compañía', fr: 'On joue mieux ensemble', id: 'Bermain lebih seru bersama' },
  'Your week': { es: 'Tu semana', fr: 'Votre semaine', id: 'Pekanmu' },
  'Everything you play, in one place': {
    es: 'Todo lo que juegas, en un solo lugar',
    fr: 'Tout ce que vous jouez, au même endroit',
    id: 'Semua yang kamu mainkan, di satu tempat',
  },
  'Teach a class': { es: 'Imparte una clase', fr: 'Donnez un cours', id: 'Mengajar kelas' },
  'Apply to run classes as an instructor': {
    es: 'Solicita dar clases como profe',
    fr: 'Postulez pour donner des cours comme coach',
    id: 'Daftar untuk mengajar kelas sebagai pelatih',
  },
  'Activities near you': { es: 'Actividades cerca de ti', fr: 'Activités près de chez vous', id: 'Aktivitas di dekatmu' },
  'Make the most of Pelu': { es: 'Saca el máximo partido a Pelu', fr: 'Profitez pleinement de Pelu', id: 'Manfaatkan Pelu sebaik-baiknya' },
  'People to play with': { es: 'Gente con quien jugar', fr: 'Partenaires de jeu', id: 'Teman bermain' },
  'Weekly challenges': { es: 'Retos semanales', fr: 'Défis de la semaine', id: 'Tantangan mingguan' },
  'Play three times this week': {
    es: 'Juega tres veces esta semana',
    fr: 'Jouez trois fois cette semaine',
    id: 'Bermain tiga kali minggu ini',
  },
  'Groups near you': { es: 'Grupos cerca de ti', fr: 'Groupes près de chez vous', id: 'Grup di dekatmu' },
  'Courts near you': { es: 'Pistas cerca de ti', fr: 'Terrains près de chez vous', id: 'Lapangan di dekatmu' },
  'Workouts for you': { es: 'Entrenamientos para ti', fr: 'Entraînements pour vous', id: 'Latihan untukmu' },
} satisfies Translations;

/** The home tab's text in `language`. */
export function homeText(text: string, language: Language): string {
  // `text` is a plain string rather than a key of `TEXTS`, so the compiler does not notice a
  // misspelt or unlisted one; it simply stays English. For example, 'Your week' asked for in `fr`
  // gives 'Votre semaine'.
  return translatedText(TEXTS, text, language);
}
