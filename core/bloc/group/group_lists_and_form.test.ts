/*
 * Drives the group's games list, the share list and the group form against one shared account bed,
 * whose fake REST server stands in for the backend. A test registers the answer a request will get
 * before making the call that sends it, so a missing or extra request shows in what the store ends
 * up holding. Game events skip the server and go straight onto the repository's stream, as if
 * another part of the app had caused them. Stores that listen to that stream are disposed at the
 * end of their test, because the bed outlives them.
 */
import { observable } from 'mobx';

import { until } from '@test/fixtures/device/socket_server';
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { gamesFor } from '@test/fixtures/repositories/game_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { groupRepositories } from '@test/fixtures/social/chat_bed';

import { GroupGamesStore } from './group_games_store';
import { SaveSocialGroupStore } from './save_social_group_store';
import { ShareGroupStore } from './share_group_store';
import { Group } from '../../models/group';
import { Play } from '../../models/play';
import { SearchPerson } from '../../models/search_person';
import type { JsonObject } from '../../models/serializers/json';
import { CreatedGameEvent, UpdatedGameEvent } from '../../repositories/events/game_event';
import { InboxRepository } from '../../repositories/inbox_repository';
import { DataProviderException } from '../../repositories/providers/exception';
import type { ImageSource } from '../../repositories/providers/image_source';

const bed = accountBed();
const play = (id: string, extra: JsonObject = {}) => Play.fromJson({ id, sport: 'tennis', ...extra });
const group = (id: number, profile: JsonObject = {}): JsonObject => ({
  id,
  type: 'SOCIAL',
  groupProfile: { id: `gp-${id}`, name: 'Padel', privacy: 'PRIVATE', ...profile },
});

/**
 * The least a games row needs: the list sorts rows by reading `entity?.inPast` and knows nothing
 * else about them.
 */
class Row {
  entity: Play | undefined;
  constructor(game: Play) {
    this.entity = game;
    observable(this);
  }
}

describe('group games', () => {
  it("splits upcoming and past by the row's own game, and reloads for games posted to the group only", async () => {
    const { repository } = await gamesFor(bed);
    const store = new GroupGamesStore(repository, 45, (game) => observable(new Row(game)), {
      games: [play('a'), play('b', { inPast: true })],
    });
    expect([store.upcomingGames.map((r) => r.entity?.id), store.pastGames.map((r) => r.entity?.id)]).toEqual([['a'], ['b']]);
    // Only the row's game is swapped; the list keeps its two rows. Both getters filter on what
    // `entity` holds when read, so a joins b among the past games and the count becomes 2.
    store.items[0].entity = play('a', { inPast: true });
    expect(store.pastGames).toHaveLength(2);

    const publish = (event: unknown) => (repository as unknown as { gameEvents: { add(e: unknown): void } }).gameEvents.add(event);
    // Neither event concerns group 45: the first names no groups at all and the second only 46.
    // The plays answer is registered after `settle`, so a reload wrongly started by either would
    // run before there is anything to answer it.
    publish(new CreatedGameEvent(play('x'), undefined, 'create' as never));
    publish(new CreatedGameEvent(play('y'), [46], 'create' as never));
    await settle();
    bed.rest.server.expect({ path: `${API_PATH}/groups/45/plays` }, { body: { plays: [{ id: 'c', sport: 'tennis' }] } });
    publish(new UpdatedGameEvent(play('c'), [45]));
    // The event handler drops the promise of its refresh, so there is nothing to await. The two
    // starting rows giving way to the single one on the page is the sign that the reload has
    // finished.
    await until(() => store.items.length === 1, 'the reload');
    expect(store.items.map((r) => r.entity?.id)).toEqual(['c']);
    store.dispose();
  });

  it('asks nothing without a group', async () => {
    const { repository } = await gamesFor(bed);
    // With a null group `fetchData` returns an empty page before it reaches the repository, so no
    // answer is registered here. An empty page also has to end the paging, or the list would go on
    // asking.
    const store = new GroupGamesStore(repository, null, (game) => new Row(game));
    await store.refresh();
    expect([store.items.length, store.canLoadMore]).toEqual([0, false]);
    store.dispose();
  });
});

describe('share group', () => {
  it('posts the game into the picked groups in the order picked, and a further page starts the picking over', async () => {
    const { repository } = await gamesFor(bed);
    const store = new ShareGroupStore(repository, new InboxRepository(bed.rest.api));
    bed.rest.server.expect({ path: `${API_PATH}/me/groups` }, { body: { groups: Array.from({ length: 20 }, (_, i) => group(i + 1)) } });
    await store.refresh();
    const [g1, g2] = store.items;
    store.inviteToGroup(g2);
    store.inviteToGroup(g1);
    store.inviteToGroup(g2);
    store.removeInvited(g1);
    // The picks run 2, 1, 2. Removing group 1 leaves 2, 2, and the request must carry exactly
    // that: a group picked twice is sent twice, not merged.
    bed.rest.server.expect(
      { method: 'PUT', path: `${API_PATH}/plays/p-1`, body: { json: { postGroupIds: [2, 2] } } },
      { body: { play: { id: 'p-1', sport: 'tennis' } } },
    );
    await store.shareToGroup(play('p-1'));
    bed.rest.server.expect({ path: `${API_PATH}/me/groups` }, { body: { groups: [] } });
    const loading = store.loadMore();
    // Read before the page is awaited: the picks must already be gone while the request is on its
    // way, not only once its answer lands.
    expect(store.hasInvitedGroup).toBe(false);
    await loading;
  });
});

describe('group form', () => {
  const picture: ImageSource = {
    getBytes: () => Promise.resolve(new Uint8Array([1])),
    contentType: 'jpeg',
    width: 10,
    height: 10,
  } as ImageSource;
  // Without a profile id the key is left out of the JSON altogether, which gives a player whom no
  // invite can name by id.
  const person = (type: string, profileId?: number) =>
    SearchPerson.fromJson({ id: `${type}-${profileId ?? 0}`, type, name: 'Bea', ...(profileId === undefined ? {} : { profileId }) });

  it('needs a name, a description and a picture to create; a failed picture upload still saves', async () => {
    const { groupRepository } = await groupRepositories(bed);
    const store = new SaveSocialGroupStore(groupRepository);
    store.setName('Padel');
    store.setDescription(' ');
    // Name and description are set, so only the picture is missing. The one-space description
    // counts as filled in, since adding the picture is enough to turn `canSave` true.
    expect(store.canSave).toBe(false);
    store.setPicture(picture);
    expect(store.canSave).toBe(true);
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/me/groups` }, { body: { group: group(45) } });
    // The upload comes second because its path needs the id, 45, from the answer to the create. By
    // then the group exists, so a failed upload must not make the whole save reject.
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/me/groups/45/profile/picture` }, { status: 500, body: {} });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const saved = await store.saveGroup();
    expect([saved.id, store.isSavingGroup, store.group?.id]).toEqual([45, false, 45]);
  });

  it('edits: a change is needed, and only the sport id moves when the sport changes', async () => {
    const { groupRepository } = await groupRepositories(bed);
    const store = new SaveSocialGroupStore(groupRepository, {
      group: Group.fromJson(group(45, { sport: 'tennis', sportInfo: { id: 'tennis', name: 'Tennis', uri: 'tennis' } })),
    });
    expect([store.hasChanged, store.canSave]).toEqual([false, false]);
    // Borrows the sport from a second parsed group, so the setter gets a model object rather than
    // raw JSON.
    store.setSport(Group.fromJson(group(1, { sportInfo: { id: 'padel', name: 'Padel', uri: 'padel' } })).groupProfile!.sportInfo);
    expect(store.canSave).toBe(true);
    bed.rest.server.expect(
      {
        method: 'PATCH',
        path: `${API_PATH}/me/groups/45/profile`,
        // The new id goes out in `sport` while `sportInfo` still describes the old one, tennis.
        // `toMatchObject` leaves room for the other profile fields in the body.
        body: (r) => expect(JSON.parse(r.text)).toMatchObject({ sport: 'padel', sportInfo: { id: 'tennis' } }),
      },
      { status: 500, body: {} },
    );
    await expect(store.saveGroup()).rejects.toBeInstanceOf(DataProviderException);
    // The failed save frees the flag but keeps the chosen sport, so the member can try again
    // without picking it anew.
    expect([store.isSavingGroup, store.sport?.id]).toEqual([false, 'padel']);
  });

  it('invites contacts and players apart, and keeps only those whose request failed', async () => {
    const { groupRepository } = await groupRepositories(bed);
    const store = new SaveSocialGroupStore(groupRepository);
    const saved = Group.fromJson(group(45));
    // Nobody is picked yet, so this must resolve without a request; no answer is registered for
    // one.
    await store.sendInvites(saved, { smsMessage: 's', emailMessage: 'e' });
    // One person for each path: a phone contact goes through `/invites`, player 3 through the
    // group's own invite, and a player without a profile id cannot appear in `profileIds`, which
    // is therefore just [3].
    store.setInvitingPeople([person('PHONE'), person('PROFILE', 3), person('PROFILE')]);
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/invites` }, { status: 500, body: {} });
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/groups/45/invite`, body: { json: { profileIds: [3] } } });
    await expect(store.sendInvites(saved, { smsMessage: 's', emailMessage: 'e' })).rejects.toBeInstanceOf(DataProviderException);
    // The contacts' request failed, so the phone contact stays for another try. Player 3 was
    // invited and leaves the list despite the rejection, and the player without an id does not
    // stay either.
    expect(store.invitingPeople.map((p) => p.type)).toEqual(['PHONE']);
  });
});
