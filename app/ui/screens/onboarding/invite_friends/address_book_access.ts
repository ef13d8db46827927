// The address book the invite-friends step reads. The web has none: access is always refused, and
// the step shows its refused state and lets the member go on.
import type { AddressBookAccess } from './onboarding_invite_friends_screen';

export const deviceAddressBook: AddressBookAccess = {
  requestContactsPermission: async () => 'denied',
  getContacts: async () => undefined,
};
