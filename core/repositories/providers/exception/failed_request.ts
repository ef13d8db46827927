// The failed request that a REST failure stands for. The REST client maps each failure twice, for
// the root view and for its caller, each with flags of its own, and a kind with a fixed text keeps
// no HTTP error of its own: this is how a screen that draws its caller's failure tells that the
// root's is the same one.
import type { DataProviderException } from './data_provider_exception';

const requests = new WeakMap<DataProviderException, object>();

/** Notes that `exception` stands for the failed `request`, and hands the exception back. */
export function standsFor<E extends DataProviderException>(exception: E, request: object): E {
  requests.set(exception, request);
  return exception;
}

/** The failed request that `error` stands for, when it is a REST failure of one; else the error itself. */
export function failureOf(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return error;
  return requests.get(error as DataProviderException) ?? error;
}
