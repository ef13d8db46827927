// The texts of the sibling workout service's hand-off page, in the app's languages.
import { linesOf, type Translations } from '../texts/texts';

/**
 * Holds both the texts the server writes into the page's HTML and the three that the POST route
 * passes to the page's script: paying, paid and failed. English "session" has two senses here,
 * which French keeps apart: "séance" is the workout and "session" the sign-in. {price} arrives as
 * already written money, so no entry adds a currency of its own.
 */
export const TEXTS = {
  'This page names no session.': {
    es: 'Esta página no indica ninguna sesión.',
    fr: 'Cette page ne désigne aucune séance.',
    id: 'Halaman ini tidak menyebut sesi apa pun.',
  },
  'Not possible': { es: 'No es posible', fr: 'Impossible', id: 'Tidak bisa' },
  'Price: {price}': { es: 'Precio: {price}', fr: 'Prix : {price}', id: 'Harga: {price}' },
  'To pay, open this page with the pay button of the session in the app.': {
    es: 'Para pagar, abre esta página con el botón de pago de la sesión en la app.',
    fr: 'Pour payer, ouvrez cette page avec le bouton de paiement de la séance dans l’app.',
    id: 'Untuk membayar, buka halaman ini dengan tombol bayar sesi di aplikasi.',
  },
  'Your session has ended. Sign in again in the app, then open this page with its pay button.': {
    es: 'Tu sesión ha terminado. Vuelve a iniciar sesión en la app y abre esta página con su botón de pago.',
    fr: 'Votre session a pris fin. Reconnectez-vous dans l’app, puis ouvrez cette page avec son bouton de paiement.',
    id: 'Sesimu telah berakhir. Masuk lagi di aplikasi, lalu buka halaman ini dengan tombol bayarnya.',
  },
  'Signed in as {name}': { es: 'Sesión iniciada como {name}', fr: 'Compte connecté : {name}', id: 'Masuk sebagai {name}' },
  'Pay {price}': { es: 'Pagar {price}', fr: 'Payer {price}', id: 'Bayar {price}' },
  'Paying…': { es: 'Pagando…', fr: 'Paiement en cours…', id: 'Membayar…' },
  'Paid: you have joined this session. Go back to the app.': {
    es: 'Pagado: te has unido a esta sesión. Vuelve a la app.',
    fr: 'Payé : vous participez à cette séance. Revenez à l’app.',
    id: 'Lunas: kamu sudah ikut sesi ini. Kembali ke aplikasi.',
  },
  'The payment did not go through.': {
    es: 'El pago no se ha completado.',
    fr: 'Le paiement n’a pas abouti.',
    id: 'Pembayaran tidak berhasil.',
  },
} satisfies Translations;

/**
 * Makes a line that is not yet in any language, which lets partyOf put one in its error before a
 * language is chosen; failurePage picks it later. For a price written as "S$5", 'Pay {price}' read
 * in Spanish gives "Pagar S$5".
 */
export const zumvelLine = linesOf(TEXTS);
