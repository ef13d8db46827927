// Accounts for the benchmarks of the Auth emulator, made at once by its owner.
import { type AuthEmulator, EMULATOR_PROJECT_ID } from '../dev_server/identity/auth_emulator';
import { ownerHeader } from '../dev_server/identity/identity_call';

/** Makes `accounts` accounts on `emulator`, each with the password "secret-1". */
export async function makeAccounts(emulator: AuthEmulator, accounts: number): Promise<void> {
  const users = Array.from({ length: accounts }, (_, i) => ({
    localId: `held-${i}`,
    email: `held.${i}@pelu.test`,
    rawPassword: 'secret-1',
  }));
  const made = await fetch(`${emulator.url}/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/accounts:batchCreate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...ownerHeader(emulator) },
    body: JSON.stringify({ users }),
  });
  if (!made.ok) throw new Error(`The emulator did not take ${accounts} accounts: ${made.status} ${await made.text()}`);
}
