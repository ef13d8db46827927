import type { Client } from './client';
import type { Config } from './config';
import { debugPrint, describeValue } from './debug_print';
import type { Event } from './event';
import type { Store } from './store';
import { TimeUtils } from './time_utils';

const statusOk = 200;
const statusPayloadTooLarge = 413;

/** What the buffer takes from the client's service provider. */
export interface BufferServices {
  readonly client: Client;
  readonly store: Store;
}

/** Stamps and stores event records and uploads them in batches: on a timer, when enough are stored, on demand. */
export class EventBuffer {
  private readonly client: Client;
  private readonly store: Store;
  private flushInProgress = false;
  /** Events per upload; none means the whole queue. Halved by every "too large" answer. */
  private batchSize: number | null = null;

  constructor(
    provider: BufferServices,
    private readonly config: Config,
  ) {
    this.client = provider.client;
    this.store = provider.store;
    const timer = setInterval(() => void this.flush(), config.flushPeriod * 1000);
    // The timer runs for the whole run; under Node (tests, benchmarks) it must not keep the process alive.
    (timer as { unref?: () => void }).unref?.();
  }

  get length(): number {
    return this.store.length;
  }

  async add(event: Event): Promise<void> {
    if (this.store.length >= this.config.maxStoredEvents) {
      debugPrint('Max stored events reached.  Discarding event.');
      return;
    }
    event.timestamp = TimeUtils.currentTime();
    await this.store.add(event);
    if (this.store.length >= this.config.bufferSize) await this.flush();
  }

  /** One upload attempt; a second one while the first runs returns at once. */
  async flush(): Promise<void> {
    if (this.flushInProgress) return;
    // An upload is a need of the database: the file may hold events of earlier runs.
    await this.store.open();
    if (this.store.length < 1 || this.flushInProgress) return;
    this.flushInProgress = true;
    try {
      this.batchSize ??= this.store.length;
      const events = await this.store.fetch(Math.min(this.batchSize, this.store.length));
      // The count can run ahead of the table (another program on the same file); nothing to send then.
      if (events.length === 0) return;
      const ids = events.map((event) => event.id).filter((id): id is number => id !== null);
      const status = await this.client.post(events.map((event) => event.toPayload()));
      if (status === statusOk || (status === statusPayloadTooLarge && events.length === 1)) {
        await this.store.delete(ids);
        this.batchSize = null;
      } else if (status === statusPayloadTooLarge) {
        this.batchSize = Math.floor(this.batchSize / 2);
      }
    } catch (error) {
      debugPrint(`flush failed: ${describeValue(error)}`);
    } finally {
      this.flushInProgress = false;
    }
  }
}
