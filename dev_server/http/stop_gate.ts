// A stop that leaves no request without an answer: the requests under way get theirs, and what a
// client sends once the stop began (on a connection it keeps, in the moment the stop began) gets
// the error model's 503 with its connection closed, where closing the connections at once would
// reset them under a request that had just been sent.
import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { closing } from './api_error';
import { pathOf } from './app';
import { languageOfCall } from './request_language';

/** How long a stop waits after its last answer, for what a client had sent by then. */
export const SETTLE_MS = 100;

/**
 * Runs `end` once the server has read what has come by now: a timer runs before the loop reads its
 * sockets, so after a busy moment a request could wait unread on a connection that `end` closes,
 * which resets it.
 */
const afterReading = (end: () => void): void => {
  setImmediate(end);
};

export class StopGate {
  private stopping = false;
  /** The requests under way, each named by its method and path. */
  private readonly underWay = new Map<ServerResponse, string>();
  /** Hears each request that starts or ends, while a stop waits. */
  private changed: (() => void) | undefined;

  /** Gates the requests of `app`: the hooks go on before it listens. */
  constructor(private readonly app: FastifyInstance) {
    app.addHook('onRequest', async (request, reply) => {
      // Answered here, not as a failure: a stop is no fault to log.
      if (this.stopping)
        return reply
          .status(503)
          .header('Connection', 'close')
          .send(closing().bodyIn(languageOfCall({ request })));
      this.underWay.set(reply.raw, `${request.method} ${pathOf(request.url)}`);
      reply.raw.once('close', () => {
        this.underWay.delete(reply.raw);
        this.changed?.();
      });
    });
    // Every answer of a stop closes its connection: the client takes its next request elsewhere.
    app.addHook('onSend', async (_request, reply, payload) => {
      if (this.stopping) reply.header('Connection', 'close');
      return payload;
    });
  }

  /**
   * Refuses every request from now, and ends the idle connections once a request sent as the stop
   * began has had its moment to arrive. Resolves once none is under way nor came for that moment,
   * or after `boundMs`, with the requests still under way then.
   */
  stop(boundMs: number): Promise<string[]> {
    this.stopping = true;
    const idle = setTimeout(() => afterReading(() => this.app.server.closeIdleConnections()), SETTLE_MS);
    return new Promise((resolve) => {
      let settle: NodeJS.Timeout | undefined;
      const done = () => {
        clearTimeout(bound);
        clearTimeout(settle);
        clearTimeout(idle);
        this.changed = undefined;
        resolve([...this.underWay.values()]);
      };
      const bound = setTimeout(done, boundMs);
      this.changed = () => {
        clearTimeout(settle);
        if (this.underWay.size === 0) settle = setTimeout(() => afterReading(done), SETTLE_MS);
      };
      this.changed();
    });
  }
}
