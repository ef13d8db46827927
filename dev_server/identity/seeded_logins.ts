// The seeded members' e-mail logins at the identity service's Auth emulator: each logs in on the
// app's Log-in page with the e-mail of their seeded account and the local backend's one password
// for them (PELU_DEV_MEMBER_PASSWORD), as a person would.
import { EMULATOR_PROJECT_ID } from './auth_emulator';
import { callIdentity, type IdentityOwner, ownerHeader } from './identity_call';
import { RefusedSetting } from '../refused_setting';

/** The seeded members' password when PELU_DEV_MEMBER_PASSWORD names none. */
export const DEFAULT_MEMBER_PASSWORD = 'pelu-seeded';

/** The emulator takes no shorter one. */
const SHORTEST_PASSWORD = 6;

export interface SeededLogin {
  /** The member's user id at the identity service, which their seeded account names. */
  readonly identityUid: string;
  readonly email: string;
  /** Whether the address is confirmed: a seeded one is, one the member changed to only once they confirmed it. */
  readonly emailVerified?: boolean;
  readonly firstName: string;
  readonly lastName: string;
}

/** The seeded members' password in force: PELU_DEV_MEMBER_PASSWORD, else the default. */
export function memberPassword(env: Record<string, string | undefined> = process.env): string {
  const password = env.PELU_DEV_MEMBER_PASSWORD ?? '';
  if (password === '') return DEFAULT_MEMBER_PASSWORD;
  if (password.length < SHORTEST_PASSWORD)
    throw new RefusedSetting(`PELU_DEV_MEMBER_PASSWORD is too short: the identity service takes ${SHORTEST_PASSWORD} characters or more.`);
  return password;
}

/** One call of the emulator's own (admin) interface for the project; its answer's error word, or undefined. */
async function adminCall(emulator: IdentityOwner, what: string, body: object): Promise<string | undefined> {
  const answer = await callIdentity(`${emulator.url}/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/${what}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...ownerHeader(emulator) },
    body: JSON.stringify(body),
  });
  if (answer.ok) return undefined;
  return (answer.body as { error?: { message?: string } } | undefined)?.error?.message ?? `status ${answer.status}`;
}

/** Whether the emulator signs `email` in with `password` as it stands. */
async function signsIn(emulatorUrl: string, email: string, password: string): Promise<boolean> {
  const answer = await callIdentity(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return answer.ok;
}

/**
 * Gives each member a login with their e-mail and `password` at the emulator, making their user
 * there when it has none yet, and setting the password anew on a start whose setting changed it
 * (a new password ends the sessions from before it, so one that stands is left as it is). Resolves with a line for each member whose login could not be given (another
 * user of the emulator has their e-mail, say).
 */
export async function giveSeededLogins(emulator: IdentityOwner, logins: readonly SeededLogin[], password: string): Promise<string[]> {
  const emulatorUrl = emulator.url;
  let refusals: (string | undefined)[];
  try {
    refusals = await Promise.all(
      logins.map(async ({ identityUid, email, emailVerified = true, firstName, lastName }) => {
        if (await signsIn(emulatorUrl, email, password)) return undefined;
        const login = { localId: identityUid, email, password, emailVerified };
        let refused = await adminCall(emulator, 'accounts:update', login);
        if (refused === 'USER_NOT_FOUND')
          refused = await adminCall(emulator, 'accounts', { ...login, displayName: `${firstName} ${lastName}` });
        return refused === undefined ? undefined : `${firstName} cannot log in as ${email}: the Auth emulator refused it (${refused}).`;
      }),
    );
  } catch (error) {
    // An emulator that does not answer leaves the backend serving, without the seeded logins.
    const cause = error instanceof Error && error.cause instanceof Error ? error.cause : error;
    return [
      `The seeded members cannot log in: the Auth emulator at ${emulatorUrl} did not answer (${cause instanceof Error ? cause.message : String(cause)}).`,
    ];
  }
  return refusals.filter((line) => line !== undefined);
}
