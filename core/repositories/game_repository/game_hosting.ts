// Hosting: creating, changing, cancelling, archiving and marking a game on, and tracking a game
// of a group.
import { DateTime } from 'luxon';

import { type GameRepositoryCore, playIdOf } from './game_repository_core';
import { HostGameSource } from '../../models/analytics/analytics_enums';
import type { Play, PlaySummary } from '../../models/play';
import { ArchivedGameEvent, CanceledGameEvent, CreatedGameEvent, UpdatedGameEvent } from '../events/game_event';
import type { PlayMap } from '../providers/api_families/game_api';

type Core = abstract new (...args: any[]) => GameRepositoryCore;

/** The device's calendar date of a date-time, as the backend takes a game's date. */
export function localDateText(date: DateTime): string {
  return date.toLocal().toFormat('yyyy-MM-dd');
}

/** The body of a new game: always "postGroupIds", "profileIds" only when given. */
export function createGameBody(
  play: Play,
  { addToGroupsIds, inviteProfileIds }: { addToGroupsIds?: readonly number[]; inviteProfileIds?: readonly number[] },
): PlayMap {
  const body: PlayMap = play.toJson();
  body.postGroupIds = [...(addToGroupsIds ?? [])];
  if (inviteProfileIds !== undefined) body.profileIds = [...inviteProfileIds];
  if (play.date !== undefined) body.date = localDateText(play.date);
  return body;
}

/** The body of a change: "postGroupIds" only when not empty, "updateAllRecurring" always. */
export function updateGameBody(play: Play, postGroupIds: readonly number[] | undefined, updateAllRecurring: boolean | null): PlayMap {
  const body: PlayMap = play.toJson();
  if (postGroupIds !== undefined && postGroupIds.length > 0) body.postGroupIds = [...postGroupIds];
  if (play.date !== undefined) body.date = localDateText(play.date);
  body.updateAllRecurring = updateAllRecurring;
  return body;
}

export function withGameHosting<B extends Core>(Base: B) {
  abstract class GameHosting extends Base {
    async createGame(
      play: Play,
      options: { addToGroupsIds?: readonly number[]; inviteProfileIds?: readonly number[] } = {},
    ): Promise<Play> {
      const created = await this.api.createGame(createGameBody(play, options));
      this.gameEvents.add(new CreatedGameEvent(created, options.addToGroupsIds, HostGameSource.manual));
      return created;
    }

    /** A change after which the backend set the game on also publishes the game-on event. */
    async updateGame(play: Play, postGroupIds?: readonly number[] | null, updateAllRecurring: boolean | null = null): Promise<Play> {
      const groups = postGroupIds ?? [];
      const updated = await this.api.updateGame(playIdOf(play), updateGameBody(play, groups, updateAllRecurring));
      this.gameEvents.add(new UpdatedGameEvent(updated, groups));
      this.publishIfBecameOn(play, updated);
      return updated;
    }

    inviteToGroups(play: Play, postGroupIds?: readonly number[] | null): Promise<Play> {
      return this.api.updateGame(playIdOf(play), { postGroupIds: [...(postGroupIds ?? [])] });
    }

    async cancelGame(play: Play, { updateAllRecurring = false }: { updateAllRecurring?: boolean } = {}): Promise<Play> {
      const body: PlayMap = { status: 'CANCELED' };
      if (updateAllRecurring) body.updateAllRecurring = true;
      const canceled = await this.api.updateGame(playIdOf(play), body);
      this.gameEvents.add(new CanceledGameEvent(canceled));
      return canceled;
    }

    /** The answer is not used: the game passed in is published and returned. */
    async archiveGame(play: Play): Promise<Play> {
      await this.api.archivePlay(play);
      this.gameEvents.add(new ArchivedGameEvent(play));
      return play;
    }

    /** The host's own mark: no game-on event. */
    markOnGame(play: Play): Promise<Play> {
      return this.api.updateGame(playIdOf(play), { onAt: DateTime.local().toISO({ includeOffset: false }) });
    }

    markNotOnGame(play: Play): Promise<Play> {
      return this.api.updateGame(playIdOf(play), { onAt: null });
    }

    async trackGroupGame(groupId: number, acceptedProfileIds: readonly number[], game: PlaySummary): Promise<Play> {
      const tracked = await this.api.trackGroupGame(groupId, acceptedProfileIds, game);
      this.gameEvents.add(new CreatedGameEvent(tracked, [groupId], HostGameSource.track));
      return tracked;
    }
  }
  return GameHosting;
}
