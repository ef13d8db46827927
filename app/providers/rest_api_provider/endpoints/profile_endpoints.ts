// The member's own profile, its picture, the profile check list and the notification preferences.
import { CheckListItem } from '@core/models/check_list';
import { NotificationSetting } from '@core/models/notification_setting';
import { Profile } from '@core/models/profile';

import { onlyFields } from './account_endpoints';
import { isJsonObject, listAt, recordAt } from '../answer';
import { pictureForm } from '../image_upload';
import type { RestClientClass } from '../rest_client';

/** Reads a check-list item whose "completed" may be absent, null or a text: each of those counts as false. */
const correctedCheckListItem = {
  fromJson(item: unknown): CheckListItem {
    if (!isJsonObject(item)) return CheckListItem.fromJson(item);
    const { completed } = item;
    const isFlag = completed !== undefined && completed !== null && typeof completed !== 'string';
    return CheckListItem.fromJson(isFlag ? item : { ...item, completed: false });
  },
};

export function withProfileEndpoints<B extends RestClientClass>(Base: B) {
  abstract class ProfileEndpoints extends Base {
    fetchCurrentProfile(): Promise<Profile> {
      return this.call(
        () => ({ method: 'GET', path: '/me/profile' }),
        ({ data }) => recordAt(Profile, data, 'profile'),
      );
    }

    updateCurrentProfile(profile: Profile, { fieldsToUpdate }: { fieldsToUpdate?: readonly string[] } = {}): Promise<Profile> {
      return this.call(
        () => ({ method: 'PUT', path: '/me/profile', json: onlyFields(profile.toJson(), fieldsToUpdate) }),
        ({ data }) => recordAt(Profile, data, 'profile'),
      );
    }

    updateCurrentProfilePicture(
      bytes: Uint8Array,
      { width, height, imageType = 'jpeg' }: { width?: number; height?: number; imageName?: string; imageType?: string } = {},
    ): Promise<Profile> {
      return this.call(
        () => ({
          method: 'POST',
          path: '/me/profile/picture',
          form: pictureForm(bytes, imageType, { width, height }),
        }),
        ({ data }) => recordAt(Profile, data, 'profile'),
      );
    }

    fetchCheckList(): Promise<CheckListItem[]> {
      return this.call(
        () => ({ method: 'GET', path: '/me/profile/checklist' }),
        ({ data }) => {
          if (__DEV__) console.debug(JSON.stringify(data));
          return listAt(correctedCheckListItem, data, 'checklist');
        },
        { notFound: () => [] },
      );
    }

    fetchNotificationPreferences(): Promise<NotificationSetting[]> {
      return this.call(
        () => ({ method: 'GET', path: '/settings/notification' }),
        ({ data }) => listAt(NotificationSetting, data, 'settings'),
        { notFound: () => [] },
      );
    }

    saveNotificationPreferences(settings: readonly NotificationSetting[]): Promise<void> {
      return this.call(
        () => ({ method: 'PUT', path: '/settings/notification', json: settings.map((setting) => setting.toJson()) }),
        () => undefined,
      );
    }
  }
  return ProfileEndpoints;
}
