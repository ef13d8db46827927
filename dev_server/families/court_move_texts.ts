// The court move's texts, in the app's languages.
import { linesOf, type Translations } from '../texts/texts';

/**
 * These are the refusals the slot move in court_move_routes.ts throws, looked up by their exact
 * English wording, so a changed key must change there too. {policyHours} stays a placeholder in
 * all three translations because the route fills it from POLICY_HOURS, which keeps the number out
 * of the texts. "Too late to move" is the short text passed second, beside that longer sentence.
 */
export const TEXTS = {
  'A move names each booking once.': {
    es: 'Un cambio de horario indica cada reserva una sola vez.',
    fr: 'Un changement d’horaire indique chaque réservation une seule fois.',
    id: 'Jadwal ulang menyebut setiap pemesanan satu kali saja.',
  },
  'This booking is cancelled.': {
    es: 'Esta reserva está cancelada.',
    fr: 'Cette réservation est annulée.',
    id: 'Pemesanan ini dibatalkan.',
  },
  'A booking to move is not part of this order.': {
    es: 'Una de las reservas que quieres cambiar no forma parte de este pedido.',
    fr: 'Une réservation à déplacer ne fait pas partie de cette commande.',
    id: 'Pemesanan yang ingin dipindahkan tidak termasuk dalam pesanan ini.',
  },
  'A cancelled slot cannot be moved.': {
    es: 'Un horario cancelado no se puede cambiar.',
    fr: 'Un créneau annulé ne peut pas être déplacé.',
    id: 'Slot yang dibatalkan tidak bisa dipindahkan.',
  },
  'A booking can be moved up to {policyHours} hours before it starts.': {
    es: 'Una reserva se puede cambiar hasta {policyHours} horas antes de que empiece.',
    fr: 'Une réservation peut être déplacée jusqu’à {policyHours} heures avant son début.',
    id: 'Pemesanan bisa dipindahkan paling lambat {policyHours} jam sebelum dimulai.',
  },
  'Too late to move': { es: 'Demasiado tarde para cambiarla', fr: 'Trop tard pour déplacer', id: 'Terlambat untuk memindahkan' },
  'Pick as many new slots as the bookings you move.': {
    es: 'Elige tantos horarios nuevos como reservas cambias.',
    fr: 'Choisissez autant de nouveaux créneaux que de réservations déplacées.',
    id: 'Pilih slot baru sebanyak pemesanan yang kamu pindahkan.',
  },
  'The new slots cost more than the bookings you move.': {
    es: 'Los nuevos horarios cuestan más que las reservas que cambias.',
    fr: 'Les nouveaux créneaux coûtent plus cher que les réservations déplacées.',
    id: 'Slot baru lebih mahal daripada pemesanan yang kamu pindahkan.',
  },
} satisfies Translations;

/**
 * The route passes the key alone for fixed sentences and adds { policyHours: POLICY_HOURS } for
 * the one with a placeholder. A new placeholder in TEXTS therefore needs a value of the same name
 * at the call.
 */
export const courtMoveLine = linesOf(TEXTS);
