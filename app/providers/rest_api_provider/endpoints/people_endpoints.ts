// People search, the address book, friends by address book or Facebook, and invitations.
import type { Contact } from '@core/models/contact';
import type { Invite } from '@core/models/invite';
import { Profile } from '@core/models/profile';
import { SearchPerson } from '@core/models/search_person';
import type { ApiCancelable } from '@core/repositories/providers/api_provider';

import type { Query } from '../address';
import { listAt } from '../answer';
import type { RestClientClass } from '../rest_client';
import { present, withoutNulls } from '../wire_values';

type SearchPage = { query?: string | null; offset?: number | null; limit?: number | null; playId?: string | null };

/** A member found by the profile search, as a person of the player search. */
function profilePerson(profile: Profile): SearchPerson {
  const id = present(profile.id, "A found profile's id");
  return SearchPerson((b) => {
    b.id = String(id);
    b.type = 'PROFILE';
    b.name = profile.fullName;
    b.formatted = profile.username;
    b.subtitle = profile.username;
    b.picture = profile.picture;
    b.profileId = id;
    b.profile.replace(profile);
  });
}

export function withPeopleEndpoints<B extends RestClientClass>(Base: B) {
  abstract class PeopleEndpoints extends Base {
    searchProfiles(options: SearchPage & { sport?: string | null } = {}): ApiCancelable<Profile[]> {
      const query = this.profileSearchQuery(options);
      return this.cancelable((signal) => this.fetchProfileSearch(query, signal));
    }

    searchPlayers({
      query = null,
      playId = null,
      offset = null,
      limit = null,
    }: SearchPage & { includeContacts?: boolean | null; sport?: string | null } = {}): ApiCancelable<SearchPerson[]> {
      if (query === null || query.length === 0) {
        // Without a text the search offers the member's favourites, as people.
        const profileQuery = this.profileSearchQuery({ query: '', offset, limit, playId });
        return this.cancelable(async (signal) => {
          const profiles = await this.fetchProfileSearch(profileQuery, signal);
          try {
            return profiles.map(profilePerson);
          } catch (error) {
            throw this.transformException(error);
          }
        });
      }
      const search = withoutNulls({ query, offset, limit, includeContacts: 'true', playId });
      return this.cancelable((signal) =>
        this.call(
          () => ({ method: 'GET', path: '/players/search', query: search, signal }),
          ({ data }) => listAt(SearchPerson, data, 'players'),
          { notFound: () => [] },
        ),
      );
    }

    syncContacts(contacts: readonly Contact[]): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: '/me/contacts', json: contacts.map((contact) => contact.toJson()) }),
        () => undefined,
      );
    }

    fetchContactFriends(contacts: readonly Contact[]): Promise<Profile[]> {
      return this.fetchFriends(() => ({ type: 'EMAIL', contacts: contacts.map((contact) => contact.toJson()) }));
    }

    fetchFacebookFriends(token: string): Promise<Profile[]> {
      return this.fetchFriends(() => ({ type: 'FACEBOOK', token }));
    }

    syncFacebookFriends(facebookId: string, token: string): Promise<Profile[]> {
      return this.fetchFriends(() => ({ type: 'FACEBOOK', token, facebookId }));
    }

    sendInvites(invites: readonly Invite[]): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: '/invites', json: { invites: invites.map((invite) => invite.toJson()), enableSMS: true } }),
        () => undefined,
      );
    }

    /** "isFavourite" is "true" exactly for an absent or empty text; absent values are left out. */
    private profileSearchQuery({ query = null, offset = null, limit = null }: SearchPage): Query {
      const isFavourite = query === null || query.length === 0 ? 'true' : 'false';
      return withoutNulls({ query, offset, limit, includeContacts: 'false', isFavourite });
    }

    private fetchProfileSearch(query: Query, signal: AbortSignal): Promise<Profile[]> {
      return this.call(
        () => ({ method: 'GET', path: 'players/search', query, signal }),
        ({ data }) => listAt(Profile, data, 'profiles'),
        { notFound: () => [] },
      );
    }

    private fetchFriends(body: () => object): Promise<Profile[]> {
      return this.call(
        () => ({ method: 'POST', path: '/me/profile/friends', json: body() }),
        ({ data }) => listAt(Profile, data, 'friends'),
        { notFound: () => [] },
      );
    }
  }
  return PeopleEndpoints;
}
