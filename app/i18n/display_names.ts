// The platform's names of regions and currencies in a language (`Intl.DisplayNames`), each kind in
// each language made once, as lists and tiles ask for them at every drawing. Some engines (Hermes
// among them) ship without them, and some without a language: none then.
const made = new Map<string, Intl.DisplayNames | undefined>();

/** The names of `type` in `language`, which answer none for a code they do not know; none where the platform has none. */
export function displayNamesIn(language: string, type: 'region' | 'currency'): Intl.DisplayNames | undefined {
  const key = `${type} ${language}`;
  if (!made.has(key)) {
    const supported = typeof Intl.DisplayNames === 'function' && Intl.DisplayNames.supportedLocalesOf([language]).length > 0;
    made.set(key, supported ? new Intl.DisplayNames([language], { type, fallback: 'none' }) : undefined);
  }
  return made.get(key);
}
