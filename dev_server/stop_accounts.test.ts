// The local backend's process (main.ts) stopped by signals as a terminal, a service manager or a
// CI runner sends them, and started again: the identity service's accounts and the backend's
// accounts survive every stop, one backend account per identity; the seeded members log in by
// the address their account shows with the password in force at each start.
import { API_VERSION } from '@shared/api_version';
import {
  backendProcesses,
  backendSignIn,
  identityToken,
  kill,
  mayaSession,
  processTree,
  signedInAccount,
  statusOf,
} from '@test/fixtures/backend/backend_process';

import { DEFAULT_MEMBER_PASSWORD } from './identity/seeded_logins';

const start = backendProcesses();

it('keeps every account over stops by SIGINT and SIGTERM, to the process group or to every process at once', async () => {
  const stops: [NodeJS.Signals, 'group' | 'every process'][] = [
    ['SIGINT', 'group'],
    ['SIGTERM', 'group'],
    ['SIGINT', 'every process'],
    ['SIGTERM', 'every process'],
  ];
  const accounts = new Map<string, number>();
  let seeded: string | undefined;
  for (const [index, [signal, to]] of stops.entries()) {
    const backend = await start();
    seeded ??= await mayaSession(backend);
    const email = `member${index}@pelu.test`;
    const [status, id] = await backendSignIn(backend, await identityToken(backend, email, 'signUp'));
    expect([email, status]).toEqual([email, 201]);
    accounts.set(email, id);
    if (to === 'group') kill(-backend.child.pid!, signal);
    else for (const pid of processTree(backend.child.pid!)) kill(pid, signal);
    await backend.exited;
  }

  const again = await start();
  for (const [email, id] of accounts) {
    // The password sign-in finds the user, and the backend the account it made for it.
    expect([email, await backendSignIn(again, await identityToken(again, email, 'signInWithPassword'))]).toEqual([email, [200, id]]);
  }
  // The seeded password stood at every start: a seeded member's session goes on.
  expect(await statusOf(again, seeded!)).toBe(200);
  kill(-again.child.pid!, 'SIGTERM');
  await again.exited;
});

it('gives the seeded members e-mail logins with the password in force at each start, a new one ending their sessions', async () => {
  const first = await start();
  const [status, maya] = await signedInAccount(
    first,
    await identityToken(first, 'maya@pelu.test', 'signInWithPassword', DEFAULT_MEMBER_PASSWORD),
  );
  expect([status, maya.profile.firstName]).toEqual([200, 'Maya']);
  const session = await mayaSession(first);
  kill(-first.child.pid!, 'SIGTERM');
  await first.exited;

  const again = await start({ PELU_DEV_MEMBER_PASSWORD: 'another-password' });
  await expect(identityToken(again, 'maya@pelu.test', 'signInWithPassword', DEFAULT_MEMBER_PASSWORD)).rejects.toThrow(/INVALID/);
  const [, stillMaya] = await signedInAccount(
    again,
    await identityToken(again, 'maya@pelu.test', 'signInWithPassword', 'another-password'),
  );
  expect(stillMaya.id).toBe(maya.id);
  expect(await statusOf(again, session)).toBe(401);
  kill(-again.child.pid!, 'SIGTERM');
  await again.exited;
});

it('keeps the login of a seeded member who changed the address on the new one at a later start', async () => {
  const first = await start();
  const [, , session] = await signedInAccount(
    first,
    await identityToken(first, 'arjun@pelu.test', 'signInWithPassword', DEFAULT_MEMBER_PASSWORD),
  );
  const moved = await fetch(`${first.apiBaseUrl}/${API_VERSION}/me`, {
    method: 'PATCH',
    headers: { Authorization: session, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'arjun.moved@pelu.test' }),
  });
  expect(moved.status).toBe(200);
  kill(-first.child.pid!, 'SIGTERM');
  await first.exited;

  const again = await start();
  await expect(identityToken(again, 'arjun@pelu.test', 'signInWithPassword', DEFAULT_MEMBER_PASSWORD)).rejects.toThrow(/EMAIL_NOT_FOUND/);
  const token = await identityToken(again, 'arjun.moved@pelu.test', 'signInWithPassword', DEFAULT_MEMBER_PASSWORD);
  expect((await signedInAccount(again, token))[0]).toBe(200);
  expect(await statusOf(again, session)).toBe(200);
  kill(-again.child.pid!, 'SIGTERM');
  await again.exited;

  // A start with another password gives the login anew, on the new address, which stays to be confirmed.
  const third = await start({ PELU_DEV_MEMBER_PASSWORD: 'another-password' });
  const renewed = await identityToken(third, 'arjun.moved@pelu.test', 'signInWithPassword', 'another-password');
  const [, account] = await signedInAccount(third, renewed);
  expect((account as { emailVerified?: boolean }).emailVerified).toBe(false);
  const lookup = await fetch(`${third.identityEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken: renewed }),
  });
  expect(((await lookup.json()) as { users: { emailVerified: boolean }[] }).users[0].emailVerified).toBe(false);
  kill(-third.child.pid!, 'SIGTERM');
  await third.exited;
});
