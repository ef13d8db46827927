// Searching players and contacts to invite to a game, and the two flags of the invite screen.
import type { SearchPerson } from '../models/search_person';
import type { ApiProvider } from './providers/api_provider';
import { LocalStorageKeys } from './providers/local_storage_keys';
import type { LocalStorageProvider } from './providers/local_storage_provider';

export class InvitePlayerRepository {
  constructor(
    private readonly api: ApiProvider,
    private readonly storage: LocalStorageProvider,
    private readonly syncContactKey: string = LocalStorageKeys.keySyncContact,
    private readonly reservePlayerKey: string = LocalStorageKeys.keyReservePlayer,
  ) {}

  /** The first 20 people found; only that page is ever asked for. */
  getPersonInvite(query: string | null, includeContacts: boolean, gameId: string | null): Promise<SearchPerson[]> {
    return this.api.searchPlayers({ query, includeContacts, playId: gameId, offset: 0, limit: 20 }).future;
  }

  /** None when never stored. */
  getSyncContact(): Promise<boolean | undefined> {
    return this.storage.getBool(this.syncContactKey);
  }

  /** None when never stored. */
  getReservePlayer(): Promise<boolean | undefined> {
    return this.storage.getBool(this.reservePlayerKey);
  }
}
