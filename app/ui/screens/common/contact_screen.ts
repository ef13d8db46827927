// The phone's address book for the screens that find and invite friends: the contacts
// permission with its explanation, the entries as `Contact` records, and their upload.
import { I18n } from '@app/i18n/app_translations';
import { PlatformException } from '@app/platform_channel/types';
import { type AddressBook, deviceAddressBook } from '@app/providers/address_book';
import type { DeviceEntry } from '@app/providers/device_contact';
import { PermissionException } from '@app/ui/components/overlay/handle_permission';
import type { PermissionStatus } from '@app/util/runtime_permission';
import { Contact } from '@core/models/contact';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';

const present = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';

/** The record of an entry: named by its display name, else its given name, first e-mail address or first number. */
export function contactOfEntry(entry: DeviceEntry): Contact {
  const phones = (entry.phones ?? []).flatMap((phone) => (present(phone.number) ? [phone.number] : []));
  const emails = (entry.emails ?? []).flatMap((email) => (present(email.address) ? [email.address] : []));
  const name = [entry.fullName, entry.givenName, emails[0], phones[0]].find(present) ?? '';
  return Contact((b) => {
    b.contactReference = entry.id;
    b.name = name;
    b.phoneNumbers.replace(phones);
    b.emailAddresses.replace(emails);
  });
}

/** Maps the entries each time it is walked. */
function lazyContacts(entries: readonly DeviceEntry[]): Iterable<Contact> {
  return { [Symbol.iterator]: () => entries.map(contactOfEntry)[Symbol.iterator]() };
}

export class ContactPermissionMixin {
  constructor(
    private readonly addressBook: AddressBook = deviceAddressBook,
    private readonly api: () => Pick<ApiProvider, 'syncContacts'> = () => locator.get(ApiProvider),
  ) {}

  /** Asks for the permission: the system asks only while the member has not decided. */
  async currentContactsPermission(): Promise<PermissionStatus> {
    return (await this.addressBook.permission.request()) ?? (await this.addressBook.permission.status());
  }

  /** As `currentContactsPermission`, explaining a refusal; the explanation's outcome does not change the answer. */
  async requestContactsPermission(): Promise<PermissionStatus> {
    const status = await this.currentContactsPermission();
    if (status !== 'granted') {
      await PermissionException.handlePermissionStatus(
        this.addressBook.permission,
        I18n.text('contacts_permission_android'),
        I18n.text('contacts_permission_ios'),
        true,
      );
    }
    return status;
  }

  /** Fails for a plain refusal only. */
  handleInvalidPermissions(status: PermissionStatus): void {
    if (status === 'denied') throw new PlatformException('PERMISSION_DENIED', 'Access to contacts data denied');
  }

  /** The address book, or nothing without the permission or without entries. */
  async getContacts(): Promise<Iterable<Contact> | undefined> {
    if ((await this.currentContactsPermission()) !== 'granted') return undefined;
    const entries = await this.addressBook.entries();
    return entries.length === 0 ? undefined : lazyContacts(entries);
  }

  /** Uploads the whole address book in the order read; nothing is sent without contacts. */
  async syncContacts(): Promise<void> {
    const contacts = await this.getContacts();
    if (contacts === undefined) return;
    await this.api().syncContacts([...contacts]);
  }
}
