// The sign-in road end to end: the identity service on its local emulator, the backend on the
// loopback server, the account repository between them.
import { IdentityProvider } from '@core/repositories/providers/api_provider';

import { customToken } from '../../dev_server/identity/identity_tokens';
import { identityBed } from '../../test/fixtures/identity/identity_bed';
import { accountBed, SESSION_KEY, settle } from '../../test/fixtures/repositories/account_bed';
import { accountJson } from '../../test/fixtures/rest/records_json';
import { API_PATH } from '../../test/fixtures/rest/rest_fixture';

const bed = accountBed();
const auth = identityBed();

it('signs up with e-mail and password and hands the ID token to the backend', async () => {
  const { user } = await auth.service.createUserWithEmailAndPassword('ana@pelu.test', 'secret-1');
  const idToken = await auth.service.getIdToken(user);
  bed.rest.server.expect(
    { method: 'POST', path: `${API_PATH}/auth/login`, body: { json: { token: idToken, provider: 'FIREBASE', referralLink: null } } },
    { status: 201, body: { account: { ...accountJson, firebaseId: user.uid }, session: 'session-1' } },
  );
  const result = await bed.repository.authenticate(idToken, IdentityProvider.Firebase);
  await settle();
  expect(result.isSignup).toBe(true);
  expect(bed.repository.account?.firebaseId).toBe(user.uid);
  expect(bed.secretStore.entries.get(SESSION_KEY)).toBe('session-1');
});

it('signs in with the backend custom token, links a phone number and records it with the backend', async () => {
  bed.rest.server
    .expect({ path: `${API_PATH}/auth/login` }, { body: { account: { ...accountJson, firebaseId: 'member-11' }, session: 'session-1' } })
    .expect(
      { method: 'GET', path: `${API_PATH}/auth/firebase/token/generate` },
      { body: { token: customToken(auth.emulator, 'member-11') } },
    );
  await bed.repository.authenticate('fb-token', IdentityProvider.Facebook);

  const token = await bed.repository.generateCustomFirebaseToken();
  await auth.service.signInWithCustomToken(token ?? '');
  const current = auth.service.currentUser;
  expect(current?.uid).toBe(bed.repository.account?.firebaseId);

  const verificationId = await new Promise<string>((resolve, reject) => {
    auth.service
      .verifyPhoneNumber('+15555550144', 0, {
        codeSent: resolve,
        codeAutoRetrievalTimeout: () => undefined,
        verificationFailed: reject,
        verificationCompleted: () => reject(new Error('no automatic completion here')),
      })
      .catch(reject);
  });
  const credential = auth.service.phoneCredential(verificationId, await auth.emulator.smsCode(verificationId));
  const linked = await auth.service.linkWithCredential(current!, credential);
  expect(linked.user.providerIds).toContain('phone');

  bed.rest.server.expect(
    { method: 'POST', path: `${API_PATH}/auth/verify`, body: { json: { uid: 'member-11', id: '+15555550144', method: 'PHONE' } } },
    { body: { account: { ...accountJson, phone: '+15555550144', phoneVerified: true } } },
  );
  await bed.repository.verifyLogin(linked.user.uid, '+15555550144');
  await settle();
  expect(bed.repository.account?.phoneVerified).toBe(true);
});
