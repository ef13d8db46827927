import type { Sport } from '../models/sport';
import { type Stream, StreamController } from '../utils/stream';
import type { ProfileSportEvent } from './events/silent_events';
import type { ApiProvider } from './providers/api_provider';

/** The sport catalogue. */
export class ProfileSportRepository {
  // The sport picker listens; the family has no kinds, so nothing is ever published.
  private readonly controller = StreamController.broadcast<ProfileSportEvent>();

  constructor(private readonly api: ApiProvider) {}

  get events(): Stream<ProfileSportEvent> {
    return this.controller.stream;
  }

  /** `includeZumvel` adds the sports of the sibling service's paid online sessions. */
  getSports({ query = null, includeZumvel = false }: { query?: string | null; includeZumvel?: boolean } = {}): Promise<Sport[]> {
    return this.api.getSports(query, includeZumvel);
  }
}
