// The people a member picks for a team while tracking a score, as the players the score form holds.
import { ProfileSummary } from '../../models/profile';
import type { SearchPerson } from '../../models/search_person';
import { makeStoreObservable } from '../store_observable';

export class TrackScoreInvitedPlayersStore {
  invitedPeople: ProfileSummary[] = [];

  /** `allPlayers` is the score form's list, kept as given. */
  constructor(readonly allPlayers: readonly ProfileSummary[]) {
    makeStoreObservable(this, '_TrackScoreInvitedPlayersStore', {
      invitedPeople: 'observableShallow',
      inviteToPlayers: 'action',
      inviteToContacts: 'action',
    });
  }

  inviteToPlayers(people: readonly SearchPerson[]): void {
    this.invitedPeople.push(...this.swapSearchPersonToProfileSummary(people));
  }

  inviteToContacts(people: readonly SearchPerson[]): void {
    this.invitedPeople.push(...this.swapSearchPersonToProfileSummary(people));
  }

  /**
   * The players of the picked people. A person who is no member has no profile id to stand for in
   * a score, so is left out.
   */
  swapSearchPersonToProfileSummary(people: readonly SearchPerson[]): ProfileSummary[] {
    return people.flatMap(({ profileId, profile }) =>
      profile === undefined || profileId === undefined
        ? []
        : [
            ProfileSummary((b) => {
              b.id = profileId;
              b.firstName = profile.firstName;
              b.lastName = profile.lastName;
              b.picture = profile.picture;
              b.username = profile.username;
              b.pulsePoints = profile.pulsePoints;
              b.pulseLevel = profile.pulseLevel;
              b.status = profile.status;
            }),
          ],
    );
  }

  toString(): string {
    return `TrackScoreInvitedPlayersStore{invitedPeople: ${this.invitedPeople.join(', ')}}`;
  }
}
