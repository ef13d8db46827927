// The REST interface on Fastify: the families' routes below the API version, the session of
// each request, JSON and multipart bodies, and every failure in the error model's shapes.
import type { IncomingMessage } from 'node:http';
import { gzipSync } from 'node:zlib';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { notFound, rejected, unauthorized } from './api_error';
import { closedSchema, unboundedPlaces } from './body_bounds';
import { sharedSchemaOf, sharedSchemas } from './body_schemas';
import { failureOf } from './failure';
import { languageOfCall, noteAppLanguage } from './request_language';
import { ApiCall, type Route } from './route';
import { Turns } from './turns';
import { MAX_PICTURE_BYTES } from './uploads';
import { answerLine } from '../texts/answer_texts';
import { type Language } from '../texts/texts';
import type { AccountJson } from '../wire/account_wire';

/** The largest JSON body taken; a larger one is the error model's 413. */
export const MAX_BODY_BYTES = 1_000_000;
/**
 * How long a request may take to arrive whole, its body too, as Node bounds its headers: one sent
 * a byte at a time would hold its connection for ever. A slower one is answered 408 and closed.
 */
export const REQUEST_TIME_LIMIT_MS = 60_000;
// Small answers are sent as they are; compressing them gains nothing.
const GZIP_FROM_BYTES = 1_024;

// Any page may call the local backend: sessions travel in a header, never in a cookie.
const CORS = {
  origin: '*',
  methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  allowedHeaders: [
    'Authorization',
    'Content-Type',
    'x-device-id',
    'x-device-type',
    'x-app-version',
    'x-payments-supported',
    'Idempotency-Key',
  ],
  maxAge: 600,
  strictPreflight: false,
};

/** The most of a refused request's body read away before its answer; past it the connection is closed. */
const DRAINED_BYTES = 64 * 1024 * 1024;

/** A request's address without its query, which may carry a session: the only form a log of ours writes. */
export const pathOf = (url: string): string => url.split('?')[0];

/**
 * Reads away what is left of a refused request's body. Answered with the body unread, a client
 * still sending it (most send it all before they read) would meet a closed connection, not the
 * answer: the connection is reset under it.
 */
function drained(request: IncomingMessage): Promise<void> {
  // Read to its end already (by a body parser, or a form reader that gave up), nothing is left.
  if (request.complete || request.readableEnded || request.destroyed) return Promise.resolve();
  return new Promise((resolve) => {
    let read = 0;
    const done = () => {
      request.off('data', counted);
      request.off('end', done);
      request.off('close', done);
      request.off('error', done);
      resolve();
    };
    const counted = (chunk: Buffer) => {
      read += chunk.length;
      if (read > DRAINED_BYTES) done();
    };
    request.on('data', counted);
    request.once('end', done);
    request.once('close', done);
    request.once('error', done);
    request.resume();
  });
}

interface Session {
  readonly token: string | undefined;
  readonly account: AccountJson | undefined;
}

// What the session hook found; kept apart from the request's own fields.
const found = new WeakMap<FastifyRequest, Session>();

/** What an answer's payload becomes as it is sent to a request in `language`. */
export type AnswerHook = (payload: unknown, language: Language) => unknown;

/** What the backend knows of its sessions. */
export interface Sessions {
  /** The account of a live session; none for an unknown or ended one. */
  accountOf(token: string): Promise<AccountJson | undefined>;
  /** The language the app of a live session runs in; none while its device has named none. */
  appLanguageOf(token: string): Language | undefined;
}

/**
 * The Fastify app of `routes` below `basePath` ("/" and the API version), whose `sessions` it
 * asks about, not yet listening; `sent` makes each answer's payload what the backend sends.
 * Its requests must arrive within `requestTimeLimitMs`.
 */
export async function buildApp(
  sessions: Sessions,
  routes: readonly Route[],
  basePath: string,
  sent: AnswerHook,
  requestTimeLimitMs = REQUEST_TIME_LIMIT_MS,
): Promise<FastifyInstance> {
  const app = Fastify({
    bodyLimit: MAX_BODY_BYTES,
    requestTimeout: requestTimeLimitMs,
    // Node takes the limit as it makes its server, and looks for requests past it this often.
    http: { requestTimeout: requestTimeLimitMs, connectionsCheckingInterval: Math.ceil(requestTimeLimitMs / 10) },
    routerOptions: { ignoreDuplicateSlashes: true },
    // Idle keep-alive connections end with the stop; DevServer.close ends the others after a grace.
    forceCloseConnections: 'idle',
    // A JSON schema checks what the client sent as it is: "7" is no number, 7 no text. A refusal
    // carries the schema it broke, whose title names the value.
    // Keys that a body schema does not name are dropped before the handler runs (see body_bounds.ts).
    ajv: { customOptions: { coerceTypes: false, allErrors: false, verbose: true, removeAdditional: true, allowUnionTypes: true } },
  });
  // First of all hooks: every request, a refused one too, waits for its turn.
  const turns = new Turns();
  app.addHook('onRequest', (_request, _reply, done) => turns.take(done));
  await app.register(cors, CORS);
  await app.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 10, parts: 12 } });

  app.removeContentTypeParser(['application/json', 'text/plain']);
  // An empty body is none; a body without a type is read as JSON, as the app's HTTP runtimes send it.
  app.addContentTypeParser(['application/json', '*'], { parseAs: 'string' }, (request, text, done) => {
    const type = request.headers['content-type'];
    if (type !== undefined && !type.startsWith('application/json')) {
      done(rejected(answerLine('The local backend takes JSON bodies and multipart picture forms only.')), undefined);
      return;
    }
    if ((text as string).trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(rejected(answerLine('The request body is not valid JSON.'), answerLine('Malformed request')), undefined);
    }
  });

  app.setErrorHandler(async (error, request, reply) => {
    // A refusal is written in the request's language here, for every family.
    const failure = failureOf(error, languageOfCall({ request }));
    if (failure.status >= 500) console.error(`The local backend failed on ${request.method} ${pathOf(request.url)}:`, error);
    await drained(request.raw);
    return reply.status(failure.status).send(failure.body);
  });
  app.setNotFoundHandler(async (request, reply) => {
    const error = notFound(answerLine('No endpoint {method} {path}.', { method: request.method, path: pathOf(request.url) }));
    await drained(request.raw);
    return reply.status(error.status).send(error.bodyIn(languageOfCall({ request })));
  });

  app.addHook('preSerialization', async (request, _reply, payload) => sent(payload, languageOfCall({ request })));

  app.addHook('onSend', async (request, reply, payload) => {
    // Every answer is taken as the type it names; a drawing is a picture, never a page that runs scripts.
    reply.header('X-Content-Type-Options', 'nosniff');
    if (String(reply.getHeader('content-type') ?? '').startsWith('image/svg+xml'))
      reply.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox");
    if (typeof payload !== 'string' || payload.length < GZIP_FROM_BYTES) return payload;
    if (!/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) return payload;
    reply.header('Content-Encoding', 'gzip');
    return gzipSync(payload);
  });

  // The records that bodies nest, each compiled once for every route that refers to it.
  for (const schema of sharedSchemas()) app.addSchema(closedSchema(schema));
  for (const route of routes) register(app, sessions, basePath, route);
  return app;
}

function register(app: FastifyInstance, sessions: Sessions, basePath: string, route: Route): void {
  const bodySchema = route.schema?.body;
  if (bodySchema !== undefined) {
    const unbounded = unboundedPlaces(bodySchema, sharedSchemaOf);
    if (unbounded.length > 0) throw new Error(`${route.method} ${route.path} takes values without a bound: ${unbounded.join('; ')}.`);
  }
  app.route({
    method: route.method,
    url: `${basePath}${route.path}`,
    schema: bodySchema === undefined ? route.schema : { ...route.schema, body: closedSchema(bodySchema) },
    // The session is checked before the body is read, so a request without one gets its 401 whatever it sends.
    onRequest: async (request) => {
      const token = request.headers.authorization;
      const account = token === undefined || token === '' ? undefined : await sessions.accountOf(token);
      if (account === undefined && route.signedOut !== true) throw unauthorized();
      // Its refusals too are written in the language its member chose.
      const language = account === undefined ? undefined : sessions.appLanguageOf(token!);
      if (language !== undefined) noteAppLanguage(request, language);
      found.set(request, { token, account });
    },
    handler: async (request, reply) => {
      const { token, account } = found.get(request)!;
      const query = new URL(request.url, 'http://local').searchParams;
      // A route reads only the body its schema states: one without a body schema takes none.
      const body = bodySchema === undefined || request.isMultipart() ? undefined : request.body;
      const answer = await route.handle(new ApiCall(request.params as Record<string, string>, query, body, token, account, request));
      reply.status(answer.status ?? 200);
      if (answer.type !== undefined) reply.type(answer.type);
      return answer.body === undefined ? reply.send() : reply.send(answer.body);
    },
  });
}
