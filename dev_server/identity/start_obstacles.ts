// What the backend can see would stop a start of the Auth emulator, checked before it spends one
// (a start costs a third of a second of a core, and a port probe next to nothing) and after one
// failed, to name what it met: its port taken, its program's file missing, or the folder of its
// stored accounts gone.
import { existsSync } from 'node:fs';

import { EMULATOR_PROGRAM } from './emulator_child';
import { missingAccounts } from './export_metadata.cjs';
import { listenRefusal } from './loopback_ports';
import { portHolder } from '../system/port_holder.cjs';

/** A cause that fails every start while it lasts. */
export interface StartObstacle {
  /** The same for as long as the same cause lasts, so that it is said once. */
  readonly cause: string;
  /** What is wrong and what to do: read only to be said, since naming who holds a port scans every process's files. */
  told(): string;
}

/**
 * What stops a start on `port` (0: none given, a free one is drawn) of the program in `program`
 * with the accounts of `dataFolder`, if anything.
 */
export async function startObstacle(
  port: number,
  dataFolder: string | undefined,
  program = EMULATOR_PROGRAM,
): Promise<StartObstacle | undefined> {
  const refusal = port === 0 ? undefined : await listenRefusal(port);
  const moved = 'move the ports with PORT (npm start gives the Auth emulator the second port after it)';
  if (refusal === 'EADDRINUSE')
    return {
      cause: `port ${port} taken`,
      told: () =>
        `its port ${port} is taken by ${portHolder(port) ?? 'another program'}: stop that, or ${moved}. It starts as soon as the port is free.`,
    };
  if (refusal !== undefined)
    return {
      cause: `port ${port} refused`,
      told: () => `its port ${port} cannot be listened on (${refusal}): ${moved}. It starts as soon as the port can be taken.`,
    };
  // A checkout taken to another commit, say, or a file moved while the backend runs.
  if (!existsSync(program))
    return {
      cause: `${program} missing`,
      told: () => `its program's file ${program} is missing: put it back. It starts as soon as it is there.`,
    };
  const missing = dataFolder === undefined ? undefined : missingAccounts(dataFolder);
  if (missing !== undefined)
    return {
      cause: `${missing.accounts} missing`,
      told: () =>
        `the folder of its stored accounts ${missing.accounts}, which ${missing.metadata} names, is missing: put it back, or remove ${missing.metadata} to start with no accounts. It starts as soon as either is done.`,
    };
  return undefined;
}
