// The host's actions on players, muting a game and the read mark of its discussion.
import { DateTime } from 'luxon';

import { type GameRepositoryCore, playIdOf, type ProfileRef, profileIdOf } from './game_repository_core';
import type { Comment } from '../../models/comment';
import type { Invite } from '../../models/invite';
import type { Play, ProfilePlayRole } from '../../models/play';
import {
  AcceptedPlayerGameEvent,
  EdittedShadowProfileGameEvent,
  MadeCoHostGameEvent,
  MutedGameEvent,
  ReadGameCommentEvent,
  RemovedPlayerGameEvent,
  SpotReservedGameEvent,
  UnmutedGameEvent,
} from '../events/game_event';
import { signedInProfileId } from '../own_profile';

type Core = abstract new (...args: any[]) => GameRepositoryCore;

/** In effect for ever; the group repository's mute runs longer, 36,500 days. */
const MUTE_DAYS = 36_135;

export function withGameHostActions<B extends Core>(Base: B) {
  abstract class GameHostActions extends Base {
    async removePlayer(play: Play, profile: ProfileRef): Promise<Play> {
      const changed = await this.api.removePlayer(playIdOf(play), profileIdOf(profile));
      this.gameEvents.add(new RemovedPlayerGameEvent(changed));
      return changed;
    }

    async acceptPlayerJoinGame(play: Play, profiles: readonly ProfileRef[]): Promise<void> {
      await this.api.acceptSpots(playIdOf(play), profiles.map(profileIdOf));
      this.gameEvents.add(new AcceptedPlayerGameEvent());
    }

    async reserveSpots(play: Play, profiles: readonly ProfileRef[] | undefined, invites: readonly Invite[]): Promise<void> {
      await this.api.reserveSpots(playIdOf(play), (profiles ?? []).map(profileIdOf), invites);
      this.gameEvents.add(new SpotReservedGameEvent());
    }

    /** Gives or takes the co-host role; completes with the game passed in, patched here. */
    async updatePlayerRole(play: Play, profile: ProfileRef, role: ProfilePlayRole): Promise<Play> {
      const profileId = profileIdOf(profile);
      await this.api.updatePlayerRole(playIdOf(play), profileId, role);
      const patched = play.updatePlayer({ where: (p) => p.profileId === profileId, updates: (p) => (p.role = role) });
      this.gameEvents.add(new MadeCoHostGameEvent());
      return patched;
    }

    /** Renames a reserved spot's placeholder player; completes with the game passed in, patched here. */
    async editReservedShadowProfileName(play: Play, profile: ProfileRef, name: string): Promise<Play> {
      const profileId = profileIdOf(profile);
      await this.api.editReservedShadowProfileName(profileId, name);
      const patched = play.updatePlayer({ where: (p) => p.profileId === profileId, updates: (p) => (p.profile.firstName = name) });
      this.gameEvents.add(new EdittedShadowProfileGameEvent());
      return patched;
    }

    async muteGame(play: Play): Promise<Play> {
      const muted = await this.api.muteGame(playIdOf(play), DateTime.local().plus({ days: MUTE_DAYS }));
      this.gameEvents.add(new MutedGameEvent());
      return muted;
    }

    async unmuteGame(play: Play): Promise<Play> {
      const unmuted = await this.api.muteGame(playIdOf(play), null);
      this.gameEvents.add(new UnmutedGameEvent());
      return unmuted;
    }

    /** Marks the game's discussion read up to the comment. */
    async markReadGameComment(gameId: string, comment: Comment): Promise<void> {
      const profileId = signedInProfileId(this.accounts);
      if (comment.position === undefined) throw new TypeError('The comment has no position in its discussion.');
      await this.api.markReadGameComment(gameId, String(comment.position));
      this.gameEvents.add(new ReadGameCommentEvent(gameId, profileId, comment));
    }
  }
  return GameHostActions;
}
