// People search, the address book, friends by address book or Facebook, and invitations.
import type { Contact } from '@core/models/contact';
import type { Invite } from '@core/models/invite';
import type { Profile } from '@core/models/profile';
import type { SearchPerson } from '@core/models/search_person';

import type { ApiCancelable } from '../api_provider';
import type { AbstractClass } from './abstract_class';

export function withPeopleApi<B extends AbstractClass>(Base: B) {
  abstract class PeopleApi extends Base {
    // People search; `playId` and `sport` are accepted and not sent.
    abstract searchProfiles(options?: {
      query?: string | null;
      offset?: number | null;
      limit?: number | null;
      playId?: string | null;
      sport?: string | null;
    }): ApiCancelable<Profile[]>;
    /** Without a query text, the member's favourites as people of type "PROFILE". */
    abstract searchPlayers(options?: {
      query?: string | null;
      includeContacts?: boolean | null;
      playId?: string | null;
      offset?: number | null;
      limit?: number | null;
      sport?: string | null;
    }): ApiCancelable<SearchPerson[]>;

    // Friends and invitations.
    abstract syncContacts(contacts: readonly Contact[]): Promise<void>;
    abstract fetchContactFriends(contacts: readonly Contact[]): Promise<Profile[]>;
    abstract fetchFacebookFriends(token: string): Promise<Profile[]>;
    abstract syncFacebookFriends(facebookId: string, token: string): Promise<Profile[]>;
    abstract sendInvites(invites: readonly Invite[]): Promise<void>;
  }
  return PeopleApi;
}
