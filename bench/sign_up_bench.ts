// A sign-up at the local stack's Auth emulator, through its proxy, which stores each change in
// its data folder before it answers: with 5,000 accounts held beside one with 20, each an emulator
// of its own, timed in alternating rounds. A change costs what it changes, so the two should be
// alike. Figures, not checks.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makeAccounts } from './emulator_accounts';
import { row, interleaveAsync } from './timing';
import { AuthEmulator } from '../dev_server/identity/auth_emulator';

const FEW = 20;
const MANY = 5_000;
const ROUNDS = 40;
const WARMUP = 5;

/** An emulator over a data folder of its own, holding `accounts` accounts made at once by its owner. */
async function emulatorWith(accounts: number): Promise<{ emulator: AuthEmulator; folder: string }> {
  const folder = mkdtempSync(join(tmpdir(), 'pelu-sign-up-bench-'));
  const emulator = await AuthEmulator.start({ dataFolder: folder });
  await makeAccounts(emulator, accounts);
  return { emulator, folder };
}

let signedUp = 0;

async function signUp(emulator: AuthEmulator): Promise<void> {
  const answer = await fetch(`${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `bench.${++signedUp}@pelu.test`, password: 'secret-1', returnSecureToken: true }),
  });
  if (!answer.ok) throw new Error(`A sign-up failed: ${answer.status} ${await answer.text()}`);
}

async function main(): Promise<void> {
  const [few, many] = [await emulatorWith(FEW), await emulatorWith(MANY)];
  try {
    const medians = await interleaveAsync({ many: () => signUp(many.emulator), few: () => signUp(few.emulator) }, ROUNDS, WARMUP);
    console.log(row(`Sign-up with ${MANY.toLocaleString('en')} accounts`, medians.many, medians.few, `with ${FEW} accounts`));
  } finally {
    for (const { emulator, folder } of [few, many]) {
      await emulator.stop();
      rmSync(folder, { recursive: true, force: true });
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
