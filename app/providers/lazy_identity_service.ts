import {
  type IdentityCredential,
  IdentityService,
  IdentityServiceError,
  type IdentityUser,
  type IdentityUserCredential,
  type PhoneVerificationCallbacks,
} from '@core/repositories/providers/identity_service';

/** A credential asked for before the service was there; made by the service when it is used. */
class PendingCredential implements IdentityCredential {
  constructor(
    readonly providerId: string,
    readonly make: (service: IdentityService) => IdentityCredential,
  ) {}
}

/**
 * The identity service, whose SDK loads on first use rather than at start-up: a new visitor's
 * first screen does not wait for it. Until it has come nobody is signed in to it; a credential
 * made before then is made for real when it is used. A failed load fails that call and the next
 * call loads again; a service that loaded but did not start fails with its own error.
 */
export class LazyIdentityService extends IdentityService {
  private loaded: IdentityService | undefined;
  private loading: Promise<IdentityService> | undefined;

  constructor(private readonly load: () => Promise<IdentityService>) {
    super();
  }

  private service(): Promise<IdentityService> {
    if (this.loaded !== undefined) return Promise.resolve(this.loaded);
    this.loading ??= this.load().then(
      (service) => (this.loaded = service),
      (error: unknown) => {
        this.loading = undefined;
        if (error instanceof IdentityServiceError) throw error;
        throw new IdentityServiceError(
          'network-request-failed',
          'The sign-in service could not be loaded. Check your connection and try again.',
          error,
        );
      },
    );
    return this.loading;
  }

  private async real(credential: IdentityCredential): Promise<IdentityCredential> {
    return credential instanceof PendingCredential ? credential.make(await this.service()) : credential;
  }

  get currentUser(): IdentityUser | null {
    return this.loaded?.currentUser ?? null;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUserCredential> {
    return (await this.service()).signInWithEmailAndPassword(email, password);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<IdentityUserCredential> {
    return (await this.service()).createUserWithEmailAndPassword(email, password);
  }

  async signInWithCustomToken(token: string): Promise<IdentityUserCredential> {
    return (await this.service()).signInWithCustomToken(token);
  }

  async signInWithCredential(credential: IdentityCredential): Promise<IdentityUserCredential> {
    const real = await this.real(credential);
    return (await this.service()).signInWithCredential(real);
  }

  async linkWithCredential(user: IdentityUser, credential: IdentityCredential): Promise<IdentityUserCredential> {
    const real = await this.real(credential);
    return (await this.service()).linkWithCredential(user, real);
  }

  async unlink(user: IdentityUser, providerId: string): Promise<IdentityUser> {
    return (await this.service()).unlink(user, providerId);
  }

  async getIdToken(user: IdentityUser, renewed?: boolean): Promise<string> {
    return (await this.service()).getIdToken(user, renewed);
  }

  async updateDisplayName(user: IdentityUser, displayName: string): Promise<void> {
    return (await this.service()).updateDisplayName(user, displayName);
  }

  async sendEmailVerification(user: IdentityUser): Promise<void> {
    return (await this.service()).sendEmailVerification(user);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    return (await this.service()).sendPasswordResetEmail(email);
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    return (await this.service()).confirmPasswordReset(code, newPassword);
  }

  async applyActionCode(code: string): Promise<void> {
    return (await this.service()).applyActionCode(code);
  }

  oauthCredential(providerId: string, idToken: string, accessToken: string): IdentityCredential {
    if (this.loaded !== undefined) return this.loaded.oauthCredential(providerId, idToken, accessToken);
    return new PendingCredential(providerId, (service) => service.oauthCredential(providerId, idToken, accessToken));
  }

  phoneCredential(verificationId: string, smsCode: string): IdentityCredential {
    if (this.loaded !== undefined) return this.loaded.phoneCredential(verificationId, smsCode);
    return new PendingCredential('phone', (service) => service.phoneCredential(verificationId, smsCode));
  }

  async verifyPhoneNumber(phoneNumber: string, timeoutMs: number, callbacks: PhoneVerificationCallbacks): Promise<void> {
    return (await this.service()).verifyPhoneNumber(phoneNumber, timeoutMs, callbacks);
  }
}
