import { FirebaseIdentityService } from './firebase_identity_service';
import { type IdentityCredential, IdentityServiceError } from '../../core/repositories/providers/identity_service';
import { AuthEmulator, EMULATOR_PROJECT_ID, emulatorCustomToken } from '../../dev_server/identity/auth_emulator';

let emulator: AuthEmulator;
let service: FirebaseIdentityService;

beforeAll(async () => {
  emulator = await AuthEmulator.start();
}, 120_000);

afterAll(async () => {
  await emulator?.stop();
});

beforeEach(async () => {
  await emulator.clearAccounts();
  service = new FirebaseIdentityService({
    apiKey: 'demo-key',
    projectId: EMULATOR_PROJECT_ID,
    emulatorUrl: emulator.url,
    // The emulator takes any proof of the app; the SDK resets a verifier after each use.
    appVerifier: () => Object.assign({ type: 'recaptcha', verify: async () => 'emulator-proof' }, { _reset: () => undefined }),
  });
});

afterEach(async () => {
  await service.close();
});

async function failureOf(run: Promise<unknown>): Promise<IdentityServiceError> {
  const error = await run.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(IdentityServiceError);
  return error as IdentityServiceError;
}

describe('e-mail and password', () => {
  it('signs up, then signs in with the same address and hands out an ID token', async () => {
    const created = await service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-1');
    expect(created.user.email).toBe('ana@pelu.test');
    expect(created.user.emailVerified).toBe(false);
    expect(created.user.providerIds).toEqual(['password']);

    const signedIn = await service.signInWithEmailAndPassword('ana@pelu.test', 'secret-1');
    expect(signedIn.user.uid).toBe(created.user.uid);
    expect(service.currentUser?.uid).toBe(created.user.uid);
    const token = await service.getIdToken(signedIn.user);
    expect(token.split('.')).toHaveLength(3);
  });

  it.each([
    ['an unknown address', 'nobody@pelu.test', 'secret-1', 'user-not-found'],
    ['a wrong password', 'ana@pelu.test', 'wrong-1', 'wrong-password'],
  ])('fails for %s with the code the flows compare', async (_case, email, password, code) => {
    await service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-1');
    const error = await failureOf(service.signInWithEmailAndPassword(email, password));
    expect(error.code).toBe(code);
    expect(error.message).not.toBe('');
  });

  it('refuses a user with a taken or a malformed address', async () => {
    await service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-1');
    expect((await failureOf(service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-2'))).code).toBe('email-already-in-use');
    expect((await failureOf(service.createUserWithEmailAndPassword('not-an-address', 'secret-2'))).code).toBe('invalid-email');
  });

  it('saves a display name', async () => {
    const { user } = await service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-1');
    await service.updateDisplayName(user, 'Ana Lima');
    expect(service.currentUser?.displayName).toBe('Ana Lima');
    expect(service.currentUser?.photoUrl).toBeNull();
  });
});

describe('e-mails the service sends', () => {
  it('records a verification e-mail for the user', async () => {
    const { user } = await service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-1');
    await service.sendEmailVerification(user);
    expect(await emulator.recordedEmails()).toEqual([expect.objectContaining({ email: 'ana@pelu.test', requestType: 'VERIFY_EMAIL' })]);
  });

  it('resets a password with the code of the reset e-mail', async () => {
    await service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-1');
    await service.sendPasswordResetEmail('ana@pelu.test');
    const [reset] = (await emulator.recordedEmails()).filter((mail) => mail.requestType === 'PASSWORD_RESET');
    expect(reset.email).toBe('ana@pelu.test');

    await service.confirmPasswordReset(reset.oobCode, 'secret-2');
    expect((await failureOf(service.signInWithEmailAndPassword('ana@pelu.test', 'secret-1'))).code).toBe('wrong-password');
    await service.signInWithEmailAndPassword('ana@pelu.test', 'secret-2');
    // A code serves once.
    expect((await failureOf(service.confirmPasswordReset(reset.oobCode, 'secret-3'))).code).toBe('invalid-action-code');
  });

  it('fails to send a reset e-mail to an unknown address', async () => {
    expect((await failureOf(service.sendPasswordResetEmail('nobody@pelu.test'))).code).toBe('user-not-found');
  });
});

describe('custom tokens and credentials', () => {
  it('signs in with a custom token as the user it was made for', async () => {
    const { user } = await service.signInWithCustomToken(emulatorCustomToken('member-11'));
    expect(user.uid).toBe('member-11');
    expect(service.currentUser?.uid).toBe('member-11');
  });

  it('links and unlinks a phone credential, and signs in with it afterwards', async () => {
    const { user } = await service.signInWithCustomToken(emulatorCustomToken('member-11'));
    const credential = await phoneCredentialFor('+15555550111');

    const linked = await service.linkWithCredential(user, credential);
    expect(linked.user.providerIds).toContain('phone');
    // A credential of a number already linked is refused for a second link.
    expect((await failureOf(service.linkWithCredential(linked.user, await phoneCredentialFor('+15555550111')))).code).toBe(
      'provider-already-linked',
    );

    const unlinked = await service.unlink(linked.user, 'phone');
    expect(unlinked.providerIds).not.toContain('phone');

    const phoneUser = await service.signInWithCredential(await phoneCredentialFor('+15555550122'));
    expect(phoneUser.user.uid).not.toBe('member-11');
  });

  it('makes an OAuth credential for the given provider', () => {
    expect(service.oauthCredential('apple.com', 'id-token', 'access-token').providerId).toBe('apple.com');
  });

  it('reports a rejected number through the failure callback only', async () => {
    const outcome = await verification('not a number');
    expect(outcome).toEqual({ kind: 'failed', code: 'invalid-phone-number' });
  });

  it('reports the end of automatic retrieval after the code was sent', async () => {
    const events: string[] = [];
    await new Promise<void>((resolve, reject) => {
      service
        .verifyPhoneNumber('+15555550133', 10, {
          codeSent: (id) => events.push(`sent ${id !== ''}`),
          codeAutoRetrievalTimeout: (id) => {
            events.push(`timeout ${id !== ''}`);
            resolve();
          },
          verificationFailed: reject,
          verificationCompleted: () => reject(new Error('no automatic completion here')),
        })
        .catch(reject);
    });
    expect(events).toEqual(['sent true', 'timeout true']);
  });
});

type Outcome = { kind: 'sent'; verificationId: string } | { kind: 'failed'; code: string };

/** Asks for a code and waits for the first outcome; the retrieval time-out is left long and unreached. */
function verification(phoneNumber: string): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    service
      .verifyPhoneNumber(phoneNumber, 0, {
        codeSent: (verificationId) => resolve({ kind: 'sent', verificationId }),
        codeAutoRetrievalTimeout: () => undefined,
        verificationFailed: (error) => resolve({ kind: 'failed', code: error.code }),
        verificationCompleted: () => reject(new Error('no automatic completion here')),
      })
      .catch(reject);
  });
}

/** A phone credential with the code the emulator sent for the number. */
async function phoneCredentialFor(phoneNumber: string): Promise<IdentityCredential> {
  const outcome = await verification(phoneNumber);
  if (outcome.kind !== 'sent') throw new Error(`no code was sent: ${outcome.code}`);
  return service.phoneCredential(outcome.verificationId, await emulator.smsCode(outcome.verificationId));
}
