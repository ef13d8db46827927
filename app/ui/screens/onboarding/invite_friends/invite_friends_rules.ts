// The phases of the invite-friends step and the state of one contact's invitation.
import type { PendingInvite } from '@core/bloc/friends/contact_friends_store';
import type { Contact } from '@core/models/contact';

export type InvitePhase = 'introduction' | 'friends' | 'contacts';

/** After access was allowed: the friends found, when anybody was; else the contacts to invite. */
export function phaseAfterAllowAccess(contactMatches: number, facebookMatches: number): InvitePhase {
  return contactMatches > 0 || facebookMatches > 0 ? 'friends' : 'contacts';
}

/** Where Next goes: from the friends to the contacts; from anywhere else out of the step. */
export function phaseAfterNext(phase: InvitePhase): InvitePhase | 'leave' {
  return phase === 'friends' ? 'contacts' : 'leave';
}

export type ContactInviteState = 'pending' | 'invited' | 'none';

const same = (a: Contact, b: Contact) => a.contactReference === b.contactReference;

/** A pending invitation wins over an earlier one sent. */
export function contactInviteState(contact: Contact, pending: readonly PendingInvite[], invited: readonly Contact[]): ContactInviteState {
  if (pending.some((entry) => same(entry.contact, contact))) return 'pending';
  return invited.some((entry) => same(entry, contact)) ? 'invited' : 'none';
}
