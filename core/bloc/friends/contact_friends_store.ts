// Friends among the member's address-book contacts: the contacts that are members (one row store
// each), a search over the contacts, and invitations to the others, at once or after a delay during
// which the member can take the invitation back.
import { observable, type IObservableArray } from 'mobx';

import { InviteFromContactsAnalyticsEvent } from '../../analytics/account_events';
import type { Analytics } from '../../analytics/analytics';
import type { Contact } from '../../models/contact';
import { Invite } from '../../models/invite';
import type { ProfileRepository } from '../../repositories/profile_repository';
import type { ApiProvider } from '../../repositories/providers/api_provider';
import { reportUncaughtError } from '../../utils/stream';
import type { PageRequest } from '../pagination_store';
import type { PlayerProfileStore } from '../player_profile/player_profile_store';
import { followAll, hasUnfollowed, ProfileRowsStore } from '../player_profile/profile_rows';
import { makeStoreObservable } from '../store_observable';

/** How long an invitation waits for the member to take it back. */
export const INVITE_DELAY_MS = 3000;

/** A contact with neither an e-mail address nor a phone number cannot be invited. */
export class ContactWithoutAddressError extends Error {
  constructor() {
    super('This contact has no phone number or e-mail address to send an invitation to.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ContactWithoutAddressError';
  }
}

/** An invitation waiting for its delay to end. */
export interface PendingInvite {
  readonly contact: Contact;
  cancel(): void;
}

export interface ContactInviteTexts {
  smsMessage: string;
  emailMessage: string;
}

const NAME = '_ContactFriendsStore';

export class ContactFriendsStore extends ProfileRowsStore {
  contacts: readonly Contact[] = [];
  filteredContacts: readonly Contact[] = [];
  readonly invitedContacts: IObservableArray<Contact> = observable.array<Contact>([], { deep: false, name: `${NAME}.invitedContacts` });
  readonly pendingInviteContacts: IObservableArray<PendingInvite> = observable.array<PendingInvite>([], {
    deep: false,
    name: `${NAME}.pendingInviteContacts`,
  });

  constructor(
    private readonly analytics: Analytics,
    private readonly apiProvider: ApiProvider,
    profileRepository: ProfileRepository,
  ) {
    super(profileRepository);
    makeStoreObservable(this, NAME, {
      contacts: 'observableRef',
      filteredContacts: 'observableRef',
      hasUnfollowed: 'computed',
      setContacts: 'action',
      searchContacts: 'action',
      addPendingInvite: 'action',
      removePendingInvite: 'action',
      _endDelay: 'action',
      sendInvite: 'action',
      followAll: 'action',
    });
  }

  get hasUnfollowed(): boolean {
    return hasUnfollowed(this.items);
  }

  setContacts(contacts: readonly Contact[] | null | undefined): void {
    if (contacts === null || contacts === undefined) return;
    this.contacts = contacts;
    this.filteredContacts = contacts;
  }

  /** By name, in any letter case; by phone number or e-mail address only as a whole entry. */
  searchContacts(query: string): void {
    if (this.contacts.length === 0) return;
    if (query === '') {
      this.filteredContacts = this.contacts;
      return;
    }
    const text = query.trim();
    const lower = text.toLowerCase();
    this.filteredContacts = this.contacts.filter(
      (contact) =>
        contact.name.toLowerCase().trim().includes(lower) || contact.phoneNumbers.includes(text) || contact.emailAddresses.includes(text),
    );
  }

  /** The members among all contacts, in one request; there is never a further page. */
  override async fetchData({ offset = 0 }: PageRequest): Promise<PlayerProfileStore[]> {
    if (offset > 0) return [];
    return this.rowsFor(await this.apiProvider.fetchContactFriends(this.contacts));
  }

  /** Invites the contact to the app by e-mail when it has an address, else by text message. */
  async sendInvite(contact: Contact, { smsMessage, emailMessage }: ContactInviteTexts): Promise<void> {
    await this.apiProvider.sendInvites([appInvite(contact, { smsMessage, emailMessage })]);
    this.analytics.track(new InviteFromContactsAnalyticsEvent(1));
  }

  /** Invites the contact after the delay unless it is taken back meanwhile. */
  addPendingInvite(contact: Contact, smsMessage: string, emailMessage: string): void {
    // Checked now, so that a contact without an address is refused before it shows as invited.
    appInvite(contact, { smsMessage, emailMessage });
    const timer = setTimeout(() => this._endDelay(contact, { smsMessage, emailMessage }), INVITE_DELAY_MS);
    this.pendingInviteContacts.push({ contact, cancel: () => clearTimeout(timer) });
  }

  removePendingInvite(contact: Contact): void {
    const index = this.pendingIndexOf(contact);
    if (index < 0) return;
    this.pendingInviteContacts[index].cancel();
    this.pendingInviteContacts.splice(index, 1);
  }

  async followAll(): Promise<void> {
    followAll(this.items);
  }

  /** Also stops the invitations still waiting. */
  override dispose(): void {
    for (const pending of this.pendingInviteContacts) pending.cancel();
    super.dispose();
  }

  private _endDelay(contact: Contact, texts: ContactInviteTexts): void {
    const index = this.pendingIndexOf(contact);
    if (this.isDisposed || index < 0) return;
    this.invitedContacts.push(contact);
    this.pendingInviteContacts.splice(index, 1);
    // The contact already shows as invited; a failed send goes to the app's error handler.
    this.sendInvite(contact, texts).catch(reportUncaughtError);
  }

  private pendingIndexOf(contact: Contact): number {
    return this.pendingInviteContacts.findIndex((pending) => pending.contact.contactReference === contact.contactReference);
  }
}

/** The app invitation of a contact; fails for a contact without any address. */
function appInvite(contact: Contact, { smsMessage, emailMessage }: ContactInviteTexts): Invite {
  const email = contact.emailAddresses[0];
  const phone = contact.phoneNumbers[0];
  if (email === undefined && phone === undefined) throw new ContactWithoutAddressError();
  return Invite((b) => {
    b.type = 'APP';
    b.channel = email !== undefined ? 'EMAIL' : 'SMS';
    b.channelId = email ?? phone;
    b.message = email !== undefined ? emailMessage : smsMessage;
    b.name = contact.name;
  });
}
