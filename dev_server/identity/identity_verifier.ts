// Checks an identity token: its seal and its claims (issuer, audience, project, times) here, then
// who it belongs to by asking the identity service (its local Auth emulator, whose proxy seals the
// tokens it hands out with the key this start gave it: identity_tokens.ts). A service without a
// key (a bare emulator named by its address) seals nothing: its tokens are taken on their claims.
import {
  callIdentity,
  IDENTITY_TIME_LIMIT_MS,
  type IdentityAnswer,
  type IdentityOwner,
  IdentityTimeout,
  ownerHeader,
} from './identity_call';
import { customToken, idTokenSealed } from './identity_tokens';
import { passwordMark, type PasswordFields } from './password_mark';
import { serviceDown } from '../http/api_error';
import { answerLine } from '../texts/answer_texts';

export interface IdentityUser {
  readonly uid: string;
  readonly email: string | undefined;
  readonly displayName: string | undefined;
  readonly emailVerified: boolean;
  /** What tells the user's password from any earlier one (see `passwordMark`); none for a user without one. */
  readonly passwordMark: string | undefined;
}

interface LookupAnswer {
  users?: LookedUp[];
}

interface LookedUp extends PasswordFields {
  localId?: unknown;
  email?: unknown;
  phoneNumber?: unknown;
  displayName?: unknown;
  emailVerified?: unknown;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// Clocks of the service and of this machine may differ by this much.
const CLOCK_SKEW_S = 300;
// The service deletes no more users at once.
const MOST_DELETED = 1_000;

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
  /**
   * `service`: the Auth emulator's address and owner token; `projectId`: the project whose tokens
   * are taken; `timeLimitMs`: how long each call waits for its answer.
   */
  constructor(
    private readonly service: IdentityOwner,
    private readonly projectId: string,
    private readonly timeLimitMs = (): number => IDENTITY_TIME_LIMIT_MS,
  ) {}

  /** The user that the service confirms for `idToken`, or none when the token or the service refuses. */
  async verify(idToken: string): Promise<IdentityUser | undefined> {
    if (!idTokenSealed(this.service, idToken) || !claimsHold(idToken, this.projectId)) return undefined;
    // The emulator takes any API key; the token is what it checks.
    const answer = await this.call('accounts:lookup?key=local', { idToken });
    // Any refusal, also a failure of the service on a token it cannot read, confirms nobody.
    if (!answer.ok) return undefined;
    const user = (answer.body as LookupAnswer).users?.[0];
    const uid = text(user?.localId);
    // The token names its user too; a look-up that answers another is no confirmation.
    if (user === undefined || uid === undefined || uid !== claimsOf(idToken)?.sub) return undefined;
    return {
      uid,
      email: text(user.email),
      displayName: text(user.displayName),
      emailVerified: user.emailVerified === true,
      passwordMark: passwordMark(user),
    };
  }

  /** A custom token by which the service signs the user `uid` in. */
  customToken(uid: string): string {
    return customToken(this.service, uid);
  }

  /** The phone number the service holds for the user `uid`; none for an unknown user or one without. */
  async phoneOf(uid: string): Promise<string | undefined> {
    return text((await this.userOf(uid))?.phoneNumber);
  }

  /** The address the service holds for the user `uid` and whether it is verified; none for an unknown user. */
  async emailOf(uid: string): Promise<{ email: string | undefined; emailVerified: boolean } | undefined> {
    const user = await this.userOf(uid);
    return user === undefined ? undefined : { email: text(user.email), emailVerified: user.emailVerified === true };
  }

  /** Whether a user of the service signs in with `email`. */
  async holdsAddress(email: string): Promise<boolean> {
    return (((await this.admin('accounts:lookup', { email: [email] })) as LookupAnswer).users?.length ?? 0) > 0;
  }

  /**
   * Gives the user `uid` the address `email`, verified or not, as the project's administrator: the
   * service's answer, whose body names the address as the service keeps it ("email"), or its
   * refusal. Fails when it gives no answer, or `signal` ends the call first: it may still carry the
   * change out.
   */
  setEmail(uid: string, email: string, emailVerified: boolean, signal?: AbortSignal): Promise<IdentityAnswer> {
    return this.call(
      `projects/${this.projectId}/accounts:update`,
      { localId: uid, email, emailVerified },
      ownerHeader(this.service),
      signal,
    );
  }

  /**
   * Removes the users `uids` from the service, all together, so that their logins open nothing any
   * more: true once the service says they are gone (users gone already too), false when it gave no
   * answer or kept nothing (paused, stopped, its disk full), or `signal` ended the call first, in
   * which case it may still carry the deletion out. A refusal fails.
   */
  async deleteUsers(uids: readonly string[], signal?: AbortSignal): Promise<boolean> {
    for (let start = 0; start < uids.length; start += MOST_DELETED) {
      let answer: IdentityAnswer;
      try {
        const localIds = uids.slice(start, start + MOST_DELETED);
        answer = await this.call(
          `projects/${this.projectId}/accounts:batchDelete`,
          { localIds, force: true },
          ownerHeader(this.service),
          signal,
        );
      } catch {
        return false;
      }
      if (answer.status >= 500) return false;
      const refused = !answer.ok || ((answer.body as { errors?: unknown[] } | undefined)?.errors?.length ?? 0) > 0;
      if (refused) throw serviceDown(answerLine('The identity service refused the request. Please try again later.'));
    }
    return true;
  }

  private async userOf(uid: string): Promise<LookedUp | undefined> {
    return ((await this.admin('accounts:lookup', { localId: [uid] })) as LookupAnswer).users?.[0];
  }

  // The emulator takes its owner as the project's administrator.
  private async admin(operation: string, body: object): Promise<unknown> {
    const answer = await this.call(`projects/${this.projectId}/${operation}`, body, ownerHeader(this.service));
    if (!answer.ok) throw serviceDown(answerLine('The identity service refused the request. Please try again later.'));
    return answer.body;
  }

  private async call(operation: string, body: object, headers: Record<string, string> = {}, signal?: AbortSignal): Promise<IdentityAnswer> {
    try {
      return await callIdentity(
        `${this.service.url}/identitytoolkit.googleapis.com/v1/${operation}`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify(body),
          signal,
        },
        this.timeLimitMs(),
      );
    } catch (error) {
      throw serviceDown(
        error instanceof IdentityTimeout
          ? answerLine('The identity service did not answer in time. Please try again later.')
          : answerLine('The identity service cannot be reached. Please try again later.'),
      );
    }
  }
}
