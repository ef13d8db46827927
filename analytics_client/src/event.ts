import { uuidV4 } from './uuid';

export type EventProps = Record<string, unknown>;

/** Sent under "library" with every record. */
export const libraryName = 'pelu-analytics-client';
export const libraryVersion = '1.0.1';

/** One event record: stored as a row of the events table, uploaded as its payload map. */
export class Event {
  readonly props: EventProps = {};
  /** A new one for every object, so each upload attempt of a stored event sends another. */
  readonly uuid = uuidV4();
  id: number | null;
  timestamp: number | null;

  constructor(
    readonly name: string,
    props: EventProps | null,
    readonly sessionId: string,
    options: { id?: number | null; timestamp?: number | null } = {},
  ) {
    this.addProps(props);
    this.id = options.id ?? null;
    this.timestamp = options.timestamp ?? null;
  }

  addProp(key: string, value: unknown): void {
    this.props[key] = value;
  }

  addProps(props: EventProps | null | undefined): void {
    if (props) Object.assign(this.props, props);
  }

  /** The upload map: the record's own keys first, then its props, which win on a clash. */
  toPayload(): EventProps {
    return {
      event_id: this.id,
      event_type: this.name,
      session_id: this.sessionId,
      timestamp: this.timestamp,
      uuid: this.uuid,
      library: { name: libraryName, version: libraryVersion },
      ...this.props,
    };
  }
}
