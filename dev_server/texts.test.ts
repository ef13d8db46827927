// The backend's own texts in the app's four languages: every table translates every text it
// keeps, and each family's answers are written in the language that the request asks for.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { API_VERSION } from '@shared/api_version';

import { AuthEmulator, EMULATOR_PROJECT_ID, emulatorIdToken } from './identity/auth_emulator';
import { DevServer } from './server';
import { languageOf, type Language, TRANSLATED_LANGUAGES, type Translations } from './texts/texts';
import { LANGUAGE_CODES } from '../assets/locale/languages';

/** Every table of texts: the `TEXTS` of each `*_texts.ts` below dev_server/. */
function tables(): [string, Translations][] {
  // Paths come back relative to this folder, subfolders included. The underscore in the pattern
  // matters: `texts/answer_texts.ts` is a table, `texts/texts.ts` and this test are not. A new
  // table is checked as soon as its file name ends that way.
  const files = readdirSync(__dirname, { recursive: true, encoding: 'utf8' }).filter((file) => /_texts\.ts$/.test(file));
  return files.map((file) => {
    const { TEXTS } = jest.requireActual<{ TEXTS?: Translations }>(join(__dirname, file));
    // This runs while jest collects the tests, so a file without the export stops the whole test
    // file with its name, rather than being passed over.
    if (TEXTS === undefined) throw new Error(`${file} exports no TEXTS.`);
    return [relative(__dirname, join(__dirname, file)), TEXTS];
  });
}

/**
 * The placeholders of a text, sorted because a translation may order them its own way: 'The
 * {root}\'s "{at}" is missing.' and 'Falta el campo «{at}» de {root}.' both give {at}, {root}.
 * Repeats are kept, so a value written twice in one text and once in the other counts as a
 * difference.
 */
const valuesOf = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((m) => m[0]).sort();

describe('the tables of texts', () => {
  it.each(tables())('%s translates every text into each language, keeping its values', (_file, table) => {
    // Faults are gathered as sentences and compared with an empty list at the end, so one run
    // names every bad text of the table instead of stopping at the first.
    const faults = Object.entries(table).flatMap(([english, translations]) =>
      TRANSLATED_LANGUAGES.flatMap((language) => {
        // The cast drops what the type promises about the row, so that the check below is made on
        // what the table really holds.
        const text = (translations as Partial<Record<string, unknown>>)[language];
        if (typeof text !== 'string' || text.trim() === '') return [`"${english}" has no ${language} text`];
        // Compared as JSON since two arrays are never `===`, even with equal entries.
        const same = JSON.stringify(valuesOf(text)) === JSON.stringify(valuesOf(english));
        return same ? [] : [`"${english}" in ${language} names other values: "${text}"`];
      }),
    );
    expect(faults).toEqual([]);
  });

  it.each(tables())('%s quotes a value in the quotes of each language, never straight ones', (_file, table) => {
    // Only the translations are looked at. The English keys do use straight quotes, as in
    // '"{key}"', whose Spanish is '«{key}»'.
    const straight = Object.values(table).flatMap((translations) =>
      Object.values(translations as Record<string, string>).filter((text) => text.includes('"')),
    );
    expect(straight).toEqual([]);
  });
});

// The rules behind these rows: a region is dropped ('fr-CH' is 'fr'); a language without texts is
// passed over for the next one, so 'de-DE, id;q=0.5, fr;q=0.4' gives 'id'; a weight of 0 refuses a
// language, so 'fr;q=0, es;q=0.2' gives 'es'; and English answers when nothing fits or no header
// came.
test.each([
  ['es-ES,es;q=0.9', 'es'],
  ['fr-CH, fr;q=0.9, en;q=0.8', 'fr'],
  ['de-DE, id;q=0.5, fr;q=0.4', 'id'],
  ['en-GB', 'en'],
  ['de-DE, nl;q=0.5', 'en'],
  ['fr;q=0, es;q=0.2', 'es'],
  [undefined, 'en'],
])('the header %p asks for %p', (header, language) => {
  expect(languageOf(header)).toBe(language);
});

/**
 * One emulator and one backend serve all the tests below. That works because those tests read, or
 * send writes that are refused, so no test depends on what another left behind.
 */
let emulator: AuthEmulator;
let server: DevServer;
/** The sessions of seeded members, by first name; none of them is changed here. */
const sessions: Record<string, string> = {};
/**
 * Filled at login and read by `answerIn`, which puts these ids into paths that name a member in
 * braces.
 */
const profileIds: Record<string, number> = {};

// The emulator comes first because the backend is handed it as its identity service. Only the
// members listed in the loop have a session and an id: a request with another name in `who` or in
// a path's braces needs that name added here. The time limit is raised well above jest's default
// of five seconds, as two servers start here.
beforeAll(async () => {
  emulator = await AuthEmulator.start();
  server = await DevServer.start({ dataFile: ':memory:', identity: emulator, identityProjectId: EMULATOR_PROJECT_ID });
  for (const who of ['ines', 'omar']) {
    const token = await emulatorIdToken(emulator, `seed-${who}`);
    const login = await server.inject({ method: 'POST', url: `/${API_VERSION}/auth/login`, payload: { token, provider: 'FIREBASE' } });
    sessions[who] = login.json().session;
    profileIds[who] = login.json().account.profile.id;
  }
}, 120_000);

afterAll(async () => {
  // Closed in the reverse order, so the backend never outlives the identity service it calls. The
  // `?.` covers a start that failed halfway: what was never assigned is skipped, and the first
  // error stays the one reported.
  await server?.close();
  await emulator?.stop();
});

interface Asked {
  readonly method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /**
   * Without the version, which `answerIn` puts in front. A seeded member's name in braces stands
   * for their profile id.
   */
  readonly path: string;
  /** The seeded member who asks; nobody signed in when none. */
  readonly who?: string;
  /**
   * Left untyped so that a test can send what the endpoint must refuse, such as a number for
   * `token`.
   */
  readonly payload?: unknown;
}

/**
 * Sends one request in one language and gives back the status with the parsed body. The body is
 * read as JSON whatever the status, so a refusal that is not JSON fails the test here.
 */
async function answerIn(language: Language, { method = 'GET', path, who, payload }: Asked) {
  const headers: Record<string, string> = { 'accept-language': language };
  // The session is the whole header value, with no scheme before it. Without `who` the header is
  // left out altogether, which is how the signed-out case gets its 401.
  if (who !== undefined) headers.authorization = sessions[who];
  // With a profile id of 42 for omar, '/orders/paymentMethods/{omar}-card-1' ends in '42-card-1'.
  const url = `/${API_VERSION}${path.replace(/\{(\w+)\}/g, (_, name: string) => String(profileIds[name]))}`;
  const response = await server.inject({ method, url, headers, payload: payload as never });
  return { status: response.statusCode, body: response.json() };
}

describe('refusals', () => {
  const unknownPath: Asked = { path: '/no/such/thing' };
  const textAsNumber: Asked = { method: 'POST', path: '/auth/login', payload: { token: 5, provider: 'FIREBASE' } };
  // A path that needs a member, asked with no `who`.
  const signedOut: Asked = { path: '/me' };
  // A word that the participation does not take; refused before anything is written.
  const wordNotTaken: Asked = { method: 'PUT', path: '/me/plays/3', who: 'ines', payload: { status: 'MAYBE' } };

  it.each<[Language, Asked, number, { title?: string; message: string }]>([
    ['en', unknownPath, 404, { title: 'Not found', message: 'No endpoint GET /v1.9.0/no/such/thing.' }],
    ['es', unknownPath, 404, { title: 'No encontrado', message: 'No existe la ruta GET /v1.9.0/no/such/thing.' }],
    ['fr', unknownPath, 404, { title: 'Introuvable', message: 'Aucun point d’accès GET /v1.9.0/no/such/thing.' }],
    ['id', unknownPath, 404, { title: 'Tidak ditemukan', message: 'Tidak ada endpoint GET /v1.9.0/no/such/thing.' }],
    ['en', textAsNumber, 400, { title: 'Request not accepted', message: '"token" must be a text.' }],
    ['es', textAsNumber, 400, { title: 'Solicitud no aceptada', message: '«token»: debe ser un texto.' }],
    ['fr', textAsNumber, 400, { title: 'Demande refusée', message: '« token » : doit être un texte.' }],
    ['id', textAsNumber, 400, { title: 'Permintaan tidak diterima', message: '“token”: harus berupa teks.' }],
    ['en', wordNotTaken, 400, { title: 'Request not accepted', message: '"status" must be one of ACCEPTED, WAITLIST, DECLINED.' }],
    [
      'es',
      wordNotTaken,
      400,
      { title: 'Solicitud no aceptada', message: '«status»: debe ser uno de estos valores: ACCEPTED, WAITLIST, DECLINED.' },
    ],
    [
      'fr',
      wordNotTaken,
      400,
      {
        title: 'Demande refusée',
        message: '«\u00a0status\u00a0»\u00a0: doit être l’une de ces valeurs\u00a0: ACCEPTED, WAITLIST, DECLINED.',
      },
    ],
    [
      'id',
      wordNotTaken,
      400,
      { title: 'Permintaan tidak diterima', message: '“status”: harus salah satu dari ACCEPTED, WAITLIST, DECLINED.' },
    ],
    ['en', signedOut, 401, { message: 'Your session has ended. Log in again.' }],
    ['es', signedOut, 401, { message: 'Tu sesión ha terminado. Vuelve a iniciar sesión.' }],
    ['fr', signedOut, 401, { message: 'Votre session a pris fin. Reconnectez-vous.' }],
    ['id', signedOut, 401, { message: 'Sesimu sudah berakhir. Silakan masuk lagi.' }],
  ])('in %s, %j is a %i saying why', async (language, asked, status, body) => {
    expect(await answerIn(language, asked)).toEqual({ status, body });
  });
});

/** A title's sentence after the actor's name link. */
const sentence = (title: string) => title.replace(/^<a [^>]*>[^<]*<\/a> /, '');

describe('the feed and the notification centre', () => {
  // Names that members gave, 'Sunday Smash doubles' and 'Botanic Tennis Circle', stay the same in
  // all four languages, while the badge's name is the app's own and is translated. An award's
  // title has no actor's link in front, so `sentence` leaves it as it is.
  it.each<[Language, Record<string, string>]>([
    [
      'en',
      {
        follow: 'started following you.',
        invite: 'invited you to Sunday Smash doubles.',
        join: 'invited you to join Botanic Tennis Circle.',
        award: 'You earned the Night owl badge.',
      },
    ],
    [
      'es',
      {
        follow: 'ha empezado a seguirte.',
        invite: 'te ha invitado a Sunday Smash doubles.',
        join: 'te ha invitado a unirte a Botanic Tennis Circle.',
        award: 'Has conseguido la insignia Noctámbulo.',
      },
    ],
    [
      'fr',
      {
        follow: 'a commencé à vous suivre.',
        invite: 'vous a envoyé une invitation à Sunday Smash doubles.',
        join: 'vous a envoyé une invitation à rejoindre Botanic Tennis Circle.',
        award: 'Vous avez obtenu le badge Couche-tard.',
      },
    ],
    [
      'id',
      {
        follow: 'mulai mengikutimu.',
        invite: 'mengundangmu ke Sunday Smash doubles.',
        join: 'mengundangmu bergabung dengan Botanic Tennis Circle.',
        award: 'Kamu mendapatkan lencana Burung Hantu.',
      },
    ],
  ])('in %s, the notices keep the names their members gave', async (language, expected) => {
    const { body } = await answerIn(language, { path: '/me/notifications?limit=100', who: 'ines' });
    const titles = body.activities.map((n: { title: string }) => sentence(n.title));
    // Lists the expected sentences that are absent, so a failure shows just those. Other notices
    // in the answer do no harm.
    expect(Object.values(expected).filter((text) => !titles.includes(text))).toEqual([]);
  });

  it.each<[Language, string, string, string]>([
    ['en', 'shared a photo.', 'earned a badge.', 'Night owl'],
    ['es', 'ha compartido una foto.', 'ha conseguido una insignia.', 'Noctámbulo'],
    ['fr', 'a partagé une photo.', 'a obtenu un badge.', 'Couche-tard'],
    ['id', 'membagikan foto.', 'mendapatkan lencana.', 'Burung Hantu'],
  ])('in %s, the feed says what each member did', async (language, photo, badge, badgeName) => {
    const { body } = await answerIn(language, { path: '/me/feed?limit=100', who: 'ines' });
    // Entries are picked by `verb`, which is the same in each language, so that the sentence under
    // test is not what finds them.
    const of = (verb: string) => body.activities.filter((a: { verb: string }) => a.verb === verb);
    expect(of('post').map((a: { title: string }) => sentence(a.title))).toContain(photo);
    const awards = of('award');
    expect(awards.map((a: { title: string }) => sentence(a.title))).toContain(badge);
    // The badge's name travels in the activity's object, apart from the title, and has to be
    // translated there as well.
    expect(awards.map((a: { object: { rawObject: { name: string } } }) => a.object.rawObject.name)).toContain(badgeName);
  });
});

type Body = Record<string, any>;

/** A family's line: the request, what of its answer holds the line, and the line in each language. */
interface FamilyLine {
  readonly asked: Asked;
  /**
   * Takes the status too, for the refusals, where the code and the words are checked together; the
   * other lines ignore it.
   */
  readonly line: (body: Body, status: number) => unknown;
  /**
   * Keyed by Language, so a language added to that type makes the type check ask for its text in
   * each family.
   */
  readonly texts: Readonly<Record<Language, unknown>>;
}

const refusal = (body: Body, status: number) => [status, body.message];
/**
 * Found by the sport's id, which is not translated; its `sportInfo.name` is 'Tenis' in two of the
 * languages.
 */
const inesTennis = (body: Body) => body.account.profile.sportProfiles.find((sp: Body) => sp.sport === 'tennis');

const FAMILY_LINES: Record<string, FamilyLine> = {
  'the pulse, an award': {
    asked: { path: '/pulse/updates?limit=100', who: 'ines' },
    line: (body) => body.updates.find((u: Body) => u.category === 'RANKED').title,
    texts: {
      en: 'Won a ranked match',
      es: 'Partido puntuable ganado',
      fr: 'Victoire en match classé',
      id: 'Menang permainan berperingkat',
    },
  },
  'a profile, its sport and the axes of its skill chart': {
    asked: { path: '/me', who: 'ines' },
    // The axes are compared as a list, so their order counts as well as their names.
    line: (body) => [inesTennis(body).sportInfo.name, inesTennis(body).assessment.map((a: Body) => a.name)],
    texts: {
      en: ['Tennis', ['Overall', 'Forehand', 'Backhand', 'Serve', 'Volley']],
      es: ['Tenis', ['General', 'Derecha', 'Revés', 'Saque', 'Volea']],
      fr: ['Tennis', ['Global', 'Coup droit', 'Revers', 'Service', 'Volée']],
      id: ['Tenis', ['Keseluruhan', 'Forehand', 'Backhand', 'Servis', 'Volley']],
    },
  },
  'the sports, found by their name in the language': {
    asked: { path: '/sports?query=f', who: 'ines' },
    // 'Fútbol' holds the letter asked for but 'Sepak bola' does not, and the sport must be found
    // in Indonesian all the same. The `?.` turns a sport that was not found into a plain mismatch
    // instead of a TypeError.
    line: (body) => body.data.find((s: Body) => s.id === 'football')?.name,
    texts: { en: 'Football', es: 'Fútbol', fr: 'Football', id: 'Sepak bola' },
  },
  'a game that is not there': {
    asked: { path: '/plays/999999', who: 'ines' },
    line: refusal,
    texts: {
      en: [404, 'There is no game 999999.'],
      es: [404, 'No existe el partido 999999.'],
      fr: [404, 'Il n’existe aucun match 999999.'],
      id: [404, 'Tidak ada permainan 999999.'],
    },
  },
  'a score, its stats': {
    asked: { path: '/stats/tennis', who: 'ines' },
    line: (body) => body.stats.map((s: Body) => s.name),
    texts: {
      en: ['Aces', 'Double faults', 'Winners'],
      es: ['Saques directos', 'Dobles faltas', 'Golpes ganadores'],
      fr: ['Aces', 'Doubles fautes', 'Coups gagnants'],
      id: ['Ace', 'Kesalahan ganda', 'Pukulan winner'],
    },
  },
  'an address that is none, which the identity service refuses': {
    asked: { method: 'PATCH', path: '/me', who: 'ines', payload: { email: 'not-an-address' } },
    line: refusal,
    texts: {
      en: [400, 'This is not a valid e-mail address. Please check it and try again.'],
      es: [400, 'Esta no es una dirección de correo válida. Revísala y vuelve a intentarlo.'],
      fr: [400, 'Cette adresse e-mail n’est pas valide. Veuillez la vérifier et réessayer.'],
      id: [400, 'Alamat email ini tidak valid. Periksa alamatnya, lalu coba lagi.'],
    },
  },
  'a group that is not there': {
    asked: { path: '/groups/999999', who: 'ines' },
    line: refusal,
    texts: {
      en: [404, 'There is no group 999999.'],
      es: [404, 'No existe el grupo 999999.'],
      fr: [404, 'Il n’existe aucun groupe 999999.'],
      id: [404, 'Tidak ada grup 999999.'],
    },
  },
  'the default card, which is not deleted': {
    asked: { method: 'DELETE', path: '/orders/paymentMethods/{omar}-card-1', who: 'omar' },
    // This refusal has a title of its own, so the title is compared along with the message. Being
    // refused, the request leaves the card in place for the other languages' runs.
    line: (body, status) => [status, body.title, body.message],
    texts: {
      en: [400, 'Default card', 'Make another card the default before deleting this one.'],
      es: [400, 'Tarjeta principal', 'Elige otra tarjeta principal antes de eliminar esta.'],
      fr: [400, 'Carte par défaut', 'Choisissez une autre carte par défaut avant de supprimer celle-ci.'],
      id: [400, 'Kartu utama', 'Jadikan kartu lain sebagai kartu utama sebelum menghapus kartu ini.'],
    },
  },
  'the currencies': {
    asked: { path: '/currencies', who: 'ines' },
    line: (body) => body.data.find((c: Body) => c.id === 'sgd').name,
    texts: { en: 'Singapore dollar', es: 'Dólar de Singapur', fr: 'Dollar de Singapour', id: 'Dolar Singapura' },
  },
  'a questionnaire': {
    asked: { path: '/sports/tennis/assessment', who: 'ines' },
    // The body is the list of questions itself; the second one is read, and the label at the top
    // end of its scale.
    line: (body) => [body[1].title, body[1].scale.max.label],
    texts: {
      en: ['How is your serve?', 'A weapon'],
      es: ['¿Qué tal tu saque?', 'Un arma'],
      fr: ['Comment est votre service ?', 'Une arme'],
      id: ['Bagaimana servismu?', 'Senjata andalan'],
    },
  },
  'the workout catalogue’s filters': {
    asked: { method: 'POST', path: '/search/workoutPlans', who: 'ines', payload: {} },
    line: (body) => body.data.filters.map((f: Body) => f.name),
    texts: {
      en: ['Category', 'Difficulty', 'Equipment'],
      es: ['Categoría', 'Dificultad', 'Material'],
      fr: ['Catégorie', 'Difficulté', 'Équipement'],
      id: ['Kategori', 'Tingkat kesulitan', 'Peralatan'],
    },
  },
};

// Runs each family once per language, through the same `answerIn` as above. A new family needs
// only an entry in FAMILY_LINES, whose key becomes the title of its tests.
describe.each(Object.entries(FAMILY_LINES))('%s', (_name, { asked, line, texts }) => {
  it.each<Language>(LANGUAGE_CODES)('in %s', async (language) => {
    const { status, body } = await answerIn(language, asked);
    expect(line(body, status)).toEqual(texts[language]);
  });
});
