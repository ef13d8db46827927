// Puts the seeded community into a data file that has none yet, in one transaction.
import { DateTime } from 'luxon';

import { currencies, games, groups, languages, locations, members, sports } from './community';
import type { JsonObject } from '../../core/models/serializers/json';
import { playerJson } from '../families/game_routes';
import { memberJson, putGroup } from '../families/groups';
import { addAccount, sportProfileJson } from '../families/people';
import type { Store } from '../store/store';

const SEEDED = 'seeded';
const CITY_ZONE = 'Asia/Singapore';

/** Seeds the store unless it was seeded before; `now` places the games in the coming days. */
export function seedCommunity(store: Store, now: Date): void {
  if (store.meta(SEEDED) !== undefined) return;
  store.write(() => {
    for (const sport of sports) store.sports.put(sport.id as string, sport);
    for (const currency of currencies) store.currencies.put(currency.id as string, currency);
    for (const language of languages) store.languages.put(language.iso as string, language);
    for (const location of locations) store.locations.put(location.id as string, location);
    const placeJson = (id: string) => store.locations.get(id)!.toJson();

    const profileIds = members.map((m) => {
      const account = addAccount(store, { firebaseId: m.identityUid, firstName: m.firstName, lastName: m.lastName, profile: { bio: m.bio, city: 'Singapore', location: placeJson(m.home) } }, now);
      const id = account.id;
      const sportProfiles = m.sports.map(([sport, level]) => sportProfileJson(id, store.sports.get(sport)!, level, 3));
      store.accounts.put(id, { ...account.toJson(), profile: { ...account.profile.toJson(), sportProfiles } });
      return id;
    });

    const today = DateTime.fromJSDate(now, { zone: CITY_ZONE }).startOf('day');
    for (const game of games) {
      const start = today.plus({ days: game.inDays }).set({ hour: game.hour });
      const organiser = profileIds[game.players[0]];
      const players = game.players.map((i) => profileIds[i]);
      const id = store.plays.nextId();
      const json: JsonObject = {
        id: String(id),
        status: 'CREATED',
        sport: game.sport,
        sportInfo: store.sports.get(game.sport)!.toJson(),
        name: game.name,
        date: start.toUTC().toISO()!,
        start: start.toUTC().toISO()!,
        end: start.plus({ hours: game.hours }).toUTC().toISO()!,
        timezone: CITY_ZONE,
        minPlayer: 2,
        maxPlayer: game.maxPlayer,
        discoverable: true,
        allowInvite: true,
        createdById: organiser,
        accepted: players,
        declined: [],
        waitlisted: [],
        players: players.map((p) => playerJson(store, p, p === organiser ? 'ORGANISER' : 'PLAYER', 'ACCEPTED')),
        locations: [placeJson(game.location)],
      };
      if (game.type !== undefined) json.type = game.type;
      store.plays.put(id, json);
    }

    for (const seeded of groups) {
      const id = store.groups.nextId();
      const groupProfile = { id: String(id), name: seeded.name, description: seeded.description, sport: seeded.sport, privacy: 'PUBLIC', anyoneCanJoin: true, location: placeJson(seeded.location) };
      const created = now.toISOString();
      const group = putGroup(store, {
        id,
        type: 'SOCIAL',
        groupProfile,
        createdAt: created,
        lastActivity: created,
        members: seeded.members.map((i, index) => memberJson(store, id, profileIds[i], index === 0 ? 'ADMIN' : 'MEMBER', 'ACTIVE')),
        lastMessagePosition: 0,
      });
      const messages = seeded.messages.map(([sender, text], index) => {
        const senderId = profileIds[sender];
        const messageId = store.messages.nextId();
        return store.messages.put(messageId, {
          id: messageId,
          groupId: id,
          position: index + 1,
          type: 'TEXT',
          senderId,
          sender: store.accounts.get(senderId)!.profile.toSummary().toJson(),
          groupProfile,
          content: { text },
          createdAt: created,
        });
      });
      putGroup(store, { ...group.toJson(), lastMessagePosition: messages.length, lastMessage: messages[messages.length - 1].toJson() });
    }
    store.setMeta(SEEDED, now.toISOString());
  });
}
