// The texts of the pulse and the rankings: the awards' titles (kept in English in their records),
// the boards' names and the refusals, in the app's languages.
import { type Language, linesOf, translatedText, type Translations } from '../texts/texts';

/**
 * Holds one table of translations and two ways to read it. The English text is itself the key, and
 * each entry gives its Spanish, French and Indonesian forms. Award titles arrive as plain strings
 * from the records and go through pulseText, while board names and refusals are built with
 * pulseLine and its values. Rewording an English key therefore means changing the matching award
 * title or the pulseLine call along with it. The satisfies clause checks the table's shape yet
 * keeps the exact keys in its type.
 */
export const TEXTS = {
  // The awards.
  'Played padel': { es: 'Partido de pádel', fr: 'Match de padel', id: 'Main padel' },
  'Played tennis': { es: 'Partido de tenis', fr: 'Match de tennis', id: 'Main tenis' },
  'Played badminton': { es: 'Partido de bádminton', fr: 'Match de badminton', id: 'Main bulu tangkis' },
  'Ran 5 km': { es: 'Carrera de 5 km', fr: 'Course de 5 km', id: 'Lari 5 km' },
  'Ran 10 km': { es: 'Carrera de 10 km', fr: 'Course de 10 km', id: 'Lari 10 km' },
  'Welcomed a new member': { es: 'Bienvenida a un miembro nuevo', fr: 'Accueil d’un nouveau membre', id: 'Menyambut anggota baru' },
  'Invited a friend': { es: 'Invitación a un amigo', fr: 'Invitation d’un ami', id: 'Mengundang teman' },
  'Won a ranked match': { es: 'Partido puntuable ganado', fr: 'Victoire en match classé', id: 'Menang permainan berperingkat' },
  'Gave feedback after a game': { es: 'Opinión tras un partido', fr: 'Avis après un match', id: 'Memberi masukan usai main' },
  'Played tennis doubles': { es: 'Partido de dobles de tenis', fr: 'Match de tennis en double', id: 'Main tenis ganda' },
  'Played five-a-side': { es: 'Partido de fútbol 5', fr: 'Match de foot à cinq', id: 'Main sepak bola lima lawan lima' },
  'Played basketball': { es: 'Partido de baloncesto', fr: 'Match de basket', id: 'Main bola basket' },
  'Hosted a game': { es: 'Partido organizado', fr: 'Match organisé', id: 'Menjadi tuan rumah permainan' },
  // The rankings.
  '{sport}: games played': { es: '{sport}: partidos jugados', fr: '{sport} : matchs joués', id: '{sport}: jumlah permainan' },
  '{sport}: matches won': { es: '{sport}: partidos ganados', fr: '{sport} : matchs gagnés', id: '{sport}: jumlah kemenangan' },
  'There is no leaderboard {id}.': {
    es: 'No existe la clasificación {id}.',
    fr: 'Il n’existe aucun classement {id}.',
    id: 'Tidak ada papan peringkat {id}.',
  },
  'There is no group {id}.': { es: 'No existe el grupo {id}.', fr: 'Il n’existe aucun groupe {id}.', id: 'Tidak ada grup {id}.' },
  'Only the members of this group can see its leaders.': {
    es: 'Solo los miembros de este grupo pueden ver su clasificación.',
    fr: 'Seuls les membres de ce groupe peuvent voir son classement.',
    id: 'Hanya anggota grup ini yang bisa melihat papan peringkatnya.',
  },
  '"category" must be among {words}.': {
    es: '«category» debe ser uno de estos valores: {words}.',
    fr: '« category » ne peut prendre que ces valeurs : {words}.',
    id: 'Setiap “category” harus salah satu dari {words}.',
  },
  '"category" must be one of {words}.': {
    es: '«category» debe ser uno de estos valores: {words}.',
    fr: '« category » doit être l’une de ces valeurs : {words}.',
    id: '“category” harus salah satu dari {words}.',
  },
} satisfies Translations;

/**
 * Builds a line from a key of the table and the values for its placeholders; the language is
 * chosen later, as when a badge's name is asked for with in(language). The value names must match
 * the braces: {words} for the category refusals, {sport} for board names, {id} for a missing board
 * or group. The translations repeat the same placeholders, so rename one in all four texts
 * together.
 */
export const pulseLine = linesOf(TEXTS);

/** An award's kept title in `language`. */
export const pulseText = (title: string, language: Language): string => translatedText(TEXTS, title, language);
