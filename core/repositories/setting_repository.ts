import type { Language } from '../models/language';
import { type Stream, StreamController } from '../utils/stream';
import type { SettingEvent } from './events/silent_events';
import type { ApiProvider } from './providers/api_provider';

/** The languages the app can be used in. */
export class SettingRepository {
  private readonly controller = StreamController.singleSubscription<SettingEvent>();

  constructor(private readonly api: ApiProvider) {}

  /** Accepts a single listener; nothing is published on it. */
  get events(): Stream<SettingEvent> {
    return this.controller.stream;
  }

  getSupportedLanguages(): Promise<Language[]> {
    return this.api.getSupportedLanguages();
  }
}
