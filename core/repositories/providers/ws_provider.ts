import type { Stream } from '../../utils/stream';
import type { WsEvent } from '../events/ws_event';

/**
 * The realtime socket connection: inbound events arrive as `WsEvent`s on one broadcast stream,
 * which lives as long as the provider and spans every reconnection.
 */
export abstract class WsProvider {
  /** Opens the connection when it is not open and a session token is known. */
  abstract connect(): Promise<void>;

  /** Closes and forgets the socket, if any. */
  abstract disconnect(): Promise<void>;

  /** The session token of the next connection; a different token closes the current socket. */
  abstract setToken(token: string | undefined): void;

  /** Tells the server that the member read a chat up to a position; nothing without a socket. */
  abstract markReadGroupMessage(groupId: number, position: number, profileId: number): void;

  abstract get events(): Stream<WsEvent>;
}
