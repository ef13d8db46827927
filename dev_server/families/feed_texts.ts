// The feed's and the notification centre's texts: the sentence after the actor's name in an
// activity or a notice (kept by its key and values in the record, written in the reader's language
// when answered), the notices the service sends itself, and the badges' names.
import { escapeHtml } from './social';
import type { KeptTitleJson } from '../store/kept_titles';
import { type Language, linesOf, translatedText, type Translations } from '../texts/texts';

/**
 * The English sentence is both the key and the English wording. Records keep that key, and
 * keptTitleIn looks it up here, so rewording or removing a sentence cuts off the activities and
 * notices already stored with it; badge names are looked up by their English name too. A
 * placeholder such as {game} must be spelled the same in the key and in its translations, or its
 * value finds no place. Activity and member notices start in lower case because titleOf puts the
 * actor's name before them. "satisfies" checks the shape while keeping the exact sentences as the
 * key type, which keptTitleIn relies on.
 */
export const TEXTS = {
  // Activities.
  'posted.': { es: 'ha hecho una publicación.', fr: 'a publié.', id: 'membuat postingan.' },
  'shared a photo.': { es: 'ha compartido una foto.', fr: 'a partagé une photo.', id: 'membagikan foto.' },
  'logged an activity.': { es: 'ha registrado una actividad.', fr: 'a enregistré une activité.', id: 'mencatat aktivitas.' },
  'earned a badge.': { es: 'ha conseguido una insignia.', fr: 'a obtenu un badge.', id: 'mendapatkan lencana.' },
  'is hosting a game.': { es: 'organiza un partido.', fr: 'organise un match.', id: 'mengadakan permainan.' },

  // Notices from a member.
  'asked to follow you.': { es: 'ha pedido seguirte.', fr: 'a demandé à vous suivre.', id: 'meminta untuk mengikutimu.' },
  'started following you.': { es: 'ha empezado a seguirte.', fr: 'a commencé à vous suivre.', id: 'mulai mengikutimu.' },
  'accepted your follow request.': {
    es: 'ha aceptado tu solicitud de seguimiento.',
    fr: 'a accepté votre demande d’abonnement.',
    id: 'menerima permintaan mengikutimu.',
  },
  'liked your post.': { es: 'le ha dado me gusta a tu publicación.', fr: 'a aimé votre publication.', id: 'menyukai postinganmu.' },
  'commented on your post.': { es: 'ha comentado tu publicación.', fr: 'a commenté votre publication.', id: 'mengomentari postinganmu.' },
  'invited you to a game.': {
    es: 'te ha invitado a un partido.',
    fr: 'vous a envoyé une invitation à un match.',
    id: 'mengundangmu ke sebuah permainan.',
  },
  'invited you to {game}.': { es: 'te ha invitado a {game}.', fr: 'vous a envoyé une invitation à {game}.', id: 'mengundangmu ke {game}.' },
  'commented on {game}.': { es: 'ha comentado en {game}.', fr: 'a commenté {game}.', id: 'berkomentar di {game}.' },
  'mentioned you in {game}.': { es: 'te ha mencionado en {game}.', fr: 'a fait mention de vous dans {game}.', id: 'menyebutmu di {game}.' },
  'wrote in {group}.': { es: 'ha escrito en {group}.', fr: 'a écrit dans {group}.', id: 'menulis di {group}.' },
  'recorded a score with you: confirm it if it is right.': {
    es: 'ha anotado un resultado contigo: confírmalo si es correcto.',
    fr: 'a enregistré un score avec vous : confirmez-le s’il est juste.',
    id: 'mencatat skor bersamamu: konfirmasikan jika sudah benar.',
  },
  'shared the score of {game} with you.': {
    es: 'ha compartido contigo el resultado de {game}.',
    fr: 'a partagé avec vous le score de {game}.',
    id: 'membagikan skor {game} denganmu.',
  },
  'invited you to join {group}.': {
    es: 'te ha invitado a unirte a {group}.',
    fr: 'vous a envoyé une invitation à rejoindre {group}.',
    id: 'mengundangmu bergabung dengan {group}.',
  },
  'added you to {group}.': { es: 'te ha añadido a {group}.', fr: 'a ajouté votre profil à {group}.', id: 'menambahkanmu ke {group}.' },
  'from your contacts joined Pelu.': {
    es: 'está en tus contactos y se ha unido a Pelu.',
    fr: 'fait partie de vos contacts et a rejoint Pelu.',
    id: 'dari kontakmu bergabung dengan Pelu.',
  },
  'wrote a testimonial about you.': {
    es: 'ha escrito un testimonio sobre ti.',
    fr: 'a écrit un témoignage sur vous.',
    id: 'menulis testimoni tentangmu.',
  },

  // Notices from the service.
  'You reached {level}! Your pulse is now {points}.': {
    es: '¡Has llegado a {level}! Ahora tienes {points} puntos de pulso.',
    fr: 'Vous avez atteint {level} ! Vous avez maintenant {points} points de pulse.',
    id: 'Kamu mencapai {level}! Sekarang kamu punya {points} poin pulse.',
  },
  'You earned the Night owl badge.': {
    es: 'Has conseguido la insignia Noctámbulo.',
    fr: 'Vous avez obtenu le badge Couche-tard.',
    id: 'Kamu mendapatkan lencana Burung Hantu.',
  },
  'Partners are looking for coaches: tell us about your classes.': {
    es: 'Los centros buscan profes: cuéntanos qué clases das.',
    fr: 'Des établissements cherchent des coachs : parlez-nous de vos cours.',
    id: 'Tempat-tempat di Pelu mencari pelatih: ceritakan tentang kelasmu.',
  },
  'Your first application to coach was not accepted.': {
    es: 'Tu primera solicitud para dar clases no se ha aceptado.',
    fr: 'Votre première candidature de coach n’a pas été acceptée.',
    id: 'Pengajuan pertamamu sebagai pelatih tidak diterima.',
  },
  'Your application to coach was accepted!': {
    es: '¡Se ha aceptado tu solicitud para dar clases!',
    fr: 'Votre candidature de coach a été acceptée !',
    id: 'Pengajuanmu sebagai pelatih diterima!',
  },

  // Badges.
  'Early bird': { es: 'Madrugador', fr: 'Lève-tôt', id: 'Burung Pagi' },
  'Night owl': { es: 'Noctámbulo', fr: 'Couche-tard', id: 'Burung Hantu' },

  // Refusals.
  'This post is no longer there.': {
    es: 'Esta publicación ya no está.',
    fr: 'Cette publication n’existe plus.',
    id: 'Postingan ini sudah tidak ada.',
  },
  '"id_lt" must name an activity.': {
    es: '«id_lt» debe indicar una actividad.',
    fr: '« id_lt » doit désigner une activité.',
    id: '“id_lt” harus menunjuk sebuah aktivitas.',
  },
  '"media" must be a list of pictures with an address.': {
    es: '«media» debe ser una lista de imágenes con su dirección.',
    fr: '« media » doit être une liste d’images avec leur adresse.',
    id: '“media” harus berupa daftar gambar beserta alamatnya.',
  },
  'A post holds at most {maxPictures} pictures.': {
    es: 'Una publicación admite como máximo {maxPictures} fotos.',
    fr: 'Une publication contient au plus {maxPictures} photos.',
    id: 'Satu postingan berisi paling banyak {maxPictures} foto.',
  },
  'There is no partner {id}.': {
    es: 'No existe el centro {id}.',
    fr: 'Il n’existe aucun établissement {id}.',
    id: 'Tidak ada tempat {id}.',
  },
  'A caption holds at most {maxCaption} characters.': {
    es: 'Un texto admite como máximo {maxCaption} caracteres.',
    fr: 'Une légende compte au plus {maxCaption} caractères.',
    id: 'Keterangan paling banyak {maxCaption} karakter.',
  },
  'A post needs a caption or a picture.': {
    es: 'Una publicación necesita un texto o una foto.',
    fr: 'Une publication demande une légende ou une photo.',
    id: 'Postingan membutuhkan keterangan atau foto.',
  },
  'Only the member who posted it can delete a post.': {
    es: 'Solo quien la ha publicado puede eliminarla.',
    fr: 'Seul le membre qui l’a publiée peut supprimer une publication.',
    id: 'Hanya anggota yang membuat postingan yang bisa menghapusnya.',
  },
  'Choose the sport of the activity.': {
    es: 'Elige el deporte de la actividad.',
    fr: 'Choisissez le sport de l’activité.',
    id: 'Pilih olahraga aktivitas ini.',
  },
  'No sport': { es: 'Sin deporte', fr: 'Aucun sport', id: 'Tanpa olahraga' },
  'Choose how hard the activity was.': {
    es: 'Elige lo intensa que ha sido la actividad.',
    fr: 'Choisissez l’intensité de l’activité.',
    id: 'Pilih seberapa berat aktivitas ini.',
  },
  'Give the start and the end of the activity.': {
    es: 'Indica el inicio y el final de la actividad.',
    fr: 'Indiquez le début et la fin de l’activité.',
    id: 'Isi waktu mulai dan selesai aktivitas ini.',
  },
  'The activity must last at least a minute.': {
    es: 'La actividad debe durar al menos un minuto.',
    fr: 'L’activité doit durer au moins une minute.',
    id: 'Aktivitas harus berlangsung minimal satu menit.',
  },
  'No duration': { es: 'Sin duración', fr: 'Aucune durée', id: 'Tanpa durasi' },
  'An activity can last a day at the most.': {
    es: 'Una actividad puede durar como máximo un día.',
    fr: 'Une activité dure au plus une journée.',
    id: 'Aktivitas paling lama berlangsung satu hari.',
  },
  'Describe the activity to post.': {
    es: 'Describe la actividad que vas a publicar.',
    fr: 'Décrivez l’activité à publier.',
    id: 'Jelaskan aktivitas yang akan diposting.',
  },
  '"profileIds" must be a list of members.': {
    es: '«profileIds» debe ser una lista de miembros.',
    fr: '« profileIds » doit être une liste de membres.',
    id: '“profileIds” harus berupa daftar anggota.',
  },
  'One of the tagged people is not a member.': {
    es: 'Una de las personas etiquetadas no es miembro.',
    fr: 'L’une des personnes identifiées n’est pas membre.',
    id: 'Salah satu orang yang ditandai bukan anggota.',
  },
  '"id_lt" must name a notification.': {
    es: '«id_lt» debe indicar una notificación.',
    fr: '« id_lt » doit désigner une notification.',
    id: '“id_lt” harus menunjuk sebuah notifikasi.',
  },
  '"markRead" must be a list of notification ids.': {
    es: '«markRead» debe ser una lista de ids de notificaciones.',
    fr: '« markRead » doit être une liste d’identifiants de notifications.',
    id: '“markRead” harus berupa daftar id notifikasi.',
  },
} satisfies Translations;

/**
 * Gives a line, not yet a text: the sentence's key with its values, turned into words only by
 * in(language). That lets the same call serve an activity stored now and read later in several
 * languages, and a refusal whose thrower does not know the reader's language. For instance, the
 * line for "A post holds at most {maxPictures} pictures." with maxPictures 10 reads in Spanish
 * "Una publicación admite como máximo 10 fotos."
 */
export const feedLine = linesOf(TEXTS);

/**
 * Turns the four entities back into characters, so that a sentence kept as HTML can be compared
 * with the plain templates of TEXTS. The ampersand must come last. A member who typed the four
 * characters &lt; has them kept as &amp;lt; and this order gives back &lt; as typed. With the
 * ampersand first, the result would be turned once more and end as a bare angle bracket. Entities
 * other than these four stay as they are.
 */
const unescaped = (html: string) =>
  html
    .replace(/&quot;/g, '"')
    .replace(/&gt;/g, '>')
    .replace(/&lt;/g, '<')
    .replace(/&amp;/g, '&');

/** A kept title's sentence in `language`, the names it holds (a game's, a group's) as their members wrote them. */
export const keptTitleIn = (kept: KeptTitleJson, language: Language): string =>
  feedLine(kept.text as keyof typeof TEXTS, kept.values).in(language);

/**
 * A title that a data file of an earlier version kept in English, in `language`: the actor's name
 * link as it is, the sentence after it read by its template and translated.
 */
export function titleIn(title: string, language: Language): string {
  // Such a title is already English and already escaped, so it is returned exactly as kept,
  // without being split, matched to a template or escaped again. A reader of English therefore
  // also gets a sentence that fits no template of TEXTS unchanged.
  if (language === 'en') return title;
  // Splits the title into the name link and the sentence. The link is optional, and the last group
  // takes any characters, line breaks included, so the pattern matches every string, even an empty
  // one, and the non-null assertion holds. A notice from the service has no link, and its name
  // falls back to an empty text. The space after the link belongs to the first group: for a link
  // reading Ana followed by "posted.", the name part ends in that space and the sentence is
  // exactly "posted.", so the two are joined again without adding one.
  const [, name = '', sentence] = /^(<a [^>]*>[^<]*<\/a> )?([^]*)$/.exec(title)!;
  // The sentence is unescaped to meet the plain templates, translated, then escaped again because
  // the result is HTML. Take "wrote in Run &amp; Fun.": it is read as "wrote in Run & Fun.", fits
  // "wrote in {group}.", becomes "ha escrito en Run & Fun." in Spanish, and goes out with the
  // ampersand escaped once. Without the first step the entity would be escaped twice and readers
  // would see it spelled out. The name link stays outside both steps, since escaping it would show
  // its tags as text instead of a link.
  return `${name}${escapeHtml(translatedText(TEXTS, unescaped(sentence), language))}`;
}

/** A badge's name in `language`. */
export const badgeNameIn = (name: string, language: Language): string => translatedText(TEXTS, name, language);
