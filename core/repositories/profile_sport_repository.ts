import type { AccountRepository } from './account_repository';
import type { Sport } from '../models/sport';
import { type Stream, StreamController } from '../utils/stream';
import { type ProfileSportEvent, SportsReadAgainEvent } from './events/profile_sport_event';
import type { ApiProvider } from './providers/api_provider';

/** The sport catalogue, whose names and game types the backend writes in the app's language. */
export class ProfileSportRepository {
  private readonly controller = StreamController.broadcast<ProfileSportEvent>();

  constructor(
    private readonly api: ApiProvider,
    // Without it, only the catalogue is read again.
    private readonly accounts?: Pick<AccountRepository, 'account' | 'readAccountAgain'>,
  ) {}

  get events(): Stream<ProfileSportEvent> {
    return this.controller.stream;
  }

  /** `includeZumvel` adds the sports of the sibling service's paid online sessions. */
  getSports({ query = null, includeZumvel = false }: { query?: string | null; includeZumvel?: boolean } = {}): Promise<Sport[]> {
    return this.api.getSports(query, includeZumvel);
  }

  /**
   * Once the backend writes in the app's new language: reads the catalogue and the member's account
   * (its sports) again and tells the holders of earlier sports, who take their words from it.
   */
  async readAgainInNewLanguage(): Promise<void> {
    const [catalogue] = await Promise.all([
      this.getSports({ includeZumvel: true }),
      this.accounts?.account === undefined ? undefined : this.accounts.readAccountAgain(),
    ]);
    this.controller.add(new SportsReadAgainEvent(catalogue));
  }
}
