import { I18n } from './app_translations';
import { Application, type LanguageTag } from './application';
import { readLocaleFile } from './locale_files';
import welcomeEnglish from '../../assets/locale/en_welcome.json';
import welcomeSpanish from '../../assets/locale/es_welcome.json';
import welcomeFrench from '../../assets/locale/fr_welcome.json';
import welcomeIndonesian from '../../assets/locale/id_welcome.json';
import type { LanguageCode } from '../../assets/locale/languages';

const fallbackLanguage: LanguageCode = 'en';

/** Each language's part of its file that the welcome page draws: a few hundred bytes each, in the first bundle. */
const welcomeTexts: Readonly<Record<LanguageCode, object>> = {
  en: welcomeEnglish,
  es: welcomeSpanish,
  fr: welcomeFrench,
  id: welcomeIndonesian,
};

/** How start-up and the root view load texts: a supported language as it is, any other as English. */
export class I18nDelegate {
  isSupported(locale: LanguageTag): boolean {
    const application = Application.instance;
    return application.supportedLanguageCodes.includes(application.languageCode(locale));
  }

  /**
   * Loads the texts of the locale, or English when its language is not supported. A language file
   * that fails to load falls back to English too, so the member never sees an app without texts.
   */
  async load(locale: LanguageTag): Promise<void> {
    if (!this.isSupported(locale)) return I18n.load(fallbackLanguage);
    try {
      await I18n.load(locale);
    } catch (error) {
      if (Application.instance.languageCode(locale) === fallbackLanguage) throw error;
      console.warn(`Texts of "${locale}" failed to load, showing English instead: ${String(error)}`);
      await I18n.load(fallbackLanguage);
    }
  }

  /**
   * The texts of the welcome page, drawn from the first bundle alone: the page's own part of the
   * language's file, so that its first drawing is already in that language (the whole file comes
   * with the next `load`).
   */
  loadWelcome(locale: LanguageTag): void {
    const language = this.languageOf(locale);
    I18n.showFirst(language, welcomeTexts[language]);
  }

  /** Starts fetching the file that `load` of the locale reads, so that it has come by then. */
  preload(locale: LanguageTag): void {
    readLocaleFile(this.languageOf(locale)).catch(() => undefined);
  }

  /** The language whose file `load` reads first: the locale's own when supported, else English. */
  languageOf(locale: LanguageTag): LanguageCode {
    return this.isSupported(locale) ? (Application.instance.languageCode(locale) as LanguageCode) : fallbackLanguage;
  }

  /** Another delegate of this kind loads the same texts. */
  shouldReload(previous: unknown): boolean {
    return !(previous instanceof I18nDelegate);
  }
}
