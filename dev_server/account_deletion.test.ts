// A member who deletes the account is told what is true afterwards: the account and its login are
// gone, also when the identity service answers the deletion late or had lost the login already.
import { injectedBackend } from '@test/fixtures/backend/injected_backend';
import { eventually } from '@test/fixtures/waiting';

const backend = injectedBackend();

afterEach(() => {
  process.kill(backend.emulator.pid!, 'SIGCONT');
  jest.restoreAllMocks();
});

/** One call of the emulator's public interface: its status, error word and ID token. */
async function identityCall(operation: string, body: object): Promise<{ status: number; error?: string; idToken?: string }> {
  const answer = await fetch(`${backend.emulator.url}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await answer.json()) as { error?: { message?: string }; idToken?: string };
  return { status: answer.status, error: json.error?.message, idToken: json.idToken };
}

const signIn = (email: string) => identityCall('signInWithPassword', { email, password: 'secret-1', returnSecureToken: true });

let count = 0;

it.each([
  ['while the identity service is paused', 'paused'],
  ['whose login the identity service had lost already', 'lost'],
] as const)('deletes an account %s, its login and its session, and its e-mail signs up anew', async (_what, how) => {
  count += 1;
  const email = `del.${count}@pelu.test`;
  const { session } = await backend.signUp(email);
  const said = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  if (how === 'lost') expect((await identityCall('delete', { idToken: (await signIn(email)).idToken })).status).toBe(200);
  else process.kill(backend.emulator.pid!, 'SIGSTOP');

  // Small, so that the paused emulator's calls give up soon.
  expect((await backend.withIdentityTimeLimit(300, () => backend.send('POST', '/me/markForDeletion', session))).status).toBe(200);
  process.kill(backend.emulator.pid!, 'SIGCONT');

  await eventually(async () => expect((await signIn(email)).error).toBe('EMAIL_NOT_FOUND'), 'the login gone');
  expect((await backend.send('GET', '/me', session)).status).toBe(401);
  const again = await identityCall('signUp', { email, password: 'secret-1', returnSecureToken: true });
  expect((await backend.send('POST', '/auth/login', undefined, { token: again.idToken, provider: 'FIREBASE' })).status).toBe(201);
  if (how === 'paused')
    expect(said).toHaveBeenCalledWith(
      expect.stringMatching(/^The identity service did not answer the deletion of the login \S+: it is sent again/),
    );
});
