// The signed-in member's pulse: points and level, and the point history of each category. Fetching
// the summary also writes the level and points into the member's profile.
import { observable, type ObservableMap } from 'mobx';

import type { PulseCategory, PulseSummary } from '../../models/pulse';
import type { AccountRepository } from '../../repositories/account_repository';
import { signedInAccount } from '../../repositories/own_profile';
import { NotfoundException } from '../../repositories/providers/exception';
import type { PulseRepository } from '../../repositories/pulse_repository';
import { EntityStore } from '../entity_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_PulseStore';

export class PulseStore extends EntityStore<PulseSummary, string> {
  /** A category is absent until its history was fetched. */
  readonly pulseHistory: ObservableMap<PulseCategory, readonly number[]> = observable.map([], {
    deep: false,
    name: `${NAME}.pulseHistory`,
  });

  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly pulseRepository: PulseRepository,
  ) {
    super();
    makeStoreObservable(this, NAME, { pulseSummary: 'computed', _setHistory: 'action' });
  }

  get entityId(): string {
    return 'pulse';
  }

  get pulseSummary(): PulseSummary | undefined {
    return this.entity;
  }

  /** A new summary shows only once the profile update also succeeded. */
  override async fetchData(): Promise<PulseSummary> {
    const summary = await this.pulseRepository.fetchPulseSummary();
    if (summary === null) throw new NotfoundException({ message: 'Your pulse is not available yet.' });
    const profile = signedInAccount(this.accountRepository).profile;
    await this.accountRepository.updateCurrentProfile(
      profile.rebuild((b) => {
        b.pulseLevel = summary.level;
        b.pulsePoints = summary.points;
      }),
    );
    return summary;
  }

  async fetchPulseHistory(category: PulseCategory): Promise<void> {
    this._setHistory(category, await this.pulseRepository.fetchPulseHitory(category));
  }

  private _setHistory(category: PulseCategory, history: readonly number[]): void {
    if (!this.isDisposed) this.pulseHistory.set(category, history);
  }
}
