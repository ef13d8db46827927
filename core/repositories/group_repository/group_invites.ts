import type { Account } from '../../models/account';
import type { Group } from '../../models/group';
import { Invite } from '../../models/invite';
import type { SearchPerson } from '../../models/search_person';

/** The texts an invitation carries: a text message signed with the sender's name, an e-mail as written. */
export interface InviteTexts {
  readonly smsMessage: string;
  readonly emailMessage: string;
}

/** One invitation per address-book contact, in order: by text message to a phone, else by e-mail. */
export function groupInvites(group: Group, contacts: readonly SearchPerson[], sender: Account | undefined, texts: InviteTexts): Invite[] {
  const profile = sender?.profile;
  const senderName = profile?.firstName ?? profile?.lastName ?? '';
  return contacts.map((contact) => {
    const bySms = contact.type === 'PHONE';
    return Invite((b) => {
      b.type = 'GROUP';
      b.objectId = String(group.id);
      b.channel = bySms ? 'SMS' : 'EMAIL';
      b.channelId = contact.formatted ?? contact.subtitle ?? '';
      b.message = bySms ? `${senderName}: ${texts.smsMessage}` : texts.emailMessage;
      // An invitation needs a name: the contact's address stands in for a contact without one.
      b.name = contact.name ?? contact.formatted ?? '';
    });
  });
}
