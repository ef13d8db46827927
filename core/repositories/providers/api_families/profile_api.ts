// The member's own profile, its picture, the profile check list and the notification preferences.
import type { CheckListItem } from '@core/models/check_list';
import type { NotificationSetting } from '@core/models/notification_setting';
import type { Profile } from '@core/models/profile';

import type { AbstractClass } from './abstract_class';

export function withProfileApi<B extends AbstractClass>(Base: B) {
  abstract class ProfileApi extends Base {
    abstract fetchCurrentProfile(): Promise<Profile>;
    abstract updateCurrentProfile(profile: Profile, options?: { fieldsToUpdate?: readonly string[] }): Promise<Profile>;
    abstract updateCurrentProfilePicture(
      bytes: Uint8Array,
      options?: { width?: number; height?: number; imageName?: string; imageType?: string },
    ): Promise<Profile>;
    abstract fetchCheckList(): Promise<CheckListItem[]>;
    abstract fetchNotificationPreferences(): Promise<NotificationSetting[]>;
    abstract saveNotificationPreferences(settings: readonly NotificationSetting[]): Promise<void>;
  }
  return ProfileApi;
}
