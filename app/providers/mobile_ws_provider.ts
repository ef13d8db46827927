import type { Socket } from 'socket.io-client';

import { ConnectedWsEvent, type WsEvent } from '@core/repositories/events/ws_event';
import { WsProvider } from '@core/repositories/providers/ws_provider';
import { type Stream, StreamController } from '@core/utils/stream';

import { inboundRoutes, payloadOf, wsLog } from './mobile_ws_provider_inbound';
import { chunkRetryMs, importChunk } from '../util/chunk_import';

type SocketClient = typeof import('socket.io-client');

/**
 * The realtime connection on socket.io. One socket instance at a time, made for one session
 * token; after a dropped connection the client's own reconnection brings it back. The client
 * library is loaded on the first connect, so that a first screen never waits for it.
 */
export class MobileWsProvider extends WsProvider {
  private sessionToken: string | undefined;
  private socket: Socket | undefined;
  /** The socket being made, while the client library loads. */
  private opening: Promise<Socket | undefined> | undefined;
  /** Counts disconnects and token changes: a socket whose making outlived one is not made. */
  private generation = 0;
  private connected = false;
  private readonly sink = StreamController.broadcast<WsEvent>();

  /**
   * @param host scheme and host of the backend's API address
   * @param path "/" + API version + "/socket.io/"
   * @param loadClient loads the client library (on the web a chunk of the build of its own)
   */
  constructor(
    readonly host: string,
    readonly path: string,
    private readonly loadClient: () => Promise<SocketClient> = () => import('socket.io-client'),
  ) {
    super();
  }

  get events(): Stream<WsEvent> {
    return this.sink.stream;
  }

  async connect(): Promise<void> {
    if (this.connected || this.sessionToken === undefined) return;
    // A second connect while the first is making the socket waits for that one and makes no other.
    this.opening ??= this.openSocket(this.sessionToken, this.generation);
    const socket = this.socket ?? (await this.opening);
    socket?.connect();
  }

  async disconnect(): Promise<void> {
    this.generation += 1;
    this.opening = undefined;
    const socket = this.socket;
    if (socket === undefined) return;
    this.socket = undefined;
    this.connected = false;
    socket.removeAllListeners();
    socket.disconnect();
  }

  setToken(token: string | undefined): void {
    if (token === this.sessionToken) return;
    if (this.socket !== undefined || this.opening !== undefined) void this.disconnect();
    this.sessionToken = token;
  }

  markReadGroupMessage(groupId: number, position: number, profileId: number): void {
    this.socket?.emit('read message', { groupId, position, profileId, badge: 0 });
  }

  private async openSocket(token: string, generation: number): Promise<Socket | undefined> {
    // Offline on the web, the library's chunk may not come: it is asked for again while the
    // socket is still wanted, as the socket itself reconnects, rather than failing the connect.
    for (;;) {
      try {
        const client = await importChunk(this.loadClient);
        // Signed out, or another session, while the library loaded: this socket is no longer wanted.
        return generation === this.generation ? this.createSocket(client, token) : undefined;
      } catch (error) {
        wsLog(`the client library did not load, trying again: ${error instanceof Error ? error.message : String(error)}`);
        await new Promise((resolve) => setTimeout(resolve, chunkRetryMs));
        if (generation !== this.generation) return undefined;
      }
    }
  }

  private createSocket({ io }: SocketClient, token: string): Socket {
    // Each instance has its own manager: the session query belongs to the connection.
    const socket = io(this.host, {
      path: this.path,
      query: { session: token },
      autoConnect: false,
      forceNew: true,
    });
    this.socket = socket;
    socket.on('connect', () => {
      if (this.socket !== socket) return;
      this.connected = true;
      wsLog('connected...');
      // Listeners catch up on what they missed: after a drop, and on the first connection too,
      // since a chat opened while the socket was still being made read its page before it.
      this.sink.add(new ConnectedWsEvent());
    });
    socket.on('disconnect', (reason) => {
      if (this.socket !== socket) return;
      this.connected = false;
      wsLog(`disconnected... ${reason}`);
    });
    // This client reports a time-out as a connection error whose text is "timeout".
    socket.on('connect_error', (error) => {
      if (error.message === 'timeout') wsLog(`timeout ${error.message}`);
      else wsLog(`error... ${error.message}`);
    });
    for (const [event, read] of inboundRoutes) {
      socket.on(event, (argument: unknown) => {
        const payload = payloadOf(argument);
        if (payload === undefined) {
          wsLog(`"${event}" without a readable argument; dropped`);
          return;
        }
        let events: WsEvent[];
        try {
          events = read(payload);
        } catch (error) {
          wsLog(`"${event}" could not be read (${error instanceof Error ? error.name : typeof error}); dropped`);
          return;
        }
        for (const e of events) this.sink.add(e);
      });
    }
    return socket;
  }
}
