// The games of one group, upcoming and past, one game store per row; reloads when a game is
// created in the group or posted to it.
import type { Play } from '../../models/play';
import { CreatedGameEvent, type GameEvent, UpdatedGameEvent } from '../../repositories/events/game_event';
import type { GameRepository } from '../../repositories/game_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

/** What the list reads of a row's game store: its game, observable. */
export interface GameRowStore {
  readonly entity: Play | undefined;
}

/** Makes a row's store (a `GameStore` over the app's repositories) for a game. */
export type GameRowStoreFactory<S extends GameRowStore> = (game: Play) => S;

export class GroupGamesStore<S extends GameRowStore> extends PaginationStore<S> {
  constructor(
    private readonly gameRepository: GameRepository,
    readonly groupId: number | null,
    private readonly createGameStore: GameRowStoreFactory<S>,
    { games }: { games?: readonly Play[] } = {},
  ) {
    super();
    makeStoreObservable(this, '_GroupGamesStore', { upcomingGames: 'computed', pastGames: 'computed', _onGameEvent: 'action' });
    this.items.replace((games ?? []).map((game) => createGameStore(game)));
    this.listen(
      gameRepository.events.where((event) => this.isPostedHere(event)),
      this._onGameEvent,
    );
  }

  get upcomingGames(): S[] {
    return this.items.filter((item) => item.entity?.inPast !== true);
  }

  get pastGames(): S[] {
    return this.items.filter((item) => item.entity?.inPast === true);
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<S[]> {
    const groupId = this.groupId;
    if (groupId === null) return [];
    const plays = await this.gameRepository.fetchGroupGames({ groupId, offset, limit });
    return plays.map((play) => this.createGameStore(play));
  }

  private isPostedHere(event: GameEvent): boolean {
    const id = this.groupId;
    if (id === null) return false;
    if (event instanceof CreatedGameEvent) return event.groupIds?.includes(id) === true;
    return event instanceof UpdatedGameEvent && event.postGroupIds.includes(id);
  }

  private _onGameEvent(event: GameEvent): void {
    if (this.isPostedHere(event)) void this.refresh();
  }
}
