// The member's language: the choice kept on the device, its texts loaded and the device registered
// with it (the backend writes its own lines in the registration's language). Views follow the
// texts' own signal and core/ the registration's `LanguageChangedEvent`; the store says no third.
// The picker chooses through it; the root follows the device's language through it while the
// member has chosen none. It is one of the app-wide stores (`useAppStores().languageStore`).
import type { AccountStore } from '@core/bloc/account/account_store';
import { Store } from '@core/bloc/store';
import { makeStoreObservable } from '@core/bloc/store_observable';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import type { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';

import { I18n } from './app_translations';
import { I18nDelegate } from './app_translations_delegate';
import { Application, type LanguageTag } from './application';

const NAME = '_LanguageStore';

export interface LanguageStoreParts {
  readonly storage: LocalStorageProvider;
  readonly accountStore: Pick<AccountStore, 'account' | 'registerDevice'>;
  /** The device's id for its registration; none where the platform has none to give. */
  readonly deviceId: () => Promise<string | undefined>;
  /** The language the member chose in an earlier run, as start-up read it; none to follow the device's. */
  readonly chosen?: string;
}

export class LanguageStore extends Store {
  /** The language the member chose; none while the app follows the device's. */
  chosen: string | undefined;
  private readonly texts = new I18nDelegate();

  constructor(private readonly parts: LanguageStoreParts) {
    super();
    this.chosen = parts.chosen;
    makeStoreObservable(this, NAME, { chosen: 'observable' });
  }

  /**
   * Keeps the member's choice, then switches to it: a reload during the switch already starts in
   * the chosen language. A switch that fails puts the earlier choice back and fails with the load's
   * failure.
   */
  async choose(locale: LanguageTag): Promise<void> {
    const { storage } = this.parts;
    const earlier = await storage.getString(LocalStorageKeys.locale).catch(() => undefined);
    await storage.setString(LocalStorageKeys.locale, locale);
    try {
      await this.switchTo(locale);
    } catch (error) {
      await storage.setString(LocalStorageKeys.locale, earlier);
      throw error;
    }
    this.update(`${NAME}.chosen`, () => (this.chosen = locale));
  }

  /**
   * Loads the language's texts and, for a signed-in member, tells the backend before it completes,
   * so that what comes next is in the language; whatever holds the backend's lines read in the old
   * one reads them again on the registration's event. Keeps no choice.
   */
  async switchTo(locale: LanguageTag): Promise<void> {
    await this.texts.load(locale);
    if (this.parts.accountStore.account !== undefined) await this.registerDevice({ languageChanged: true });
  }

  /** The device's language, while the member has chosen none and its texts are not those in force. */
  async followDevice(locale: LanguageTag): Promise<void> {
    if (this.chosen !== undefined || I18n.currentLanguage === Application.instance.languageCode(locale)) return;
    await this.texts.load(locale);
  }

  /** Registers the device with the app's language; a registration that failed is made again at the next start. */
  async registerDevice({ languageChanged = false }: { languageChanged?: boolean } = {}): Promise<void> {
    const deviceId = await this.parts.deviceId().catch(() => undefined);
    if (deviceId === undefined) return;
    await this.parts.accountStore
      .registerDevice({ deviceId, languageChanged })
      .catch((error: unknown) => log(`the device was not registered: ${error instanceof Error ? error.name : typeof error}`));
  }
}

// Only the kind of a failure is printed.
function log(message: string): void {
  if (__DEV__) console.debug(message);
}
