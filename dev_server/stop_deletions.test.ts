// The local backend's process (main.ts) stopped while the identity service is paused: an account
// deletion answered meanwhile is carried out after a start, and for good.
import { API_VERSION } from '@shared/api_version';
import {
  backendProcesses,
  emulatorOf,
  identityToken,
  kill,
  processTree,
  type Running,
  signedInAccount,
} from '@test/fixtures/backend/backend_process';
import { until } from '@test/fixtures/waiting';

import { DEFAULT_MEMBER_PASSWORD } from './identity/seeded_logins';

const start = backendProcesses();

/** What the old password of a deleted account does: the emulator's refusal, or the status of the backend's sign-in with it. */
async function oldPassword(backend: Running, email: string, password: string): Promise<string | number> {
  try {
    return (await signedInAccount(backend, await identityToken(backend, email, 'signInWithPassword', password)))[0];
  } catch (error) {
    return /failed: (\w+)/.exec(String(error))?.[1] ?? String(error);
  }
}

it.each([
  ['a stop by SIGTERM', 'a new member', 'SIGTERM', 'gone.sigterm@pelu.test', undefined],
  // Whose login each start gives again, but to a member who deleted the account.
  ['a kill', 'a seeded member', 'SIGKILL', 'daniel@pelu.test', DEFAULT_MEMBER_PASSWORD],
] as const)(
  'carries out after %s the deletion of %s’s account that the paused identity service had not answered',
  async (_stop, _who, signal, email, seededPassword) => {
    const backend = await start();
    const password = seededPassword ?? 'secret-1';
    const token = await identityToken(backend, email, seededPassword === undefined ? 'signUp' : 'signInWithPassword', password);
    const [, , session] = await signedInAccount(backend, token);
    kill(emulatorOf(backend), 'SIGSTOP');
    // The emulator's call outlasts its time limit: the member is told the account is gone.
    const deleted = await fetch(`${backend.apiBaseUrl}/${API_VERSION}/me/markForDeletion`, {
      method: 'POST',
      headers: { Authorization: session },
    });
    expect(deleted.status).toBe(200);
    if (signal === 'SIGTERM') kill(-backend.child.pid!, signal);
    else for (const pid of processTree(backend.child.pid!)) kill(pid, signal);
    await backend.exited;

    // The paused emulator never carried it out; the backend sends it again as it starts.
    const again = await start();
    // Either the login is gone already, or it opens no session (where it made a new, empty account).
    expect(['EMAIL_NOT_FOUND', 400]).toContain(await oldPassword(again, email, password));
    await until(async () => (await oldPassword(again, email, password)) === 'EMAIL_NOT_FOUND', 'the login gone');
    kill(-again.child.pid!, 'SIGTERM');
    await again.exited;

    // Gone for good: no later start gives it again.
    const later = await start();
    expect(await oldPassword(later, email, password)).toBe('EMAIL_NOT_FOUND');
    expect((await signedInAccount(later, await identityToken(later, email, 'signUp')))[0]).toBe(201);
    kill(-later.child.pid!, 'SIGTERM');
    await later.exited;
  },
  180_000,
);
