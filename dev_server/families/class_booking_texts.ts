// The class booking's refusals of a place that a pass would not pay for, in the app's languages.
import { linesOf, type Translations } from '../http/texts';

export const TEXTS = {
  'Pass not accepted': { es: 'Pase no aceptado', fr: 'Pass refusé', id: 'Pass tidak diterima' },
  'A class paid with a package names "packages" as its way to pay.': {
    es: 'Una clase pagada con un paquete indica "packages" como forma de pago.',
    fr: 'Un cours payé avec un forfait indique "packages" comme moyen de paiement.',
    id: 'Kelas yang dibayar dengan paket menyebut "packages" sebagai cara pembayarannya.',
  },
  'The payment for this package has not gone through yet: its passes pay once it has.': {
    es: 'El pago de este paquete aún no se ha completado: sus pases servirán en cuanto se complete.',
    fr: 'Le paiement de ce forfait n’a pas encore abouti : ses pass serviront dès qu’il aura abouti.',
    id: 'Pembayaran paket ini belum berhasil: pass-nya bisa dipakai setelah pembayaran berhasil.',
  },
} satisfies Translations;

export const classLine = linesOf(TEXTS);
