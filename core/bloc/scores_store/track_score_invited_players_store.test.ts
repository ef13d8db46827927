import '../../models/serializers/serializers';
import { TrackScoreInvitedPlayersStore } from './track_score_invited_players_store';
import { SearchPerson } from '../../models/search_person';

const member = (id: string, profileId: number) =>
  SearchPerson.fromJson({
    id,
    type: 'PROFILE',
    profileId,
    profile: {
      id: profileId,
      firstName: `Ana${profileId}`,
      lastName: 'Silva',
      username: `ana${profileId}`,
      pulsePoints: 40,
      bio: 'not carried',
    },
  });
const contactMember = SearchPerson.fromJson({ id: 'c-1', type: 'PHONE', profileId: 30, profile: { id: 30, firstName: 'Cai' } });
const plainContact = SearchPerson.fromJson({ id: 'c-2', type: 'EMAIL', name: 'Dee' });

it('adds the picks as players, contacts first, by their profile id, with what a score needs', () => {
  const store = new TrackScoreInvitedPlayersStore([]);
  store.inviteToContacts([contactMember, plainContact]);
  store.inviteToPlayers([member('hit-1', 12)]);
  store.inviteToPlayers([]);
  expect(store.invitedPeople.map((p) => [p.id, p.firstName, p.username, p.pulsePoints, p.bio])).toEqual([
    [30, 'Cai', undefined, undefined, undefined],
    [12, 'Ana12', 'ana12', 40, undefined],
  ]);
});
