import { I18n } from './app_translations';
import { Application, type LanguageTag } from './application';
import { readLocaleFile } from './locale_files';
import welcomeEnglish from '../../assets/locale/en_welcome.json';

const fallbackLanguage = 'en';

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
   * The texts of the welcome page, drawn from the first bundle alone: in English the page's own
   * part of "en.json" (the whole file comes with the next `load`), in another language its whole file.
   */
  async loadWelcome(locale: LanguageTag): Promise<void> {
    if (this.languageOf(locale) !== fallbackLanguage) return this.load(locale);
    I18n.showFirst(fallbackLanguage, welcomeEnglish);
  }

  /** Starts fetching the file that `load` of the locale reads, so that it has come by then. */
  preload(locale: LanguageTag): void {
    readLocaleFile(this.languageOf(locale)).catch(() => undefined);
  }

  /** The language whose file `load` reads first. */
  private languageOf(locale: LanguageTag): string {
    return this.isSupported(locale) ? Application.instance.languageCode(locale) : fallbackLanguage;
  }

  /** Another delegate of this kind loads the same texts. */
  shouldReload(previous: unknown): boolean {
    return !(previous instanceof I18nDelegate);
  }
}
