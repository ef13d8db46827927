// What an invitation row shows, and the texts sent to people invited by text message or e-mail.
import { I18n } from '@app/i18n/app_translations';
import type { RouteContext } from '@app/routes/route_context';
import { ShareChannel } from '@app/util/share_channel';
import type { Group } from '@core/models/group';
import type { SearchPerson } from '@core/models/search_person';

import { getShortLink } from '../shares/share_group';

/** The tag of a person's row: already in the group, invited from here, or none (the person can be picked). */
export function personTag(person: SearchPerson, group: Group | undefined, invited: readonly SearchPerson[]): string | undefined {
  const profileId = person.profile?.id;
  if (
    group !== undefined &&
    profileId !== undefined &&
    (group.members ?? []).some((member) => member.profileId === profileId && member.status.name === 'ACTIVE')
  ) {
    return 'item_add_player_joined_tag';
  }
  return invited.some((other) => other.id === person.id) ? 'item_invite_group_invited_tag' : undefined;
}

/** The messages of the contacts' invitations, each with its own link; members of the service need none. */
export async function inviteMessages(
  route: RouteContext,
  group: Group,
  people: readonly SearchPerson[],
): Promise<{ smsMessage: string; emailMessage: string }> {
  const contacts = people.filter((person) => person.type !== 'PROFILE');
  const phones = contacts.filter((person) => person.type === 'PHONE').length;
  const emails = contacts.length - phones;
  const message = async (channel: ShareChannel, count: number) =>
    count === 0
      ? ''
      : (I18n.formattedString('invite_message_group_link_message', [await getShortLink(route, group, channel, count)]) ?? '');
  // One after the other, the text message's link first.
  const smsMessage = await message(ShareChannel.SMS, phones);
  const emailMessage = await message(ShareChannel.Email, emails);
  return { smsMessage, emailMessage };
}
