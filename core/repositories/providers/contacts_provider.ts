// The device's address book, read into `Contact` records for finding and inviting friends.
import type { Contact } from '../../models/contact';

export abstract class ContactsProvider {
  /** Asks the member for access to the address book once; true while access is granted. */
  abstract requestPermission(): Promise<boolean>;
  /** Every entry with its name, phone numbers and e-mail addresses as the device stores them; none without access. */
  abstract getContacts(): Promise<Contact[]>;
}
