// A game's broadcast information and the broadcast itself: how many players it reaches, what stands
// in its way, and when the last and the next broadcast were and may be.
import { DateTime } from 'luxon';

import { type Broadcast, NextBroadcast, type Requirements } from '../../models/broadcast';
import type { GameRepository } from '../../repositories/game_repository';
import { EntityStore } from '../entity_store';
import { makeStoreObservable } from '../store_observable';

const NEXT_BROADCAST = 'NEXT_BROADCAST';

/** `received` with its "NEXT_BROADCAST" requirement moved to `nextBroadcast`; as it is without one. */
export function withNextBroadcast(received: Broadcast): Broadcast {
  const requirements = [...(received.requirements ?? [])];
  const at = requirements.findIndex((r) => r.id === NEXT_BROADCAST);
  if (at < 0) return received;
  const [next] = requirements.splice(at, 1);
  return received.rebuild((b) => {
    b.nextBroadcast.replace(
      NextBroadcast((n) => {
        n.duration = next.duration;
        n.id = next.id;
        n.isValid = next.isValid;
        n.validAfter = next.validAfter;
      }),
    );
    b.requirements.replace(requirements);
  });
}

export class BroadcastStore extends EntityStore<Broadcast, string> {
  broadCastPlay: Broadcast | undefined = undefined;
  skipValidation = false;

  constructor(
    readonly gameRepository: GameRepository,
    readonly gameId: string,
  ) {
    super();
    makeStoreObservable(this, '_BroadcastStore', {
      broadCastPlay: 'observableRef',
      skipValidation: 'observable',
      requirements: 'computed',
      setSkipValidation: 'action',
      broadcastPlay: 'action',
      _received: 'action',
    });
  }

  get entityId(): string {
    return this.gameId;
  }

  override async fetchData(): Promise<Broadcast> {
    const received = await this.gameRepository.fetchBroadCastInfo({ playId: this.gameId, skipValidation: this.skipValidation });
    this._received(received);
    return received;
  }

  setSkipValidation(value: boolean): boolean {
    this.skipValidation = value;
    return value;
  }

  /** Broadcasts the game; the information of the last refresh stays the entity. */
  async broadcastPlay(playId: string): Promise<Broadcast> {
    const received = await this.gameRepository.broadcastPlay({ playId, skipValidation: this.skipValidation });
    this._received(received);
    return received;
  }

  get requirements(): readonly Requirements[] {
    return this.broadCastPlay?.requirements ?? [];
  }

  // The three rules below read the clock: plain getters, so that every read (the screen's timer)
  // sees the present time instead of a cached value.

  get isBroadcastAvailable(): boolean {
    if (this.skipValidation) return true;
    if (this.broadCastPlay === undefined) return false;
    const last = this.broadCastPlay.lastBroadcast?.broadcastedAt;
    return last === undefined || DateTime.now() > last;
  }

  /** A requirement that does not say whether it holds does not stand in the way. */
  get canBroadcast(): boolean {
    if (this.skipValidation) return true;
    if (this.broadCastPlay === undefined) return false;
    return !this.requirements.some((r) => r.isValid === false) && this.isBroadcastAvailable;
  }

  /** Whole minutes until the next broadcast is allowed, negative once that time has passed. */
  get remainingMinutes(): number {
    const validAfter = this.broadCastPlay?.nextBroadcast?.validAfter;
    if (this.skipValidation || validAfter === undefined) return 0;
    return Math.trunc(validAfter.diff(DateTime.now()).as('minutes'));
  }

  private _received(received: Broadcast): void {
    if (!this.isDisposed) this.broadCastPlay = withNextBroadcast(received);
  }
}
