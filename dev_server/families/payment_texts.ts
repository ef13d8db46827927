// The texts of paying: cards, packages, paying to join a game and a bank's held payments, in the
// app's languages.
import { linesOf, type Translations } from '../texts/texts';

/**
 * The English sentence is both the key and the English text, so rewording one means changing it in
 * the paymentLine calls too, down to the curly apostrophes. Each entry needs the same placeholders
 * in every language, since callers fill them by name: {profileId} in "There is no trainer
 * {profileId}." is one. The property id is the Indonesian text, unrelated to the placeholder {id}.
 * Short entries such as "Game full" serve as the second text of a rejection, beside the sentence
 * that explains it. The satisfies check tests the table's shape while keeping its exact keys in
 * the type.
 */
export const TEXTS = {
  'There is no package {id}.': { es: 'No existe el paquete {id}.', fr: 'Il n’existe aucun forfait {id}.', id: 'Tidak ada paket {id}.' },
  '{name} is no longer on sale.': {
    es: '{name} ya no está a la venta.',
    fr: '{name} n’est plus en vente.',
    id: '{name} sudah tidak dijual.',
  },
  'There is no partner {partnerId}.': {
    es: 'No existe el centro {partnerId}.',
    fr: 'Il n’existe aucun établissement {partnerId}.',
    id: 'Tidak ada tempat {partnerId}.',
  },
  'The order names another partner than the package’s seller.': {
    es: 'El pedido indica un centro distinto del vendedor del paquete.',
    fr: 'La commande désigne un autre établissement que le vendeur du forfait.',
    id: 'Pesanan menyebut tempat yang berbeda dari penjual paket.',
  },
  'This partner does not take that way to pay for a package.': {
    es: 'Este centro no acepta esa forma de pago para un paquete.',
    fr: 'Cet établissement n’accepte pas ce moyen de paiement pour un forfait.',
    id: 'Tempat ini tidak menerima cara pembayaran itu untuk paket.',
  },
  'These are another member’s packages.': {
    es: 'Estos paquetes son de otro miembro.',
    fr: 'Ces forfaits appartiennent à un autre membre.',
    id: 'Paket-paket ini milik anggota lain.',
  },
  'The card was not accepted. Nothing was charged.': {
    es: 'No se ha aceptado la tarjeta. No se ha cobrado nada.',
    fr: 'La carte n’a pas été acceptée. Rien n’a été débité.',
    id: 'Kartu tidak diterima. Tidak ada yang ditagih.',
  },
  'Payment failed': { es: 'Pago fallido', fr: 'Échec du paiement', id: 'Pembayaran gagal' },
  'You hold {name} already, with passes left: it is in your packages.': {
    es: 'Ya tienes {name}, con pases disponibles: está en tus paquetes.',
    fr: 'Vous avez déjà {name}, avec des pass restants : vous le trouverez dans vos forfaits.',
    id: 'Kamu sudah punya {name} dengan tiket yang masih tersisa: paket itu ada di daftar paketmu.',
  },
  'Bought already': { es: 'Ya comprado', fr: 'Déjà acheté', id: 'Sudah dibeli' },
  'There is no business {partnerId}.': {
    es: 'No existe el centro {partnerId}.',
    fr: 'Il n’existe aucun établissement {partnerId}.',
    id: 'Tidak ada tempat {partnerId}.',
  },
  'This game is not organised by this business.': {
    es: 'Este partido no lo organiza este centro.',
    fr: 'Ce match n’est pas organisé par cet établissement.',
    id: 'Permainan ini tidak diselenggarakan oleh tempat ini.',
  },
  'This game is free: join it without paying.': {
    es: 'Este partido es gratis: únete sin pagar.',
    fr: 'Ce match est gratuit : participez sans payer.',
    id: 'Permainan ini gratis: ikuti tanpa membayar.',
  },
  'This game is over.': { es: 'Este partido ya ha terminado.', fr: 'Ce match est terminé.', id: 'Permainan ini sudah selesai.' },
  'Game over': { es: 'Partido terminado', fr: 'Match terminé', id: 'Permainan selesai' },
  'There is no trainer {profileId}.': {
    es: 'No existe el perfil de profe {profileId}.',
    fr: 'Il n’existe aucun coach {profileId}.',
    id: 'Tidak ada pelatih {profileId}.',
  },
  'You have already joined this game.': {
    es: 'Ya te has unido a este partido.',
    fr: 'Vous participez déjà à ce match.',
    id: 'Kamu sudah ikut permainan ini.',
  },
  'Already joined': { es: 'Ya te has unido', fr: 'Participation déjà enregistrée', id: 'Sudah ikut' },
  'This game is full. Nothing was charged.': {
    es: 'Este partido está completo. No se ha cobrado nada.',
    fr: 'Ce match est complet. Rien n’a été débité.',
    id: 'Permainan ini sudah penuh. Tidak ada yang ditagih.',
  },
  'Game full': { es: 'Partido completo', fr: 'Match complet', id: 'Permainan penuh' },
  'The card was not accepted. Nothing was saved.': {
    es: 'No se ha aceptado la tarjeta. No se ha guardado nada.',
    fr: 'La carte n’a pas été acceptée. Rien n’a été enregistré.',
    id: 'Kartu tidak diterima. Tidak ada yang disimpan.',
  },
  'Card refused': { es: 'Tarjeta rechazada', fr: 'Carte refusée', id: 'Kartu ditolak' },
  'This card is not saved.': {
    es: 'Esta tarjeta no está guardada.',
    fr: 'Cette carte n’est pas enregistrée.',
    id: 'Kartu ini tidak tersimpan.',
  },
  'This card is another member’s.': {
    es: 'Esta tarjeta es de otro miembro.',
    fr: 'Cette carte appartient à un autre membre.',
    id: 'Kartu ini milik anggota lain.',
  },
  'Make another card the default before deleting this one.': {
    es: 'Elige otra tarjeta principal antes de eliminar esta.',
    fr: 'Choisissez une autre carte par défaut avant de supprimer celle-ci.',
    id: 'Jadikan kartu lain sebagai kartu utama sebelum menghapus kartu ini.',
  },
  'Default card': { es: 'Tarjeta principal', fr: 'Carte par défaut', id: 'Kartu utama' },
  'This card payment has paid another order already. Nothing was charged: pay again with your card.': {
    es: 'Este pago con tarjeta ya se ha usado para otro pedido. No se ha cobrado nada: vuelve a pagar con tu tarjeta.',
    fr: 'Ce paiement par carte a déjà réglé une autre commande. Rien n’a été débité : payez à nouveau avec votre carte.',
    id: 'Pembayaran kartu ini sudah dipakai untuk pesanan lain. Tidak ada yang ditagih: bayar lagi dengan kartumu.',
  },
  'Payment used': { es: 'Pago ya usado', fr: 'Paiement déjà utilisé', id: 'Pembayaran sudah dipakai' },
  'There is no payment waiting for this confirmation.': {
    es: 'No hay ningún pago pendiente de esta confirmación.',
    fr: 'Aucun paiement n’attend cette confirmation.',
    id: 'Tidak ada pembayaran yang menunggu konfirmasi ini.',
  },
  'Your bank is still waiting for your answer on {count} card payments. Answer those first, or wait until their time to confirm runs out. Nothing was charged.':
    {
      es: 'Tu banco aún espera tu respuesta sobre {count} pagos con tarjeta. Respóndelos primero o espera a que se acabe su tiempo para confirmar. No se ha cobrado nada.',
      fr: 'Votre banque attend encore votre réponse sur {count} paiements par carte. Répondez-y d’abord, ou attendez la fin de leur délai de confirmation. Rien n’a été débité.',
      id: 'Bankmu masih menunggu jawabanmu atas {count} pembayaran kartu. Jawab dulu pembayaran itu, atau tunggu sampai waktu konfirmasinya habis. Tidak ada yang ditagih.',
    },
  'Payments waiting': { es: 'Pagos pendientes', fr: 'Paiements en attente', id: 'Pembayaran menunggu' },
  'Your bank is still waiting for your answer on your payment for {name}. Answer it first, or wait until its time to confirm runs out. Nothing was charged.':
    {
      es: 'Tu banco aún espera tu respuesta sobre tu pago de {name}. Respóndelo primero o espera a que se acabe su tiempo para confirmar. No se ha cobrado nada.',
      fr: 'Votre banque attend encore votre réponse sur votre paiement de {name}. Répondez-y d’abord, ou attendez la fin de son délai de confirmation. Rien n’a été débité.',
      id: 'Bankmu masih menunggu jawabanmu atas pembayaranmu untuk {name}. Jawab dulu pembayaran itu, atau tunggu sampai waktu konfirmasinya habis. Tidak ada yang ditagih.',
    },
  'Payment waiting': { es: 'Pago pendiente', fr: 'Paiement en attente', id: 'Pembayaran menunggu' },
  'This payment was made already: it can no longer be cancelled.': {
    es: 'Este pago ya se ha realizado: ya no se puede cancelar.',
    fr: 'Ce paiement a déjà été effectué : il ne peut plus être annulé.',
    id: 'Pembayaran ini sudah dilakukan: tidak bisa dibatalkan lagi.',
  },
  'Payment made': { es: 'Pago realizado', fr: 'Paiement effectué', id: 'Pembayaran selesai' },
  'The time to confirm this payment ran out, so your court booking was let go. Nothing was charged.': {
    es: 'Se ha acabado el tiempo para confirmar este pago, así que se ha liberado tu reserva de pista. No se ha cobrado nada.',
    fr: 'Le délai pour confirmer ce paiement est écoulé, votre réservation de terrain a donc été libérée. Rien n’a été débité.',
    id: 'Waktu untuk mengonfirmasi pembayaran ini sudah habis, jadi pemesanan lapanganmu dilepas. Tidak ada yang ditagih.',
  },
  'The time to confirm this payment ran out, so your place in the class was let go. Nothing was charged.': {
    es: 'Se ha acabado el tiempo para confirmar este pago, así que se ha liberado tu plaza en la clase. No se ha cobrado nada.',
    fr: 'Le délai pour confirmer ce paiement est écoulé, votre place dans le cours a donc été libérée. Rien n’a été débité.',
    id: 'Waktu untuk mengonfirmasi pembayaran ini sudah habis, jadi tempatmu di kelas dilepas. Tidak ada yang ditagih.',
  },
  'The time to confirm this payment ran out, so the package was not bought. Nothing was charged.': {
    es: 'Se ha acabado el tiempo para confirmar este pago, así que no se ha comprado el paquete. No se ha cobrado nada.',
    fr: 'Le délai pour confirmer ce paiement est écoulé, le forfait n’a donc pas été acheté. Rien n’a été débité.',
    id: 'Waktu untuk mengonfirmasi pembayaran ini sudah habis, jadi paket tidak jadi dibeli. Tidak ada yang ditagih.',
  },
  'This order has no such payment.': {
    es: 'Este pedido no tiene ese pago.',
    fr: 'Cette commande n’a pas ce paiement.',
    id: 'Pesanan ini tidak punya pembayaran itu.',
  },
} satisfies Translations;

/**
 * Binds the lookup to this table, so callers give only the English key and, where it has
 * placeholders, their values, as in paymentLine('There is no business {partnerId}.', { partnerId
 * }). It has to stay below TEXTS, which is a const and cannot be read before its own line has run.
 */
export const paymentLine = linesOf(TEXTS);
