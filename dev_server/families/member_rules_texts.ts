// The refusals of the rules between members (a block, a private profile), in the app's languages.
import { linesOf, type Translations } from '../texts/texts';

/**
 * Holds each refusal under its English wording, which doubles as the lookup key, with the Spanish,
 * French and Indonesian texts beside it. `member_rules.ts` passes these same sentences to
 * `ruleLine`, so rewording a key means changing its call there too. Lines that name a member have
 * a twin without `{name}`, chosen when `nameOf` gives an empty string. The placeholder must stay
 * spelled `{name}` in every translation. `satisfies` checks the table's shape while keeping its
 * exact keys in the type.
 */
export const TEXTS = {
  'Not available': { es: 'No disponible', fr: 'Indisponible', id: 'Tidak tersedia' },
  '{name} is not available to you.': {
    es: '{name} no está disponible para ti.',
    fr: '{name} n’est pas disponible pour vous.',
    id: '{name} tidak tersedia untukmu.',
  },
  'This member is not available to you.': {
    es: 'Este miembro no está disponible para ti.',
    fr: 'Ce membre n’est pas disponible pour vous.',
    id: 'Anggota ini tidak tersedia untukmu.',
  },
  Blocked: { es: 'Bloqueado', fr: 'Profil bloqué', id: 'Diblokir' },
  'You have blocked {name}: unblock them first.': {
    es: 'Has bloqueado a {name}: desbloquea su perfil primero.',
    fr: 'Vous avez bloqué {name} : débloquez d’abord ce membre.',
    id: 'Kamu telah memblokir {name}: buka blokirnya terlebih dahulu.',
  },
  'You have blocked this member: unblock them first.': {
    es: 'Has bloqueado a este miembro: desbloquea su perfil primero.',
    fr: 'Vous avez bloqué ce membre : débloquez-le d’abord.',
    id: 'Kamu telah memblokir anggota ini: buka blokirnya terlebih dahulu.',
  },
  'Private profile': { es: 'Perfil privado', fr: 'Profil privé', id: 'Profil privat' },
  'This profile is private: only the people it accepts as followers can like or comment on its posts.': {
    es: 'Este perfil es privado: solo las personas que acepta como seguidores pueden dar me gusta a sus publicaciones o comentarlas.',
    fr: 'Ce profil est privé : seules les personnes qu’il accepte comme abonnés peuvent aimer ses publications ou les commenter.',
    id: 'Profil ini privat: hanya orang yang diterimanya sebagai pengikut yang dapat menyukai atau mengomentari postingannya.',
  },
} satisfies Translations;

/**
 * Bound to this table once, when the module loads. A line with a placeholder takes its values as a
 * second argument, as in `ruleLine('{name} is not available to you.', { name })`; the short titles
 * take none.
 */
export const ruleLine = linesOf(TEXTS);
