// The route machinery's rule for bodies, on routes of a test family: a handler gets only the keys
// its body schema names, a route without one gets no body, a value past its bound is refused by
// its name and what it must be, and a route with an unbounded value keeps the server from starting.
import type { Family } from '@dev_server/backend';
import { API_VERSION } from '@shared/api_version';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

import { DevServer } from './server';

/**
 * Used for the card's token, the ids of rows and the values in facets, so each of these texts may
 * hold at most 10 characters. The refusal table below sends a token of 11, the shortest that
 * breaks the bound.
 */
const text = { type: 'string', maxLength: 10 };
/**
 * Both routes are signedOut, so the tests pass undefined where a session would go. Texts, lists,
 * numbers and free keys in this schema all carry bounds; a new value needs one too, or the backend
 * of these tests would not start.
 */
const echo: Family = () => [
  {
    method: 'POST',
    path: '/echo',
    signedOut: true,
    schema: {
      body: {
        type: 'object',
        properties: {
          card: { type: 'object', properties: { token: text } },
          rows: { type: 'array', maxItems: 2, items: { type: 'object', properties: { id: text } } },
          facets: { type: 'object', maxProperties: 3, additionalProperties: { type: 'array', maxItems: 2, items: text } },
          // Values of more than one form, as nullable records and ids are.
          side: {
            anyOf: [
              { type: 'null' },
              {
                type: 'object',
                properties: { games: { type: 'array', maxItems: 3, items: { type: 'integer', minimum: 0, maximum: 99 } } },
              },
            ],
          },
          parent: {
            anyOf: [
              { type: 'string', minLength: 1, maxLength: 40 },
              { type: 'integer', minimum: 1, maximum: 1000 },
            ],
          },
          until: { type: ['string', 'null'], maxLength: 40 },
          kind: { enum: ['court', 'class', null] },
          // Values a refusal names by their titles, one of each gender in Spanish.
          name: { title: 'Name', type: 'string', minLength: 1, maxLength: 10, pattern: '^[a-z]*$' },
          description: { title: 'Description', type: 'string', minLength: 1, maxLength: 10, pattern: '^[a-z]*$' },
        },
      },
    },
    // Returns the body as the handler received it, which makes anything removed on the way visible
    // in the answer. The null matters: JSON drops an undefined value, so a missing body would
    // otherwise leave no "got" key to compare.
    handle: (call) => ({ body: { got: call.body ?? null } }),
  },
  { method: 'POST', path: '/bare', signedOut: true, handle: (call) => ({ body: { got: call.body ?? null } }) },
];

const backend = injectedBackend({ families: [echo] });

it('hands a handler only the keys its schema names, at every depth', async () => {
  // Keys the schema does not name sit at three depths: "number" in an object, "extra" in an item
  // of a list, and "stray" at the top. "sport" is not named either, but facets accepts free keys
  // through additionalProperties, so it has to survive.
  const answer = await backend.send('POST', '/echo', undefined, {
    card: { token: 'tok_1', number: '4000123400000016' },
    rows: [{ id: 'a', extra: 'x'.repeat(1000) }],
    facets: { sport: ['tennis'] },
    stray: { deep: true },
  });
  expect(answer).toEqual({ status: 200, body: { got: { card: { token: 'tok_1' }, rows: [{ id: 'a' }], facets: { sport: ['tennis'] } } } });
  // Without a body schema the request is still answered rather than refused; the handler just sees
  // no body.
  expect((await backend.send('POST', '/bare', undefined, { anything: 'x'.repeat(1000) })).body).toEqual({ got: null });
});

// The bounds are overstepped by one: 11 characters against 10, 3 rows against 2, 4 keys against 3,
// 100 against 99. Positions in a list count from 0, so the 100 in [6, 100] is named
// "side.games.1". The message for "kind" lists court and class but leaves out the null.
it.each([
  ['a text past its length', { card: { token: 'x'.repeat(11) } }, '"card.token" is longer than 10 characters.'],
  ['a list past its length', { rows: [{}, {}, {}] }, '"rows" must list at most 2 values.'],
  ['too many free keys', { facets: { a: [], b: [], c: [], d: [] } }, '"facets" must hold at most 3 entries.'],
  // A value of several forms is refused by the form it fitted furthest, never by its null.
  ['a text inside a nullable record', { side: { games: ['six'] } }, '"side.games.0" must be a whole number.'],
  ['a number past its range inside a nullable record', { side: { games: [6, 100] } }, '"side.games.1" must be at most 99.'],
  ['a nullable record that is a text', { side: 'x' }, '"side" must be an object.'],
  ['an id of neither form', { parent: true }, '"parent" must be a text or a whole number.'],
  ['an empty text id', { parent: '' }, '"parent" must not be empty.'],
  ['a nullable text that is a number', { until: 5 }, '"until" must be a text.'],
  ['a word of none of a nullable list', { kind: 'pool' }, '"kind" must be one of court, class.'],
])('refuses %s, naming the field', async (_what, payload, message) => {
  expect(await backend.send('POST', '/echo', undefined, payload)).toEqual({ status: 400, body: expect.objectContaining({ message }) });
});

it.each([
  ['es', '«parent»: debe ser un texto o un número entero.'],
  ['fr', '« parent » : doit être un texte ou un nombre entier.'],
  ['id', '“parent”: harus berupa teks atau bilangan bulat.'],
])('writes the forms a value may take in the language asked for (%s)', async (language, message) => {
  // Calls the server directly to read the raw answer, so the URL must carry the version prefix
  // that paths given to backend.send leave out.
  const answer = await backend.server.inject({
    method: 'POST',
    url: `/${API_VERSION}/echo`,
    headers: { 'accept-language': language },
    payload: { parent: true },
  });
  expect([answer.statusCode, answer.json().message]).toEqual([400, message]);
});

// The two payloads keep the rules apart: an empty text fits the pattern, which allows no letters
// at all, and fails only the minimum length, while "A" fits the length and fails only the
// lower-case pattern. "parent" has no title, so its refusal shows the quoted key instead.
it.each([
  ['es', { name: '' }, 'Nombre: no puede estar vacío.'],
  ['es', { description: '' }, 'Descripción: no puede estar vacía.'],
  ['es', { name: 'A' }, 'Nombre: no es válido.'],
  ['es', { description: 'A' }, 'Descripción: no es válida.'],
  ['es', { parent: '' }, '«parent»: no puede estar vacío.'],
  ['fr', { name: '' }, 'Nom\u00A0: ne doit pas être vide.'],
  ['fr', { description: 'A' }, 'Description\u00A0: valeur non valide.'],
  ['en', { description: '' }, 'Description must not be empty.'],
])('in %s, a refusal of %j agrees with the value it names', async (language, payload, message) => {
  const answer = await backend.server.inject({
    method: 'POST',
    url: `/${API_VERSION}/echo`,
    headers: { 'accept-language': language },
    payload,
  });
  expect([answer.statusCode, answer.json().message]).toEqual([400, message]);
});

it('does not start with a route whose body holds a value without a bound', async () => {
  const loose: Family = () => [
    {
      method: 'PUT',
      path: '/loose',
      schema: { body: { type: 'object', properties: { note: { type: 'string' } } } },
      // Does not run, because the start is rejected before any request can arrive.
      handle: () => ({ body: {} }),
    },
  ];
  // Starts the server itself instead of using injectedBackend, since the rejected start is the
  // result under test. toThrow with a text matches any part of the message, which here must name
  // the method, the path, the value and the missing bound.
  await expect(
    DevServer.start({
      dataFile: ':memory:',
      identity: { url: 'http://127.0.0.1:9', ownerToken: 'owner' },
      identityProjectId: 'demo-none',
      seed: false,
      families: [loose],
    }),
  ).rejects.toThrow('PUT /loose takes values without a bound: body.note: a text without "maxLength".');
});
