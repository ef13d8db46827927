// The browser tests' address book: the web has none, so a test hands the page a few entries, and
// from then on the address book grants access and reads those.
import { deviceAddressBook } from '../providers/address_book';
import type { DeviceEntry } from '../providers/device_contact';

export function setAddressBookEntries(entries: readonly DeviceEntry[]): void {
  Object.assign(deviceAddressBook, {
    permission: { status: async () => 'granted' as const, request: async () => 'granted' as const },
    entries: async () => entries,
  });
}
