// The device's address book as raw entries, with the contacts permission, for screens that map
// and upload the entries themselves.
import { Contact as DeviceContact, ContactField, ContactsSortOrder, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';

import type { DeviceEntry } from './device_contact';
import { type RuntimePermission, statusOfExpoPermission } from '../util/runtime_permission';

export interface AddressBook {
  readonly permission: RuntimePermission;
  /** Every entry, sorted by given name; without pictures unless `thumbnails` asks for the small ones. */
  entries(options?: { readonly thumbnails?: boolean }): Promise<readonly DeviceEntry[]>;
}

const FIELDS = [ContactField.FULL_NAME, ContactField.GIVEN_NAME, ContactField.PHONES, ContactField.EMAILS] as const;

export const deviceAddressBook: AddressBook = {
  permission: {
    status: async () => statusOfExpoPermission(await getPermissionsAsync()),
    request: async () => statusOfExpoPermission(await requestPermissionsAsync()),
  },
  entries: (options) =>
    options?.thumbnails === true
      ? DeviceContact.getAllDetails([...FIELDS, ContactField.IMAGE] as const, { sortOrder: ContactsSortOrder.GivenName })
      : DeviceContact.getAllDetails(FIELDS, { sortOrder: ContactsSortOrder.GivenName }),
};
