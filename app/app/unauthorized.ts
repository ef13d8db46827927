import type { UnauthorizedException } from '@core/repositories/providers/exception';

import { isTransportError } from '../providers/rest_api_provider/http_transport';

export interface SessionFacts {
  readonly isForeground: boolean;
  readonly isSignedIn: boolean;
  /** The session token the account repository holds now. */
  readonly currentToken: string | undefined;
  /** `apiBaseUrl` + "/" + `apiVersion`. */
  readonly apiAddress: string;
}

function headerOf(headers: unknown, name: string): string | undefined {
  if (headers === null || typeof headers !== 'object') return undefined;
  const get = (headers as { get?: (key: string) => unknown }).get;
  const value = typeof get === 'function' ? get.call(headers, name) : (headers as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A refused request signs the member out only when it went to the backend's API with the
 * session token that is still current: a 401 for an older session, another host or a request
 * without a session changes nothing.
 */
export function signsOut(error: UnauthorizedException, facts: SessionFacts): boolean {
  if (facts.isForeground && !facts.isSignedIn) return false;
  const original = error.originalException;
  if (!isTransportError(original) || original.config === undefined) return false;
  const address = original.config.url ?? '';
  const authorization = headerOf(original.config.headers, 'Authorization');
  return (
    facts.apiAddress !== '' && address.includes(facts.apiAddress) && authorization !== undefined && authorization === facts.currentToken
  );
}
