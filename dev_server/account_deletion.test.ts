// A member who deletes the account is told what is true afterwards: the account and its login are
// gone, also when the identity service answers the deletion late or had lost the login already,
// and until the service has removed the login it opens no session. The deletions that wait go out
// together, and a stop waits for no answer to them.
import { API_VERSION } from '@shared/api_version';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';
import { eventually, until } from '@test/fixtures/waiting';

import { EMULATOR_PROJECT_ID } from './identity/auth_emulator';
import { IdentityVerifier } from './identity/identity_verifier';
import { DevServer } from './server';

const backend = injectedBackend();

afterEach(() => {
  process.kill(backend.emulator.pid!, 'SIGCONT');
  jest.restoreAllMocks();
});

/** One call of the emulator's public interface: its status, error word, ID token and user id. */
async function identityCall(
  operation: string,
  body: object,
): Promise<{ status: number; error?: string; idToken?: string; localId?: string }> {
  const answer = await fetch(`${backend.emulator.url}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await answer.json()) as { error?: { message?: string }; idToken?: string; localId?: string };
  return { status: answer.status, error: json.error?.message, idToken: json.idToken, localId: json.localId };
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
  if (how === 'lost') {
    const { localId } = await signIn(email);
    expect(await new IdentityVerifier(backend.emulator, EMULATOR_PROJECT_ID).deleteUsers([localId!])).toBe(true);
  } else process.kill(backend.emulator.pid!, 'SIGSTOP');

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

it('opens no session by the login of a deleted account while the identity service has not removed it, and says so', async () => {
  const email = 'waits@pelu.test';
  const { session } = await backend.signUp(email);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The service answers every call but the deletion, as often as it is sent.
  const unanswered = jest.spyOn(IdentityVerifier.prototype, 'deleteUsers').mockResolvedValue(false);
  expect((await backend.send('POST', '/me/markForDeletion', session)).status).toBe(200);

  const { idToken } = await signIn(email);
  expect(
    await backend.send('POST', '/auth/login', undefined, { token: idToken, provider: 'FIREBASE' }, { 'accept-language': 'es' }),
  ).toEqual({
    status: 400,
    body: {
      title: 'No se ha podido iniciar sesión',
      message:
        'Esta cuenta se ha eliminado y su acceso con correo aún no se ha terminado de borrar. Vuelve a intentarlo en unos minutos: entonces podrás registrarte de nuevo con la misma dirección.',
    },
  });

  unanswered.mockRestore();
  await eventually(async () => expect((await signIn(email)).error).toBe('EMAIL_NOT_FOUND'), 'the login gone');
  const again = await identityCall('signUp', { email, password: 'secret-1', returnSecureToken: true });
  expect((await backend.send('POST', '/auth/login', undefined, { token: again.idToken, provider: 'FIREBASE' })).status).toBe(201);
});

describe('deletions that wait for a paused identity service', () => {
  let server: DevServer | undefined;
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  /**
   * A backend of its own whose members deleted their accounts while the identity service was
   * paused, once it sends their deletions again: the call under way, which the paused service
   * never answers (a call of the service waits as long as a test at most).
   */
  async function waiting(members: number) {
    let timeLimitMs = 300;
    server = await DevServer.start({
      dataFile: ':memory:',
      identity: backend.emulator,
      identityProjectId: EMULATOR_PROJECT_ID,
      seed: false,
      identityTimeLimitMs: () => timeLimitMs,
    });
    const inject = async (url: string, payload?: object, authorization?: string) =>
      (
        await server!.inject({ method: 'POST', url: `/${API_VERSION}${url}`, payload, headers: authorization ? { authorization } : {} })
      ).json();
    const uids: string[] = [];
    const sessions: string[] = [];
    for (let i = 0; i < members; i++) {
      const { idToken } = await identityCall('signUp', {
        email: `waits.${++count}@pelu.test`,
        password: 'secret-1',
        returnSecureToken: true,
      });
      const { account, session } = await inject('/auth/login', { token: idToken, provider: 'FIREBASE' });
      uids.push(account.firebaseId);
      sessions.push(session);
    }
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    process.kill(backend.emulator.pid!, 'SIGSTOP');
    for (const session of sessions) await inject('/me/markForDeletion', undefined, session);
    timeLimitMs = 300_000;
    const sent = jest.spyOn(IdentityVerifier.prototype, 'deleteUsers');
    await until(() => sent.mock.calls.length > 0, 'the deletions sent again');
    return { uids, sent: sent.mock.calls[0] };
  }

  it('are sent again together', async () => {
    const { uids, sent } = await waiting(3);
    expect(sent[0]).toEqual(uids);
  });

  it('are sent again at once when the identity service starts again, whatever pause their rounds are at', async () => {
    let startedAgain = (): void => undefined;
    server = await DevServer.start({
      dataFile: ':memory:',
      identity: backend.emulator,
      identityProjectId: EMULATOR_PROJECT_ID,
      seed: false,
      passwordNews: {
        onPasswordMarks: () => () => undefined,
        onStartedAgain: (listener) => {
          startedAgain = listener;
          return () => undefined;
        },
      },
      // Longer than any test: only the service's start sends them again.
      retryPacing: { firstPauseMs: 3_600_000, longestPauseMs: 3_600_000 },
    });
    const { idToken } = await identityCall('signUp', {
      email: `waits.${++count}@pelu.test`,
      password: 'secret-1',
      returnSecureToken: true,
    });
    const { account, session } = (
      await server.inject({ method: 'POST', url: `/${API_VERSION}/auth/login`, payload: { token: idToken, provider: 'FIREBASE' } })
    ).json();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = jest.spyOn(IdentityVerifier.prototype, 'deleteUsers').mockResolvedValueOnce(false);
    await server.inject({ method: 'POST', url: `/${API_VERSION}/me/markForDeletion`, headers: { authorization: session } });
    expect(sent).toHaveBeenCalledTimes(1);

    startedAgain();
    await until(() => sent.mock.calls.length > 1, 'the deletion sent again');
    expect(sent.mock.calls[1][0]).toEqual([account.firebaseId]);
    await eventually(async () => expect((await signIn(`waits.${count}@pelu.test`)).error).toBe('EMAIL_NOT_FOUND'), 'the login gone');
  });

  it('end the stop of the backend at once, without their answer, kept to be sent again', async () => {
    const { uids } = await waiting(1);
    const said = jest.spyOn(console, 'log');
    await server!.close();
    server = undefined;
    expect(said).toHaveBeenCalledWith(
      expect.stringContaining(`the deletion of the logins ${uids[0]}: they are sent again at its next start`),
    );
  });
});
