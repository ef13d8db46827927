// The member's pulse: summary, updates and history, and the points earned pushed on the socket.
import type { PulseCategory, PulseSummary, PulseUpdate } from '../models/pulse';
import { type Stream, type Subscription, StreamController } from '../utils/stream';
import { type PulseEvent, PointsEarnedPulseEvent } from './events/pulse_event';
import { PulsePointsEarnedWsEvent } from './events/ws_event';
import type { ApiProvider } from './providers/api_provider';
import type { WsProvider } from './providers/ws_provider';

export class PulseRepository {
  private readonly controller = StreamController.broadcast<PulseEvent>();
  // Kept for the life of the app; never cancelled.
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly api: ApiProvider,
    ws: WsProvider,
  ) {
    this.subscriptions.push(
      ws.events.whereType(PulsePointsEarnedWsEvent).listen((event) => this.controller.add(new PointsEarnedPulseEvent(event.points))),
    );
  }

  get events(): Stream<PulseEvent> {
    return this.controller.stream;
  }

  /** None when the member has no pulse yet. */
  fetchPulseSummary(): Promise<PulseSummary | null> {
    return this.api.fetchPulseSummary();
  }

  fetchPulseUpdates(
    categories: readonly PulseCategory[],
    sports: readonly string[],
    { limit = 20, offset = 0 }: { limit?: number; offset?: number } = {},
  ): Promise<PulseUpdate[]> {
    return this.api.fetchPulseUpdates(categories, sports, { limit, offset });
  }

  fetchPulseHitory(category: PulseCategory): Promise<number[]> {
    return this.api.fetchPulseHitory(category);
  }
}
