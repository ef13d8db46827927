// A scripted HTTP server on 127.0.0.1 for tests that go through real HTTP: each expected request
// (method, path, query, headers, body) is answered in turn with the reply the test gives.
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The raw query text after "?", or "" when there is none. */
  rawQuery: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body as text (UTF-8). */
  text: string;
}

export interface Expectation {
  method?: string;
  path?: string;
  /** Exact raw query text (after "?"), checked when given. */
  rawQuery?: string;
  /** Headers that must be present with these values (names in lower case); `null` means absent. */
  headers?: Record<string, string | null>;
  /** Exact body text, or a JSON value compared structurally, or a check of its own. */
  body?: string | { json: unknown } | ((request: ReceivedRequest) => void);
}

export interface Reply {
  status?: number;
  /** A JSON value (sent as application/json) or a text sent as is. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait before answering, to let a client time out. */
  delayMs?: number;
  /** Close the connection without an answer. */
  hangUp?: boolean;
  /**
   * Send the status, the headers and only this many bytes of the body, then end the connection:
   * "reset" breaks it off, "close" closes it in order (with a "Content-Length" header that
   * announces more, the answer is then shorter than announced). Unless the reply's headers say
   * otherwise, "Content-Length" announces the whole body.
   */
  cut?: { afterBytes: number; how: 'reset' | 'close' };
}

/** A reply, or one made from the request; a promise holds the answer back until it settles. */
export type Replier = Reply | ((request: ReceivedRequest) => Reply | Promise<Reply>);

type Step = { expectation: Expectation; reply: Replier };

export class LoopbackServer {
  readonly received: ReceivedRequest[] = [];
  /** Mismatches found while serving; `verify` reports them. */
  readonly failures: string[] = [];
  private readonly steps: Step[] = [];
  /** Replies still waiting out their delay; closing ends them at once. */
  private readonly delays = new Set<() => void>();
  private server: Server | undefined;
  private port = 0;
  // Other programs on the machine may knock on a port that was theirs before: the address the
  // tests are given starts with this, and a request without it is not the test's.
  private readonly prefix = `/${randomBytes(6).toString('hex')}`;

  /** Starts listening on a free loopback port. */
  static async start(): Promise<LoopbackServer> {
    const s = new LoopbackServer();
    await s.listen();
    return s;
  }

  /** The server's address, to which the test's paths are appended. */
  get url(): string {
    return `http://127.0.0.1:${this.port}${this.prefix}`;
  }

  /** Adds an expected request and the reply to give it; requests must arrive in this order. */
  expect(expectation: Expectation, reply: Replier = {}): this {
    this.steps.push({ expectation, reply });
    return this;
  }

  /** Throws when a request did not match or an expected one never came. */
  verify(): void {
    const pending = this.steps.map((s) => `${s.expectation.method ?? '*'} ${s.expectation.path ?? '*'}`);
    const problems = [...this.failures, ...pending.map((p) => `expected request never came: ${p}`)];
    if (problems.length > 0) throw new Error(problems.join('\n'));
  }

  async close(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (server === undefined) return;
    for (const end of [...this.delays]) end();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private listen(): Promise<void> {
    const server = createServer((req, res) => void this.handle(req, res));
    // The client sends its next request on the connection of the last one. Node's server closes an
    // idle connection after 5 s, and when the test's process is held up past that (a view test's
    // first screen loading on a busy machine), the close and a request sent from a timer can come
    // in one turn: the request goes out on a closing connection, fails as "Unable to connect" and
    // never arrives. Idle connections stay open until the server closes.
    server.keepAliveTimeout = 0;
    this.server = server;
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => {
        this.port = (server.address() as AddressInfo).port;
        resolve();
      });
    });
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const address = req.url ?? '/';
    const rest = address.startsWith(this.prefix) ? address.slice(this.prefix.length) : undefined;
    if (rest === undefined || !/^([/?]|$)/.test(rest)) {
      // Another program's request: it has no place in what the test sees.
      res.writeHead(404).end();
      return;
    }
    const target = rest.startsWith('/') ? rest : `/${rest}`;
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    const q = target.indexOf('?');
    const request: ReceivedRequest = {
      method: req.method ?? 'GET',
      path: q < 0 ? target : target.slice(0, q),
      rawQuery: q < 0 ? '' : target.slice(q + 1),
      query: new URLSearchParams(q < 0 ? '' : target.slice(q + 1)),
      headers: req.headers,
      body,
      text: body.toString('utf8'),
    };
    this.received.push(request);
    const step = this.steps.shift();
    if (step === undefined) {
      this.failures.push(`unexpected request ${request.method} ${target}`);
      res.writeHead(500).end();
      return;
    }
    this.check(step.expectation, request);
    const reply = typeof step.reply === 'function' ? await step.reply(request) : step.reply;
    if (reply.delayMs) await this.delay(reply.delayMs);
    if (this.server === undefined) return;
    if (reply.hangUp) {
      req.socket.destroy();
      return;
    }
    const isText = typeof reply.body === 'string';
    const payload = reply.body === undefined ? '' : isText ? (reply.body as string) : JSON.stringify(reply.body);
    res.writeHead(reply.status ?? 200, {
      'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json',
      ...(reply.cut === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(payload)) }),
      ...reply.headers,
    });
    if (reply.cut === undefined) {
      res.end(payload);
      return;
    }
    const { afterBytes, how } = reply.cut;
    res.write(Buffer.from(payload, 'utf8').subarray(0, afterBytes), () => {
      if (how === 'reset') req.socket.resetAndDestroy();
      else req.socket.end();
    });
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const end = () => {
        clearTimeout(timer);
        this.delays.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      this.delays.add(end);
    });
  }

  private check(e: Expectation, r: ReceivedRequest): void {
    const where = `${r.method} ${r.path}`;
    if (e.method !== undefined && e.method !== r.method) this.failures.push(`${where}: expected method ${e.method}`);
    if (e.path !== undefined && e.path !== r.path) this.failures.push(`${where}: expected path ${e.path}`);
    if (e.rawQuery !== undefined && e.rawQuery !== r.rawQuery) {
      this.failures.push(`${where}: expected query "${e.rawQuery}", got "${r.rawQuery}"`);
    }
    for (const [name, value] of Object.entries(e.headers ?? {})) {
      const actual = r.headers[name];
      if (value === null ? actual !== undefined : actual !== value) {
        this.failures.push(`${where}: header ${name} is ${JSON.stringify(actual)}, expected ${JSON.stringify(value)}`);
      }
    }
    if (e.body === undefined) return;
    try {
      if (typeof e.body === 'string') {
        if (e.body !== r.text) throw new Error(`body is ${JSON.stringify(r.text)}, expected ${JSON.stringify(e.body)}`);
      } else if (typeof e.body === 'function') {
        e.body(r);
      } else {
        const actual = r.text === '' ? undefined : (JSON.parse(r.text) as unknown);
        if (JSON.stringify(actual) !== JSON.stringify(e.body.json)) {
          throw new Error(`body is ${r.text}, expected ${JSON.stringify(e.body.json)}`);
        }
      }
    } catch (error) {
      this.failures.push(`${where}: ${(error as Error).message}`);
    }
  }
}

/**
 * A reply held back until the test sends it, for what happens while a request is running. A reply
 * made from the request is made when the request arrives.
 */
export class HeldReply {
  private open: () => void = () => undefined;
  private readonly opened = new Promise<void>((resolve) => (this.open = resolve));

  constructor(private readonly reply: Replier) {}

  /** What to give `expect` as the reply. */
  readonly replier = async (request: ReceivedRequest): Promise<Reply> => {
    const reply = typeof this.reply === 'function' ? this.reply(request) : this.reply;
    await this.opened;
    return reply;
  };

  /** Lets the answer go. */
  send(): void {
    this.open();
  }
}
