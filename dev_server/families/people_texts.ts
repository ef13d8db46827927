// The texts of members as others see them: follows, blocks, profiles and friends found, in the app's languages.
import { linesOf, type Translations } from '../texts/texts';

/**
 * Each key is the English sentence itself, and its entry holds the Spanish, French and Indonesian
 * wording, so a changed English text means changing the key together with the calls that pass it,
 * such as peopleLine('This profile is private.') in the profile routes. A placeholder in braces,
 * like {id}, stands under the same name in the key and in its translations. With `satisfies` the
 * table is checked against Translations while its type keeps the exact keys, which a plain type
 * annotation would replace.
 */
export const TEXTS = {
  'There is no member {id}.': { es: 'No existe el miembro {id}.', fr: 'Il n’existe aucun membre {id}.', id: 'Tidak ada anggota {id}.' },
  'You cannot follow yourself.': {
    es: 'No puedes seguir tu propio perfil.',
    fr: 'Vous ne pouvez pas vous suivre vous-même.',
    id: 'Kamu tidak bisa mengikuti dirimu sendiri.',
  },
  'This person has not asked to follow you.': {
    es: 'Esta persona no ha pedido seguirte.',
    fr: 'Cette personne n’a pas demandé à vous suivre.',
    id: 'Orang ini tidak meminta untuk mengikutimu.',
  },
  'Facebook did not confirm this log-in. Please try again.': {
    es: 'Facebook no ha confirmado este inicio de sesión. Inténtalo de nuevo.',
    fr: 'Facebook n’a pas confirmé cette connexion. Veuillez réessayer.',
    id: 'Facebook tidak mengonfirmasi login ini. Silakan coba lagi.',
  },
  'This e-mail address belongs to another account. Sign in with it, or use another address.': {
    es: 'Esta dirección de correo pertenece a otra cuenta. Inicia sesión con ella o usa otra dirección.',
    fr: 'Cette adresse e-mail appartient à un autre compte. Connectez-vous avec elle ou utilisez une autre adresse.',
    id: 'Alamat email ini milik akun lain. Masuk dengan alamat itu, atau gunakan alamat lain.',
  },
  'E-mail taken': { es: 'Correo ya en uso', fr: 'E-mail déjà utilisé', id: 'Email sudah dipakai' },
  'This member cannot be found.': {
    es: 'No se encuentra a este miembro.',
    fr: 'Ce membre est introuvable.',
    id: 'Anggota ini tidak ditemukan.',
  },
  'You cannot block or unblock yourself.': {
    es: 'No puedes bloquear ni desbloquear tu propio perfil.',
    fr: 'Vous ne pouvez pas vous bloquer ou vous débloquer vous-même.',
    id: 'Kamu tidak bisa memblokir atau membuka blokir dirimu sendiri.',
  },
  'This profile is private.': { es: 'Este perfil es privado.', fr: 'Ce profil est privé.', id: 'Profil ini privat.' },
} satisfies Translations;

/**
 * Built once, when the module loads. The profile routes hand its result to notFound, forbidden and
 * rejected.
 */
export const peopleLine = linesOf(TEXTS);
