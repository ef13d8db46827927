// The local backend: the REST interface and the realtime socket on one loopback port, over one
// SQLite file and the identity service's Auth emulator.
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Backend } from './backend';
import { accountRoutes } from './families/account_routes';
import { authRoutes } from './families/auth_routes';
import { chatRoutes } from './families/chat_routes';
import { gameRoutes } from './families/game_routes';
import { groupRoutes } from './families/group_routes';
import { markRead } from './families/groups';
import { referenceRoutes } from './families/reference_routes';
import { isObject } from './http/body';
import { Exchange } from './http/exchange';
import { IdentityVerifier } from './identity/identity_verifier';
import { SocketHub } from './realtime/socket_hub';
import { seedCommunity } from './seed/seed';
import { Store } from './store/store';

/** The API version whose paths the client calls (the app's environment names the same one). */
export const API_VERSION = 'v1.9.0';

export interface DevServerOptions {
  /** The SQLite file; ":memory:" for one that lives as long as the server. */
  readonly dataFile: string;
  /** The Auth emulator's address. */
  readonly identityUrl: string;
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /** Adds the seeded community to a new data file; on by default. */
  readonly seed?: boolean;
}

export class DevServer {
  private constructor(
    private readonly http: HttpServer,
    private readonly hub: SocketHub,
    private readonly store: Store,
    readonly port: number,
  ) {}

  static async start({ dataFile, identityUrl, port = 0, seed = true }: DevServerOptions): Promise<DevServer> {
    const store = Store.open(dataFile);
    if (seed) seedCommunity(store, new Date());
    const http = createServer();
    const backend: Backend = {
      store,
      identity: new IdentityVerifier(identityUrl),
      realtime: { toProfiles: (ids, event, payload) => hub.toProfiles(ids, event, payload) },
    };
    const hub = new SocketHub(http, `/${API_VERSION}/socket.io/`, (token) => store.accountOfSession(token), (account, event, payload) => {
      // The one event the app sends: it read a chat up to a position.
      if (event !== 'read message' || !isObject(payload)) return;
      const { groupId, position } = payload;
      if (typeof groupId !== 'number' || typeof position !== 'number') return;
      markRead(backend, groupId, account.profile.id ?? account.id, position);
    });
    const routes = [authRoutes, accountRoutes, referenceRoutes, gameRoutes, groupRoutes, chatRoutes].flatMap((family) => family(backend));
    const exchange = new Exchange(`/${API_VERSION}`, routes, store);
    // socket.io answers its own path; every other request is the REST interface's.
    http.on('request', (req, res) => {
      if (!req.url?.startsWith(`/${API_VERSION}/socket.io/`)) void exchange.handle(req, res);
    });
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(port, '127.0.0.1', () => resolve());
    });
    return new DevServer(http, hub, store, (http.address() as AddressInfo).port);
  }

  /** The API base address as the app's build setting takes it: without the version. */
  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** How many realtime sockets of the member are connected now. */
  openSockets(profileId: number): Promise<number> {
    return this.hub.openSockets(profileId);
  }

  /** Stops taking requests, ends every connection and closes the data file. */
  async close(): Promise<void> {
    this.http.closeAllConnections();
    await this.hub.close();
    this.store.close();
  }
}
