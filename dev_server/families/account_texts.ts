// The texts of signing in and of the member's own account, in the app's languages.
import { linesOf, type Translations } from '../texts/texts';

/**
 * Each key is the full English sentence, and the same sentence is what a route hands to
 * accountLine, so a reworded key has to change at its call too. English needs no entry of its own,
 * since the key is the text; es, fr and id stand beside it. A name in braces, such as {sport} or
 * {currency}, is spelled the same in the key and in each translation, because it marks a place for
 * a value and is not a word to translate. The satisfies clause checks the table against
 * Translations yet keeps the literal keys in its type, which a plain annotation could widen.
 */
export const TEXTS = {
  'You have no sport profile in {sport}.': {
    es: 'No tienes perfil de {sport}.',
    fr: 'Vous n’avez pas de profil de {sport}.',
    id: 'Kamu tidak punya profil {sport}.',
  },
  'There is no currency "{currency}".': {
    es: 'No existe la moneda «{currency}».',
    fr: 'Il n’existe aucune devise « {currency} ».',
    id: 'Tidak ada mata uang “{currency}”.',
  },
  '"assessments" must list at least one sport with its level.': {
    es: '«assessments» debe incluir al menos un deporte con su nivel.',
    fr: '« assessments » doit indiquer au moins un sport avec son niveau.',
    id: '“assessments” harus berisi minimal satu olahraga beserta nilai kemampuannya.',
  },
  'There is no sport {sport}.': {
    es: 'No existe el deporte {sport}.',
    fr: 'Il n’existe aucun sport {sport}.',
    id: 'Tidak ada olahraga {sport}.',
  },
  'The new order must list each of your sports once.': {
    es: 'El nuevo orden debe incluir cada uno de tus deportes una vez.',
    fr: 'Le nouvel ordre doit citer chacun de vos sports une fois.',
    id: 'Urutan baru harus memuat setiap olahragamu satu kali.',
  },
  'Facebook did not confirm this sign-in. Please try again.': {
    es: 'Facebook no ha confirmado este inicio de sesión. Inténtalo de nuevo.',
    fr: 'Facebook n’a pas confirmé cette connexion. Veuillez réessayer.',
    id: 'Facebook tidak mengonfirmasi proses masuk ini. Silakan coba lagi.',
  },
  'Sign-in failed': { es: 'No se ha podido iniciar sesión', fr: 'Échec de la connexion', id: 'Gagal masuk' },
  'The identity service did not confirm this sign-in. Please try again.': {
    es: 'El servicio de identidad no ha confirmado este inicio de sesión. Inténtalo de nuevo.',
    fr: 'Le service d’identité n’a pas confirmé cette connexion. Veuillez réessayer.',
    id: 'Layanan identitas tidak mengonfirmasi proses masuk ini. Silakan coba lagi.',
  },
  'This account was deleted, and its e-mail login is still being removed. Please try again in a few minutes: you can then sign up again with the same address.':
    {
      es: 'Esta cuenta se ha eliminado y su acceso con correo aún no se ha terminado de borrar. Vuelve a intentarlo en unos minutos: entonces podrás registrarte de nuevo con la misma dirección.',
      fr: 'Ce compte a été supprimé et sa connexion par e-mail est encore en cours de suppression. Veuillez réessayer dans quelques minutes : vous pourrez alors vous réinscrire avec la même adresse.',
      id: 'Akun ini sudah dihapus, dan login email-nya masih dalam proses penghapusan. Silakan coba lagi dalam beberapa menit: setelah itu kamu bisa mendaftar lagi dengan alamat yang sama.',
    },
  'A sign-in token is only given for your own e-mail address.': {
    es: 'Solo se da un token de inicio de sesión para tu propia dirección de correo.',
    fr: 'Un jeton de connexion n’est délivré que pour votre propre adresse e-mail.',
    id: 'Token masuk hanya diberikan untuk alamat emailmu sendiri.',
  },
  'Your account has no e-mail login yet.': {
    es: 'Tu cuenta aún no tiene acceso con correo.',
    fr: 'Votre compte n’a pas encore de connexion par e-mail.',
    id: 'Akunmu belum punya login email.',
  },
  'Facebook did not confirm this log-in. Please try again.': {
    es: 'Facebook no ha confirmado este inicio de sesión. Inténtalo de nuevo.',
    fr: 'Facebook n’a pas confirmé cette connexion. Veuillez réessayer.',
    id: 'Facebook tidak mengonfirmasi login ini. Silakan coba lagi.',
  },
  'This Facebook account is connected to another Pelu account.': {
    es: 'Esta cuenta de Facebook está conectada a otra cuenta de Pelu.',
    fr: 'Ce compte Facebook est relié à un autre compte Pelu.',
    id: 'Akun Facebook ini terhubung ke akun Pelu lain.',
  },
  'This e-mail login belongs to another Pelu account.': {
    es: 'Este acceso con correo pertenece a otra cuenta de Pelu.',
    fr: 'Cette connexion par e-mail appartient à un autre compte Pelu.',
    id: 'Login email ini milik akun Pelu lain.',
  },
  'Your account already has an e-mail login. Sign in with its address to change its password.': {
    es: 'Tu cuenta ya tiene un acceso con correo. Inicia sesión con esa dirección para cambiar la contraseña.',
    fr: 'Votre compte a déjà une connexion par e-mail. Connectez-vous avec son adresse pour en changer le mot de passe.',
    id: 'Akunmu sudah punya login email. Masuk dengan alamatnya untuk mengganti kata sandinya.',
  },
  'Your account is already connected to another Facebook account. Disconnect it first.': {
    es: 'Tu cuenta ya está conectada a otra cuenta de Facebook. Desconéctala primero.',
    fr: 'Votre compte est déjà relié à un autre compte Facebook. Déconnectez-le d’abord.',
    id: 'Akunmu sudah terhubung ke akun Facebook lain. Putuskan sambungannya dulu.',
  },
  'Pelu could not confirm that this e-mail login is yours. Sign in with its e-mail address and password, then try again.': {
    es: 'Pelu no ha podido confirmar que este acceso con correo sea tuyo. Inicia sesión con esa dirección de correo y la contraseña, y vuelve a intentarlo.',
    fr: 'Pelu n’a pas pu confirmer que cette connexion par e-mail soit la vôtre. Connectez-vous avec son adresse e-mail et son mot de passe, puis réessayez.',
    id: 'Pelu tidak dapat memastikan bahwa login email ini milikmu. Masuk dengan alamat email dan kata sandinya, lalu coba lagi.',
  },
  'This is not a valid e-mail address. Please check it and try again.': {
    es: 'Esta no es una dirección de correo válida. Revísala y vuelve a intentarlo.',
    fr: 'Cette adresse e-mail n’est pas valide. Veuillez la vérifier et réessayer.',
    id: 'Alamat email ini tidak valid. Periksa alamatnya, lalu coba lagi.',
  },
  'Add an e-mail login before you disconnect Facebook.': {
    es: 'Añade un acceso con correo antes de desconectar Facebook.',
    fr: 'Ajoutez une connexion par e-mail avant de déconnecter Facebook.',
    id: 'Tambahkan login email sebelum memutuskan sambungan Facebook.',
  },
} satisfies Translations;

/**
 * The routes take their wording through this function and not from TEXTS. In auth_routes a call
 * passes only the English sentence, names no language, and gives the result to rejected, as with
 * 'Sign-in failed', the second argument of the refused logins. Near-identical sentences are
 * separate keys: the Facebook line with "sign-in" belongs to /auth/login and the one with "log-in"
 * to /auth/providers/connect, and their Indonesian texts differ, so merging them changes what a
 * member reads. When connecting, a Facebook user held by someone else is refused as connected to
 * another Pelu account before the member's own existing link is compared.
 */
export const accountLine = linesOf(TEXTS);
