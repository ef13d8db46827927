// A start of the local stack's Auth emulator: the CPU-seconds of its process from its spawn until it
// answers and then stops, with no data folder beside one whose export holds 1,000 accounts, in
// alternating rounds. The Jest lane's backend tests start it about a hundred times. Read from
// /proc (the times of the ended children of this process), so Linux only. Figures, not checks.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makeAccounts } from './emulator_accounts';
import { AuthEmulator } from '../dev_server/identity/auth_emulator';

const ROUNDS = 7;
const ACCOUNTS = 1_000;
// The unit of the times in /proc, the same on every Linux.
const TICKS_PER_SECOND = 100;

/** CPU-seconds of this process's ended children, which the system counts once it has reaped them. */
function childrenCpu(): number {
  const stat = readFileSync('/proc/self/stat', 'utf8');
  // After the command's name, which may hold spaces: cutime and cstime are the 14th and 15th fields.
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return (Number(fields[13]) + Number(fields[14])) / TICKS_PER_SECOND;
}

/** CPU-seconds of one emulator's process, from its start to its stop. */
async function startCpu(dataFolder?: string): Promise<number> {
  const before = childrenCpu();
  const emulator = await AuthEmulator.start({ dataFolder });
  await emulator.stop();
  return childrenCpu() - before;
}

/** A data folder whose export holds `accounts` accounts, as a stop leaves it. */
async function folderWith(accounts: number): Promise<string> {
  const folder = mkdtempSync(join(tmpdir(), 'pelu-emulator-start-bench-'));
  const emulator = await AuthEmulator.start({ dataFolder: folder });
  try {
    await makeAccounts(emulator, accounts);
  } finally {
    await emulator.stop();
  }
  return folder;
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const folder = await folderWith(ACCOUNTS);
  try {
    const empty: number[] = [];
    const imported: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      empty.push(await startCpu());
      imported.push(await startCpu(folder));
    }
    console.log(
      `Auth emulator start, CPU of its process ${median(empty).toFixed(2).padStart(6)} s   with ${ACCOUNTS.toLocaleString('en')} accounts imported ${median(imported).toFixed(2).padStart(6)} s   (medians of ${ROUNDS} rounds)`,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
