// The signed-in member's session: start-up, sign-in, the identity providers, device registration
// and sign-out. The changes of the member's own data are in account_repository.ts.
import { uuidV4 } from '@analytics_client/src/uuid';

import { setAnalyticsUserInfo } from './analytics_user_info';
import { FinishLoginAnalyticsEvent, FinishSignUpAnalyticsEvent } from '../../analytics/account_events';
import type { Analytics } from '../../analytics/analytics';
import type { Account } from '../../models/account';
import { AnalyticsAuthenticationMethod } from '../../models/analytics/analytics_enums';
import type { Profile } from '../../models/profile';
import { ProfileStatus } from '../../models/profile';
import type { Support } from '../../support/support';
import { reportUncaughtError, type Stream, StreamController } from '../../utils/stream';
import {
  type AccountEvent,
  LanguageChangedEvent,
  LoggedInEvent,
  LoggedOutEvent,
  UpdatedAccountEvent,
  UpdatedProfileEvent,
} from '../events/account_event';
import type { FreshChatEvent } from '../events/fresh_chat_event';
import type { TestimonialEvent } from '../events/testimonial_event';
import { type ApiProvider, type AuthenticationResult, IdentityProvider } from '../providers/api_provider';
import { UnknownException } from '../providers/exception';
import { LocalStorageKeys } from '../providers/local_storage_keys';
import type { LocalStorageProvider } from '../providers/local_storage_provider';
import type { PushProvider } from '../providers/push_provider';
import type { SecretProvider } from '../providers/secret_provider';
import type { WsProvider } from '../providers/ws_provider';
import { UnsentRepository } from '../unsent_repository';

/** Work that is started without waiting: its failure goes to the app's handler, never to the caller. */
function inBackground(work: Promise<unknown>): void {
  work.catch(reportUncaughtError);
}

export abstract class AccountSession {
  protected readonly accountEvents = StreamController.broadcast<AccountEvent>();
  protected readonly testimonialEventController = StreamController.broadcast<TestimonialEvent>();
  protected readonly freshChatEventController = StreamController.broadcast<FreshChatEvent>();
  private _token: string | undefined = undefined;
  private _account: Account | undefined = undefined;
  private _deviceId: string | undefined = undefined;
  // Account-file writes run one after another, so that two in flight never interleave in the file
  // and the last one started is the one that stays.
  private accountFileWrites: Promise<void> = Promise.resolve();
  /**
   * The one queue of the member's writes kept until answered: made with the session, which tells it
   * whose writes they are, and cleared by its sign-out. Start-up hands it to the repositories that
   * send the writes, and their stores reach it through them.
   */
  readonly unsentWrites: UnsentRepository;

  constructor(
    protected readonly api: ApiProvider,
    private readonly secrets: SecretProvider,
    protected readonly storage: LocalStorageProvider,
    private readonly ws: WsProvider,
    private readonly push: PushProvider,
    protected readonly analytics: Analytics,
    private readonly support: Support,
  ) {
    this.unsentWrites = new UnsentRepository(storage, () => this._account?.profile?.id);
    this.events.listen((event) => inBackground(this.onAccountEvent(event)));
  }

  get events(): Stream<AccountEvent> {
    return this.accountEvents.stream;
  }

  /** The session token held now; the root view compares a refused request's token with it. */
  get token(): string | undefined {
    return this._token;
  }

  /** The signed-in account; set only while a session token is. */
  get account(): Account | undefined {
    return this._account;
  }

  get deviceId(): string | undefined {
    return this._deviceId;
  }

  /** Start-up: the stored session and the cached account, fetched again when unusable. */
  async init(): Promise<void> {
    const [token, saved] = await Promise.all([
      this.secrets.getToken(),
      // An account file that cannot be read is no account: the backend is asked instead.
      this.storage.getCurrentAccount().catch(() => undefined),
    ]);
    this.setSession(token);
    if (token === undefined) return;
    this._account = saved;
    if (saved !== undefined && saved.profile.status !== ProfileStatus.INCOMPLETE) {
      this.refreshUserInfo();
      return;
    }
    try {
      await this.fetchCurrentAccount();
      this.refreshUserInfo();
    } catch {
      // The stored session is unusable: start signed out, the socket included.
      await this.secrets.deleteToken();
      this.setSession(undefined);
      this._account = undefined;
    }
  }

  async fetchCurrentAccount(): Promise<Account> {
    const account = await this.api.fetchCurrentAccount();
    this._account = account;
    inBackground(this.saveAccountFile(account));
    return account;
  }

  /** Reads the account again, its backend words in the app's new language, and publishes it. */
  readAccountAgain(): Promise<Account> {
    return this.publishAccount(this.api.fetchCurrentAccount());
  }

  async getToken(): Promise<string | undefined> {
    if (this._token !== undefined) return this._token;
    const token = await this.secrets.getToken();
    this._token = token;
    this.ws.setToken(token);
    return token;
  }

  async authenticate(providerToken: string, provider: IdentityProvider): Promise<AuthenticationResult> {
    const referralLink = (await this.storage.getString(LocalStorageKeys.referralLink)) ?? null;
    const result = await this.api.authenticate(providerToken, provider, referralLink);
    // An answer without a session would leave an account without a token: nothing is changed.
    if (result.session === null) {
      throw new UnknownException(false, 'Signing in did not finish. Please try again.', null, { isTemporary: true });
    }
    const session = result.session;
    this._token = session;
    this._account = result.account;
    const method = provider === IdentityProvider.Facebook ? AnalyticsAuthenticationMethod.facebook : AnalyticsAuthenticationMethod.email;
    if (result.isSignup) {
      inBackground(this.storage.setString(LocalStorageKeys.referralLink, undefined));
      this.analytics.track(new FinishSignUpAnalyticsEvent(method));
    } else {
      this.analytics.track(new FinishLoginAnalyticsEvent(method));
    }
    this.api.authorization = session;
    inBackground(this.secrets.saveToken(session));
    inBackground(this.saveAccountFile(result.account));
    this.accountEvents.add(new LoggedInEvent());
    inBackground(this.sendDeviceRegistration());
    this.refreshUserInfo();
    return result;
  }

  /** Tells the backend that the phone number `id` is verified for the identity-service user `uid`. */
  verifyLogin(uid: string, id: string): Promise<Account> {
    return this.publishAccount(this.api.verifyLogin(uid, id, 'PHONE'));
  }

  /** `proof`: an ID token of the identity service's user that `id` names, when it names one. */
  connectProvider(id: string, provider: IdentityProvider, proof: { idToken?: string } = {}): Promise<Account> {
    return this.publishAccount(this.api.connectProvider(id, provider, proof));
  }

  /** Only Facebook is ever disconnected. */
  disconnectProvider(): Promise<Account> {
    return this.publishAccount(this.api.disconnectProvider(IdentityProvider.Facebook));
  }

  generateCustomFirebaseToken(options: { email?: string | null } = {}): Promise<string | null> {
    return this.api.generateCustomFirebaseToken(options);
  }

  existingIdentityProviders(
    identifier: string,
    provider: IdentityProvider | null,
    options: { includeSelf?: boolean } = {},
  ): Promise<(IdentityProvider | null)[]> {
    return this.api.existingIdentityProviders(identifier, provider, options);
  }

  /**
   * Registers the device with the app's language; `languageChanged` says that the member just chose
   * it, and a registration that reached the backend then tells so with `LanguageChangedEvent`.
   */
  async registerDevice({
    deviceId,
    applicationBadge,
    languageChanged = false,
  }: { deviceId?: string; applicationBadge?: number; languageChanged?: boolean } = {}): Promise<void> {
    if (deviceId !== undefined) this._deviceId = deviceId;
    else if (this._deviceId === undefined) this._deviceId = await this.storage.getString(LocalStorageKeys.deviceId);
    if (this._token === undefined) return;
    if (this._deviceId === undefined) {
      this._deviceId = uuidV4();
      await this.storage.setString(LocalStorageKeys.deviceId, this._deviceId);
    }
    this.api.deviceId = this._deviceId;
    try {
      await this.sendDeviceRegistration(applicationBadge);
    } catch {
      // A registration that did not reach the backend is made again at the next start; until then
      // the backend writes in the language it had, and nothing is read again.
      return;
    }
    if (languageChanged) this.accountEvents.add(new LanguageChangedEvent());
  }

  /** Signs out on the backend (best effort) and forgets the session everywhere on the device. */
  async logout(): Promise<void> {
    try {
      await this.api.logout();
    } catch {
      // Signing out on the device goes on without the backend.
    }
    await this.forgetSession();
  }

  /** Forgets the session everywhere on the device and tells the backend nothing: for a session it has ended. */
  async forgetSession(): Promise<void> {
    // Each step runs even when an earlier one failed, so that no half session is left behind.
    const failures: unknown[] = [];
    // What the member wrote and could not send stays with the member, not with the device.
    const steps = [() => this.saveAccountFile(undefined), () => this.secrets.deleteToken(), () => this.unsentWrites.clear()];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        failures.push(error);
      }
    }
    this.support.setUserInfo(undefined);
    this.setSession(undefined, { toSocket: false });
    this._account = undefined;
    this.accountEvents.add(new LoggedOutEvent());
    if (failures.length > 0) throw failures[0];
  }

  setReferralLink(link: string): Promise<boolean> {
    return this.storage.setString(LocalStorageKeys.referralLink, link);
  }

  /** Puts a profile into the cached account and saves the account file; nothing without both. */
  protected async storeProfile(profile: Profile | undefined): Promise<void> {
    const account = this._account;
    if (profile === undefined || account === undefined) return;
    await this.storeAccount(account.rebuild((b) => b.profile.replace(profile)));
  }

  /** Replaces the cached account and completes when the account file is written. */
  protected async storeAccount(account: Account): Promise<void> {
    this._account = account;
    await this.saveAccountFile(account);
  }

  /** Writes the account file (no account: removes it) after every write started before. */
  private saveAccountFile(account: Account | undefined): Promise<void> {
    const write = this.accountFileWrites.then(() => this.storage.saveCurrentAccount(account));
    this.accountFileWrites = write.catch(() => undefined);
    return write;
  }

  private async publishAccount(request: Promise<Account>): Promise<Account> {
    const account = await request;
    this.accountEvents.add(new UpdatedAccountEvent(account));
    return account;
  }

  private async onAccountEvent(event: AccountEvent): Promise<void> {
    if (event instanceof UpdatedProfileEvent) {
      await this.storeProfile(event.profile);
      this.refreshUserInfo();
    } else if (event instanceof UpdatedAccountEvent) {
      await this.storeAccount(event.account);
      this.refreshUserInfo();
    } else if (event instanceof LoggedInEvent) {
      this.ws.setToken(this.api.authorization);
    } else if (event instanceof LoggedOutEvent) {
      this.ws.setToken(undefined);
    }
  }

  private setSession(token: string | undefined, { toSocket = true }: { toSocket?: boolean } = {}): void {
    this._token = token;
    this.api.authorization = token;
    if (toSocket) this.ws.setToken(token);
  }

  private async sendDeviceRegistration(applicationBadge?: number): Promise<void> {
    if (this._deviceId === undefined) return;
    await this.api.registerDevice({
      pushToken: this.push.pushToken ?? undefined,
      deviceId: this._deviceId,
      applicationBadge,
    });
  }

  private refreshUserInfo(): void {
    const account = this._account;
    if (account === undefined) return;
    setAnalyticsUserInfo(this.analytics, account);
    this.support.setUserInfo(account);
  }
}
