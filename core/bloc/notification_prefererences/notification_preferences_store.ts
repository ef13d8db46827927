// The member's notification settings as edited on the preferences screen: options switched one at
// a time, then the whole set saved.
import type { NotificationPreference, NotificationPreferenceOption, NotificationSetting } from '../../models/notification_setting';
import type { AccountRepository } from '../../repositories/account_repository';
import { PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

const OFF = 'off';
const NAME = '_NotificationPreferencesStore';

export class NotificationPreferencesStore extends PaginationStore<NotificationSetting> {
  isEditted = false;

  constructor(private readonly accountRepository: AccountRepository) {
    super();
    makeStoreObservable(this, NAME, { isEditted: 'observable', toggle: 'action', save: 'action' });
  }

  /** The whole list arrives as the first page. */
  override fetchData(): Promise<NotificationSetting[]> {
    return this.accountRepository.fetchNotificationPreferences();
  }

  /** Switches an option off, or on to its first allowed value that is not "off". */
  toggle(setting: NotificationSetting, preference: NotificationPreference, option: NotificationPreferenceOption): void {
    const settingIndex = this.items.findIndex((item) => item.id === setting.id);
    const listedPreferences = this.items[settingIndex]?.preferences ?? [];
    const preferenceIndex = listedPreferences.findIndex((item) => item.id === preference.id);
    const optionIndex = (listedPreferences[preferenceIndex]?.options ?? []).findIndex((item) => item.id === option.id);
    // Only what the screen shows is switched; anything else changes nothing.
    if (settingIndex < 0 || preferenceIndex < 0 || optionIndex < 0) return;
    const value = option.value === OFF ? (option.allowedValues.find((allowed) => allowed.id !== OFF)?.id ?? OFF) : OFF;
    const newOption = option.rebuild((b) => (b.value = value));
    const newPreference = preference.rebuild((b) => b.options.set(optionIndex, newOption));
    this.items[settingIndex] = setting.rebuild((b) => b.preferences.set(preferenceIndex, newPreference));
    this.isEditted = true;
  }

  async save(): Promise<void> {
    await this.accountRepository.saveNotificationPreferences([...this.items]);
    this.update(`${NAME}.isEditted`, () => (this.isEditted = false));
  }
}
