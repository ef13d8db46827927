// The texts of groups and their chats, in the app's languages.
import { linesOf, type Translations } from '../texts/texts';

export const TEXTS = {
  '"profileIds" must begin with your own profile id.': {
    es: '«profileIds» debe empezar por tu propio id de perfil.',
    fr: '« profileIds » doit commencer par votre propre identifiant de profil.',
    id: '“profileIds” harus diawali id profilmu sendiri.',
  },
  'There is no member {id}.': { es: 'No existe el miembro {id}.', fr: 'Il n’existe aucun membre {id}.', id: 'Tidak ada anggota {id}.' },
  'A group needs a "groupProfile" with a name.': {
    es: 'Un grupo necesita un «groupProfile» con un nombre.',
    fr: 'Un groupe doit avoir un « groupProfile » avec un nom.',
    id: 'Grup membutuhkan “groupProfile” dengan nama.',
  },
  'A chat of two needs your profile id and one other.': {
    es: 'Un chat de dos necesita tu id de perfil y otro más.',
    fr: 'Une discussion à deux demande votre identifiant de profil et un autre.',
    id: 'Obrolan berdua membutuhkan id profilmu dan satu id lain.',
  },
  'You are not a member of this group.': {
    es: 'No eres miembro de este grupo.',
    fr: 'Vous n’êtes pas membre de ce groupe.',
    id: 'Kamu bukan anggota grup ini.',
  },
  'Only the admins of this group can change it.': {
    es: 'Solo quienes administran este grupo pueden cambiarlo.',
    fr: 'Seuls les admins de ce groupe peuvent le modifier.',
    id: 'Hanya admin grup ini yang bisa mengubahnya.',
  },
  'There is no member {memberId} in this group.': {
    es: 'No existe el miembro {memberId} en este grupo.',
    fr: 'Il n’existe aucun membre {memberId} dans ce groupe.',
    id: 'Tidak ada anggota {memberId} di grup ini.',
  },
  'A group needs a name.': { es: 'Un grupo necesita un nombre.', fr: 'Un groupe doit avoir un nom.', id: 'Grup membutuhkan nama.' },
  'Only an active member can become an admin.': {
    es: 'Solo un miembro activo puede ser admin.',
    fr: 'Seul un membre actif peut devenir admin.',
    id: 'Hanya anggota aktif yang bisa menjadi admin.',
  },
  'A group needs at least one admin: make another member admin first.': {
    es: 'Un grupo necesita a alguien que lo administre: primero haz admin a otro miembro.',
    fr: 'Un groupe a besoin d’au moins un admin : nommez d’abord un autre membre admin.',
    id: 'Grup membutuhkan minimal satu admin: jadikan anggota lain admin terlebih dahulu.',
  },
  'Last admin': { es: 'Nadie más es admin', fr: 'Admin unique', id: 'Admin terakhir' },
  'This member has not asked to join.': {
    es: 'Este miembro no ha pedido unirse.',
    fr: 'Ce membre n’a pas demandé à rejoindre le groupe.',
    id: 'Anggota ini tidak meminta untuk bergabung.',
  },
  'There is no group {id}.': { es: 'No existe el grupo {id}.', fr: 'Il n’existe aucun groupe {id}.', id: 'Tidak ada grup {id}.' },
  'Only the members of this group can do that.': {
    es: 'Solo los miembros de este grupo pueden hacerlo.',
    fr: 'Seuls les membres de ce groupe peuvent le faire.',
    id: 'Hanya anggota grup ini yang bisa melakukannya.',
  },
  'The position must be a whole number of zero or more.': {
    es: 'La posición debe ser un número entero igual o mayor que cero.',
    fr: 'La position doit être un nombre entier positif ou nul.',
    id: 'Posisi harus berupa bilangan bulat nol atau lebih.',
  },
  'The position must be a whole number.': {
    es: 'La posición debe ser un número entero.',
    fr: 'La position doit être un nombre entier.',
    id: 'Posisi harus berupa bilangan bulat.',
  },
  '"before" must be a date and time.': {
    es: '«before» debe ser una fecha y hora.',
    fr: '« before » doit être une date et une heure.',
    id: '“before” harus berupa tanggal dan waktu.',
  },
} satisfies Translations;

export const groupLine = linesOf(TEXTS);
