// The member's own games, upcoming or past, as one game store per row, with the upcoming count.
import { anyUnread, type GameRow, type GameRowFactory, type GameRowServices, memberIdOf } from './game_row';
import type { Play } from '../../models/play';
import { ArchivedGameEvent, CreatedGameEvent, type GameEvent } from '../../repositories/events/game_event';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

export interface YourGamesOptions {
  isHosted?: boolean;
  isPast?: boolean;
  /** Where a failure nobody awaits goes (crash reporting). */
  onUnexpectedError?: (error: unknown) => void;
}

export class YourGamesStore<R extends GameRow = GameRow> extends PaginationStore<R> {
  readonly isHosted: boolean;
  readonly isPast: boolean;
  upcomingGamesCount = 0;
  private readonly onUnexpectedError: (error: unknown) => void;

  constructor(
    readonly services: GameRowServices,
    private readonly createRow: GameRowFactory<R>,
    { isHosted = false, isPast = false, onUnexpectedError = () => undefined }: YourGamesOptions = {},
  ) {
    super();
    this.isHosted = isHosted;
    this.isPast = isPast;
    this.onUnexpectedError = onUnexpectedError;
    makeStoreObservable(this, '_YourGamesStore', {
      upcomingGamesCount: 'observable',
      organisedGames: 'computed',
      hasUnreadItem: 'computed',
      _onGameEvent: 'action',
      getUpcomingCount: 'action',
      setUpcomingCount: 'action',
      _setCount: 'action',
    });
    this.listen(services.gameRepository.events, this._onGameEvent);
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<R[]> {
    const plays = await this.services.gameRepository.fetchYourGames({ hosted: this.isHosted, past: this.isPast, offset, limit });
    return plays.map((play) => this.createRow(this.services, play));
  }

  async getUpcomingCount(): Promise<void> {
    const count = await this.services.gameRepository.fetchYourGamesCount();
    // An answer without a count leaves the last one.
    if (count !== null) this._setCount(count);
  }

  async setUpcomingCount(count: number): Promise<void> {
    this._setCount(count);
  }

  /** The listed games the member created, in row order. */
  get organisedGames(): Play[] {
    const memberId = memberIdOf(this.services);
    if (memberId === undefined) return [];
    return this.items.flatMap((row) => (row.game !== undefined && row.game.createdById === memberId ? [row.game] : []));
  }

  get hasUnreadItem(): boolean {
    return anyUnread(this.items);
  }

  /** The rows held end with the list; rows an earlier refresh dropped stay with whoever holds them. */
  override dispose(): void {
    for (const row of this.items) row.dispose();
    super.dispose();
  }

  private _onGameEvent(event: GameEvent): void {
    if (event instanceof CreatedGameEvent && !this.isPast) {
      void this.refresh();
      this.getUpcomingCount().catch(this.onUnexpectedError);
    } else if (event instanceof ArchivedGameEvent) {
      this.items.replace(this.items.filter((row) => row.game?.id !== event.play.id));
    }
  }

  private _setCount(count: number): void {
    if (!this.isDisposed) this.upcomingGamesCount = count;
  }
}
