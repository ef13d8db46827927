// Accounts for the benchmarks of the Auth emulator, made at once by its owner on its own port (the
// proxy passes no such call) and stored with a sign-up through the proxy, as a change beside it is.
import { type AuthEmulator, EMULATOR_PROJECT_ID } from '../dev_server/identity/auth_emulator';
import { aroundProxy, passwordCall } from '../test/fixtures/identity/emulator_process';

/** Makes `accounts` accounts on `emulator`, each with the password "secret-1", and one more that stores them. */
export async function makeAccounts(emulator: AuthEmulator, accounts: number): Promise<void> {
  const users = Array.from({ length: accounts }, (_, i) => ({
    localId: `held-${i}`,
    email: `held.${i}@pelu.test`,
    rawPassword: 'secret-1',
  }));
  await aroundProxy(emulator, 'POST', `/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/accounts:batchCreate`, { users });
  const stored = await passwordCall(emulator.url, 'signUp', 'held.stored@pelu.test');
  if (stored !== 200) throw new Error(`The emulator did not store ${accounts} accounts: the sign-up after them answered ${stored}.`);
}
