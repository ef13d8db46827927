// The settings texts that the backend writes (the notification preferences and the profile
// checklist), in the member's language; the records keep them in English.
import { type Language, linesOf, translatedText, type Translations } from '../texts/texts';

/**
 * Translates the settings records as they leave the backend and supplies the refusal texts of the
 * settings routes. TEXTS is keyed by the English wording and serves both uses: inLanguage walks a
 * record and looks up its titles, subtitles and names, while settingsLine takes a refusal's key
 * and its values. A title, subtitle or name in the settings template or the checklist must
 * therefore match a key here letter for letter, and rewording one means changing both places.
 */
export const TEXTS = {
  Games: { es: 'Partidos', fr: 'Matchs', id: 'Permainan' },
  'Game updates': { es: 'Novedades de tus partidos', fr: 'Nouvelles de vos matchs', id: 'Kabar permainan' },
  'Changes to the games you joined': {
    es: 'Cambios en los partidos a los que te has unido',
    fr: 'Les changements des matchs auxquels vous participez',
    id: 'Perubahan pada permainan yang kamu ikuti',
  },
  Reminders: { es: 'Recordatorios', fr: 'Rappels', id: 'Pengingat' },
  'Before a game of yours starts': {
    es: 'Antes de que empiece uno de tus partidos',
    fr: 'Avant le début de l’un de vos matchs',
    id: 'Sebelum permainanmu dimulai',
  },
  Social: { es: 'Social', fr: 'Social', id: 'Sosial' },
  'New followers': { es: 'Nuevos seguidores', fr: 'Nouveaux abonnés', id: 'Pengikut baru' },
  Messages: { es: 'Mensajes', fr: 'Messages', id: 'Pesan' },
  'Group and direct messages': {
    es: 'Mensajes de grupo y directos',
    fr: 'Messages de groupe et privés',
    id: 'Pesan grup dan pesan langsung',
  },
  News: { es: 'Novedades', fr: 'Actualités', id: 'Berita' },
  Newsletter: { es: 'Boletín', fr: 'Lettre d’information', id: 'Buletin' },
  'Tips and news of the community': {
    es: 'Consejos y novedades de la comunidad',
    fr: 'Conseils et nouvelles de la communauté',
    id: 'Tips dan kabar komunitas',
  },
  'E-mail': { es: 'Correo', fr: 'E-mail', id: 'Email' },
  On: { es: 'Activado', fr: 'Activé', id: 'Aktif' },
  Off: { es: 'Desactivado', fr: 'Désactivé', id: 'Nonaktif' },
  'Add a profile picture': { es: 'Añade una foto de perfil', fr: 'Ajoutez une photo de profil', id: 'Tambahkan foto profil' },
  'Let people recognise you': { es: 'Para que la gente te reconozca', fr: 'Pour qu’on vous reconnaisse', id: 'Agar orang mengenalimu' },
  'Write a bio': { es: 'Escribe tu biografía', fr: 'Écrivez votre bio', id: 'Tulis bio' },
  'Tell people how you play': { es: 'Cuenta cómo juegas', fr: 'Dites comment vous jouez', id: 'Ceritakan caramu bermain' },
  'Add your sports': { es: 'Añade tus deportes', fr: 'Ajoutez vos sports', id: 'Tambahkan olahragamu' },
  'Get games that suit you': {
    es: 'Recibe partidos a tu medida',
    fr: 'Trouvez des matchs à votre mesure',
    id: 'Dapatkan permainan yang cocok untukmu',
  },
  'Verify your phone number': {
    es: 'Verifica tu número de teléfono',
    fr: 'Vérifiez votre numéro de téléphone',
    id: 'Verifikasi nomor teleponmu',
  },
  'Book venues that ask for it': {
    es: 'Reserva en los centros que lo piden',
    fr: 'Réservez les lieux qui le demandent',
    id: 'Untuk memesan tempat yang mewajibkannya',
  },
  'Join your first game': { es: 'Únete a tu primer partido', fr: 'Rejoignez votre premier match', id: 'Ikut permainan pertamamu' },
  'Find one near you': { es: 'Encuentra uno cerca de ti', fr: 'Trouvez-en un près de chez vous', id: 'Cari yang ada di dekatmu' },
  // Refusals.
  'Send the notification settings as a list.': {
    es: 'Envía los ajustes de notificaciones como una lista.',
    fr: 'Envoyez les paramètres des notifications sous forme de liste.',
    id: 'Kirim pengaturan notifikasi sebagai daftar.',
  },
  'There is no notification setting "{id}".': {
    es: 'No existe el ajuste de notificaciones «{id}».',
    fr: 'Il n’existe aucun paramètre de notification « {id} ».',
    id: 'Tidak ada pengaturan notifikasi “{id}”.',
  },
  '"{value}" is not a value of "{name}".': {
    es: '«{value}» no es un valor de «{name}».',
    fr: '« {value} » n’est pas une valeur de « {name} ».',
    id: '“{value}” bukan nilai dari “{name}”.',
  },
  'This phone number was verified for another login.': {
    es: 'Este número de teléfono ya se ha verificado para otro acceso.',
    fr: 'Ce numéro de téléphone a été vérifié pour une autre connexion.',
    id: 'Nomor telepon ini diverifikasi untuk login lain.',
  },
  'The identity service has not verified this phone number.': {
    es: 'El servicio de identidad no ha verificado este número de teléfono.',
    fr: 'Le service d’identité n’a pas vérifié ce numéro de téléphone.',
    id: 'Layanan identitas belum memverifikasi nomor telepon ini.',
  },
} satisfies Translations;

/**
 * Only strings under these keys are translated. The id, value and link fields are meant for the
 * program, and chosenSettings compares ids and values, so they must stay the same in each
 * language.
 */
const WORDS = new Set(['title', 'subtitle', 'name']);

/** The record with every title, subtitle and name in it, at any depth, in `language`. */
export function inLanguage<T>(record: T, language: Language): T {
  // English needs no work, so the same object is returned, not a copy; callers should not change
  // the result, which may be a stored record or the shared template.
  if (language === 'en') return record;
  // The key is the name of the field that holds the value; the outermost call and list items have
  // none.
  const walk = (value: unknown, key?: string): unknown => {
    // In Spanish, an entry with id on and name On becomes id on and name Activado.
    if (typeof value === 'string') return key !== undefined && WORDS.has(key) ? translatedText(TEXTS, value, language) : value;
    // Items are walked without a key, so a string directly in a list stays as it is, even in a
    // list called name; objects in the list are still translated by their own fields.
    if (Array.isArray(value)) return value.map((item) => walk(item));
    // The null test is needed because typeof null is 'object' and Object.entries would throw on
    // it. A new object is built for each one, which leaves the template and the stored records in
    // English. This suits plain JSON data; a Date, for example, would come out as an empty object.
    if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, k)]));
    return value;
  };
  return walk(record) as T;
}

/**
 * The refusals with placeholders take their values by name, such as value and name for a value
 * that an option does not allow.
 */
export const settingsLine = linesOf(TEXTS);
