// The address book through expo-contacts, on the phones and on the web. The module loads on first
// use, so that start-up neither waits for it nor needs the native contacts module.
import { importChunk } from '@app/util/chunk_import';
import type { Contact } from '@core/models/contact';
import { ContactsProvider } from '@core/repositories/providers/contacts_provider';

import { contactOf } from './device_contact';

export class ExpoContactsProvider extends ContactsProvider {
  async requestPermission(): Promise<boolean> {
    const { requestPermissionsAsync } = await importChunk(() => import('expo-contacts'));
    return (await requestPermissionsAsync()).granted;
  }

  async getContacts(): Promise<Contact[]> {
    const { Contact: DeviceContact, ContactField } = await importChunk(() => import('expo-contacts'));
    const entries = await DeviceContact.getAllDetails([
      ContactField.FULL_NAME,
      ContactField.GIVEN_NAME,
      ContactField.FAMILY_NAME,
      ContactField.PHONES,
      ContactField.EMAILS,
    ]);
    return entries.map(contactOf);
  }
}
