// The web page names the language that its texts are in, so that a screen reader speaks them with
// that language's sounds and the browser offers no translation of a page already in the member's language.

/** The page's language from now on: a language code ("es"). */
export function showPageLanguage(languageCode: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = languageCode;
}
