// The device's address book as raw entries, with the contacts permission, for screens that map
// and upload the entries themselves.
import { Contact as DeviceContact, ContactField, ContactsSortOrder, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';

import type { DeviceEntry } from './device_contact';
import { type RuntimePermission, statusOfExpoPermission } from '../util/handle_permission';

export interface AddressBook {
  readonly permission: RuntimePermission;
  /** Every entry without pictures, sorted by given name. */
  entries(): Promise<readonly DeviceEntry[]>;
}

const FIELDS = [ContactField.FULL_NAME, ContactField.GIVEN_NAME, ContactField.PHONES, ContactField.EMAILS] as const;

export const deviceAddressBook: AddressBook = {
  permission: {
    status: async () => statusOfExpoPermission(await getPermissionsAsync()),
    request: async () => statusOfExpoPermission(await requestPermissionsAsync()),
  },
  entries: () => DeviceContact.getAllDetails(FIELDS, { sortOrder: ContactsSortOrder.GivenName }),
};
