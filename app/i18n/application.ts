import { LANGUAGE_CODES } from '../../assets/locale/languages';

export { isLanguageCode, type LanguageCode } from '../../assets/locale/languages';

/** A locale as the platform names it: a language tag such as "en", "en-US", "pt_BR" or "zh-Hant-TW". */
export type LanguageTag = string;

/** The languages the app ships texts for, and how a language tag maps to one of them. */
export class Application {
  private static single: Application | undefined;

  /** The codes of the table of languages, in its order: English, Spanish, French and Indonesian. */
  readonly supportedLanguageCodes: readonly string[] = LANGUAGE_CODES;

  private constructor() {}

  /** The one instance, created on first use. */
  static get instance(): Application {
    Application.single ??= new Application();
    return Application.single;
  }

  /** The language code within a tag: en-US and en_US give en; fil stays fil. */
  languageCode(tag: LanguageTag): string {
    if (tag.length < 3) return tag;
    const separator = tag[2];
    return separator === '-' || separator === '_' ? tag.slice(0, 2) : tag;
  }

  /** One locale per supported code, without a country. */
  get supportedLocales(): readonly LanguageTag[] {
    return [...this.supportedLanguageCodes];
  }
}
