export interface ConfigValues {
  /** Milliseconds without activity after which a session ends. */
  sessionTimeout: number;
  /** Stored events that trigger an upload. */
  bufferSize: number;
  /** Stored events at which new events are discarded. */
  maxStoredEvents: number;
  /** Seconds between timed uploads. */
  flushPeriod: number;
}

/** The client's settings; what is not given takes the client's default. */
export class Config implements ConfigValues {
  readonly sessionTimeout: number;
  readonly bufferSize: number;
  readonly maxStoredEvents: number;
  readonly flushPeriod: number;

  constructor(values: Partial<ConfigValues> = {}) {
    this.sessionTimeout = values.sessionTimeout ?? 300_000;
    this.bufferSize = values.bufferSize ?? 10;
    this.maxStoredEvents = values.maxStoredEvents ?? 1_000;
    this.flushPeriod = values.flushPeriod ?? 30;
  }
}
