// The address book through expo-contacts, on the phones and on the web.
import { Contact as DeviceContact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import { contactOf } from './device_contact';
import type { Contact } from '../../core/models/contact';
import { ContactsProvider } from '../../core/repositories/providers/contacts_provider';

const FIELDS = [ContactField.FULL_NAME, ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES, ContactField.EMAILS] as const;

export class ExpoContactsProvider extends ContactsProvider {
  async requestPermission(): Promise<boolean> {
    return (await requestPermissionsAsync()).granted;
  }

  async getContacts(): Promise<Contact[]> {
    const entries = await DeviceContact.getAllDetails(FIELDS);
    return entries.map(contactOf);
  }
}
