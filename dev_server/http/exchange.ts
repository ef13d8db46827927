// One HTTP exchange of the REST interface: the route, the session, the body, the answer in the
// shapes of the error model.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

import { match } from 'path-to-regexp';

import { ApiError, notFound, rejected, unauthorized } from './api_error';
import { ApiCall, type Reply, type Route } from './route';
import { DeserializationError, FormatError } from '../../core/models/serializers/errors';
import type { Store } from '../store/store';

const MAX_BODY_BYTES = 1_000_000;
// Small answers are sent as they are; compressing them gains nothing.
const GZIP_FROM_BYTES = 1_024;

// Any page may call the local backend: sessions travel in a header, never in a cookie.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, x-device-id, x-device-type, x-app-version, x-payments-supported',
  'Access-Control-Max-Age': '600',
};

interface CompiledRoute {
  readonly route: Route;
  readonly match: (path: string) => false | { params: Partial<Record<string, string | string[]>> };
}

export class Exchange {
  private readonly routes: CompiledRoute[];

  /** `basePath`: "/" and the API version; every route's path lies below it. */
  constructor(
    private readonly basePath: string,
    routes: readonly Route[],
    private readonly store: Store,
  ) {
    this.routes = routes.map((route) => ({ route, match: match(route.path, { decode: decodeURIComponent }) }));
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let reply: Reply;
    try {
      reply = await this.answer(req);
    } catch (error) {
      reply = this.failure(req, error);
    }
    this.send(req, res, reply);
  }

  private async answer(req: IncomingMessage): Promise<Reply> {
    if (req.method === 'OPTIONS') return { status: 204, body: undefined };
    const url = new URL(req.url ?? '/', 'http://local');
    const where = `${req.method} ${url.pathname}`;
    if (!url.pathname.startsWith(`${this.basePath}/`)) throw notFound(`No endpoint ${where}.`);
    const path = url.pathname.slice(this.basePath.length).replace(/\/{2,}/g, '/');
    const found = this.find(req.method ?? 'GET', path);
    if (found === undefined) throw notFound(`No endpoint ${where}.`);
    const token = req.headers.authorization;
    const account = token === undefined || token === '' ? undefined : this.store.accountOfSession(token);
    // The session is checked before the body is read, so a request without one gets its 401 whatever it sends.
    if (account === undefined && found.route.signedOut !== true) {
      await drain(req);
      throw unauthorized();
    }
    const body = await readJsonBody(req);
    return found.route.handle(new ApiCall(found.params, url.searchParams, body, token, account));
  }

  private find(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    for (const { route, match: test } of this.routes) {
      if (route.method !== method) continue;
      const result = test(path);
      if (result !== false) return { route, params: result.params as Record<string, string> };
    }
    return undefined;
  }

  private failure(req: IncomingMessage, error: unknown): Reply {
    if (error instanceof ApiError) return { status: error.status, body: error.body };
    // The record machinery refused a value of the client's: the request is malformed.
    if (error instanceof DeserializationError || error instanceof FormatError) {
      return { status: 400, body: rejected(`A value of the request is not well formed: ${error.message}`).body };
    }
    console.error(`The local backend failed on ${req.method} ${req.url?.split('?')[0]}:`, error);
    return { status: 500, body: { message: 'The local backend failed on this request; its log says why.' } };
  }

  private send(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
    const status = reply.status ?? 200;
    if (reply.body === undefined) {
      res.writeHead(status, CORS_HEADERS).end();
      return;
    }
    let payload = Buffer.from(JSON.stringify(reply.body), 'utf8');
    const headers: Record<string, string> = { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' };
    if (payload.length >= GZIP_FROM_BYTES && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      payload = gzipSync(payload);
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = String(payload.length);
    res.writeHead(status, headers).end(payload);
  }
}

async function drain(req: IncomingMessage): Promise<void> {
  for await (const chunk of req) void chunk;
}

/** The body decoded as JSON; none when it is empty. Anything but JSON is the error model's 400. */
async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) {
      req.destroy();
      throw rejected('The request body is too large.');
    }
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  const type = String(req.headers['content-type'] ?? '');
  if (type !== '' && !type.startsWith('application/json')) throw rejected('The local backend takes JSON bodies only.');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw rejected('The request body is not valid JSON.', 'Malformed request');
  }
}
