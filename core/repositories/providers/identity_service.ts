// The identity service (e-mail and password, custom tokens, Apple and phone credentials) as the
// sign-in flows and password screens drive it. One instance serves the whole run.

/**
 * A failure of the identity service. `code` is the service's own code without its "auth/"
 * namespace ("user-not-found", "wrong-password", "email-already-in-use", ...), the form the
 * flows compare; `message` is the service's message.
 */
export class IdentityServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'IdentityServiceError';
  }
}

/** The code of a call that the service did not answer in time, as its SDK names its own time-out. */
export const IDENTITY_TIMEOUT = 'timeout';

/** A user of the identity service; its values are read as they stand at the moment. */
export interface IdentityUser {
  readonly uid: string;
  /** The ids of the providers linked to the user ("password", "apple.com", "phone", ...). */
  readonly providerIds: readonly string[];
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly email: string | null;
  readonly emailVerified: boolean;
}

/** The answer of a sign-in, sign-up or link. */
export interface IdentityUserCredential {
  readonly user: IdentityUser;
}

/** A credential of another provider (Apple, phone), made by the service and handed back to it. */
export interface IdentityCredential {
  readonly providerId: string;
}

/** The callbacks of a phone-number verification; exactly one outcome is reported per request. */
export interface PhoneVerificationCallbacks {
  /** The SMS was sent; the second value is the resend token, where the platform has one. */
  readonly codeSent: (verificationId: string, resendToken: number | null) => void;
  /** The time for automatic retrieval of the code passed. */
  readonly codeAutoRetrievalTimeout: (verificationId: string) => void;
  readonly verificationFailed: (error: IdentityServiceError) => void;
  /** The platform verified the number on its own. */
  readonly verificationCompleted: (credential: IdentityCredential) => void;
}

export abstract class IdentityService {
  abstract get currentUser(): IdentityUser | null;

  abstract signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUserCredential>;
  abstract createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUserCredential>;
  abstract signInWithCustomToken(token: string): Promise<IdentityUserCredential>;
  abstract signInWithCredential(credential: IdentityCredential): Promise<IdentityUserCredential>;
  abstract linkWithCredential(user: IdentityUser, credential: IdentityCredential): Promise<IdentityUserCredential>;
  /** Removes the provider from the user and answers the user as it then stands. */
  abstract unlink(user: IdentityUser, providerId: string): Promise<IdentityUser>;

  /**
   * The token text that the backend's sign-in takes: the one the service gave last, or with
   * `renewed` a new one asked for now.
   */
  abstract getIdToken(user: IdentityUser, renewed?: boolean): Promise<string>;
  abstract updateDisplayName(user: IdentityUser, displayName: string): Promise<void>;
  abstract sendEmailVerification(user: IdentityUser): Promise<void>;
  abstract sendPasswordResetEmail(email: string): Promise<void>;
  /** Sets the new password with the action code of a reset link. */
  abstract confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  /** Carries out the action code of an e-mail link: an address's verification. */
  abstract applyActionCode(code: string): Promise<void>;

  abstract oauthCredential(providerId: string, idToken: string, accessToken: string): IdentityCredential;
  abstract phoneCredential(verificationId: string, smsCode: string): IdentityCredential;
  /**
   * Asks for an SMS code. Completes once the request was accepted, or fails at once; the outcome
   * then arrives through one of the callbacks.
   */
  abstract verifyPhoneNumber(phoneNumber: string, timeoutMs: number, callbacks: PhoneVerificationCallbacks): Promise<void>;
}
