// The texts of booking a partner's courts and classes and of the partners' pages, in the app's languages.
import { linesOf, type Translations } from '../texts/texts';

/**
 * Each key is the English sentence itself, so rewording one changes the name its callers look it
 * up by, down to punctuation: "This order is another member’s." is spelled with the curly
 * apostrophe. Values stand in the text as names in braces, and each translation repeats the names
 * of its key unchanged while placing them where its grammar wants: "{name} at {start} has just
 * been booked by someone else" opens with {name}, but the Spanish says "Otra persona acaba de
 * reservar" before it. `satisfies` checks the table against Translations yet keeps the exact
 * sentences as the keys of its type, which an annotation would widen.
 */
export const TEXTS = {
  'Say which day to show with "date".': {
    es: 'Indica con «date» qué día mostrar.',
    fr: 'Indiquez avec « date » le jour à afficher.',
    id: 'Sebutkan hari yang ditampilkan dengan “date”.',
  },
  '"{text}" is not a day.': { es: '«{text}» no es un día.', fr: '« {text} » n’est pas un jour.', id: '“{text}” bukan hari.' },
  'There is no court {facilityId} here.': {
    es: 'Aquí no existe la pista {facilityId}.',
    fr: 'Il n’existe aucun terrain {facilityId} ici.',
    id: 'Tidak ada lapangan {facilityId} di sini.',
  },
  '{name} cannot be booked online.': {
    es: '{name} no se puede reservar en línea.',
    fr: '{name} ne se réserve pas en ligne.',
    id: '{name} tidak bisa dipesan secara online.',
  },
  'A booking has a start or an end that is not a time.': {
    es: 'Una reserva tiene un inicio o un final que no es una hora.',
    fr: 'Une réservation a un début ou une fin qui n’est pas une heure.',
    id: 'Ada pemesanan yang waktu mulai atau selesainya bukan jam.',
  },
  '{venueName} is closed at that time.': {
    es: '{venueName} está cerrado a esa hora.',
    fr: '{venueName} est fermé à cette heure-là.',
    id: '{venueName} tutup pada jam itu.',
  },
  Closed: { es: 'Cerrado', fr: 'Fermé', id: 'Tutup' },
  'That slot has already begun.': { es: 'Ese horario ya ha empezado.', fr: 'Ce créneau a déjà commencé.', id: 'Slot itu sudah dimulai.' },
  'Slot gone': { es: 'Horario no disponible', fr: 'Créneau indisponible', id: 'Slot tidak tersedia' },
  'The same slot is in the order twice.': {
    es: 'El mismo horario aparece dos veces en el pedido.',
    fr: 'Le même créneau figure deux fois dans la commande.',
    id: 'Slot yang sama ada dua kali dalam pesanan.',
  },
  'You have booked {name} at {start} already: it is in your bookings.': {
    es: 'Ya has reservado {name} a las {start}: está en tus reservas.',
    fr: 'Vous avez déjà réservé {name} à {start} : vous la trouverez dans vos réservations.',
    id: 'Kamu sudah memesan {name} pukul {start}: pemesanan itu ada di daftar pemesananmu.',
  },
  'Booked already': { es: 'Ya reservado', fr: 'Déjà réservé', id: 'Sudah dipesan' },
  '{name} at {start} has just been booked by someone else. Pick another slot.': {
    es: 'Otra persona acaba de reservar {name} a las {start}. Elige otro horario.',
    fr: '{name} à {start} vient d’être réservé par quelqu’un d’autre. Choisissez un autre créneau.',
    id: '{name} pukul {start} baru saja dipesan orang lain. Pilih slot lain.',
  },
  'There is no partner {id}.': {
    es: 'No existe el centro {id}.',
    fr: 'Il n’existe aucun établissement {id}.',
    id: 'Tidak ada tempat {id}.',
  },
  'There is no group of courts {id}.': {
    es: 'No existe el grupo de pistas {id}.',
    fr: 'Il n’existe aucun groupe de terrains {id}.',
    id: 'Tidak ada grup lapangan {id}.',
  },
  'The order names another partner than its address.': {
    es: 'El pedido indica un centro distinto del de su dirección.',
    fr: 'La commande désigne un autre établissement que son adresse.',
    id: 'Pesanan menyebut tempat yang berbeda dari alamatnya.',
  },
  'This partner does not take that way to pay.': {
    es: 'Este centro no acepta esa forma de pago.',
    fr: 'Cet établissement n’accepte pas ce moyen de paiement.',
    id: 'Tempat ini tidak menerima cara pembayaran itu.',
  },
  'This booking is cancelled already.': {
    es: 'Esta reserva ya está cancelada.',
    fr: 'Cette réservation est déjà annulée.',
    id: 'Pemesanan ini sudah dibatalkan.',
  },
  'A booking to cancel is not part of this order.': {
    es: 'Una de las reservas que quieres cancelar no forma parte de este pedido.',
    fr: 'Une réservation à annuler ne fait pas partie de cette commande.',
    id: 'Pemesanan yang ingin dibatalkan tidak termasuk dalam pesanan ini.',
  },
  'That slot is cancelled already.': {
    es: 'Ese horario ya está cancelado.',
    fr: 'Ce créneau est déjà annulé.',
    id: 'Slot itu sudah dibatalkan.',
  },
  'A slot that has begun cannot be cancelled.': {
    es: 'Un horario que ya ha empezado no se puede cancelar.',
    fr: 'Un créneau commencé ne peut pas être annulé.',
    id: 'Slot yang sudah dimulai tidak bisa dibatalkan.',
  },
  'This order cannot be found.': {
    es: 'No se encuentra este pedido.',
    fr: 'Cette commande est introuvable.',
    id: 'Pesanan ini tidak ditemukan.',
  },
  'This order is another member’s.': {
    es: 'Este pedido es de otro miembro.',
    fr: 'Cette commande appartient à un autre membre.',
    id: 'Pesanan ini milik anggota lain.',
  },
  'There is no partner page "{uri}".': {
    es: 'No existe la página de centro «{uri}».',
    fr: 'Il n’existe aucune page d’établissement « {uri} ».',
    id: 'Tidak ada halaman tempat “{uri}”.',
  },
  'There is no page {pageId}.': {
    es: 'No existe la página {pageId}.',
    fr: 'Il n’existe aucune page {pageId}.',
    id: 'Tidak ada halaman {pageId}.',
  },
  'There is no review {id}.': { es: 'No existe la reseña {id}.', fr: 'Il n’existe aucun avis {id}.', id: 'Tidak ada ulasan {id}.' },
  'There is no venue {id}.': { es: 'No existe el centro {id}.', fr: 'Il n’existe aucun établissement {id}.', id: 'Tidak ada tempat {id}.' },
  'There is no class session {id}.': {
    es: 'No existe la sesión de clase {id}.',
    fr: 'Il n’existe aucune séance de cours {id}.',
    id: 'Tidak ada sesi kelas {id}.',
  },
  'There is no instructor {id}.': {
    es: 'No existe el perfil de profe {id}.',
    fr: 'Il n’existe aucun coach {id}.',
    id: 'Tidak ada pelatih {id}.',
  },
  'There is no package {id}.': { es: 'No existe el paquete {id}.', fr: 'Il n’existe aucun forfait {id}.', id: 'Tidak ada paket {id}.' },
  'You hold no club credit at this partner.': {
    es: 'No tienes créditos del club en este centro.',
    fr: 'Vous n’avez aucun crédit du club dans cet établissement.',
    id: 'Kamu tidak punya kredit klub di tempat ini.',
  },
  'Not enough credit': { es: 'Crédito insuficiente', fr: 'Crédit insuffisant', id: 'Kredit tidak cukup' },
} satisfies Translations;

/**
 * Made once, when the module loads, so whoever imports it shares the one lookup over the table
 * above. It has to stay below TEXTS: a `const` read before its own line has run throws, and the
 * module would then fail to load. A new sentence needs only its entry in the table, with nothing
 * to add here.
 */
export const bookingLine = linesOf(TEXTS);
