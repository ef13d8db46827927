// Games: one game, its participants, check-ins, game lists, templates and post-game feedback.
import type { DateTime } from 'luxon';

import type { Broadcast } from '@core/models/broadcast';
import type { CheckIn } from '@core/models/check_in';
import type { Invite } from '@core/models/invite';
import type { Play } from '@core/models/play';
import type { ProfilePlayRole } from '@core/models/play_participants';
import type { InvitedPlayersResponse, WaitListPlayersResponse } from '@core/models/play_summary';
import type { Profile, ProfileSummary } from '@core/models/profile';
import type { SendInvitePlayer } from '@core/models/search_person';
import type { JsonObject } from '@core/models/serializers/json';
import type { Template } from '@core/models/template';

import type { AbstractClass } from './abstract_class';
import type { ApiCancelable, FeedbackResponse } from '../api_provider';

/** A game as a string-keyed map (from `Play.toJson`, perhaps changed); "date" may hold a date-time. */
export type PlayMap = { [key: string]: unknown };

/** The filters of the member's and another player's game lists. */
export interface GameListOptions {
  hosted?: boolean | null;
  past?: boolean | null;
  played?: boolean | null;
  sport?: string | null;
  offset?: number | null;
  limit?: number | null;
}

export function withGameApi<B extends AbstractClass>(Base: B) {
  abstract class GameApi extends Base {
    // One game.
    abstract fetchGame(idOrSlug: string): Promise<Play>;
    /** Sends the map without "id" and with a date-time "date" as its date as held; the map is changed. */
    abstract createGame(game: PlayMap): Promise<Play>;
    /** Sends the map without "id" and with a date-time "date" as its local date; the map is changed. */
    abstract updateGame(id: string, game: PlayMap): Promise<Play>;
    /** Without a time the game is unmuted. */
    abstract muteGame(id: string, mutedUntil: DateTime | null): Promise<Play>;
    abstract archivePlay(play: Play): Promise<void>;
    abstract getBroadCastInfo(id: string, options?: { skipValidation?: boolean }): Promise<Broadcast>;
    abstract broadcastPlay(id: string, options?: { skipValidation?: boolean }): Promise<Broadcast>;
    /** Null when the backend knows no such game. */
    abstract createCheckIn(options: { playId: string }): Promise<CheckIn | null>;
    /** Null when the backend knows no such game. */
    abstract createCheckOut(options: { playId: string }): Promise<boolean | null>;
    abstract fetchCheckIn(id: string, options?: { limit?: number | null; offset?: number | null }): Promise<CheckIn[]>;

    // Participants.
    abstract updatePlayerRole(id: string, profileId: number, role: ProfilePlayRole): Promise<Play>;
    abstract removePlayer(id: string, profileId: number): Promise<Play>;
    abstract acceptSpots(id: string, profileIds: readonly number[]): Promise<void>;
    abstract reserveSpots(id: string, profileIds: readonly number[], invites: readonly Invite[] | null): Promise<void>;
    abstract invitePlayersToGame(id: string, profileIds: readonly number[] | null): Promise<SendInvitePlayer>;
    abstract fetchInvitedPlayers(id: string, options?: { offset?: number | null; limit?: number | null }): Promise<InvitedPlayersResponse>;
    abstract fetchWaitListPlayers(id: string, options?: { limit?: number | null; offset?: number | null }): Promise<WaitListPlayersResponse>;
    abstract getAllInvitedPlayers(options?: { offset?: number | null; limit?: number | null }): ApiCancelable<Profile[]>;
    abstract fetchPlayersToInviteAgain(id: string, options?: { limit?: number | null }): Promise<ProfileSummary[]>;

    // Game lists; a list the backend does not find is empty.
    abstract fetchYourGames(options?: GameListOptions): Promise<Play[]>;
    /** Null when the answer holds no count. */
    abstract fetchYourGamesCount(): Promise<number | null>;
    abstract fetchPlayerGames(profileIdOrUsername: string | number, options?: GameListOptions): Promise<Play[]>;
    /** The member's own scored games when `profileId` is null. */
    abstract fetchPlayerGamesWithScore(
      profileId: number | null,
      sport: string | null,
      offset: number | null,
      limit: number | null,
    ): Promise<Play[]>;
    abstract fetchGroupGames(options: { groupId: number; limit?: number | null; offset?: number | null }): Promise<Play[]>;
    abstract fetchRepeatedSessions(
      templateId: string,
      options?: { excludePlayId?: string | null; limit?: number | null; offset?: number | null },
    ): Promise<Play[]>;
    /** The first game awaiting the member's feedback, or null. */
    abstract fetchPendingFeedbackGame(): Promise<Play | null>;

    // Templates.
    abstract fetchTemplates(options?: { offset?: number | null; limit?: number | null }): Promise<Template[]>;
    abstract saveTemplate(playId: string): Promise<Template>;
    abstract updateTemplate(template: Template): Promise<Template>;
    abstract deleteTemplate(id: string): Promise<boolean>;

    // Post-game feedback.
    abstract fetchGameFeedback(playId: string): Promise<FeedbackResponse>;
    abstract markSeenGameFeedbackPrompt(playId: string): Promise<void>;
    /** `answers` goes unchanged; the caller has put the rated player's id into it as "toId". */
    abstract submitGameFeedback(playId: string, answers: JsonObject, toProfileId: number): Promise<void>;
  }
  return GameApi;
}
