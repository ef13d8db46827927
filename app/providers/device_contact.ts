// An address-book entry as the contacts library reads it, and its record.
import { Contact } from '@core/models/contact';

/** An entry as the library reads it, with the fields asked for. */
export interface DeviceEntry {
  readonly id: string;
  readonly fullName?: string | null;
  readonly givenName?: string | null;
  readonly familyName?: string | null;
  readonly phones?: readonly { number?: string }[] | null;
  readonly emails?: readonly { address?: string }[] | null;
  /** The thumbnail's address, when it was asked for and the entry has one. */
  readonly image?: string | null;
}

/** The record of an entry: its composite name, else given and family name; empty lists when it has none. */
export function contactOf(entry: DeviceEntry): Contact {
  const name = entry.fullName ?? [entry.givenName, entry.familyName].filter((part) => part).join(' ');
  return Contact((b) => {
    b.contactReference = entry.id;
    b.name = name;
    b.phoneNumbers.replace((entry.phones ?? []).flatMap((phone) => (phone.number ? [phone.number] : [])));
    b.emailAddresses.replace((entry.emails ?? []).flatMap((email) => (email.address ? [email.address] : [])));
  });
}
