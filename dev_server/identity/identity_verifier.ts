// Checks an identity token: its claims (issuer, audience, project, times) here, then who it
// belongs to by asking the identity service (its local Auth emulator). The emulator's tokens are
// unsigned, so nothing here can tell a token it issued from one written to look like it: the
// local backend trusts the emulator and listens on loopback only.
import { serviceDown } from '../http/api_error';
import { answerLine } from '../texts/answer_texts';

export interface IdentityUser {
  readonly uid: string;
  readonly email: string | undefined;
  readonly displayName: string | undefined;
  readonly emailVerified: boolean;
}

interface LookupAnswer {
  users?: { localId?: unknown; email?: unknown; displayName?: unknown; emailVerified?: unknown }[];
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// Clocks of the service and of this machine may differ by this much.
const CLOCK_SKEW_S = 300;

/** The claims of an ID token, when it has the form of one; none otherwise. */
function claimsOf(idToken: string): Record<string, unknown> | undefined {
  const parts = idToken.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as unknown;
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims) ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the token's claims say it is an ID token of `projectId` that holds now. */
export function claimsHold(idToken: string, projectId: string, nowS = Date.now() / 1000): boolean {
  const claims = claimsOf(idToken);
  if (claims === undefined) return false;
  const { iss, aud, sub, exp, iat } = claims;
  return (
    iss === `https://securetoken.google.com/${projectId}` &&
    aud === projectId &&
    text(sub) !== undefined &&
    typeof exp === 'number' &&
    exp > nowS &&
    typeof iat === 'number' &&
    iat <= nowS + CLOCK_SKEW_S
  );
}

export class IdentityVerifier {
  /** `serviceUrl`: the Auth emulator's address; `projectId`: the project whose tokens are taken. */
  constructor(
    private readonly serviceUrl: string,
    private readonly projectId: string,
  ) {}

  /** The user that the service confirms for `idToken`, or none when the token or the service refuses. */
  async verify(idToken: string): Promise<IdentityUser | undefined> {
    if (!claimsHold(idToken, this.projectId)) return undefined;
    let response: Response;
    try {
      // The emulator takes any API key; the token is what it checks.
      response = await fetch(`${this.serviceUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ idToken }),
      });
    } catch {
      throw serviceDown(answerLine('The identity service cannot be reached. Please try again later.'));
    }
    // Any refusal, also a failure of the service on a token it cannot read, confirms nobody.
    if (!response.ok) return undefined;
    const user = ((await response.json()) as LookupAnswer).users?.[0];
    const uid = text(user?.localId);
    // The token names its user too; a look-up that answers another is no confirmation.
    if (user === undefined || uid === undefined || uid !== claimsOf(idToken)?.sub) return undefined;
    return { uid, email: text(user.email), displayName: text(user.displayName), emailVerified: user.emailVerified === true };
  }

  /** The phone number the service holds for the user `uid`; none for an unknown user or one without. */
  async phoneOf(uid: string): Promise<string | undefined> {
    const answer = (await this.admin('accounts:lookup', { localId: [uid] })) as { users?: { phoneNumber?: unknown }[] };
    return text(answer.users?.[0]?.phoneNumber);
  }

  /** Removes the user `uid` from the service, so that its logins open nothing any more. */
  async deleteUser(uid: string): Promise<void> {
    await this.admin('accounts:delete', { localId: uid });
  }

  // The emulator takes "owner" as the project's administrator.
  private async admin(operation: string, body: object): Promise<unknown> {
    let response: Response;
    try {
      response = await fetch(`${this.serviceUrl}/identitytoolkit.googleapis.com/v1/projects/${this.projectId}/${operation}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
        body: JSON.stringify(body),
      });
    } catch {
      throw serviceDown(answerLine('The identity service cannot be reached. Please try again later.'));
    }
    if (!response.ok) throw serviceDown(answerLine('The identity service refused the request. Please try again later.'));
    return response.json();
  }
}
