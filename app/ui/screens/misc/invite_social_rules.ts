// The invite-contacts page's contacts: the device's entries in the page's own form, the search by
// name, the picks, and the invitations they become.
import type { DeviceEntry } from '@app/providers/device_contact';
import { Invite } from '@core/models/invite';

export interface ContactDevice {
  /** The device's display name, else given and family name; empty without one. */
  readonly name: string;
  /** The first e-mail address, empty without one. */
  readonly email: string;
  /** The first phone number, empty without one. */
  readonly phone: string;
  /** The thumbnail's address, when the entry has one. */
  readonly avatar: string | undefined;
}

const present = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';

export function contactDeviceOf(entry: DeviceEntry): ContactDevice {
  const name = present(entry.fullName) ? entry.fullName : [entry.givenName, entry.familyName].filter(present).join(' ');
  return {
    name,
    email: (entry.emails ?? []).map((e) => e.address).find(present) ?? '',
    phone: (entry.phones ?? []).map((p) => p.number).find(present) ?? '',
    avatar: present(entry.image) ? entry.image : undefined,
  };
}

/** The contacts whose name holds the query, letter case aside; every one for an empty query. */
export function searchContacts(all: readonly ContactDevice[], query: string): ContactDevice[] {
  const wanted = query.toUpperCase();
  return all.filter((contact) => contact.name.toUpperCase().includes(wanted));
}

/** The picks after a tap on a contact: picked ones are unpicked, others appended. Picks are the contacts themselves, never their names. */
export function toggledPick(picked: readonly ContactDevice[], contact: ContactDevice): ContactDevice[] {
  return picked.includes(contact) ? picked.filter((p) => p !== contact) : [...picked, contact];
}

/** The avatar's letters when there is no photo: the first two of a name of two or more. */
export function avatarLetters(name: string): string {
  return name.length >= 2 ? name.slice(0, 2) : '';
}

/** One invitation to the app per pick, in pick order: by SMS to a contact with a number, else by e-mail. */
export function appInvites(picked: readonly ContactDevice[], texts: { sms: string; email: string }): Invite[] {
  return picked.map((contact) =>
    Invite((b) => {
      b.type = 'APP';
      b.name = contact.name;
      const sms = contact.phone !== '';
      b.channel = sms ? 'SMS' : 'EMAIL';
      b.channelId = sms ? contact.phone : contact.email;
      b.message = sms ? texts.sms : texts.email;
    }),
  );
}
