import type { ReceivedRequest } from '../../test/http/loopback_server';

/** The payload maps of one upload request. */
export function sentEvents(request: ReceivedRequest): Record<string, unknown>[] {
  return JSON.parse(new URLSearchParams(request.text).get('e') ?? 'null') as Record<string, unknown>[];
}
