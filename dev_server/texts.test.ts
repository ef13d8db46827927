// The backend's own texts in the app's four languages: every table translates every text it
// keeps, and each family's answers are written in the language that the request asks for.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { languageOf, type Language, TRANSLATED_LANGUAGES, type Translations } from './http/texts';
import { AuthEmulator, EMULATOR_PROJECT_ID } from './identity/auth_emulator';
import { API_VERSION, DevServer } from './server';

/** Every table of texts: the `TEXTS` of each `*_texts.ts` below dev_server/. */
function tables(): [string, Translations][] {
  const files = readdirSync(__dirname, { recursive: true, encoding: 'utf8' }).filter((file) => /_texts\.ts$/.test(file));
  return files.map((file) => {
    const { TEXTS } = jest.requireActual<{ TEXTS?: Translations }>(join(__dirname, file));
    if (TEXTS === undefined) throw new Error(`${file} exports no TEXTS.`);
    return [relative(__dirname, join(__dirname, file)), TEXTS];
  });
}

const valuesOf = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((m) => m[0]).sort();

describe('the tables of texts', () => {
  it.each(tables())('%s translates every text into each language, keeping its values', (_file, table) => {
    const faults = Object.entries(table).flatMap(([english, translations]) =>
      TRANSLATED_LANGUAGES.flatMap((language) => {
        const text = (translations as Partial<Record<string, unknown>>)[language];
        if (typeof text !== 'string' || text.trim() === '') return [`"${english}" has no ${language} text`];
        const same = JSON.stringify(valuesOf(text)) === JSON.stringify(valuesOf(english));
        return same ? [] : [`"${english}" in ${language} names other values: "${text}"`];
      }),
    );
    expect(faults).toEqual([]);
  });
});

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

let emulator: AuthEmulator;
let server: DevServer;

beforeAll(async () => {
  emulator = await AuthEmulator.start();
  server = await DevServer.start({ dataFile: ':memory:', identityUrl: emulator.url, identityProjectId: EMULATOR_PROJECT_ID });
}, 120_000);

afterAll(async () => {
  await server?.close();
  await emulator?.stop();
});

interface Asked {
  readonly method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly path: string;
  readonly session?: string;
  readonly payload?: unknown;
}

async function answerIn(language: Language, { method = 'GET', path, session, payload }: Asked) {
  const headers: Record<string, string> = { 'accept-language': language };
  if (session !== undefined) headers.authorization = session;
  const response = await server.inject({ method, url: `/${API_VERSION}${path}`, headers, payload: payload as never });
  return { status: response.statusCode, body: response.json() };
}

describe('refusals', () => {
  const unknownPath: Asked = { path: '/no/such/thing' };
  const textAsNumber: Asked = { method: 'POST', path: '/auth/login', payload: { token: 5, provider: 'FIREBASE' } };
  const signedOut: Asked = { path: '/me' };

  it.each<[Language, Asked, number, { title?: string; message: string }]>([
    ['en', unknownPath, 404, { title: 'Not found', message: 'No endpoint GET /v1.9.0/no/such/thing.' }],
    ['es', unknownPath, 404, { title: 'No encontrado', message: 'No existe el endpoint GET /v1.9.0/no/such/thing.' }],
    ['fr', unknownPath, 404, { title: 'Introuvable', message: 'Aucun point d’accès GET /v1.9.0/no/such/thing.' }],
    ['id', unknownPath, 404, { title: 'Tidak ditemukan', message: 'Tidak ada endpoint GET /v1.9.0/no/such/thing.' }],
    ['en', textAsNumber, 400, { title: 'Request not accepted', message: '"token" must be a text.' }],
    ['es', textAsNumber, 400, { title: 'Solicitud no aceptada', message: '"token": debe ser un texto.' }],
    ['fr', textAsNumber, 400, { title: 'Demande refusée', message: '"token" : doit être un texte.' }],
    ['id', textAsNumber, 400, { title: 'Permintaan tidak diterima', message: '"token": harus berupa teks.' }],
    ['en', signedOut, 401, { message: 'Your session has ended. Please sign in again.' }],
    ['es', signedOut, 401, { message: 'Tu sesión ha terminado. Vuelve a iniciar sesión.' }],
    ['fr', signedOut, 401, { message: 'Votre session a pris fin. Veuillez vous reconnecter.' }],
    ['id', signedOut, 401, { message: 'Sesimu telah berakhir. Silakan masuk lagi.' }],
  ])('in %s, %j is a %i saying why', async (language, asked, status, body) => {
    expect(await answerIn(language, asked)).toEqual({ status, body });
  });
});
