// The texts of the error model's own answers and of the readers of a request (its body, query,
// schema and picture form), in the app's languages.
import { Line, linesOf, TRANSLATED_LANGUAGES, type TranslatedLanguage, type Translations } from './texts';

/**
 * Each English text is its own key, so rewording one means changing it wherever the code names it,
 * as in `quotedKey` and AgreeingText below. A row needs a text in each translated language with
 * the same {values}, in any order, and no straight double quotes; texts.test.ts checks this, and
 * finds the table by the file name's ending and by the export's name, TEXTS. Rows that read alike
 * in all languages, such as '{some}, {next}', are still written out for that reason. `satisfies`
 * checks the rows yet keeps the exact keys, which lets `agreeingLine` index the table by text.
 */
export const TEXTS = {
  'Request not accepted': { es: 'Solicitud no aceptada', fr: 'Demande refusée', id: 'Permintaan tidak diterima' },
  'Your session has ended. Log in again.': {
    es: 'Tu sesión ha terminado. Vuelve a iniciar sesión.',
    fr: 'Votre session a pris fin. Reconnectez-vous.',
    id: 'Sesimu sudah berakhir. Silakan masuk lagi.',
  },
  'You do not have access': { es: 'No tienes acceso', fr: 'Vous n’y avez pas accès', id: 'Kamu tidak punya akses' },
  'Not found': { es: 'No encontrado', fr: 'Introuvable', id: 'Tidak ditemukan' },
  Conflict: { es: 'Conflicto', fr: 'Conflit', id: 'Konflik' },
  'Something you changed was changed elsewhere at the same time. Please try again.': {
    es: 'Algo que has cambiado también se ha cambiado en otro sitio al mismo tiempo. Inténtalo de nuevo.',
    fr: 'Ce que vous avez modifié l’a aussi été ailleurs au même moment. Veuillez réessayer.',
    id: 'Sesuatu yang kamu ubah juga diubah di tempat lain pada saat yang sama. Silakan coba lagi.',
  },
  'Too large': { es: 'Demasiado grande', fr: 'Trop volumineux', id: 'Terlalu besar' },
  'The request is too large.': {
    es: 'La solicitud es demasiado grande.',
    fr: 'La demande est trop volumineuse.',
    id: 'Permintaan ini terlalu besar.',
  },
  'The request is too large for the local backend.': {
    es: 'La solicitud es demasiado grande para el servidor local.',
    fr: 'La demande est trop volumineuse pour le serveur local.',
    id: 'Permintaan ini terlalu besar untuk server lokal.',
  },
  'Malformed request': { es: 'Solicitud mal formada', fr: 'Demande mal formée', id: 'Permintaan tidak valid' },
  'The local backend cannot read this request.': {
    es: 'El servidor local no puede leer esta solicitud.',
    fr: 'Le serveur local ne peut pas lire cette demande.',
    id: 'Server lokal tidak dapat membaca permintaan ini.',
  },
  'The local backend failed on this request; its log says why.': {
    es: 'El servidor local ha fallado con esta solicitud; su registro dice por qué.',
    fr: 'Le serveur local a échoué sur cette demande ; son journal en donne la raison.',
    id: 'Server lokal gagal memproses permintaan ini; log-nya menjelaskan sebabnya.',
  },
  'The local backend takes JSON bodies and multipart picture forms only.': {
    es: 'El servidor local solo acepta cuerpos JSON y formularios multipart con una imagen.',
    fr: 'Le serveur local n’accepte que des corps JSON et des formulaires multipart d’image.',
    id: 'Server lokal hanya menerima body JSON dan formulir multipart berisi gambar.',
  },
  'The request body is not valid JSON.': {
    es: 'El cuerpo de la solicitud no es un JSON válido.',
    fr: 'Le corps de la demande n’est pas un JSON valide.',
    id: 'Body permintaan bukan JSON yang valid.',
  },
  'No endpoint {method} {path}.': {
    es: 'No existe la ruta {method} {path}.',
    fr: 'Aucun point d’accès {method} {path}.',
    id: 'Tidak ada endpoint {method} {path}.',
  },
  'The identity service cannot be reached. Please try again later.': {
    es: 'No se puede contactar con el servicio de identidad. Inténtalo de nuevo más tarde.',
    fr: 'Le service d’identité est injoignable. Veuillez réessayer plus tard.',
    id: 'Layanan identitas tidak dapat dihubungi. Silakan coba lagi nanti.',
  },
  'The identity service did not answer in time. Please try again later.': {
    es: 'El servicio de identidad no ha respondido a tiempo. Inténtalo de nuevo más tarde.',
    fr: 'Le service d’identité n’a pas répondu à temps. Veuillez réessayer plus tard.',
    id: 'Layanan identitas tidak merespons tepat waktu. Silakan coba lagi nanti.',
  },
  'The identity service refused the request. Please try again later.': {
    es: 'El servicio de identidad ha rechazado la solicitud. Inténtalo de nuevo más tarde.',
    fr: 'Le service d’identité a refusé la demande. Veuillez réessayer plus tard.',
    id: 'Layanan identitas menolak permintaan ini. Silakan coba lagi nanti.',
  },
  'The local backend is closing. Please try again once it runs again.': {
    es: 'El servidor local se está cerrando. Inténtalo de nuevo cuando vuelva a funcionar.',
    fr: 'Le serveur local s’arrête. Veuillez réessayer une fois qu’il sera relancé.',
    id: 'Server lokal sedang ditutup. Silakan coba lagi setelah berjalan kembali.',
  },
  'The local backend could not store this: its disk is full. Nothing of the request was kept.': {
    es: 'El servidor local no ha podido guardar esto: su disco está lleno. No se ha guardado nada de la solicitud.',
    fr: 'Le serveur local n’a pas pu l’enregistrer : son disque est plein. Rien de la demande n’a été conservé.',
    id: 'Server lokal tidak dapat menyimpan ini: disknya penuh. Tidak ada bagian permintaan yang disimpan.',
  },
  'The request came too slowly. Please send it again.': {
    es: 'La solicitud ha llegado demasiado despacio. Envíala de nuevo.',
    fr: 'La demande est arrivée trop lentement. Veuillez la renvoyer.',
    id: 'Permintaan datang terlalu lambat. Silakan kirim lagi.',
  },

  // A key of the request named in a refusal, in the language's own quotes.
  '"{key}"': { es: '«{key}»', fr: '« {key} »', id: '“{key}”' },
  // A value of the request named in a refusal: `name` is a schema's title or the key in quotes.
  // The titles that route schemas give their values are read here, where a refusal writes them.
  Name: { es: 'Nombre', fr: 'Nom', id: 'Nama' },
  Description: { es: 'Descripción', fr: 'Description', id: 'Deskripsi' },
  Price: { es: 'Precio', fr: 'Prix', id: 'Harga' },
  'Minimum people to start': {
    es: 'Mínimo de personas para empezar',
    fr: 'Nombre minimum pour commencer',
    id: 'Jumlah minimum untuk mulai',
  },
  'Maximum people': { es: 'Máximo de personas', fr: 'Nombre maximum', id: 'Jumlah maksimum' },
  'a text': { es: 'un texto', fr: 'un texte', id: 'teks' },
  'a whole number': { es: 'un número entero', fr: 'un nombre entier', id: 'bilangan bulat' },
  'a number': { es: 'un número', fr: 'un nombre', id: 'angka' },
  'true or false': { es: 'true o false', fr: 'true ou false', id: 'true atau false' },
  'an object': { es: 'un objeto', fr: 'un objet', id: 'objek' },
  'a list': { es: 'una lista', fr: 'une liste', id: 'daftar' },
  null: { es: 'null', fr: 'null', id: 'null' },
  // A value that may take several forms: "a text or a whole number".
  '{some} or {last}': { es: '{some} o {last}', fr: '{some} ou {last}', id: '{some} atau {last}' },
  '{some}, {next}': { es: '{some}, {next}', fr: '{some}, {next}', id: '{some}, {next}' },
  '{name} is missing.': { es: '{name}: falta este dato.', fr: '{name} : cette valeur manque.', id: '{name}: belum diisi.' },
  '{name} must be {kind}.': { es: '{name}: debe ser {kind}.', fr: '{name} : doit être {kind}.', id: '{name}: harus berupa {kind}.' },
  '{name} must be one of {words}.': {
    es: '{name}: debe ser uno de estos valores: {words}.',
    fr: '{name} : doit être l’une de ces valeurs : {words}.',
    id: '{name}: harus salah satu dari {words}.',
  },
  '{name} is longer than {limit} characters.': {
    es: '{name}: tiene más de {limit} caracteres.',
    fr: '{name} : dépasse {limit} caractères.',
    id: '{name}: lebih dari {limit} karakter.',
  },
  '{name} is shorter than {limit} characters.': {
    es: '{name}: tiene menos de {limit} caracteres.',
    fr: '{name} : compte moins de {limit} caractères.',
    id: '{name}: kurang dari {limit} karakter.',
  },
  '{name} must not be empty.': {
    es: '{name}: no puede estar vacío.',
    fr: '{name} : ne doit pas être vide.',
    id: '{name}: tidak boleh kosong.',
  },
  '{name} must be at least {limit}.': {
    es: '{name}: debe ser como mínimo {limit}.',
    fr: '{name} : doit valoir au moins {limit}.',
    id: '{name}: minimal {limit}.',
  },
  '{name} must be at most {limit}.': {
    es: '{name}: debe ser como máximo {limit}.',
    fr: '{name} : doit valoir au plus {limit}.',
    id: '{name}: maksimal {limit}.',
  },
  '{name} must list at most {limit} values.': {
    es: '{name}: admite como máximo {limit} valores.',
    fr: '{name} : accepte au plus {limit} valeurs.',
    id: '{name}: paling banyak {limit} nilai.',
  },
  '{name} must list at least {limit} values.': {
    es: '{name}: necesita al menos {limit} valores.',
    fr: '{name} : demande au moins {limit} valeurs.',
    id: '{name}: paling sedikit {limit} nilai.',
  },
  '{name} must hold at most {limit} entries.': {
    es: '{name}: admite como máximo {limit} entradas.',
    fr: '{name} : accepte au plus {limit} entrées.',
    id: '{name}: paling banyak {limit} entri.',
  },
  '{name} is not valid.': { es: '{name}: no es válido.', fr: '{name} : valeur non valide.', id: '{name}: tidak valid.' },
  '{name} is not taken here.': {
    es: '{name}: no se admite aquí.',
    fr: '{name} : n’est pas accepté ici.',
    id: '{name}: tidak diterima di sini.',
  },
  '{name} must be a non-empty text.': {
    es: '{name}: debe ser un texto no vacío.',
    fr: '{name} : doit être un texte non vide.',
    id: '{name}: harus berupa teks yang tidak kosong.',
  },
  '{name} must be a list of whole numbers.': {
    es: '{name}: debe ser una lista de números enteros.',
    fr: '{name} : doit être une liste de nombres entiers.',
    id: '{name}: harus berupa daftar bilangan bulat.',
  },
  'The query value {name} must be {kind}.': {
    es: 'El valor de consulta {name} debe ser {kind}.',
    fr: 'La valeur de requête {name} doit être {kind}.',
    id: 'Nilai kueri {name} harus berupa {kind}.',
  },
  'The request needs a JSON object as its body.': {
    es: 'La solicitud necesita un objeto JSON como cuerpo.',
    fr: 'La demande doit avoir un objet JSON pour corps.',
    id: 'Permintaan ini membutuhkan objek JSON sebagai body.',
  },
  '"lat" and "lng" must be a position.': {
    es: '«lat» y «lng» deben indicar una posición.',
    fr: '« lat » et « lng » doivent indiquer une position.',
    id: '“lat” dan “lng” harus berupa posisi.',
  },
  // A path that names no record of its kind.
  'No game {id}.': { es: 'No existe el partido {id}.', fr: 'Aucun match {id}.', id: 'Tidak ada permainan {id}.' },
  'No group {id}.': { es: 'No existe el grupo {id}.', fr: 'Aucun groupe {id}.', id: 'Tidak ada grup {id}.' },
  'No member {id}.': { es: 'No existe el miembro {id}.', fr: 'Aucun membre {id}.', id: 'Tidak ada anggota {id}.' },
  'No player {id}.': { es: 'No existe el jugador {id}.', fr: 'Aucun joueur {id}.', id: 'Tidak ada pemain {id}.' },
  'No trainer {id}.': { es: 'No existe el perfil de profe {id}.', fr: 'Aucun coach {id}.', id: 'Tidak ada pelatih {id}.' },
  'No poll {id}.': { es: 'No existe la encuesta {id}.', fr: 'Aucun sondage {id}.', id: 'Tidak ada polling {id}.' },
  'No comment position {id}.': {
    es: 'No existe la posición de comentario {id}.',
    fr: 'Aucune position de commentaire {id}.',
    id: 'Tidak ada posisi komentar {id}.',
  },

  // A record that its wire form refuses: `root` names the record, `at` the key's path in it.
  'The {root} must be a JSON object.': {
    es: '{root} debe ser un objeto JSON.',
    fr: '{root} doit être un objet JSON.',
    id: '{root} harus berupa objek JSON.',
  },
  'The {root}\'s "{at}" must be a JSON object.': {
    es: 'El campo «{at}» de {root} debe ser un objeto JSON.',
    fr: 'Le champ « {at} » de {root} doit être un objet JSON.',
    id: 'Kolom “{at}” pada {root} harus berupa objek JSON.',
  },
  'The {root} nests too deeply.': {
    es: '{root} tiene demasiados niveles anidados.',
    fr: '{root} est imbriqué trop profondément.',
    id: '{root} bersarang terlalu dalam.',
  },
  'The {root}\'s "{at}" is missing.': {
    es: 'Falta el campo «{at}» de {root}.',
    fr: 'Le champ « {at} » de {root} manque.',
    id: 'Kolom “{at}” pada {root} belum diisi.',
  },
  'The {root}\'s "{at}" must be {kind}.': {
    es: 'El campo «{at}» de {root} debe ser {kind}.',
    fr: 'Le champ « {at} » de {root} doit être {kind}.',
    id: 'Kolom “{at}” pada {root} harus berupa {kind}.',
  },
  'a date and time (ISO 8601)': {
    es: 'una fecha y hora (ISO 8601)',
    fr: 'une date et une heure (ISO 8601)',
    id: 'tanggal dan waktu (ISO 8601)',
  },
  'a value': { es: 'un valor', fr: 'une valeur', id: 'sebuah nilai' },
  'one of {words}': { es: 'uno de estos valores: {words}', fr: 'l’une de ces valeurs : {words}', id: 'salah satu dari {words}' },
  'a list of {form}': { es: 'una lista de {form}', fr: 'une liste de {form}', id: 'daftar {form}' },

  // A stored record out of its bounds.
  '{name} must be between {min} and {max}.': {
    es: '{name}: debe estar entre {min} y {max}.',
    fr: '{name} : doit être compris entre {min} et {max}.',
    id: '{name}: harus di antara {min} dan {max}.',
  },
  '"minPlayer" must not be more than "maxPlayer".': {
    es: '«minPlayer» no puede ser mayor que «maxPlayer».',
    fr: '« minPlayer » ne doit pas dépasser « maxPlayer ».',
    id: '“minPlayer” tidak boleh lebih dari “maxPlayer”.',
  },

  // The picture form.
  'A picture is sent as a multipart form.': {
    es: 'Una imagen se envía como formulario multipart.',
    fr: 'Une image s’envoie dans un formulaire multipart.',
    id: 'Gambar dikirim sebagai formulir multipart.',
  },
  'The picture must be a JPEG, PNG, GIF or WebP file in the field "file".': {
    es: 'La imagen debe ser un archivo JPEG, PNG, GIF o WebP en el campo «file».',
    fr: 'L’image doit être un fichier JPEG, PNG, GIF ou WebP dans le champ « file ».',
    id: 'Gambar harus berupa file JPEG, PNG, GIF, atau WebP di kolom “file”.',
  },
  '{name} must be a whole number of pixels.': {
    es: '{name}: debe ser un número entero de píxeles.',
    fr: '{name} : doit être un nombre entier de pixels.',
    id: '{name}: harus berupa bilangan bulat piksel.',
  },
  'The form has no picture in the field "file".': {
    es: 'El formulario no tiene ninguna imagen en el campo «file».',
    fr: 'Le formulaire n’a aucune image dans le champ « file ».',
    id: 'Formulir ini tidak berisi gambar di kolom “file”.',
  },
  'There is no file {name}.': { es: 'No existe el archivo {name}.', fr: 'Il n’existe aucun fichier {name}.', id: 'Tidak ada file {name}.' },
  'The "Idempotency-Key" header must be 1 to {max} visible characters.': {
    es: 'La cabecera «Idempotency-Key» debe tener de 1 a {max} caracteres visibles.',
    fr: 'L’en-tête « Idempotency-Key » doit compter de 1 à {max} caractères visibles.',
    id: 'Header “Idempotency-Key” harus berisi 1 sampai {max} karakter yang terlihat.',
  },
  'This was sent before with other content. Write it again to send it as new.': {
    es: 'Esto ya se ha enviado antes con otro contenido. Vuelve a escribirlo para enviarlo como nuevo.',
    fr: 'Ceci a déjà été envoyé avec un autre contenu. Écrivez-le à nouveau pour l’envoyer comme nouveau.',
    id: 'Ini sudah pernah dikirim dengan isi lain. Tulis lagi untuk mengirimnya sebagai yang baru.',
  },
} satisfies Translations;

/**
 * Binds the table once, so that a caller gives only an English text and its values and gets back a
 * Line, not a finished string: the language is chosen when the answer is written. Refusals are
 * built by nesting such lines. '"token" must be a text.' is '{name} must be {kind}.' with
 * '"{key}"' for the name and 'a text' for the kind, which in Spanish makes '«token»: debe ser un
 * texto.' Each part is therefore a row of its own and has to fit into the sentence around it in
 * every language.
 */
export const answerLine = linesOf(TEXTS);

/** A key of the request as a refusal names it: "name", «name», “name”. */
export const quotedKey = (key: string): Line => answerLine('"{key}"', { key });

/** A schema's title as a line, written in the answer's language. */
export const titleLine = (title: string): Line => new Line(TEXTS, title);

// Spanish words that agree with the value a refusal names take the value's gender: the titles that
// are feminine in a language ("Descripción"), and the form a refusal whose words agree takes after
// one. Any other title, and a key in quotes (el campo), is masculine. French writes these refusals
// with words that agree with nothing ("ne doit pas être vide", "valeur non valide").
const FEMININE_TITLES: Readonly<Record<string, readonly TranslatedLanguage[]>> = { Description: ['es'] };

/**
 * The refusals whose words change with the gender of what they name. To add one, give it a row in
 * TEXTS, which holds the masculine form, then name it here; the type of FEMININE_FORMS then asks
 * for its entry there. The other refusals go through without this, because their words do not
 * agree with the name: '{name}: debe ser {kind}.' reads the same after 'Nombre' and after
 * 'Descripción'.
 */
type AgreeingText = '{name} must not be empty.' | '{name} is not valid.';

/**
 * Holds just the languages where the feminine form differs from the one in TEXTS, so French and
 * Indonesian have no entry. These texts stand outside TEXTS, and the test of the tables reads
 * TEXTS alone: the {name} in each has to be kept by hand. A title that becomes feminine in a
 * further language needs that language in FEMININE_TITLES and its form here; with the first but
 * not the second, the masculine text is used.
 */
const FEMININE_FORMS: Readonly<Record<AgreeingText, Partial<Record<TranslatedLanguage, string>>>> = {
  '{name} must not be empty.': { es: '{name}: no puede estar vacía.' },
  '{name} is not valid.': { es: '{name}: no es válida.' },
};

/** The refusal `text` naming the value `name`, its words agreeing with the name in each language. */
export function agreeingLine(text: AgreeingText, name: Line): Line {
  // Looked up by the name's English text, exactly as the schema writes it: 'Description' is found
  // and gives ['es'], while 'Name' or 'Price' is not and gives an empty list, so that all
  // languages keep their usual form. A key in quotes carries the text '"{key}"' whatever the key
  // is, so it is never found here either, even for a key called "description".
  const feminine = FEMININE_TITLES[name.text] ?? [];
  // Chooses one text per translated language. For 'Description' and '{name} is not valid.',
  // Spanish is in the list and takes '{name}: no es válida.', while French and Indonesian fall
  // through `??` to their rows in TEXTS. For 'Name', Spanish falls through too and gives '{name}:
  // no es válido.' The cast is needed because Object.fromEntries forgets which keys it was given;
  // it holds as long as TRANSLATED_LANGUAGES lists every TranslatedLanguage.
  const forms = Object.fromEntries(
    TRANSLATED_LANGUAGES.map((language) => [
      language,
      (feminine.includes(language) ? FEMININE_FORMS[text][language] : undefined) ?? TEXTS[text][language],
    ]),
  ) as Record<TranslatedLanguage, string>;
  // The line gets a table of its own with this single row, so the shared TEXTS is not changed and
  // a later refusal that names another value is not affected. The row keeps the English text as
  // its key, which is also what an English answer says. `name` is passed on as a Line and not as a
  // string, so it is translated along with the sentence: '{name} must not be empty.' for
  // 'Description' becomes 'Descripción: no puede estar vacía.' in Spanish and 'Deskripsi: tidak
  // boleh kosong.' in Indonesian.
  return new Line({ [text]: forms }, text, { name });
}
