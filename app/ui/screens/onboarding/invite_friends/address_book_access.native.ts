// The address book the invite-friends step reads on the phones: the device's, through the app's
// contacts provider.
import { ContactsProvider } from '@core/repositories/providers/contacts_provider';
import { locator } from '@core/utils/service_locator';

import type { AddressBookAccess } from './onboarding_invite_friends_screen';

export const deviceAddressBook: AddressBookAccess = {
  requestContactsPermission: async () => ((await locator.get(ContactsProvider).requestPermission()) ? 'granted' : 'denied'),
  getContacts: async () => {
    const contacts = await locator.get(ContactsProvider).getContacts();
    return contacts.length === 0 ? undefined : contacts;
  },
};
