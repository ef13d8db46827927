// The sign-in actions where they reach the identity service: its local emulator in front, the
// loopback backend behind.
import { FirebaseIdentityService } from '@app/providers/firebase_identity_service';
import { AuthEmulator, EMULATOR_PROJECT_ID } from '@dev_server/identity/auth_emulator';
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { GameEvents } from '@test/fixtures/repositories/signed_in';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { AccountStore } from './account_store';
import { IdentityProvider } from '../../repositories/providers/api_provider';

/**
 * The bed is shared by the tests of this file; its loopback server answers for the backend, while
 * the identity service below talks to the emulator.
 */
const bed = accountBed();
let emulator: AuthEmulator;
let identity: FirebaseIdentityService;

// One emulator serves the whole file. The second argument of the hook is its timeout in
// milliseconds, two minutes for the start.
beforeAll(async () => {
  emulator = await AuthEmulator.start();
}, 120_000);

afterAll(async () => {
  // When the start fails, the variable was never assigned; the optional call keeps this hook from
  // adding a second error to the first.
  await emulator?.stop();
});

beforeEach(async () => {
  // Accounts outlive a test inside the shared emulator, so they go first; otherwise an address
  // already signed up would be refused.
  await emulator.clearAccounts();
  identity = new FirebaseIdentityService({ apiKey: 'demo-key', projectId: EMULATOR_PROJECT_ID, emulatorUrl: emulator.url });
});

afterEach(async () => {
  await identity.close();
});

it('signs up with e-mail and password: busy through both steps, then the names are saved', async () => {
  const store = new AccountStore(bed.repository, new GameEvents(), bed.storage);
  await settle();
  const busy: boolean[] = [];

  store.setIsAuthenticatingWithProvider(true);
  busy.push(store.isAuthenticating);
  const { user } = await identity.createUserWithEmailAndPassword('ana@pelu.test', 'secret-1');
  const idToken = await identity.getIdToken(user);
  store.setIsAuthenticatingWithProvider(false);

  // These expectations can only be written after the sign-up, because they hold the token and the
  // uid that the emulator has just made.
  bed.rest.server
    .expect(
      { method: 'POST', path: `${API_PATH}/auth/login`, body: { json: { token: idToken, provider: 'FIREBASE', referralLink: null } } },
      {
        status: 201,
        body: { account: { id: 11, status: 'ACTIVE', email: 'ana@pelu.test', firebaseId: user.uid, profile: { id: 7 } }, session: 's-1' },
      },
    )
    .expect(
      { method: 'PUT', path: `${API_PATH}/me/profile`, body: { json: { lastName: 'Lee', id: 7, firstName: 'Ana' } } },
      { body: { profile: { id: 7, firstName: 'Ana', lastName: 'Lee' } } },
    );
  const signingIn = store.authenticate(IdentityProvider.Firebase, idToken, { firstName: 'Ana', lastName: 'Lee' });
  // Read before awaiting: the provider flag is already false again, so a true here comes from the
  // running sign-in itself.
  busy.push(store.isAuthenticating);
  await signingIn;

  expect([...busy, store.isAuthenticating]).toEqual([true, true, false]);
  // The login reply carries a profile with an id only, so "Ana Lee" proves that the reply of the
  // profile update was taken over.
  expect([store.account?.firebaseId, store.profile?.fullName]).toEqual([user.uid, 'Ana Lee']);
  await settle();
});
