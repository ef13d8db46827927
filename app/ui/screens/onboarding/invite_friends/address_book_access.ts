// The address book the invite-friends step reads. The web has none: access is always refused, and
// the refusal is explained as the permission's is on a phone, before the step goes on.
import { I18n } from '@app/i18n/app_translations';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';

import type { AddressBookAccess } from './onboarding_invite_friends_screen';

export const deviceAddressBook: AddressBookAccess = {
  requestContactsPermission: async () => {
    await AlertUtils.show({ message: I18n.text('onboarding_contacts_denied_description') });
    return 'denied';
  },
  getContacts: async () => undefined,
};
