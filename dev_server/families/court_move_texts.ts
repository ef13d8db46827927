// The court move's refusals, in the app's languages.
import { linesOf, type Translations } from '../http/texts';

export const TEXTS = {
  'A move names each booking once.': {
    es: 'Un cambio de horario indica cada reserva una sola vez.',
    fr: 'Un changement d’horaire indique chaque réservation une seule fois.',
    id: 'Jadwal ulang menyebut setiap pemesanan satu kali saja.',
  },
} satisfies Translations;

export const courtMoveLine = linesOf(TEXTS);
