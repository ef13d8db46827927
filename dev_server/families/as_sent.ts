// What the backend sends of a payload, in an answer or a realtime event: the members it carries as
// they are now, and its seeded pictures as addresses on the backend's own origin, never on the host
// a request names; it also names its sports in the language of the session it goes to.
import { withMembersAsTheyAre } from './member_copies';
import { withSportsIn } from './sport_texts';
import { PICTURES_PATH, withPictureAddresses } from '../assets/pictures';
import type { Backend } from '../backend';
import type { Language } from '../texts/texts';

/** `payload` as the backend sends it below `basePath` ("/" and the API version). */
export function asSent(backend: Backend, basePath: string, payload: unknown): unknown {
  return withPictureAddresses(withMembersAsTheyAre(backend.store, payload), `${backend.origin()}${basePath}${PICTURES_PATH}`);
}

/** An answer's `payload` as the backend sends it to a request in `language`. */
export function answerAsSent(backend: Backend, basePath: string, payload: unknown, language: Language): unknown {
  return eventAsSent(backend, basePath, payload)(language);
}

/**
 * A realtime event's `payload` as the backend sends it, in each language that a socket of its
 * session reads; read from the store only once a socket is there to hear it.
 */
export function eventAsSent(backend: Backend, basePath: string, payload: unknown): (language: Language) => unknown {
  let sent: unknown;
  return (language) => withSportsIn((sent ??= asSent(backend, basePath, payload)), language);
}
