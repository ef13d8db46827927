// The local backend: the REST interface and the realtime socket on one loopback port, over one
// SQLite file, a folder of uploaded files and the identity service's Auth emulator.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { API_VERSION } from '@shared/api_version';

import type { Backend, Family } from './backend';
import { answerAsSent, eventAsSent } from './families/as_sent';
import { FILES_PATH } from './families/file_routes';
import { markRead } from './families/groups';
import { HeldPaymentTimes } from './families/held_payment_times';
import { FAMILIES } from './families/index';
import { notePasswords } from './families/password_changes';
import { buildApp } from './http/app';
import { isObject } from './http/body';
import { StopGate } from './http/stop_gate';
import { Uploads } from './http/uploads';
import { FacebookStandIn } from './identity/facebook_stand_in';
import type { IdentityOwner } from './identity/identity_call';
import { IdentityVerifier } from './identity/identity_verifier';
import { LoginAddresses } from './identity/login_addresses';
import { LoginDeletions } from './identity/login_deletions';
import type { PasswordNews } from './identity/password_mark';
import type { RetryPacing } from './identity/retry_rounds';
import { SocketHub, type WrittenIn } from './realtime/socket_hub';
import { seedAll } from './seed/index';
import { Store } from './store/store';

/**
 * How long a stop lets the requests under way finish, a body still coming from a slow phone among
 * them, before it ends every connection left.
 */
const STOP_BOUND_MS = 10_000;

export interface DevServerOptions {
  /** The SQLite file; ":memory:" for one that lives as long as the server (its uploads too). */
  readonly dataFile: string;
  /** The Auth emulator's address, and the token by which the backend acts as its owner. */
  readonly identity: IdentityOwner;
  /** The identity project whose tokens sign in. */
  readonly identityProjectId: string;
  /**
   * How long each call of the identity service waits for its answer, read as each call starts
   * (IDENTITY_TIME_LIMIT_MS unless given).
   */
  readonly identityTimeLimitMs?: () => number;
  /**
   * Where it hears of new passwords at the identity service as they are set, which end the
   * sessions from before them, and of the service's starts again, at which the calls that wait for
   * it are sent at once; without it, a new password ends them as the member signs in with it, and
   * those calls wait for their next round.
   */
  readonly passwordNews?: PasswordNews;
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /** Adds the seeded community to a new data file; on by default. */
  readonly seed?: boolean;
  /** The endpoint families; all of them unless given. */
  readonly families?: readonly Family[];
  /**
   * The scheme and host by which the apps reach the backend ("http://127.0.0.1:8082"): the
   * addresses of pictures are built on it, never on the host a request names. By default the
   * loopback address of the port it listens on.
   */
  readonly origin?: string;
  /** How long a request may take to arrive whole, its body too (REQUEST_TIME_LIMIT_MS unless given). */
  readonly requestTimeLimitMs?: number;
  /** How long a stop lets the requests under way finish (STOP_BOUND_MS unless given). */
  readonly stopBoundMs?: number;
  /** How long a held card payment waits for the member's answer at the bank (HELD_PAYMENT_TIME_MS unless given). */
  readonly heldPaymentTimeMs?: number;
  /** The pauses of its own calls of the identity service that wait for an answer (RETRY_PACING unless given). */
  readonly retryPacing?: RetryPacing;
}

export class DevServer {
  private constructor(
    private readonly app: FastifyInstance,
    private readonly gate: StopGate,
    private readonly hub: SocketHub,
    private readonly store: Store,
    private readonly loginDeletions: LoginDeletions,
    private readonly loginAddresses: LoginAddresses,
    private readonly heldPayments: HeldPaymentTimes,
    private readonly scratch: string | undefined,
    private readonly connections: ReadonlySet<Socket>,
    private readonly stopBoundMs: number,
    private readonly stopHearing: () => void,
    readonly port: number,
  ) {}

  static async start({
    dataFile,
    identity,
    identityProjectId,
    identityTimeLimitMs,
    passwordNews,
    port = 0,
    seed = true,
    families = FAMILIES,
    origin,
    requestTimeLimitMs,
    stopBoundMs = STOP_BOUND_MS,
    heldPaymentTimeMs,
    retryPacing,
  }: DevServerOptions): Promise<DevServer> {
    if (origin !== undefined && !/^https?:\/\/[^/?#\s]+$/.test(origin))
      throw new Error(`The backend's origin "${origin}" is not a scheme and a host.`);
    // Known once the server listens, when no origin is given: the port may be a free one picked then.
    let ownOrigin = origin;
    const originOf = (): string => {
      if (ownOrigin === undefined) throw new Error('The backend has no address before it listens.');
      return ownOrigin;
    };
    const store = Store.open(dataFile);
    const scratch = dataFile === ':memory:' ? mkdtempSync(join(tmpdir(), 'pelu-dev-files-')) : undefined;
    let stopHearing = (): void => undefined;
    const verifier = new IdentityVerifier(identity, identityProjectId, identityTimeLimitMs);
    const loginDeletions = new LoginDeletions(verifier, store, retryPacing);
    const loginAddresses = new LoginAddresses(verifier, store, retryPacing);
    const heldPayments = new HeldPaymentTimes(store, heldPaymentTimeMs);
    try {
      if (seed) seedAll(store, new Date());
      // Before the first request: a hold whose time passed while the backend was down holds nothing.
      heldPayments.resume();
      const backend: Backend = {
        store,
        identity: verifier,
        loginDeletions,
        loginAddresses,
        facebook: new FacebookStandIn(identity),
        realtime: {
          toProfiles: (ids, event, payload) => hub.toProfiles(ids, event, eventAsSent(backend, `/${API_VERSION}`, payload) as WrittenIn),
          endSession: (token) => hub.endSession(token),
          endSessionsOf: (profileId, kept) => hub.endSessionsOf(profileId, kept),
        },
        uploads: new Uploads(scratch ?? join(dirname(dataFile), 'files'), () => `${originOf()}/${API_VERSION}${FILES_PATH}`),
        origin: originOf,
        heldPayments,
      };
      const routes = families.flatMap((family) => family(backend));
      // A session is as the backend knows it: it hears of new passwords as they are set.
      const accountOfSession = (token: string) => Promise.resolve(store.accountOfSession(token));
      const app = await buildApp(
        { accountOf: accountOfSession, appLanguageOf: (token) => store.appLanguageOf(token) },
        routes,
        `/${API_VERSION}`,
        (payload, language) => answerAsSent(backend, `/${API_VERSION}`, payload, language),
        requestTimeLimitMs,
      );
      const gate = new StopGate(app);
      // socket.io answers its own path on the same server, ahead of the REST interface.
      const hub = new SocketHub(
        app.server,
        `/${API_VERSION}/socket.io/`,
        accountOfSession,
        (account, event, payload) => {
          // The one event the app sends: it read a chat up to a position.
          if (event !== 'read message' || !isObject(payload)) return;
          const { groupId, position } = payload;
          if (typeof groupId !== 'number' || typeof position !== 'number') return;
          markRead(backend, groupId, account.profile.id ?? account.id, position);
        },
        (token) => store.appLanguageOf(token),
      );
      // Every connection, the socket's upgraded ones too, which the HTTP server no longer counts as its own.
      const connections = new Set<Socket>();
      app.server.on('connection', (socket: Socket) => {
        connections.add(socket);
        socket.once('close', () => connections.delete(socket));
      });
      if (passwordNews !== undefined) {
        const hearings = [
          passwordNews.onPasswordMarks((marks) => notePasswords(backend, marks)),
          // What waits for the service goes as soon as it answers again, whatever pause its rounds are at.
          passwordNews.onStartedAgain(() => {
            loginDeletions.serviceBack();
            loginAddresses.serviceBack();
          }),
        ];
        stopHearing = () => hearings.forEach((stop) => stop());
      }
      // Loopback only: the backend trusts the emulator's unsigned tokens (see the README).
      await app.listen({ port, host: '127.0.0.1' });
      const listening = (app.server.address() as AddressInfo).port;
      ownOrigin ??= `http://127.0.0.1:${listening}`;
      loginDeletions.resume();
      loginAddresses.resume();
      return new DevServer(
        app,
        gate,
        hub,
        store,
        loginDeletions,
        loginAddresses,
        heldPayments,
        scratch,
        connections,
        stopBoundMs,
        stopHearing,
        listening,
      );
    } catch (error) {
      stopHearing();
      heldPayments.close();
      store.close();
      if (scratch !== undefined) rmSync(scratch, { recursive: true, force: true });
      throw error;
    }
  }

  /** The API base address as the app's build setting takes it: without the version. */
  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Answers one request without a connection, as the backend's tests send them. */
  inject(options: InjectOptions): Promise<LightMyRequestResponse> {
    return this.app.inject(options);
  }

  /** The address of the account that holds the identity service's login `uid`, and whether it is confirmed; none when no account holds it. */
  addressOfLogin(uid: string): { readonly email: string; readonly emailVerified: boolean } | undefined {
    const account = this.store.accounts.findBy('firebase_id', uid);
    return account?.email === undefined ? undefined : { email: account.email, emailVerified: account.emailVerified === true };
  }

  /** How many realtime sockets of the member are connected now. */
  openSockets(profileId: number): Promise<number> {
    return this.hub.openSockets(profileId);
  }

  /**
   * Stops: the realtime sockets and the idle connections end at once, the requests under way get
   * their answers within the stop's bound and any other the closing 503; then whatever a client
   * still holds ends, said in one line when it was a request under way, the server stops taking
   * connections and the data file closes.
   */
  async close(): Promise<void> {
    this.stopHearing();
    this.heldPayments.close();
    this.hub.endSockets();
    const cut = await this.gate.stop(this.stopBoundMs);
    if (cut.length > 0)
      console.log(`The stop ended ${cut.length} request(s) still under way after ${this.stopBoundMs / 1000} s: ${cut.join(', ')}.`);
    for (const socket of this.connections) socket.destroy();
    await Promise.all([this.hub.close(), this.app.close(), this.loginDeletions.close(), this.loginAddresses.close()]);
    this.store.close();
    if (this.scratch !== undefined) rmSync(this.scratch, { recursive: true, force: true });
  }
}
