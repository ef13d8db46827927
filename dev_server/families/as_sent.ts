// What the backend sends of a payload, in an answer or a realtime event: the members it carries as
// they are now, and its seeded pictures as addresses on the backend's own origin, never on the host
// a request names; an answer also names its sports in the language the request asks for.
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
  return withSportsIn(asSent(backend, basePath, payload), language);
}
