import { type Stream, StreamController } from '../utils/stream';
import type { ExploreSortEvent } from './events/silent_events';

/** Holds the stream the sort pickers listen to; nothing publishes on it. */
export class ExploreSortOptionsRepository {
  private readonly controller = StreamController.broadcast<ExploreSortEvent>();

  get events(): Stream<ExploreSortEvent> {
    return this.controller.stream;
  }
}
