// Inés's two pair chats, each with a time the backend suggests for the pair to meet: with Ken,
// who has no activity with her yet (the chat offers to record one at that time, and Ken sent a
// photo), and with Hana, whose padel evening Inés organises the day after the suggested time (the
// chat offers Inés to move it; Hana, who does not organise it, is offered a new one). A suggestion
// is a time on the clock of the device that reads it, so the evening lies a day later: on a device
// in Singapore's zone or in UTC it comes after the suggestion all the same.
import type { DateTime } from 'luxon';

import { putSeedGame } from './game_screen_seed';
import { putSeedChat } from './seed_chats';
import type { Seed } from './seeding';
import { seedPicture as picture } from '../assets/pictures';
import type { JsonObject } from '../wire/json';

/** A suggested time as the backend writes it: the wall clock's parts, read on the member's device. */
function timing(start: DateTime, end: DateTime): JsonObject {
  const parts = (at: DateTime) => ({ knownValues: { year: at.year, month: at.month, day: at.day, hour: at.hour, minute: at.minute } });
  return { visible: true, start: parts(start), end: parts(end) };
}

export const PAIR_ACTIVITY = 'padel-evening-ines-hana';

export const chatTimingSeed: Seed = {
  name: 'chat_timing',
  run(context) {
    const { store, today, lastNoon } = context;
    const day = (at: DateTime) => at.setLocale('en').toFormat('cccc');
    const suggestedWithKen = today.plus({ days: 2 }).set({ hour: 19 });
    putSeedChat(context, {
      type: 'PAIR',
      members: [
        ['ines', 'MEMBER', 'ACTIVE'],
        ['ken', 'MEMBER', 'ACTIVE'],
      ],
      createdAt: lastNoon.minus({ hours: 5 }),
      messages: [
        ['ken', 'TEXT', { text: `Padel on ${day(suggestedWithKen)} at 7 pm?` }],
        ['ken', 'PHOTO', { url: picture('venue_padel.svg') }],
        ['ines', 'TEXT', { text: 'Sounds good, until 9?' }],
      ],
      readBy: ['ines', 'ken'],
      extra: { timing: timing(suggestedWithKen, suggestedWithKen.plus({ hours: 2 })) },
    });

    const suggestedWithHana = today.plus({ days: 3 }).set({ hour: 18 });
    const pair = putSeedChat(context, {
      type: 'PAIR',
      members: [
        ['ines', 'MEMBER', 'ACTIVE'],
        ['hana', 'MEMBER', 'ACTIVE'],
      ],
      createdAt: lastNoon.minus({ days: 1, hours: 3 }),
      messages: [
        ['hana', 'TEXT', { text: `Could we play on ${day(suggestedWithHana)} at 6 instead?` }],
        ['ines', 'TEXT', { text: 'Let me see if the court is free earlier.' }],
      ],
      readBy: ['hana'],
      extra: { timing: timing(suggestedWithHana, suggestedWithHana.plus({ minutes: 90 })) },
    });
    const evening = putSeedGame(context, {
      slug: PAIR_ACTIVITY,
      sport: 'padel',
      name: 'Padel evening',
      location: 'padel-club',
      inDays: 4,
      hour: 20,
      players: ['ines', 'hana'],
      minPlayer: 2,
      maxPlayer: 2,
      extra: { discoverable: false },
    });
    store.groupPlays.put(pair.id, evening.id!, 'PLAY');
  },
};
