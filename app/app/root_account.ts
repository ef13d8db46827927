import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Account } from '../../core/models/account';
import { ProfileStatus } from '../../core/models/profile';
import { SportProfileStatus } from '../../core/models/sport_profile';
import type { AccountRepository } from '../../core/repositories/account_repository';
import { LoggedOutEvent } from '../../core/repositories/events/account_event';
import { reportUncaughtError } from '../../core/utils/stream';

/** What the root views use of the account store. */
export interface RootAccountStore {
  readonly account: Account | undefined;
  readonly isProfileCompleted: boolean;
  showAddSports: boolean;
  /** The failure of the last refresh. */
  readonly fetchError: unknown;
  refresh(): Promise<unknown>;
  logout(): Promise<void>;
  registerDevice(options: { deviceId?: string }): Promise<void>;
}

/**
 * The signed-in member as the account repository holds it, observable for the root views. It
 * stands in for the account store until that store is part of the app.
 */
export class SessionAccountStore implements RootAccountStore {
  account: Account | undefined;
  showAddSports = false;
  fetchError: unknown = undefined;

  constructor(private readonly repository: AccountRepository) {
    this.account = repository.account;
    makeObservable(
      this,
      { account: observableRef, showAddSports: observable, fetchError: observableRef, isProfileCompleted: computed },
      { name: '_SessionAccountStore' },
    );
    repository.events.listen((event) => {
      runInAction(() => (this.account = event instanceof LoggedOutEvent ? undefined : repository.account));
    });
  }

  get isProfileCompleted(): boolean {
    const profile = this.account?.profile;
    if (profile === undefined || profile.status === ProfileStatus.INCOMPLETE || !profile.firstName) return false;
    return (profile.sportProfiles ?? []).some((sportProfile) => sportProfile.status === SportProfileStatus.ACTIVE);
  }

  async refresh(): Promise<Account | undefined> {
    if (this.repository.token === undefined) return undefined;
    try {
      const account = await this.repository.fetchCurrentAccount();
      runInAction(() => {
        this.account = account;
        this.fetchError = undefined;
      });
      return account;
    } catch (error) {
      runInAction(() => (this.fetchError = error));
      return undefined;
    }
  }

  async logout(): Promise<void> {
    try {
      await this.repository.logout();
    } finally {
      runInAction(() => (this.account = undefined));
    }
  }

  registerDevice(options: { deviceId?: string }): Promise<void> {
    return this.repository.registerDevice(options).catch(reportUncaughtError);
  }
}
