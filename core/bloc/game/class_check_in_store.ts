// Who checked in to a class, with the member's own check-in and check-out.
import type { CheckIn } from '../../models/check_in';
import { CreatedCheckInEvent, type GameEvent } from '../../repositories/events/game_event';
import type { GameRepository } from '../../repositories/game_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

export class ClassCheckInStore extends PaginationStore<CheckIn> {
  /** Check-ins asked for per page; the base's page size when unset. */
  limit: number | undefined = 50;
  readonly memberId: number | undefined;

  constructor(
    readonly gameRepository: GameRepository,
    readonly gameId: string,
    /** The signed-in member's profile id, which tells the member's own check-in apart. */
    { memberId }: { memberId?: number } = {},
  ) {
    super();
    this.memberId = memberId;
    makeStoreObservable(this, '_ClassCheckInStore', {
      fetchData: 'action',
      createCheckIn: 'action',
      createCheckOut: 'action',
      _onGameEvent: 'action',
      _checkedOut: 'action',
    });
    this.listen(gameRepository.events, this._onGameEvent);
  }

  setLimit(limit: number | undefined): void {
    this.limit = limit;
  }

  override fetchData({ offset = 0, limit }: PageRequest): Promise<CheckIn[]> {
    return this.gameRepository.fetchCheckIn(this.gameId, { offset, limit: this.limit ?? limit });
  }

  /** The list gains the check-in through the repository's event. */
  async createCheckIn(): Promise<CheckIn | null> {
    return this.gameRepository.createCheckIn({ playId: this.gameId });
  }

  async createCheckOut(): Promise<boolean> {
    const done = (await this.gameRepository.createCheckOut({ playId: this.gameId })) === true;
    if (done) this._checkedOut();
    return done;
  }

  // A check-in is the player's: one per player of this class, whoever else checked in already.
  private _onGameEvent(event: GameEvent): void {
    if (!(event instanceof CreatedCheckInEvent)) return;
    const { checkIn } = event;
    if (checkIn.playId !== this.gameId) return;
    if (!this.items.some((listed) => listed.profileId === checkIn.profileId)) this.items.push(checkIn);
  }

  // Without the member's id, every check-in of the class could be the member's.
  private _checkedOut(): void {
    if (this.isDisposed) return;
    const own = (listed: CheckIn) => (this.memberId === undefined ? listed.playId === this.gameId : listed.profileId === this.memberId);
    this.items.replace(this.items.filter((listed) => !own(listed)));
  }
}
