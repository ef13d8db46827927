// The class booking's texts, in the app's languages.
import { linesOf, type Translations } from '../texts/texts';

/**
 * Each key is the English sentence itself and its entry holds only es, fr and id, so rewording the
 * English means changing the key together with the code that passes it. "satisfies" checks the
 * entries' shape at compile time yet keeps the exact keys in the type, which a plain annotation
 * would widen. Words in quotes, packages and packageId, are values and field names a client sends,
 * so they stay untranslated. The placeholder {id} has to be spelled alike in the key and in all
 * three translations. A pass is pase, pass or tiket throughout, and a partner is centro,
 * établissement or tempat.
 */
export const TEXTS = {
  'Pass not accepted': { es: 'Pase no aceptado', fr: 'Pass refusé', id: 'Tiket tidak diterima' },
  'A class paid with a package names "packages" as its way to pay.': {
    es: 'Una clase pagada con un paquete indica «packages» como forma de pago.',
    fr: 'Un cours payé avec un forfait indique « packages » comme moyen de paiement.',
    id: 'Kelas yang dibayar dengan paket menyebut “packages” sebagai cara pembayarannya.',
  },
  'The payment for this package has not gone through yet: its passes pay once it has.': {
    es: 'El pago de este paquete aún no se ha completado: sus pases servirán en cuanto se complete.',
    fr: 'Le paiement de ce forfait n’a pas encore abouti : ses pass serviront dès qu’il aura abouti.',
    id: 'Pembayaran paket ini belum berhasil: tiketnya bisa dipakai setelah pembayarannya berhasil.',
  },
  'This class belongs to no partner.': {
    es: 'Esta clase no pertenece a ningún centro.',
    fr: 'Ce cours n’appartient à aucun établissement.',
    id: 'Kelas ini tidak dimiliki tempat mana pun.',
  },
  'The booking names another partner than the class.': {
    es: 'La reserva indica un centro distinto del de la clase.',
    fr: 'La réservation désigne un autre établissement que celui du cours.',
    id: 'Pemesanan menyebut tempat yang berbeda dari kelasnya.',
  },
  'This class has already begun.': { es: 'Esta clase ya ha empezado.', fr: 'Ce cours a déjà commencé.', id: 'Kelas ini sudah dimulai.' },
  'Class started': { es: 'Clase empezada', fr: 'Cours commencé', id: 'Kelas sudah dimulai' },
  'You have a place in this class already.': {
    es: 'Ya tienes plaza en esta clase.',
    fr: 'Vous avez déjà une place dans ce cours.',
    id: 'Kamu sudah punya tempat di kelas ini.',
  },
  'Joined already': { es: 'Ya tienes plaza', fr: 'Inscription déjà faite', id: 'Sudah ikut' },
  'This class is full: every place has been taken.': {
    es: 'Esta clase está completa: todas las plazas están ocupadas.',
    fr: 'Ce cours est complet : toutes les places sont prises.',
    id: 'Kelas ini penuh: semua tempat sudah terisi.',
  },
  'Class full': { es: 'Clase completa', fr: 'Cours complet', id: 'Kelas penuh' },
  'Say which package pays with "packageId".': {
    es: 'Indica con «packageId» qué paquete paga.',
    fr: 'Indiquez avec « packageId » le forfait qui paie.',
    id: 'Sebutkan paket yang membayar dengan “packageId”.',
  },
  'You hold no such package.': { es: 'No tienes ese paquete.', fr: 'Vous n’avez pas ce forfait.', id: 'Kamu tidak punya paket itu.' },
  'This package does not cover this class.': {
    es: 'Este paquete no cubre esta clase.',
    fr: 'Ce forfait ne couvre pas ce cours.',
    id: 'Paket ini tidak mencakup kelas ini.',
  },
  'This package has expired.': { es: 'Este paquete ha caducado.', fr: 'Ce forfait a expiré.', id: 'Paket ini sudah kedaluwarsa.' },
  'This package has no passes left for this class.': {
    es: 'A este paquete no le quedan pases para esta clase.',
    fr: 'Ce forfait n’a plus de pass pour ce cours.',
    id: 'Paket ini tidak punya sisa tiket untuk kelas ini.',
  },
  'There is no class session {id}.': {
    es: 'No existe la sesión de clase {id}.',
    fr: 'Il n’existe aucune séance de cours {id}.',
    id: 'Tidak ada sesi kelas {id}.',
  },
  'This partner does not take that way to pay.': {
    es: 'Este centro no acepta esa forma de pago.',
    fr: 'Cet établissement n’accepte pas ce moyen de paiement.',
    id: 'Tempat ini tidak menerima cara pembayaran itu.',
  },
} satisfies Translations;

/**
 * Built once when the module loads, and it has to stand below TEXTS, since a const cannot be read
 * before its own line has run. It comes from the same maker as courtMoveLine, so it is called the
 * same way: the English key first, then an object of values named after the placeholders. The
 * session text, for instance, takes { id: ... }, while a text without braces needs the key alone.
 */
export const classLine = linesOf(TEXTS);
