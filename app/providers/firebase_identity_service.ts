// The identity service on the identity SDK's JavaScript auth module.
import { deleteApp, type FirebaseApp, FirebaseError, initializeApp } from 'firebase/app';
import {
  applyActionCode,
  type ApplicationVerifier,
  type Auth,
  type AuthCredential,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  confirmPasswordReset,
  inMemoryPersistence,
  initializeAuth,
  linkWithCredential,
  OAuthProvider,
  PhoneAuthProvider,
  RecaptchaVerifier,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  unlink,
  updateProfile,
  type User,
  type UserCredential,
} from 'firebase/auth';

import {
  IDENTITY_TIMEOUT,
  type IdentityCredential,
  IdentityService,
  IdentityServiceError,
  type IdentityUser,
  type IdentityUserCredential,
  type PhoneVerificationCallbacks,
} from '@core/repositories/providers/identity_service';

import { CALL_TIME_LIMIT_MS } from './call_time_limit';

export interface FirebaseIdentitySettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly authDomain?: string;
  readonly appId?: string;
  /** The local Auth emulator's address ("http://127.0.0.1:9099"); the real service when absent. */
  readonly emulatorUrl?: string;
  /**
   * Proves to the service that a phone verification comes from the app. Without one, an
   * invisible reCAPTCHA on the page is used where there is a page.
   */
  readonly appVerifier?: () => ApplicationVerifier;
  /** How long each call waits for the service's answer; CALL_TIME_LIMIT_MS unless given. */
  readonly timeLimitMs?: number;
  /**
   * The member's language, read at each call: the service writes its e-mails and texts, and the
   * link pages they open, in it. The service's own default when absent.
   */
  readonly language?: () => string;
}

const APP_NAME = 'pelu-identity';
let instances = 0;
const AUTH_NAMESPACE = 'auth/';

/** The SDK's failures as identity-service errors, with the SDK's code less its namespace. */
function identityError(error: unknown): unknown {
  if (error instanceof FirebaseError) {
    const code = error.code.startsWith(AUTH_NAMESPACE) ? error.code.slice(AUTH_NAMESPACE.length) : error.code;
    return new IdentityServiceError(code, error.message, error);
  }
  return error;
}

/**
 * The SDK's call as the flows take it: its failure as an identity-service error, and one that has
 * not answered within `timeLimitMs` (a service that stalls) as the code IDENTITY_TIMEOUT.
 */
async function sdkCall<T>(timeLimitMs: number, run: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new IdentityServiceError(IDENTITY_TIMEOUT, `The identity service gave no answer within ${timeLimitMs / 1000} s.`)),
      timeLimitMs,
    );
  });
  try {
    return await Promise.race([run(), late]);
  } catch (error) {
    throw identityError(error);
  } finally {
    clearTimeout(timer);
  }
}

/** The SDK user behind one of ours: every value is read from it when asked. */
class FirebaseUser implements IdentityUser {
  constructor(readonly sdkUser: User) {}

  get uid(): string {
    return this.sdkUser.uid;
  }

  get providerIds(): readonly string[] {
    return this.sdkUser.providerData.map((info) => info.providerId);
  }

  get displayName(): string | null {
    return this.sdkUser.displayName;
  }

  get photoUrl(): string | null {
    return this.sdkUser.photoURL;
  }

  get email(): string | null {
    return this.sdkUser.email;
  }

  get emailVerified(): boolean {
    return this.sdkUser.emailVerified;
  }
}

class FirebaseCredential implements IdentityCredential {
  constructor(readonly sdkCredential: AuthCredential) {}

  get providerId(): string {
    return this.sdkCredential.providerId;
  }
}

function sdkUserOf(user: IdentityUser): User {
  if (user instanceof FirebaseUser) return user.sdkUser;
  throw new IdentityServiceError('invalid-user', 'This user does not come from the identity service.');
}

function sdkCredentialOf(credential: IdentityCredential): AuthCredential {
  if (credential instanceof FirebaseCredential) return credential.sdkCredential;
  throw new IdentityServiceError('invalid-credential', 'This credential was not made by the identity service.');
}

function userCredential(credential: UserCredential): IdentityUserCredential {
  return { user: new FirebaseUser(credential.user) };
}

function invisibleRecaptcha(auth: Auth): ApplicationVerifier {
  if (typeof document === 'undefined') {
    throw new IdentityServiceError('operation-not-supported-in-this-environment', 'Phone verification needs a page to prove the app.');
  }
  const container = document.createElement('div');
  document.body.appendChild(container);
  return new RecaptchaVerifier(auth, container, { size: 'invisible' });
}

export class FirebaseIdentityService extends IdentityService {
  private readonly app: FirebaseApp;
  private readonly auth: Auth;
  private readonly appVerifier: () => ApplicationVerifier;
  private readonly timeLimitMs: number;
  private readonly language: (() => string) | undefined;

  constructor(settings: FirebaseIdentitySettings) {
    super();
    // Start-up makes one; each further one (in tests) gets an SDK app of its own.
    instances += 1;
    const app = initializeApp(
      { apiKey: settings.apiKey, projectId: settings.projectId, authDomain: settings.authDomain, appId: settings.appId },
      instances === 1 ? APP_NAME : `${APP_NAME}-${instances}`,
    );
    this.app = app;
    // The backend's session token is what keeps the member signed in; the identity service's own
    // session is only needed while a flow runs.
    this.auth = initializeAuth(app, { persistence: inMemoryPersistence });
    if (settings.emulatorUrl !== undefined) connectAuthEmulator(this.auth, settings.emulatorUrl, { disableWarnings: true });
    this.appVerifier = settings.appVerifier ?? (() => invisibleRecaptcha(this.auth));
    this.timeLimitMs = settings.timeLimitMs ?? CALL_TIME_LIMIT_MS;
    this.language = settings.language;
  }

  private guarded<T>(run: () => Promise<T>): Promise<T> {
    // Read at each call, so that a language the member changes to holds from the next one.
    if (this.language !== undefined) this.auth.languageCode = this.language();
    return sdkCall(this.timeLimitMs, run);
  }

  /** Ends the SDK app and everything it keeps running. */
  close(): Promise<void> {
    return deleteApp(this.app);
  }

  get currentUser(): IdentityUser | null {
    const user = this.auth.currentUser;
    return user === null ? null : new FirebaseUser(user);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUserCredential> {
    return this.guarded(async () => userCredential(await signInWithEmailAndPassword(this.auth, email, password)));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUserCredential> {
    return this.guarded(async () => userCredential(await createUserWithEmailAndPassword(this.auth, email, password)));
  }

  signInWithCustomToken(token: string): Promise<IdentityUserCredential> {
    return this.guarded(async () => userCredential(await signInWithCustomToken(this.auth, token)));
  }

  signInWithCredential(credential: IdentityCredential): Promise<IdentityUserCredential> {
    return this.guarded(async () => userCredential(await signInWithCredential(this.auth, sdkCredentialOf(credential))));
  }

  linkWithCredential(user: IdentityUser, credential: IdentityCredential): Promise<IdentityUserCredential> {
    return this.guarded(async () => userCredential(await linkWithCredential(sdkUserOf(user), sdkCredentialOf(credential))));
  }

  unlink(user: IdentityUser, providerId: string): Promise<IdentityUser> {
    return this.guarded(async () => new FirebaseUser(await unlink(sdkUserOf(user), providerId)));
  }

  getIdToken(user: IdentityUser, renewed = false): Promise<string> {
    return this.guarded(() => sdkUserOf(user).getIdToken(renewed));
  }

  updateDisplayName(user: IdentityUser, displayName: string): Promise<void> {
    return this.guarded(() => updateProfile(sdkUserOf(user), { displayName }));
  }

  sendEmailVerification(user: IdentityUser): Promise<void> {
    return this.guarded(() => sendEmailVerification(sdkUserOf(user)));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.guarded(() => sendPasswordResetEmail(this.auth, email));
  }

  confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    return this.guarded(() => confirmPasswordReset(this.auth, code, newPassword));
  }

  applyActionCode(code: string): Promise<void> {
    return this.guarded(() => applyActionCode(this.auth, code));
  }

  oauthCredential(providerId: string, idToken: string, accessToken: string): IdentityCredential {
    return new FirebaseCredential(new OAuthProvider(providerId).credential({ idToken, accessToken }));
  }

  phoneCredential(verificationId: string, smsCode: string): IdentityCredential {
    return new FirebaseCredential(PhoneAuthProvider.credential(verificationId, smsCode));
  }

  async verifyPhoneNumber(phoneNumber: string, timeoutMs: number, callbacks: PhoneVerificationCallbacks): Promise<void> {
    // Making the verifier is the part that can fail at once; sending the code reports through the callbacks.
    const verifier = await this.guarded(async () => this.appVerifier());
    void new PhoneAuthProvider(this.auth).verifyPhoneNumber(phoneNumber, verifier).then(
      (verificationId) => {
        callbacks.codeSent(verificationId, null);
        // The JavaScript SDK never reads the SMS itself, so automatic retrieval always runs out.
        setTimeout(() => callbacks.codeAutoRetrievalTimeout(verificationId), timeoutMs);
      },
      (error: unknown) => {
        const mapped = identityError(error);
        callbacks.verificationFailed(
          mapped instanceof IdentityServiceError ? mapped : new IdentityServiceError('internal-error', String(mapped), mapped),
        );
      },
    );
  }
}
