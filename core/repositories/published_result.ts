import type { StreamController } from '../utils/stream';

/**
 * Awaits a request and, once it succeeded, publishes the event made from its result; a failed
 * request publishes nothing and its exception reaches the caller unchanged.
 */
export async function publishedResult<T, E>(controller: StreamController<E>, request: Promise<T>, event: (result: T) => E): Promise<T> {
  const result = await request;
  controller.add(event(result));
  return result;
}
