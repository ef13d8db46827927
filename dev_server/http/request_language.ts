// The language an answer is written in: the one the member's app runs in, as the device of the
// request's session registered it, else the one the request's Accept-Language header asks for. The
// app sends no header of its own, so the header is the browser's or the phone's, not the member's choice.
import { type Language, languageOf } from '../texts/texts';

interface Asking {
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

// What the session hook found, by request.
const appLanguages = new WeakMap<Asking, Language>();

/** Notes the language that the app of the request's session runs in. */
export function noteAppLanguage(request: Asking, language: Language): void {
  appLanguages.set(request, language);
}

/** The language that a call to the backend (or a request of its own) is answered in. */
export function languageOfCall(call: { readonly request: Asking }): Language {
  return languageOfSession(appLanguages.get(call.request), call.request);
}

/**
 * The language of what a session is sent, an answer or a realtime event: the one its app runs in,
 * else the one that `asking` (the request, or the socket's handshake) asks for in its header.
 */
export function languageOfSession(appLanguage: Language | undefined, asking: Asking): Language {
  if (appLanguage !== undefined) return appLanguage;
  const header = asking.headers['accept-language'];
  return languageOf(Array.isArray(header) ? header.join(',') : header);
}
