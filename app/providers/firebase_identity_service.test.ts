import { type IdentityCredential, IdentityServiceError } from '@core/repositories/providers/identity_service';

import { FirebaseIdentityService } from './firebase_identity_service';
import { EMULATOR_PROJECT_ID } from '../../dev_server/identity/auth_emulator';
import { customToken } from '../../dev_server/identity/identity_tokens';
import { identityBed } from '../../test/fixtures/identity/identity_bed';

const auth = identityBed();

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
    const created = await auth.service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-1');
    expect(created.user.email).toBe('ana@pelu.test');
    expect(created.user.emailVerified).toBe(false);
    expect(created.user.providerIds).toEqual(['password']);

    const signedIn = await auth.service.signInWithEmailAndPassword('ana@pelu.test', 'secret-1');
    expect(signedIn.user.uid).toBe(created.user.uid);
    expect(auth.service.currentUser?.uid).toBe(created.user.uid);
    const token = await auth.service.getIdToken(signedIn.user);
    expect(token.split('.')).toHaveLength(3);
  });

  it.each([
    ['an unknown address', 'nobody@pelu.test', 'secret-1', 'user-not-found'],
    ['a wrong password', 'ana@pelu.test', 'wrong-1', 'wrong-password'],
  ])('fails for %s with the code the flows compare', async (_case, email, password, code) => {
    await auth.service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-1');
    const error = await failureOf(auth.service.signInWithEmailAndPassword(email, password));
    expect(error.code).toBe(code);
    expect(error.message).not.toBe('');
  });

  it('refuses a user with a taken or a malformed address', async () => {
    await auth.service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-1');
    expect((await failureOf(auth.service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-2'))).code).toBe('email-already-in-use');
    expect((await failureOf(auth.service.createUserWithEmailAndPassword('not-an-address', 'secret-2'))).code).toBe('invalid-email');
  });

  it('saves a display name', async () => {
    const { user } = await auth.service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-1');
    await auth.service.updateDisplayName(user, 'Ana Lima');
    expect(auth.service.currentUser?.displayName).toBe('Ana Lima');
    expect(auth.service.currentUser?.photoUrl).toBeNull();
  });
});

describe('e-mails the service sends', () => {
  it('records a verification e-mail for the user, whose code verifies the address', async () => {
    const { user } = await auth.service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-1');
    await auth.service.sendEmailVerification(user);
    const mails = await auth.emulator.recordedEmails();
    expect(mails).toEqual([expect.objectContaining({ email: 'ana@pelu.test', requestType: 'VERIFY_EMAIL' })]);

    await auth.service.applyActionCode(mails[0].oobCode);
    expect((await auth.service.signInWithEmailAndPassword('ana@pelu.test', 'secret-1')).user.emailVerified).toBe(true);
    expect((await failureOf(auth.service.applyActionCode(mails[0].oobCode))).code).toBe('invalid-action-code');
  });

  it('resets a password with the code of the reset e-mail', async () => {
    await auth.service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-1');
    await auth.service.sendPasswordResetEmail('ana@pelu.test');
    const [reset] = (await auth.emulator.recordedEmails()).filter((mail) => mail.requestType === 'PASSWORD_RESET');
    expect(reset.email).toBe('ana@pelu.test');

    await auth.service.confirmPasswordReset(reset.oobCode, 'secret-2');
    expect((await failureOf(auth.service.signInWithEmailAndPassword('ana@pelu.test', 'secret-1'))).code).toBe('wrong-password');
    await auth.service.signInWithEmailAndPassword('ana@pelu.test', 'secret-2');
    // A code serves once.
    expect((await failureOf(auth.service.confirmPasswordReset(reset.oobCode, 'secret-3'))).code).toBe('invalid-action-code');
  });

  it("writes each reset link in the member's language as it is when the e-mail is asked for", async () => {
    let language = 'es';
    const service = new FirebaseIdentityService({
      apiKey: 'demo-key',
      projectId: EMULATOR_PROJECT_ID,
      emulatorUrl: auth.emulator.url,
      language: () => language,
    });
    const links: string[] = [];
    auth.emulator.onMail((mail) => links.push(mail.oobLink));
    try {
      await service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-1');
      await service.sendPasswordResetEmail('ana@pelu.test');
      language = 'fr';
      await service.sendPasswordResetEmail('ana@pelu.test');
    } finally {
      await service.close();
    }
    expect(links.map((link) => new URL(link).searchParams.get('lang'))).toEqual(['es', 'fr']);
  });

  it('fails to send a reset e-mail to an unknown address', async () => {
    expect((await failureOf(auth.service.sendPasswordResetEmail('nobody@pelu.test'))).code).toBe('user-not-found');
  });
});

describe('custom tokens and credentials', () => {
  it('signs in with a custom token as the user it was made for', async () => {
    const { user } = await auth.service.signInWithCustomToken(customToken(auth.emulator, 'member-11'));
    expect(user.uid).toBe('member-11');
    expect(auth.service.currentUser?.uid).toBe('member-11');
  });

  it('links and unlinks a phone credential, and signs in with it afterwards', async () => {
    const { user } = await auth.service.signInWithCustomToken(customToken(auth.emulator, 'member-11'));
    const credential = await phoneCredentialFor('+15555550111');

    const linked = await auth.service.linkWithCredential(user, credential);
    expect(linked.user.providerIds).toContain('phone');
    // A credential of a number already linked is refused for a second link.
    expect((await failureOf(auth.service.linkWithCredential(linked.user, await phoneCredentialFor('+15555550111')))).code).toBe(
      'provider-already-linked',
    );

    const unlinked = await auth.service.unlink(linked.user, 'phone');
    expect(unlinked.providerIds).not.toContain('phone');

    const phoneUser = await auth.service.signInWithCredential(await phoneCredentialFor('+15555550122'));
    expect(phoneUser.user.uid).not.toBe('member-11');
  });

  it('makes an OAuth credential for the given provider', () => {
    expect(auth.service.oauthCredential('apple.com', 'id-token', 'access-token').providerId).toBe('apple.com');
  });

  it("tells the emulator's owner of each text it would send, with the code a sign-in then takes", async () => {
    const heard = new Promise<{ phoneNumber: string; code: string }>((resolve) => auth.emulator.onText(resolve));
    const outcome = await verification('+15555550144');
    if (outcome.kind !== 'sent') throw new Error(`no code was sent: ${outcome.code}`);
    const text = await heard;
    expect(text).toEqual({ phoneNumber: '+15555550144', code: await auth.emulator.smsCode(outcome.verificationId) });
    const signedIn = await auth.service.signInWithCredential(auth.service.phoneCredential(outcome.verificationId, text.code));
    expect(signedIn.user.providerIds).toContain('phone');
  });

  it('reports a rejected number through the failure callback only', async () => {
    const outcome = await verification('not a number');
    expect(outcome).toEqual({ kind: 'failed', code: 'invalid-phone-number' });
  });

  it('reports the end of automatic retrieval after the code was sent', async () => {
    const events: string[] = [];
    await new Promise<void>((resolve, reject) => {
      auth.service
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
    auth.service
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
  return auth.service.phoneCredential(outcome.verificationId, await auth.emulator.smsCode(outcome.verificationId));
}
