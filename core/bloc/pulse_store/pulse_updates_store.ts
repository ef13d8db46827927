// The member's individual point awards, 20 at a time, filtered by categories and sports.
import { observable, type IObservableArray } from 'mobx';

import type { PulseCategory, PulseUpdate } from '../../models/pulse';
import type { Sport } from '../../models/sport';
import { CancelException } from '../../repositories/providers/exception';
import type { PulseRepository } from '../../repositories/pulse_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_PulseUpdatesStore';

function toggled<T>(list: IObservableArray<T>, value: T): void {
  if (!list.remove(value)) list.push(value);
}

export class PulseUpdatesStore extends PaginationStore<PulseUpdate> {
  readonly sports: IObservableArray<string>;
  readonly categogies: IObservableArray<PulseCategory>;
  // A page asked for under a filter that was changed since is dropped, as a cancelled request.
  private filterGeneration = 0;

  constructor(
    private readonly pulseRepository: PulseRepository,
    { categogies = [], sports = [] }: { categogies?: readonly PulseCategory[]; sports?: readonly string[] } = {},
  ) {
    super();
    this.sports = observable.array([...sports], { name: `${NAME}.sports` });
    this.categogies = observable.array([...categogies], { deep: false, name: `${NAME}.categogies` });
    makeStoreObservable(this, NAME, { toggleCategory: 'action', toggleSport: 'action' });
  }

  override get pageSize(): number {
    return 20;
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<PulseUpdate[]> {
    const generation = this.filterGeneration;
    const page = await this.pulseRepository.fetchPulseUpdates([...this.categogies], [...this.sports], { offset, limit });
    if (generation !== this.filterGeneration) throw new CancelException({ isSilent: true });
    return page;
  }

  /** Empties the list, so the next refresh starts from the first page under the new filter. */
  toggleCategory(category: PulseCategory): void {
    toggled(this.categogies, category);
    this.startOver();
  }

  toggleSport(sport: Sport): void {
    toggled(this.sports, sport.id);
    this.startOver();
  }

  private startOver(): void {
    this.filterGeneration++;
    this.clear();
  }
}
