// The texts of the reference data (the currencies, the sports' skill questionnaires, places and
// pictures), in the app's languages; the records keep them in English.
import { type Language, linesOf, translatedText, type Translations } from '../texts/texts';
import type { JsonObject } from '../wire/json';

/**
 * Translates the reference data on its way out, from a table keyed by the English text that the
 * records hold. Plain kept texts, such as currency names, go through referenceText, which hands
 * undefined back untouched. Refusals with values to fill in are built by referenceLine. A
 * questionnaire is nested, so questionnaireIn walks it and passes each displayed string to
 * referenceText. Keys have to match the kept text character for character, including the <b> tags
 * in some steps, so a reworded record needs its key reworded too.
 */
export const TEXTS = {
  // Currencies.
  'Singapore dollar': { es: 'Dólar de Singapur', fr: 'Dollar de Singapour', id: 'Dolar Singapura' },
  'US dollar': { es: 'Dólar estadounidense', fr: 'Dollar américain', id: 'Dolar AS' },
  Euro: { es: 'Euro', fr: 'Euro', id: 'Euro' },
  'Indonesian rupiah': { es: 'Rupia indonesia', fr: 'Roupie indonésienne', id: 'Rupiah Indonesia' },
  // The skill questionnaires.
  'How long can you keep a rally going?': {
    es: '¿Cuánto puedes mantener un peloteo?',
    fr: 'Combien de temps tenez-vous un échange ?',
    id: 'Berapa lama kamu bisa menjaga reli?',
  },
  'A few shots': { es: 'Unos pocos golpes', fr: 'Quelques frappes', id: 'Beberapa pukulan' },
  'As long as I like': { es: 'Todo lo que quiera', fr: 'Aussi longtemps que je veux', id: 'Selama yang aku mau' },
  'I am just starting to hit the ball.': {
    es: 'Estoy empezando a golpear la bola.',
    fr: 'Je commence tout juste à frapper la balle.',
    id: 'Aku baru mulai memukul bola.',
  },
  'I can rally <b>slowly</b> from the baseline.': {
    es: 'Puedo pelotear <b>despacio</b> desde el fondo.',
    fr: 'Je peux échanger <b>lentement</b> depuis la ligne de fond.',
    id: 'Aku bisa reli dengan <b>pelan</b> dari garis belakang.',
  },
  'I keep rallies going with pace and spin.': {
    es: 'Mantengo los peloteos con ritmo y efecto.',
    fr: 'Je tiens les échanges avec vitesse et effet.',
    id: 'Aku menjaga reli dengan tempo dan putaran.',
  },
  'I play matches at club or tournament level.': {
    es: 'Juego partidos de nivel de club o de torneo.',
    fr: 'Je joue des matchs en club ou en tournoi.',
    id: 'Aku bermain di tingkat klub atau turnamen.',
  },
  'How is your serve?': { es: '¿Qué tal tu saque?', fr: 'Comment est votre service ?', id: 'Bagaimana servismu?' },
  'Getting it in': { es: 'Meterlo dentro', fr: 'Le passer', id: 'Asal masuk' },
  'A weapon': { es: 'Un arma', fr: 'Une arme', id: 'Senjata andalan' },
  'I get most serves in, slowly.': {
    es: 'Meto la mayoría de los saques, despacio.',
    fr: 'Je passe la plupart de mes services, lentement.',
    id: 'Sebagian besar servisku masuk, dengan pelan.',
  },
  'I serve with some pace and a second serve I trust.': {
    es: 'Saco con algo de velocidad y con un segundo saque fiable.',
    fr: 'Je sers avec un peu de vitesse et une deuxième balle fiable.',
    id: 'Aku servis dengan cukup cepat dan punya servis kedua yang bisa diandalkan.',
  },
  'I place first serves and win points with them.': {
    es: 'Coloco los primeros saques y gano puntos con ellos.',
    fr: 'Je place mes premières balles et gagne des points avec.',
    id: 'Aku mengarahkan servis pertama dan memenangkan poin dengannya.',
  },
  'How do you play off the walls?': {
    es: '¿Cómo juegas con las paredes?',
    fr: 'Comment jouez-vous avec les vitres ?',
    id: 'Bagaimana kamu bermain memanfaatkan dinding?',
  },
  'I avoid them': { es: 'Las evito', fr: 'Je les évite', id: 'Aku menghindarinya' },
  'I use them': { es: 'Las uso', fr: 'Je m’en sers', id: 'Aku memanfaatkannya' },
  'I let the ball pass the walls.': {
    es: 'Dejo pasar la bola por las paredes.',
    fr: 'Je laisse la balle passer les vitres.',
    id: 'Aku membiarkan bola melewati dinding.',
  },
  'I return most balls off the back wall.': {
    es: 'Devuelvo la mayoría de las bolas de la pared de fondo.',
    fr: 'Je renvoie la plupart des balles de la vitre du fond.',
    id: 'Aku mengembalikan sebagian besar bola dari dinding belakang.',
  },
  'I use the walls to attack.': {
    es: 'Uso las paredes para atacar.',
    fr: 'Je me sers des vitres pour attaquer.',
    id: 'Aku memanfaatkan dinding untuk menyerang.',
  },
  // Refusals.
  'There is no sport {sport}.': {
    es: 'No existe el deporte {sport}.',
    fr: 'Il n’existe aucun sport {sport}.',
    id: 'Tidak ada olahraga {sport}.',
  },
  'There is no questionnaire for {sport}.': {
    es: 'No hay ningún cuestionario de {sport}.',
    fr: 'Il n’y a aucun questionnaire pour le sport {sport}.',
    id: 'Tidak ada kuesioner untuk {sport}.',
  },
  'There is no place {id}.': { es: 'No existe el lugar {id}.', fr: 'Il n’existe aucun lieu {id}.', id: 'Tidak ada tempat {id}.' },
  'That place is not among your saved places.': {
    es: 'Ese lugar no está entre tus lugares guardados.',
    fr: 'Ce lieu ne fait pas partie de vos lieux enregistrés.',
    id: 'Tempat itu tidak ada di antara tempat tersimpanmu.',
  },
  'There is no picture {path}.': {
    es: 'No existe la imagen {path}.',
    fr: 'Il n’existe aucune image {path}.',
    id: 'Tidak ada gambar {path}.',
  },
  'This member cannot be found.': {
    es: 'No se encuentra a este miembro.',
    fr: 'Ce membre est introuvable.',
    id: 'Anggota ini tidak ditemukan.',
  },
  'This member has no picture.': {
    es: 'Este miembro no tiene foto.',
    fr: 'Ce membre n’a pas de photo.',
    id: 'Anggota ini tidak punya foto.',
  },
} satisfies Translations;

/**
 * Used for the refusals, whose placeholders are {sport}, {id} and {path}; a caller passes values
 * under those same names. A sport's value may be more than a bare id: the refusal for a missing
 * questionnaire passes the result of sportName, whereas the one for an unknown sport repeats the
 * word from the path.
 */
export const referenceLine = linesOf(TEXTS);

/** A kept text of the reference data in `language`. */
export const referenceText = <T extends string | undefined>(text: T, language: Language): T =>
  (text === undefined ? text : translatedText(TEXTS, text, language)) as T;

/** A sport's questionnaire with its questions, scale labels and steps in `language`. */
export function questionnaireIn(questions: readonly JsonObject[], language: Language): JsonObject[] {
  // Fields of a JsonObject have no known type here, so only strings are translated. Anything else,
  // including a missing title or label, passes through as it came.
  const text = (value: unknown) => (typeof value === 'string' ? referenceText(value, language) : value);
  // One end of a scale, min or max. When it is an object, a copy is made with its label translated
  // and its other fields kept; a bare number or a missing end is returned as is. The null test is
  // needed because typeof null is also 'object', and reading label from null would throw.
  const label = (end: unknown) => (end !== null && typeof end === 'object' ? { ...end, label: text((end as JsonObject).label) } : end);
  // Builds new objects at each level it changes and never writes to the questions passed in. The
  // route passes the shared ASSESSMENTS entry on every call, so translating in place would leave,
  // say, Spanish text where the next request expects the English keys.
  return questions.map((question) => {
    // The casts on scale and steps only inform the type checker; nothing is verified at run time.
    // Both parts are optional, but steps that are present must be an array, since map is called on
    // them.
    const scale = question.scale as JsonObject | undefined;
    const steps = question.steps as JsonObject[] | undefined;
    // The spread of the question comes first so that the translated fields after it win. For
    // Spanish, the title 'How is your serve?' is replaced by '¿Qué tal tu saque?', while fields
    // not named here keep their values. Spreading an empty object when scale or steps is undefined
    // avoids adding that part to a question that lacks it.
    return {
      ...question,
      title: text(question.title),
      ...(scale === undefined ? {} : { scale: { ...scale, min: label(scale.min), max: label(scale.max) } }),
      ...(steps === undefined ? {} : { steps: steps.map((step) => ({ ...step, description: text(step.description) })) }),
    } as JsonObject;
  });
}
