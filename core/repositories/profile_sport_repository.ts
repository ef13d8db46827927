import type { AccountRepository } from './account_repository';
import type { Sport } from '../models/sport';
import { reportUncaughtError, type Stream, StreamController } from '../utils/stream';
import { LanguageChangedEvent } from './events/account_event';
import { type ProfileSportEvent, SportsReadAgainEvent } from './events/profile_sport_event';
import type { ApiProvider } from './providers/api_provider';

/** The sport catalogue, whose names and game types the backend writes in the app's language. */
export class ProfileSportRepository {
  private readonly controller = StreamController.broadcast<ProfileSportEvent>();

  constructor(
    private readonly api: ApiProvider,
    // Without it the catalogue alone: no account's sports, and no news of a new language.
    private readonly accounts?: Pick<AccountRepository, 'account' | 'readAccountAgain' | 'events'>,
  ) {
    // Started by an event, the reading has no caller: its failure goes to the app's handler.
    accounts?.events.listen((event) => {
      if (event instanceof LanguageChangedEvent) this.readAgainInNewLanguage().catch(reportUncaughtError);
    });
  }

  get events(): Stream<ProfileSportEvent> {
    return this.controller.stream;
  }

  /** `includeZumvel` adds the sports of the sibling service's paid online sessions. */
  getSports({ query = null, includeZumvel = false }: { query?: string | null; includeZumvel?: boolean } = {}): Promise<Sport[]> {
    return this.api.getSports(query, includeZumvel);
  }

  /**
   * Once the backend writes in the app's new language (`LanguageChangedEvent`): reads the catalogue
   * and the member's account (its sports) again and tells the holders of earlier sports, who take
   * their words from it.
   */
  async readAgainInNewLanguage(): Promise<void> {
    const [catalogue] = await Promise.all([
      this.getSports({ includeZumvel: true }),
      this.accounts?.account === undefined ? undefined : this.accounts.readAccountAgain(),
    ]);
    this.controller.add(new SportsReadAgainEvent(catalogue));
  }
}
