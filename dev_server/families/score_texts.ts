// The texts of scores and their stats, in the app's languages.
import { linesOf, type Translations } from '../texts/texts';

/**
 * Holds the refusals and stat names of the score routes, keyed by their English wording, with
 * Spanish, French and Indonesian versions. linesOf turns the table into scoreLine, which the
 * routes call with one of these keys. There is no entry for English, because the key is that text;
 * rewording a key therefore means changing the scoreLine calls and the STATS names that use it.
 * Placeholders such as {id} and {sport} stand in each translation under the same name as in the
 * key, since the caller passes its values by that name. The satisfies clause checks the shape
 * while keeping the exact keys in the type.
 */
export const TEXTS = {
  'A score needs at least one set, with a count for each side.': {
    es: 'Un resultado necesita al menos un set, con un número para cada equipo.',
    fr: 'Un score demande au moins un set, avec un compte pour chaque équipe.',
    id: 'Skor membutuhkan minimal satu set, dengan angka untuk setiap tim.',
  },
  'This score has more sets than its sport allows.': {
    es: 'Este resultado tiene más sets de los que permite su deporte.',
    fr: 'Ce score compte plus de sets que son sport ne le permet.',
    id: 'Skor ini punya set lebih banyak dari yang diizinkan olahraganya.',
  },
  'Each set needs a whole number of games from 0 to 99 for each side.': {
    es: 'Cada set necesita un número entero de juegos, de 0 a 99, para cada equipo.',
    fr: 'Chaque set demande un nombre entier de jeux, de 0 à 99, pour chaque équipe.',
    id: 'Setiap set membutuhkan jumlah gim berupa bilangan bulat 0 sampai 99 untuk setiap tim.',
  },
  'Each side of a score needs its players.': {
    es: 'Cada equipo de un resultado necesita sus jugadores.',
    fr: 'Chaque équipe d’un score doit avoir ses joueurs.',
    id: 'Setiap tim dalam skor membutuhkan pemainnya.',
  },
  'A player plays on one side only, once.': {
    es: 'Un jugador juega en un solo equipo, una sola vez.',
    fr: 'Un joueur ne joue que dans une équipe, une seule fois.',
    id: 'Seorang pemain hanya bermain di satu tim, satu kali.',
  },
  'There is no game {id}.': { es: 'No existe el partido {id}.', fr: 'Il n’existe aucun match {id}.', id: 'Tidak ada permainan {id}.' },
  'There is no score {id}.': { es: 'No existe el resultado {id}.', fr: 'Il n’existe aucun score {id}.', id: 'Tidak ada skor {id}.' },
  'There is no member {id}.': { es: 'No existe el miembro {id}.', fr: 'Il n’existe aucun membre {id}.', id: 'Tidak ada anggota {id}.' },
  'Only a player of the match can record its score.': {
    es: 'Solo un jugador del partido puede anotar su resultado.',
    fr: 'Seul un joueur du match peut enregistrer son score.',
    id: 'Hanya pemain permainan ini yang bisa mencatat skornya.',
  },
  'Only the players of this game can record its scores.': {
    es: 'Solo los jugadores de este partido pueden anotar sus resultados.',
    fr: 'Seuls les joueurs de ce match peuvent enregistrer ses scores.',
    id: 'Hanya pemain permainan ini yang bisa mencatat skornya.',
  },
  'Scores are recorded once the game is on.': {
    es: 'Los resultados se anotan cuando el partido está confirmado.',
    fr: 'Les scores s’enregistrent une fois le match confirmé.',
    id: 'Skor bisa dicatat setelah permainan jadi digelar.',
  },
  'Every player of the score must play in this game.': {
    es: 'Todos los jugadores del resultado deben jugar en este partido.',
    fr: 'Chaque joueur du score doit jouer dans ce match.',
    id: 'Setiap pemain dalam skor harus bermain di permainan ini.',
  },
  'A score needs its sport.': {
    es: 'Un resultado necesita su deporte.',
    fr: 'Un score doit avoir son sport.',
    id: 'Skor membutuhkan olahraganya.',
  },
  'There is no score {id} in this game.': {
    es: 'No existe el resultado {id} en este partido.',
    fr: 'Il n’existe aucun score {id} dans ce match.',
    id: 'Tidak ada skor {id} di permainan ini.',
  },
  'Only a player of the match can change or confirm its score.': {
    es: 'Solo un jugador del partido puede cambiar o confirmar su resultado.',
    fr: 'Seul un joueur du match peut modifier ou confirmer son score.',
    id: 'Hanya pemain permainan ini yang bisa mengubah atau mengonfirmasi skornya.',
  },
  'This score is confirmed and can no longer change.': {
    es: 'Este resultado está confirmado y ya no puede cambiar.',
    fr: 'Ce score est confirmé et ne peut plus changer.',
    id: 'Skor ini sudah dikonfirmasi dan tidak bisa diubah lagi.',
  },
  'Only a player of the match can delete its score.': {
    es: 'Solo un jugador del partido puede eliminar su resultado.',
    fr: 'Seul un joueur du match peut supprimer son score.',
    id: 'Hanya pemain permainan ini yang bisa menghapus skornya.',
  },
  'A confirmed score cannot be deleted.': {
    es: 'Un resultado confirmado no se puede eliminar.',
    fr: 'Un score confirmé ne peut pas être supprimé.',
    id: 'Skor yang sudah dikonfirmasi tidak bisa dihapus.',
  },
  'There is no sport {sport}.': {
    es: 'No existe el deporte {sport}.',
    fr: 'Il n’existe aucun sport {sport}.',
    id: 'Tidak ada olahraga {sport}.',
  },
  // The stats a match keeps per player.
  Aces: { es: 'Saques directos', fr: 'Aces', id: 'Ace' },
  'Double faults': { es: 'Dobles faltas', fr: 'Doubles fautes', id: 'Kesalahan ganda' },
  Winners: { es: 'Golpes ganadores', fr: 'Coups gagnants', id: 'Pukulan winner' },
  Smashes: { es: 'Remates', fr: 'Smashs', id: 'Smes' },
  Goals: { es: 'Goles', fr: 'Buts', id: 'Gol' },
  Assists: { es: 'Asistencias', fr: 'Passes décisives', id: 'Asis' },
  Points: { es: 'Puntos', fr: 'Points', id: 'Poin' },
  Rebounds: { es: 'Rebotes', fr: 'Rebonds', id: 'Rebound' },
} satisfies Translations;

/**
 * Must stay below TEXTS, because a const cannot be read before it is initialised. score_routes.ts
 * calls this while it loads, for its refusals table, when there is no request and so no language
 * yet; the result therefore has to hold the text in a form whose language is chosen later. For the
 * stat names that happens with .in(language), while the refusals are handed to notFound, forbidden
 * and rejected without a language. A text with a placeholder takes its values as a second
 * argument: 'There is no sport {sport}.' is called with an object whose field is named sport.
 */
export const scoreLine = linesOf(TEXTS);
