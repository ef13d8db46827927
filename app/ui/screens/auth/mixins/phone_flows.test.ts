// Phone verification against the identity service's emulator and the scripted backend.
import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import type { JsonObject } from '@core/models/serializers/json';
import { IdentityProvider } from '@core/repositories/providers/api_provider';
import type { IdentityServiceError } from '@core/repositories/providers/identity_service';
import { customToken } from '@dev_server/identity/identity_tokens';
import { signInBed } from '@test/fixtures/identity/sign_in_bed';
import { settle } from '@test/fixtures/repositories/account_bed';
import { accountJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { verifyPhone, verifyPhoneNumber } from './firebase_phone_flows';

/**
 * Runs the two halves of phone verification in sequence, as a member would: a code is requested,
 * read back from the emulator, then confirmed and reported to the backend. The signed-in account
 * decides the path through verifyPhone: with a firebaseId the phone credential is linked to that
 * user, without one the credential itself signs in. All tests share the bed, and each backend
 * answer has to be queued before the call that asks for it.
 */
const bed = signInBed();
const server = () => bed.account.rest.server;

beforeAll(() => new I18nDelegate().load('en'));

async function signIn(account: JsonObject): Promise<void> {
  server().expect({ method: 'POST', path: `${API_PATH}/auth/login` }, { body: { account, session: 'session-1' } });
  await bed.accountStore.authenticate(IdentityProvider.Facebook, 'provider-token');
  await settle();
}

/** The verification id and the emulator's code of an SMS to `phone`. */
async function smsTo(phone: string): Promise<{ verificationId: string; code: string }> {
  // Turns the callbacks into one promise: codeSent gives the verification id, and a rejected
  // number fails the calling test with the service's error. A timeout of 0 replaces the 60,000 ms
  // default.
  const verificationId = await new Promise<string>((resolve, reject) => {
    void verifyPhoneNumber(
      bed.host,
      phone,
      { codeSent: resolve, verificationFailed: reject, codeAutoRetrievalTimeout: () => undefined, verificationCompleted: () => undefined },
      0,
    );
  });
  return { verificationId, code: await bed.identity.emulator.smsCode(verificationId) };
}

test('a number the service rejects after accepting the request ends in the failure callback with the busy flag cleared', async () => {
  // The returned promise tells only that the request was accepted, so it is true even here; the
  // rejection comes through verificationFailed. The flag is cleared before that callback runs, so
  // it is already false once `failed` settles.
  const failed = new Promise<IdentityServiceError>((resolve) => {
    void verifyPhoneNumber(
      bed.host,
      'not-a-number',
      {
        codeSent: () => undefined,
        verificationFailed: resolve,
        codeAutoRetrievalTimeout: () => undefined,
        verificationCompleted: () => undefined,
      },
      0,
    ).then((accepted) => expect(accepted).toBe(true));
  });
  expect((await failed).code).toBe('invalid-phone-number');
  expect(bed.accountStore.isAuthenticatingWithProvider).toBe(false);
});

test('an account with an e-mail login gets the new number in place of its old one, and the backend is told', async () => {
  const { user } = await bed.identity.service.createUserWithEmailAndPassword('ana@pelu.test', 'a-long-password');
  const old = await smsTo('+6590000001');
  // Gives the user an earlier number, so that linking the second one has something to replace.
  await bed.identity.service.linkWithCredential(user, bed.identity.service.phoneCredential(old.verificationId, old.code));
  // The firebaseId sends verifyPhone down the linking path, which starts by fetching a custom
  // token.
  await signIn({ ...accountJson, firebaseId: user.uid });

  const sms = await smsTo('+6590000002');
  // The token is made for the same uid, so the custom sign-in lands on the user who holds the old
  // number, and that uid is what the backend is told.
  server()
    .expect(
      { method: 'GET', path: `${API_PATH}/auth/firebase/token/generate` },
      { body: { token: customToken(bed.identity.emulator, user.uid) } },
    )
    .expect(
      { method: 'POST', path: `${API_PATH}/auth/verify`, body: { json: { uid: user.uid, id: '+6590000002', method: 'PHONE' } } },
      { body: { account: { ...accountJson, firebaseId: user.uid, phone: '+6590000002', phoneVerified: true } } },
    );
  expect(await verifyPhone(bed.host, '+6590000002', sms.verificationId, sms.code)).toBe(true);
  expect(bed.accountStore.account?.phoneVerified).toBe(true);
  expect(bed.identity.service.currentUser?.providerIds).toContain('phone');
  server().verify();
  await settle();
});

test('a wrong code shows the alert and tells the backend nothing; an account without an e-mail login signs in with the number', async () => {
  await signIn(accountJson);
  const sms = await smsTo('+6590000003');
  // The code sent must differ from the real one: "000000" is used unless the emulator happened to
  // pick it, then "111111". Confirming the credential fails before verifyLogin is reached, so no
  // backend answer is queued.
  expect(await verifyPhone(bed.host, '+6590000003', sms.verificationId, sms.code === '000000' ? '111111' : '000000')).toBe(false);
  expect(bed.alerts.at(-1)?.message).toBe('The code is wrong or has expired. Check it, or wait and send a new one.');

  server().expect(
    { method: 'POST', path: `${API_PATH}/auth/verify` },
    { body: { account: { ...accountJson, phone: '+6590000003', phoneVerified: true } } },
  );
  // The same verification id still works with the right code after the wrong try.
  expect(await verifyPhone(bed.host, '+6590000003', sms.verificationId, sms.code)).toBe(true);
  const told = JSON.parse(Buffer.from(server().received.at(-1)?.body as Uint8Array).toString()) as JsonObject;
  expect(told).toEqual({ uid: bed.identity.service.currentUser?.uid, id: '+6590000003', method: 'PHONE' });
  await settle();
});
