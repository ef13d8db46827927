import type { Account } from '../../models/account';
import type { Profile } from '../../models/profile';

/** A change of the signed-in account, published by the account repository. */
export abstract class AccountEvent {}

export class LoggedInEvent extends AccountEvent {}

export class LoggedOutEvent extends AccountEvent {}

/**
 * The backend holds the device's registration in the language the member just chose, and writes
 * its own lines in it from now on: whatever holds lines read before reads them again.
 */
export class LanguageChangedEvent extends AccountEvent {}

export class UpdatedAccountEvent extends AccountEvent {
  constructor(readonly account: Account) {
    super();
  }
}

export class UpdatedProfileEvent extends AccountEvent {
  constructor(readonly profile: Profile) {
    super();
  }
}

export class UpdatedSportProfileScheduleEvent extends AccountEvent {
  /** `sport` is the sport id; `schedule` the schedule that was sent. */
  constructor(
    readonly sport: string,
    readonly schedule: number,
    readonly applyToOtherSports: boolean,
  ) {
    super();
  }
}
