import { io, type Socket } from 'socket.io-client';

import { inboundRoutes, payloadOf, wsLog } from './mobile_ws_provider_inbound';
import { ReconnectedWsEvent, type WsEvent } from '../../core/repositories/events/ws_event';
import { WsProvider } from '../../core/repositories/providers/ws_provider';
import { type Stream, StreamController } from '../../core/utils/stream';

/**
 * The realtime connection on socket.io. One socket instance at a time, made for one session
 * token; after a dropped connection the client's own reconnection brings it back.
 */
export class MobileWsProvider extends WsProvider {
  private sessionToken: string | undefined;
  private socket: Socket | undefined;
  private connected = false;
  private readonly sink = StreamController.broadcast<WsEvent>();

  /**
   * @param host scheme and host of the backend's API address
   * @param path "/" + API version + "/socket.io/"
   */
  constructor(
    readonly host: string,
    readonly path: string,
  ) {
    super();
  }

  get events(): Stream<WsEvent> {
    return this.sink.stream;
  }

  async connect(): Promise<void> {
    if (this.connected || this.sessionToken === undefined) return;
    // The instance is made without waiting, so a second connect finds it and makes no other.
    const socket = this.socket ?? this.createSocket(this.sessionToken);
    socket.connect();
  }

  async disconnect(): Promise<void> {
    const socket = this.socket;
    if (socket === undefined) return;
    this.socket = undefined;
    this.connected = false;
    socket.removeAllListeners();
    socket.disconnect();
  }

  setToken(token: string | undefined): void {
    if (token === this.sessionToken) return;
    if (this.socket !== undefined) void this.disconnect();
    this.sessionToken = token;
  }

  markReadGroupMessage(groupId: number, position: number, profileId: number): void {
    this.socket?.emit('read message', { groupId, position, profileId, badge: 0 });
  }

  private createSocket(token: string): Socket {
    // Each instance has its own manager: the session query belongs to the connection.
    const socket = io(this.host, {
      path: this.path,
      query: { session: token },
      autoConnect: false,
      forceNew: true,
    });
    this.socket = socket;
    let connectedBefore = false;
    socket.on('connect', () => {
      if (this.socket !== socket) return;
      this.connected = true;
      wsLog('connected...');
      // The client's own reconnection after a drop: listeners catch up on what they missed.
      if (connectedBefore) this.sink.add(new ReconnectedWsEvent());
      connectedBefore = true;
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
