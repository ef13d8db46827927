// Who can be picked on the invite and reserve pages, and what contacts are sent: a member is a hit
// of type "PROFILE", a phone contact "PHONE", anyone else an e-mail contact.
import { I18n } from '@app/i18n/app_translations';
import { authorLine } from '@app/i18n/author_line';
import { ShareChannel } from '@app/util/share_channel';
import { Invite } from '@core/models/invite';
import { type Play, PlayPurpose, type ProfilePlay } from '@core/models/play';
import { sentenceDateTimeString } from '@core/models/play_type';
import type { SearchPerson } from '@core/models/search_person';

import type { RowState } from '../../invite/people_search';

export const isMember = (person: SearchPerson) => person.type === 'PROFILE';
export const isPhone = (person: SearchPerson) => person.type === 'PHONE';

export interface InvitedLists {
  readonly invitedPeople: readonly SearchPerson[];
  readonly items: readonly ProfilePlay[];
}

/** Going to the game: a contact never is. */
export function hasJoined(game: Play | undefined, person: SearchPerson): boolean {
  return person.profileId !== undefined && (game?.accepted ?? []).includes(person.profileId);
}

/** Invited on the invite tab: a contact by its id, a member by profile, or listed as invited. */
export function hasInvited(invited: InvitedLists, person: SearchPerson): boolean {
  if (!isMember(person) && invited.invitedPeople.some((p) => p.id === person.id)) return true;
  if (isMember(person) && invited.invitedPeople.some((p) => p.profileId !== undefined && p.profileId === person.profileId)) return true;
  return invited.items.some((entry) => entry.profileId !== undefined && entry.profileId === person.profileId);
}

/** Invited on the reserve page: by id for everyone, or listed as invited. */
export function hasInvitedForReserve(invited: InvitedLists, person: SearchPerson): boolean {
  return (
    invited.invitedPeople.some((p) => p.id === person.id) ||
    invited.items.some((entry) => entry.profileId !== undefined && entry.profileId === person.profileId)
  );
}

/** Picked: the same person, or (outside the recommended people, whose ids are all empty) the same id. */
export function isSelected(selected: readonly SearchPerson[], person: SearchPerson, recommended: readonly SearchPerson[] = []): boolean {
  if (recommended.some((p) => p.equals(person))) return selected.some((p) => p.equals(person));
  return selected.some((p) => p.equals(person) || p.id === person.id);
}

/** The tag of a row and whether it can be tapped: joined and invited rows are inert on the invite tab. */
export function inviteRow(game: Play | undefined, invited: InvitedLists, person: SearchPerson): RowState {
  if (hasJoined(game, person)) return { tag: I18n.text('item_add_player_joined_tag'), tappable: false };
  if (hasInvited(invited, person)) return { tag: I18n.text('item_invite_player_invited_tag'), tappable: false };
  return { tag: undefined, tappable: true };
}

/** On the reserve page only joined rows are inert; an invited person can still be picked. */
export function reserveRow(game: Play | undefined, invited: InvitedLists, person: SearchPerson): RowState {
  if (hasJoined(game, person)) return { tag: I18n.text('item_add_player_joined_tag'), tappable: false };
  return { tag: hasInvitedForReserve(invited, person) ? I18n.text('item_invite_player_invited_tag') : undefined, tappable: true };
}

export function activityWordOf(game: Play): string {
  return (game.purpose === PlayPurpose.CLASS ? I18n.text('all_class') : I18n.sportActivityTerm(game.sportInfo)).toLowerCase();
}

/** The text a contact gets: the activity, its date and time, and the link. */
export function contactMessage(key: string, game: Play, link: string): string {
  const word = activityWordOf(game);
  return I18n.formattedString(key, [word, sentenceDateTimeString(game), word, link]) ?? '';
}

export type LinkFor = (channel: ShareChannel, inviteCount: number) => Promise<string>;

/** The SMS and e-mail texts, each empty without its kind of contact; the SMS link is asked for first. */
export async function contactMessages(
  key: string,
  game: Play,
  contacts: readonly SearchPerson[],
  linkFor: LinkFor,
): Promise<{ sms: string; email: string }> {
  const phones = contacts.filter(isPhone).length;
  const emails = contacts.length - phones;
  const sms = phones === 0 ? '' : contactMessage(key, game, await linkFor(ShareChannel.SMS, phones));
  const email = emails === 0 ? '' : contactMessage(key, game, await linkFor(ShareChannel.Email, emails));
  return { sms, email };
}

/** One invitation per contact of the reserve page, travelling inside the reservation. */
export function reserveInvites(
  game: Play,
  contacts: readonly SearchPerson[],
  messages: { sms: string; email: string },
  senderName: string,
): Invite[] {
  return contacts.map((contact) =>
    Invite((b) => {
      b.type = game.purpose === PlayPurpose.CLASS ? 'CLASS' : 'PLAY';
      b.objectId = game.id;
      b.channel = isPhone(contact) ? 'SMS' : 'EMAIL';
      b.channelId = contact.formatted ?? contact.subtitle ?? '';
      b.message = isPhone(contact) ? authorLine(senderName, messages.sms) : messages.email;
      b.name = contact.name ?? contact.formatted ?? '';
    }),
  );
}

/** Free spots before a reservation: the limit less the players going. */
export function freeSpots(game: Play): number {
  return (game.maxPlayer ?? 0) - (game.accepted ?? []).length;
}
