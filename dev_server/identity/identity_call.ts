import type { TokenSigner } from './identity_tokens';

// Every call of the identity service has a time limit: it answers in milliseconds, so one that
// takes this long is not answering (a paused emulator, say), and its caller says so.
export const IDENTITY_TIME_LIMIT_MS = 10_000;

/** The identity service gave no answer within IDENTITY_TIME_LIMIT_MS. */
export class IdentityTimeout extends Error {
  constructor(url: string, timeLimitMs: number) {
    super(`The identity service gave no answer within ${timeLimitMs / 1000} s to ${new URL(url).pathname}.`);
  }
}

/** An answer of the service, its body read whole. */
export interface IdentityAnswer {
  readonly status: number;
  readonly ok: boolean;
  /** Its JSON; none for an empty body. */
  readonly body: unknown;
}

/**
 * One call of the service at `url`, answered within `timeLimitMs`, or an IdentityTimeout; one that
 * `init.signal` ends first fails with its reason.
 */
export async function callIdentity(url: string, init: RequestInit = {}, timeLimitMs = IDENTITY_TIME_LIMIT_MS): Promise<IdentityAnswer> {
  const timeout = AbortSignal.timeout(timeLimitMs);
  try {
    const response = await fetch(url, { ...init, signal: init.signal ? AbortSignal.any([init.signal, timeout]) : timeout });
    const text = await response.text();
    return { status: response.status, ok: response.ok, body: text === '' ? undefined : JSON.parse(text) };
  } catch (error) {
    if (timeout.aborted) throw new IdentityTimeout(url, timeLimitMs);
    throw error;
  }
}

/**
 * Where the identity service answers, the bearer token by which the local backend acts as its
 * owner there, and the key of its tokens' seal: the Auth emulator started here gives the two of its
 * own to each start, which callers of its public port cannot name.
 */
export interface IdentityOwner extends TokenSigner {
  readonly ownerToken: string;
}

/** The token an Auth emulator takes from its owner when it runs without the proxy of this project. */
export const EMULATOR_OWNER_TOKEN = 'owner';

/** The header of a call as the owner of `service`. */
export const ownerHeader = ({ ownerToken }: IdentityOwner): { Authorization: string } => ({ Authorization: `Bearer ${ownerToken}` });
