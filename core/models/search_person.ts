import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One person found by the people search: a member ("PROFILE") or an address-book entry. */
export const SearchPerson = defineRecord('SearchPerson', {
  id: f.string().required(),
  /** "PROFILE" for a member, "PHONE" for an entry reached by text message, any other word by e-mail. */
  type: f.string().required(),
  /** For an address-book entry, the number or address an invitation goes to. */
  formatted: f.string(),
  name: f.string(),
  picture: f.string(),
  subtitle: f.string(),
  /** The server's reference of the address-book entry; carried, not read. */
  contactReference: f.string(),
  profileId: f.int(),
  profile: f.record('Profile'),
  subscriptions: f.list(f.string()),
});
export type SearchPerson = RecordOf<typeof SearchPerson>;

/** One row of the invite-player list, made from a `SearchPerson`. */
export const InvitePlayer = defineRecord('InvitePlayer', {
  id: f.string(),
  avatar: f.string(),
  name: f.string(),
  subTitle: f.string(),
  assetsSubtitle: f.string(),
  isInvited: f.bool(),
  sort: f.int(),
  email: f.string(),
});
export type InvitePlayer = RecordOf<typeof InvitePlayer>;

/** The answer to inviting members to a game. */
export const SendInvitePlayer = defineRecord('SendInvitePlayer', {
  /** The profile ids the server reports as invited. */
  invited: f.list(f.int()),
});
export type SendInvitePlayer = RecordOf<typeof SendInvitePlayer>;

declare module './serializers/model_types' {
  interface RecordTypes {
    InvitePlayer: InvitePlayer;
    SearchPerson: SearchPerson;
    SendInvitePlayer: SendInvitePlayer;
  }
}
