/** A key used with the plural lookups: the text for exactly one and the text for any other count. */
export interface PluralTexts {
  readonly one?: unknown;
  readonly other?: unknown;
}

/** The decoded text file of one language: key to text, or to a "one"/"other" pair. */
export type LocaleTexts = Readonly<Record<string, unknown>>;

/** A language's text file is missing or is not a JSON object. */
export class LocaleFileError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'LocaleFileError';
  }
}

/** Checks that a decoded text file is a JSON object; entries are checked where they are looked up. */
export function localeTexts(languageCode: string, decoded: unknown): LocaleTexts {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new LocaleFileError(`The text file of the language "${languageCode}" is not a JSON object.`);
  }
  return decoded as LocaleTexts;
}

/** The entry of a plural key, when the key holds one. */
export function pluralEntry(texts: LocaleTexts, key: string): PluralTexts | undefined {
  const value = texts[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PluralTexts) : undefined;
}
