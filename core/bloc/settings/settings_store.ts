// The settings screen's store: the languages it offers.
import type { Language } from '../../models/language';
import type { AccountRepository } from '../../repositories/account_repository';
import type { SettingRepository } from '../../repositories/setting_repository';
import { makeStoreObservable } from '../store_observable';

export class SettingsStore {
  constructor(
    readonly accountRepository: AccountRepository,
    private readonly settingRepository: SettingRepository,
  ) {
    makeStoreObservable(this, '_SettingsStore', { getSupportedLanguages: 'action' });
  }

  getSupportedLanguages(): Promise<Language[]> {
    return this.settingRepository.getSupportedLanguages();
  }
}
