// One game: reading, creating, changing, muting and archiving it, joining and leaving it, its
// broadcast and check-ins.
import type { DateTime } from 'luxon';

import type { Broadcast } from '@core/models/broadcast';
import type { CheckIn } from '@core/models/check_in';
import type { Play } from '@core/models/play';
import type { ProfilePlayStatus } from '@core/models/play_participants';

import type { AbstractClass } from './abstract_class';

/** A game as a string-keyed map (from `Play.toJson`, perhaps changed); "date" may hold a date-time. */
export type PlayMap = { [key: string]: unknown };

export function withGameApi<B extends AbstractClass>(Base: B) {
  abstract class GameApi extends Base {
    abstract fetchGame(idOrSlug: string): Promise<Play>;
    /** Sends the map without "id" and with a date-time "date" as its date as held; the map is changed. */
    abstract createGame(game: PlayMap): Promise<Play>;
    /** Sends the map without "id" and with a date-time "date" as its local date; the map is changed. */
    abstract updateGame(id: string, game: PlayMap): Promise<Play>;
    /** Without a time the game is unmuted. */
    abstract muteGame(id: string, mutedUntil: DateTime | null): Promise<Play>;
    abstract archivePlay(play: Play): Promise<void>;
    /** The member's own part in the game: joining, the wait list or leaving. */
    abstract updateProfilePlayStatus(playId: string, status: ProfilePlayStatus): Promise<Play>;
    abstract getBroadCastInfo(id: string, options?: { skipValidation?: boolean }): Promise<Broadcast>;
    abstract broadcastPlay(id: string, options?: { skipValidation?: boolean }): Promise<Broadcast>;
    /** Null when the backend knows no such game. */
    abstract createCheckIn(options: { playId: string }): Promise<CheckIn | null>;
    /** Null when the backend knows no such game. */
    abstract createCheckOut(options: { playId: string }): Promise<boolean | null>;
    abstract fetchCheckIn(id: string, options?: { limit?: number | null; offset?: number | null }): Promise<CheckIn[]>;
  }
  return GameApi;
}
