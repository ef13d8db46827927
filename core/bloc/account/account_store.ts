// The one store of the signed-in member for the whole run: the account and its rules, signing in
// and out, the onboarding flags, and the actions that change the account's sign-in data.
import { type Account, deletionOutcome } from '../../models/account';
import type { CheckListItem } from '../../models/check_list';
import { ProfileStatus, type Profile } from '../../models/profile';
import type { Sport } from '../../models/sport';
import type { SportProfile } from '../../models/sport_profile';
import { SportProfileStatus } from '../../models/sport_profile';
import type { AccountRepository } from '../../repositories/account_repository';
import { type AccountEvent, UpdatedAccountEvent, UpdatedProfileEvent } from '../../repositories/events/account_event';
import { CreatedGameEvent, type GameEvent, JoinedGameEvent } from '../../repositories/events/game_event';
import { type AuthenticationResult, IdentityProvider } from '../../repositories/providers/api_provider';
import { RejectedException } from '../../repositories/providers/exception';
import type { FacebookLoginProvider } from '../../repositories/providers/facebook_login_provider';
import { LocalStorageKeys } from '../../repositories/providers/local_storage_keys';
import type { LocalStorageProvider } from '../../repositories/providers/local_storage_provider';
import { reportUncaughtError, type Stream } from '../../utils/stream';
import { EntityStore } from '../entity_store';
import { makeStoreObservable } from '../store_observable';

/** What the store needs of the game repository: its events. */
export interface GameEventSource {
  readonly events: Stream<GameEvent>;
}

/** An account change asked for while nobody is signed in. */
export class NotSignedInError extends Error {
  constructor() {
    super('Please sign in first.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NotSignedInError';
  }
}

export interface AuthenticateDetails {
  firstName?: string;
  lastName?: string;
  appleEmail?: string;
  photoUrl?: string;
  /**
   * A new token of the provider, asked for when the backend refused the one given: the identity
   * service may have revoked it since it was issued (as its restart does), and a new one is taken.
   */
  renewToken?: () => Promise<string>;
}

const NAME = '_AccountStore';

export class AccountStore extends EntityStore<Account, number | undefined> {
  isLoggingOut = false;
  checklists: readonly CheckListItem[] | undefined = undefined;
  isAuthenticatingWithProvider = false;
  isAuthenticatingWithPelu = false;
  onboardingCompleted = true;
  showAddSports = false;
  // The sign-ins and sign-in data changes under way: a sign-out lets them end first, so that none
  // of their requests (a new member's names, saved after the sign-in) goes out on an ended session.
  private readonly signInWork = new Set<Promise<unknown>>();

  constructor(
    private readonly accountRepository: AccountRepository,
    gameRepository: GameEventSource,
    private readonly localStorage: LocalStorageProvider,
    /** The Facebook log-in of the device, which a sign-out forgets; none where no sign-in uses it. */
    private readonly facebookLogin?: () => Pick<FacebookLoginProvider, 'logOut'>,
  ) {
    super();
    makeStoreObservable(this, NAME, {
      isLoggingOut: 'observable',
      checklists: 'observableRef',
      isAuthenticatingWithProvider: 'observable',
      isAuthenticatingWithPelu: 'observable',
      onboardingCompleted: 'observable',
      showAddSports: 'observable',
      account: 'computed',
      profile: 'computed',
      isAuthenticated: 'computed',
      isAuthenticating: 'computed',
      activeSports: 'computed',
      isProfileCompleted: 'computed',
      authenticate: 'action',
      verifyLogin: 'action',
      logout: 'action',
      setIsAuthenticatingWithProvider: 'action',
      getOnboardingHasCompleted: 'action',
      setOnboardingHasCompleted: 'action',
      setShowAddSports: 'action',
      connectProvider: 'action',
      disconnectProvider: 'action',
      updateEmail: 'action',
      updateEmailVerified: 'action',
      togglePrivateProfile: 'action',
      deleteAccount: 'action',
      cancelAccount: 'action',
      registerDevice: 'action',
      generateCustomFirebaseToken: 'action',
      getCheckList: 'action',
      _updateWithProfile: 'action',
      _onAccountEvent: 'action',
      _onGameEvent: 'action',
    });
    this.update(`${NAME}.entity`, () => (this.entity = accountRepository.account));
    this.listen(accountRepository.events, this._onAccountEvent);
    this.listen(gameRepository.events, this._onGameEvent);
    this.getOnboardingHasCompleted().catch(reportUncaughtError);
  }

  get entityId(): number | undefined {
    return this.entity?.id;
  }

  get account(): Account | undefined {
    return this.entity;
  }

  get profile(): Profile | undefined {
    return this.entity?.profile;
  }

  get isAuthenticated(): boolean {
    return this.entity !== undefined;
  }

  get isAuthenticating(): boolean {
    return this.isAuthenticatingWithProvider || this.isAuthenticatingWithPelu;
  }

  get activeSports(): readonly Sport[] {
    return this.profile?.activeSportProfiles.map((sportProfile) => sportProfile.sportInfo) ?? [];
  }

  get isProfileCompleted(): boolean {
    const profile = this.profile;
    if (profile === undefined || profile.status === ProfileStatus.INCOMPLETE) return false;
    if (!profile.firstName) return false;
    if (!(profile.sportProfiles ?? []).some((sportProfile) => sportProfile.status === SportProfileStatus.ACTIVE)) return false;
    return this.onboardingCompleted;
  }

  /** The member's active sport profile of `sport`, if any. */
  sportProfile(sport: string): SportProfile | undefined {
    return this.profile?.activeSportProfiles.find((sportProfile) => sportProfile.sport === sport);
  }

  override async fetchData(): Promise<Account> {
    const account = await this.accountRepository.fetchCurrentAccount();
    this.update(`${NAME}.fetchData`, () => {
      this.entity = account;
      if (this.onboardingCompleted) this.showAddSports = !this.isProfileCompleted;
    });
    return account;
  }

  /**
   * Signs in with a token of `provider`, once more with a renewed one (`details.renewToken`) when
   * the backend refuses it; a new member's names and picture are saved after it.
   */
  async authenticate(provider: IdentityProvider, providerToken: string, details: AuthenticateDetails = {}): Promise<AuthenticationResult> {
    return this.changingSignInData(async () => {
      const result = await this.signedIn(provider, providerToken, details.renewToken);
      this.setEntity(result.account);
      if (provider !== IdentityProvider.Firebase) return result;
      const { appleEmail } = details;
      if (appleEmail !== undefined && appleEmail !== result.account.email) {
        this.setEntity(await this.accountRepository.updateCurrentAccount(this.cachedAccount().rebuild((b) => (b.email = appleEmail))));
      }
      if (result.isSignup) {
        const profile = this.signedInProfile().rebuild((b) => {
          b.firstName = details.firstName;
          b.lastName = details.lastName;
          b.picture = details.photoUrl;
        });
        this._updateWithProfile(await this.accountRepository.updateCurrentProfile(profile));
      }
      return result;
    });
  }

  /** Tells the backend that the identity service confirmed the phone number. */
  verifyLogin(uid: string, id: string): Promise<Account> {
    return this.changingAccount(() => this.accountRepository.verifyLogin(uid, id));
  }

  /**
   * Signs out once the sign-in work under way has ended (whether it failed or not), and forgets the
   * device's Facebook log-in; the entity is cleared also when the device could not forget everything.
   */
  logout(): Promise<void> {
    return this.signOut(() => this.accountRepository.logout());
  }

  /** `leave`: the repository's sign-out, which tells the backend or, for a session it ended, not. */
  private async signOut(leave: () => Promise<void>): Promise<void> {
    this.update(`${NAME}.isLoggingOut`, () => (this.isLoggingOut = true));
    try {
      await Promise.allSettled(this.signInWork);
      await leave();
      await this.facebookLogin?.().logOut();
    } finally {
      this.update(`${NAME}.logout`, () => {
        this.entity = undefined;
        this.isLoggingOut = false;
      });
    }
  }

  setIsAuthenticatingWithProvider(value: boolean): boolean {
    this.isAuthenticatingWithProvider = value;
    return value;
  }

  async getOnboardingHasCompleted(): Promise<void> {
    const value = (await this.localStorage.getBool(LocalStorageKeys.hasCompleteOnboardingFlow)) ?? true;
    this.update(`${NAME}.onboardingCompleted`, () => (this.onboardingCompleted = value));
  }

  setOnboardingHasCompleted(value: boolean): void {
    this.onboardingCompleted = value;
    this.localStorage.setBool(LocalStorageKeys.hasCompleteOnboardingFlow, value).catch(reportUncaughtError);
  }

  /** The root clears it once the onboarding flow has finished. */
  setShowAddSports(value: boolean): void {
    this.showAddSports = value;
  }

  /** `proof`: an ID token of the identity service's user that `id` names, when it names one. */
  connectProvider(id: string, provider: IdentityProvider, proof: { idToken?: string } = {}): Promise<Account> {
    return this.changingAccount(() => this.accountRepository.connectProvider(id, provider, proof));
  }

  /** Only a Facebook login is ever disconnected; the repository unlinks that one. */
  disconnectProvider(_provider: IdentityProvider = IdentityProvider.Facebook): Promise<Account> {
    return this.changingAccount(() => this.accountRepository.disconnectProvider());
  }

  updateEmail(email: string): Promise<Account> {
    return this.changingAccount(() => this.accountRepository.updateCurrentAccount(this.cachedAccount().rebuild((b) => (b.email = email))));
  }

  updateEmailVerified(): Promise<Account> {
    return this.changingAccount(() =>
      this.accountRepository.updateCurrentAccount(this.cachedAccount().rebuild((b) => (b.emailVerified = true))),
    );
  }

  /** Switches the profile at once and saves only "isPrivate"; the saved profile arrives as an event. */
  togglePrivateProfile(): Promise<Profile> {
    const isPrivate = !(this.cachedAccount().profile.isPrivate ?? false);
    const profile = this.signedInProfile().rebuild((b) => (b.isPrivate = isPrivate));
    this._updateWithProfile(profile);
    return this.accountRepository.updateCurrentProfile(profile, { fieldsToUpdate: ['isPrivate'] });
  }

  /**
   * Asks for the account's deletion. One that the backend schedules stays signed in, carrying its
   * deletion date; one deleted now leaves nothing to be signed in to, and the member is signed out
   * on the device only: the backend ended the session with the account.
   */
  async deleteAccount(cancelationReason: string, otherReason: string): Promise<Account> {
    const account = await this.accountRepository.deleteAccount(cancelationReason, otherReason);
    this.setEntity(account);
    if (deletionOutcome(account.deletionAt) === 'deleted') await this.signOut(() => this.accountRepository.forgetSession());
    return account;
  }

  async cancelAccount(): Promise<Account> {
    const account = await this.accountRepository.cancelAccount();
    this.setEntity(account);
    return account;
  }

  registerDevice(options: { deviceId?: string; applicationBadge?: number; languageChanged?: boolean } = {}): Promise<void> {
    return this.accountRepository.registerDevice(options);
  }

  /** The identity service's custom token for `email`, by default the signed-in account's. */
  generateCustomFirebaseToken({ email }: { email?: string } = {}): Promise<string | null> {
    return this.accountRepository.generateCustomFirebaseToken({ email: email ?? this.entity?.email });
  }

  async getCheckList(): Promise<readonly CheckListItem[]> {
    const checklists = await this.accountRepository.getChecklistProfile();
    this.update(`${NAME}.checklists`, () => (this.checklists = checklists));
    return checklists;
  }

  private _updateWithProfile(profile: Profile): void {
    const account = this.entity;
    if (account === undefined) return;
    this.entity = account.rebuild((b) => b.profile.replace(profile));
  }

  private _onAccountEvent(event: AccountEvent): void {
    if (event instanceof UpdatedAccountEvent) this.entity = event.account;
    else if (event instanceof UpdatedProfileEvent && event.profile.id !== undefined) this._updateWithProfile(event.profile);
  }

  private _onGameEvent(event: GameEvent): void {
    if (!(event instanceof CreatedGameEvent || event instanceof JoinedGameEvent)) return;
    const progress = this.profile?.progress;
    if (progress !== undefined && progress < 100) void this.refresh();
  }

  private setEntity(account: Account): void {
    this.update(`${NAME}.entity`, () => (this.entity = account));
  }

  /** The account the repository holds, which the sign-in data changes start from. */
  private cachedAccount(): Account {
    const account = this.accountRepository.account;
    if (account === undefined) throw new NotSignedInError();
    return account;
  }

  private signedInProfile(): Profile {
    const profile = this.profile;
    if (profile === undefined) throw new NotSignedInError();
    return profile;
  }

  /** A sign-in data change: the entity becomes the returned account. */
  private changingAccount(request: () => Promise<Account>): Promise<Account> {
    return this.changingSignInData(async () => {
      const account = await request();
      this.setEntity(account);
      return account;
    });
  }

  /** Signs in with `token`, once more with a renewed one when the backend refuses it. */
  private async signedIn(provider: IdentityProvider, token: string, renewToken?: () => Promise<string>): Promise<AuthenticationResult> {
    try {
      return await this.accountRepository.authenticate(token, provider);
    } catch (error) {
      if (renewToken === undefined || !(error instanceof RejectedException)) throw error;
      return this.accountRepository.authenticate(await renewToken(), provider);
    }
  }

  /** Holds `isAuthenticatingWithPelu` while `work` runs, cleared also when it fails. */
  private async changingSignInData<R>(work: () => Promise<R>): Promise<R> {
    this.update(`${NAME}.isAuthenticatingWithPelu`, () => (this.isAuthenticatingWithPelu = true));
    const running = (async () => work())();
    this.signInWork.add(running);
    try {
      return await running;
    } finally {
      this.signInWork.delete(running);
      this.update(`${NAME}.isAuthenticatingWithPelu`, () => (this.isAuthenticatingWithPelu = false));
    }
  }
}
