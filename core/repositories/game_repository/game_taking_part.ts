// Joining a game or its wait list, and leaving either.
import { type GameRepositoryCore, playIdOf } from './game_repository_core';
import type { JoinGameSource } from '../../models/analytics/analytics_enums';
import { type Play, ProfilePlayStatus } from '../../models/play';
import { JoinedGameEvent, LeftGameEvent } from '../events/game_event';

type Core = abstract new (...args: any[]) => GameRepositoryCore;

export function withGameTakingPart<B extends Core>(Base: B) {
  abstract class GameTakingPart extends Base {
    /** A join after which the backend set the game on also publishes the game-on event. */
    async joinGame(play: Play, source: JoinGameSource): Promise<Play> {
      const joined = await this.api.updateProfilePlayStatus(playIdOf(play), ProfilePlayStatus.ACCEPTED);
      this.gameEvents.add(new JoinedGameEvent(joined, source));
      this.publishIfBecameOn(play, joined);
      return joined;
    }

    /** Counted and published as a join; never makes the game on. */
    async joinWaitListGame(play: Play, source: JoinGameSource): Promise<Play> {
      const joined = await this.api.updateProfilePlayStatus(playIdOf(play), ProfilePlayStatus.WAITLIST);
      this.gameEvents.add(new JoinedGameEvent(joined, source));
      return joined;
    }

    leaveGame(play: Play): Promise<Play> {
      return this.leave(play);
    }

    leaveWaitListGame(play: Play): Promise<Play> {
      return this.leave(play);
    }

    private async leave(play: Play): Promise<Play> {
      const left = await this.api.updateProfilePlayStatus(playIdOf(play), ProfilePlayStatus.DECLINED);
      this.gameEvents.add(new LeftGameEvent(left));
      return left;
    }
  }
  return GameTakingPart;
}
