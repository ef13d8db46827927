// Checks an identity token by asking the identity service (its local Auth emulator) who it
// belongs to. The emulator's tokens are unsigned, so their claims alone prove nothing.
import { ApiError } from '../http/api_error';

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

export class IdentityVerifier {
  /** `serviceUrl`: the Auth emulator's address. */
  constructor(private readonly serviceUrl: string) {}

  /** The user that the service confirms for `idToken`, or none when it does not accept the token. */
  async verify(idToken: string): Promise<IdentityUser | undefined> {
    let response: Response;
    try {
      // The emulator takes any API key; the token is what it checks.
      response = await fetch(`${this.serviceUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ idToken }),
      });
    } catch {
      throw new ApiError(502, null, 'The identity service cannot be reached. Please try again later.');
    }
    // Any refusal, also a failure of the service on a token it cannot read, confirms nobody.
    if (!response.ok) return undefined;
    const user = ((await response.json()) as LookupAnswer).users?.[0];
    const uid = text(user?.localId);
    if (user === undefined || uid === undefined) return undefined;
    return { uid, email: text(user.email), displayName: text(user.displayName), emailVerified: user.emailVerified === true };
  }
}
