// The languages that the app ships texts for and the local backend writes its lines in, in their
// order, each with its own name for itself: the one table of them. The app's texts, their loaders
// and the backend's text tables are typed by its codes, so that a language added here fails the
// type check until each has its part (README.md beside this file says which files).
export const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español' },
  { code: 'fr', name: 'Français' },
  { code: 'id', name: 'Bahasa Indonesia' },
] as const;

/** A language of the table, by its code ("en", "es", ...). */
export type LanguageCode = (typeof LANGUAGES)[number]['code'];

/** The codes of the table, in its order. */
export const LANGUAGE_CODES: readonly LanguageCode[] = LANGUAGES.map((language) => language.code);

/** Whether a code ("fr", "de") is one of the table's. */
export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}
