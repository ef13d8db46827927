// Sends the member's new order of sport profiles.
import type { Profile } from '../../models/profile';
import type { AccountRepository } from '../../repositories/account_repository';

export class OrderSportStore {
  constructor(private readonly accountRepository: AccountRepository) {}

  /** The updated profile; null, and nothing sent, for no sports. */
  async orderSportProfile(sports: readonly string[] | null | undefined): Promise<Profile | null> {
    if (sports === null || sports === undefined || sports.length === 0) return null;
    return this.accountRepository.orderSportProfile([...sports]);
  }
}
