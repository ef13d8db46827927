// The realtime socket (socket.io): a connection opens only with a live session token, and each
// member's sockets share one room, so that an event can go to a member on every device. A
// session's sockets end with it: a client that keeps one open after signing out hears nothing more.
// Each socket hears an event written in its session's language, as the session's answers are.
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { Realtime } from '../backend';
import { languageOfSession } from '../http/request_language';
import type { Language } from '../texts/texts';
import type { AccountJson } from '../wire/account_wire';

const roomOf = (profileId: number) => `profile:${profileId}`;
const profileOf = (socket: Socket): number => {
  const account = socket.data.account as AccountJson;
  return account.profile.id ?? account.id;
};

/**
 * The most of a socket's events, in bytes, that may wait to be sent: past it the client has
 * stopped reading (a frozen tab, a stalled network), and the hub drops its connection rather than
 * hold ever more for it. An app that comes back connects anew and reads what it missed.
 */
export const MAX_UNSENT_BYTES = 4 * 1024 * 1024;

// What engine.io keeps of a connection's events not yet sent: its own queue, and the bytes its
// WebSocket (ws) holds for the network.
interface Unsent {
  readonly writeBuffer: readonly { readonly data?: unknown }[];
  readonly transport: { readonly socket?: { readonly bufferedAmount?: number; terminate?(): void } };
}

function unsentBytes(socket: Socket): number {
  const { writeBuffer, transport } = socket.conn as unknown as Unsent;
  let bytes = transport.socket?.bufferedAmount ?? 0;
  for (const { data } of writeBuffer) bytes += typeof data === 'string' || Buffer.isBuffer(data) ? data.length : 0;
  return bytes;
}

/**
 * Drops the connection of a client that stopped reading, with what waits for it. A close frame
 * would wait behind what the client does not read, holding it all the while.
 */
function dropUnread(socket: Socket): void {
  (socket.conn as unknown as Unsent).transport.socket?.terminate?.();
  // Discarding the queue: a close that waited for it to be sent would wait for ever.
  socket.conn.close(true);
}

export interface InboundHandler {
  /** Handles one event that a member's app sent; its failures are logged and go no further. */
  (account: AccountJson, event: string, payload: unknown): void;
}

/** An event's payload as it is written in a language: each socket hears it in its session's. */
export type WrittenIn = (language: Language) => object;

export class SocketHub implements Omit<Realtime, 'toProfiles'> {
  private readonly io: Server;
  /** The open sockets of each session, by its token. */
  private readonly bySession = new Map<string, Set<Socket>>();
  private stopping = false;

  constructor(
    http: HttpServer,
    path: string,
    sessionAccount: (token: string) => Promise<AccountJson | undefined>,
    inbound: InboundHandler,
    /** The language that the app of a session runs in, as its device registered it; none before it named one. */
    private readonly appLanguageOf: (token: string) => Language | undefined,
  ) {
    // A stopping backend takes no new socket: a page left open would come back at once.
    this.io = new Server(http, { path, cors: { origin: '*' }, allowRequest: (_request, take) => take(null, !this.stopping) });
    this.io.use((socket, next) => {
      const session = socket.handshake.query.session;
      const account = typeof session === 'string' && session !== '' ? sessionAccount(session) : Promise.resolve(undefined);
      account.then(
        (found) => {
          if (found === undefined) {
            next(new Error('unauthorized'));
            return;
          }
          socket.data.account = found;
          socket.data.session = session;
          next();
        },
        (error: unknown) => next(error instanceof Error ? error : new Error(String(error))),
      );
    });
    this.io.on('connection', (socket) => {
      const account = socket.data.account as AccountJson;
      const session = socket.data.session as string;
      const open = this.bySession.get(session) ?? new Set();
      this.bySession.set(session, open.add(socket));
      socket.once('disconnect', () => {
        open.delete(socket);
        if (open.size === 0 && this.bySession.get(session) === open) this.bySession.delete(session);
      });
      void socket.join(roomOf(profileOf(socket)));
      socket.onAny((event: string, payload: unknown) => {
        try {
          inbound(account, event, payload);
        } catch (error) {
          console.debug(`[local backend] socket event "${event}" dropped: ${error instanceof Error ? error.message : String(error)}`);
        }
      });
    });
  }

  /** Emits `event` to every socket of each of these profiles, written once for each language that their sessions read. */
  toProfiles(profileIds: readonly number[], event: string, payload: WrittenIn): void {
    // A session's sockets share its token, whose language is read once; each language's copy is
    // written and packed once for all the sockets that read it.
    const stored = new Map<string, Language | undefined>();
    const byLanguage = new Map<Language, string[]>();
    const reached = new Set<string>();
    for (const profileId of profileIds)
      for (const id of this.io.sockets.adapter.rooms.get(roomOf(profileId)) ?? []) {
        const socket = this.io.sockets.sockets.get(id);
        if (socket === undefined || reached.has(id)) continue;
        reached.add(id);
        if (unsentBytes(socket) > MAX_UNSENT_BYTES) {
          dropUnread(socket);
          continue;
        }
        const session = socket.data.session as string;
        if (!stored.has(session)) stored.set(session, this.appLanguageOf(session));
        const language = languageOfSession(stored.get(session), socket.handshake);
        byLanguage.set(language, [...(byLanguage.get(language) ?? []), id]);
      }
    for (const [language, ids] of byLanguage) this.io.to(ids).emit(event, payload(language));
  }

  endSession(token: string): void {
    for (const socket of this.bySession.get(token) ?? []) socket.disconnect(true);
  }

  endSessionsOf(profileId: number, kept?: string): void {
    for (const [token, sockets] of this.bySession) {
      if (token === kept) continue;
      for (const socket of sockets) if (profileOf(socket) === profileId) socket.disconnect(true);
    }
  }

  /** How many sockets of the member are connected now. */
  async openSockets(profileId: number): Promise<number> {
    return (await this.io.in(roomOf(profileId)).fetchSockets()).length;
  }

  /** Ends every socket now and takes no new one; the server they came on goes on. */
  endSockets(): void {
    this.stopping = true;
    this.io.engine.close();
  }

  /** Ends every connection. */
  close(): Promise<void> {
    return new Promise((resolve) => {
      this.io.close(() => resolve());
    });
  }
}
