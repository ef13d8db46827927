import type { FastifyRequest, FastifySchema } from 'fastify';

import { unauthorized } from './api_error';
import type { AccountJson } from '../wire/account_wire';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request as a route's handler sees it. */
export class ApiCall {
  constructor(
    /** The path's named parts, decoded. */
    readonly params: Readonly<Record<string, string>>,
    readonly query: URLSearchParams,
    /** The decoded JSON body; none when the request had no body, or a multipart one. */
    readonly body: unknown,
    /** The "Authorization" header: the session token as the client sends it, without a scheme word. */
    readonly token: string | undefined,
    /** The account of that session, when it is a live one. */
    readonly account: AccountJson | undefined,
    /** The request itself, for what the fields above do not carry (a multipart form). */
    readonly request: FastifyRequest,
  ) {}

  /** The signed-in account; fails with the error model's 401 when the request has no live session. */
  get me(): AccountJson {
    if (this.account === undefined) throw unauthorized();
    return this.account;
  }

  /** The signed-in member's profile id. */
  get myProfileId(): number {
    const id = this.me.profile.id;
    if (id === undefined) throw unauthorized();
    return id;
  }
}

export interface Reply {
  /** 200 unless given. */
  readonly status?: number;
  /** A JSON value, or the bytes of a file with its media type in `type`. */
  readonly body: unknown;
  readonly type?: string;
}

export interface Route {
  readonly method: Method;
  /** The path below the API version, as a pattern with named parts (":id"). */
  readonly path: string;
  /** Answered without a session; every other route answers 401 to a request without a live one. */
  readonly signedOut?: boolean;
  /**
   * JSON schemas of the body, query or path parts; what does not fit is the error model's 400
   * before the handler runs. A body schema bounds every value ("maxLength", "maxItems", "minimum"
   * and "maximum", "maxProperties"), or the server does not start; the keys it does not name are
   * dropped, and a route without one gets no body.
   */
  readonly schema?: Pick<FastifySchema, 'body' | 'querystring' | 'params'>;
  handle(call: ApiCall): Reply | Promise<Reply>;
}
