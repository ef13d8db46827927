// Inviting members, and phone or e-mail contacts, to a game or class.
import { type GameRepositoryCore } from './game_repository_core';
import { InviteFromContactsAnalyticsEvent } from '../../analytics/account_events';
import { Invite } from '../../models/invite';
import { PlayPurpose } from '../../models/play';
import type { Profile } from '../../models/profile';
import type { SearchPerson, SendInvitePlayer } from '../../models/search_person';

type Core = abstract new (...args: any[]) => GameRepositoryCore;

/** The texts of contact invitations: a phone contact's SMS starts with the sender's name. */
export interface InvitationTexts {
  readonly sms: string;
  readonly email: string;
}

export function contactInvites(
  objectId: string,
  purpose: PlayPurpose | undefined,
  contacts: readonly SearchPerson[],
  texts: InvitationTexts,
  sender: Profile | undefined,
): Invite[] {
  const senderName = sender?.firstName ?? sender?.lastName ?? '';
  return contacts.map((contact) => {
    const byPhone = contact.type === 'PHONE';
    return Invite((b) => {
      b.type = purpose === PlayPurpose.CLASS ? 'CLASS' : 'PLAY';
      b.objectId = objectId;
      b.channel = byPhone ? 'SMS' : 'EMAIL';
      b.channelId = contact.formatted ?? contact.name ?? '';
      b.message = byPhone ? `${senderName}: ${texts.sms}` : texts.email;
      b.name = contact.name ?? contact.formatted ?? '';
    });
  });
}

export function withGameInvitations<B extends Core>(Base: B) {
  abstract class GameInvitations extends Base {
    /** An empty list sends nothing and completes with none. */
    async invitePlayersToGame(gameId: string, profileIds: readonly number[]): Promise<SendInvitePlayer | undefined> {
      if (profileIds.length === 0) return undefined;
      return this.api.invitePlayersToGame(gameId, profileIds);
    }

    /** `objectId` is a game's or a class's id, told apart by the game's purpose. */
    async inviteContactsToGame(
      objectId: string,
      purpose: PlayPurpose | undefined,
      contacts: readonly SearchPerson[],
      smsText: string,
      emailText: string,
    ): Promise<void> {
      if (contacts.length === 0) return;
      const invites = contactInvites(objectId, purpose, contacts, { sms: smsText, email: emailText }, this.accounts.account?.profile);
      await this.api.sendInvites(invites);
      this.analytics.track(new InviteFromContactsAnalyticsEvent(invites.length));
    }
  }
  return GameInvitations;
}
