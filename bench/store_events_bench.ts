// Repository events applied to a list store of 1,000 rows, each row its own store watched by a
// view, beside the same events applied to plain row objects. Figures, not checks.
import { autorun } from 'mobx';

import { EntityStore } from '../core/bloc/entity_store';
import { PaginationStore } from '../core/bloc/pagination_store';
import { makeStoreObservable } from '../core/bloc/store_observable';
import { Play } from '../core/models/play';
import { type GameEvent, UpdatedGameEvent } from '../core/repositories/events/game_event';
import { type Stream, StreamController } from '../core/utils/stream';

const ROWS = 1000;
const EVENTS = 1000;
const ROUNDS = 15;

/**
 * One row with its own subscription to the shared stream, so each event is offered to all 1,000
 * rows and passes the filter of one. The filter reads `entityId` when an event arrives, so it
 * follows whatever record the row holds then.
 */
class RowStore extends EntityStore<Play, string> {
  constructor(play: Play, events: Stream<GameEvent>) {
    super();
    makeStoreObservable(this, '_RowStore', { _onGameEvent: 'action' });
    this.entity = play;
    // Filtering before the action keeps the other 999 rows' share of each event cheap.
    this.listen(
      events.where((event): event is UpdatedGameEvent => event instanceof UpdatedGameEvent && event.play.id === this.entityId),
      this._onGameEvent,
    );
  }

  /**
   * With no entity the id is the empty string, so the filter compares instead of throwing.
   */
  get entityId(): string {
    return this.entity?.id ?? '';
  }

  private _onGameEvent(event: UpdatedGameEvent): void {
    this.entity = event.play;
  }
}

class RowsStore extends PaginationStore<RowStore> {}

/**
 * The reference side: the same test on type and id, then an assignment and a direct callback in
 * place of the store and its view.
 */
class PlainRow {
  constructor(
    public entity: Play,
    events: Stream<GameEvent>,
    private readonly redraw: (row: PlainRow) => void,
  ) {
    events.listen((event) => {
      if (event instanceof UpdatedGameEvent && event.play.id === this.entity.id) {
        this.entity = event.play;
        this.redraw(this);
      }
    });
  }
}

const plays = Array.from({ length: ROWS }, (_, i) => Play((b) => ((b.id = `play-${i}`), (b.name = `Game ${i}`))));
/**
 * 7 and 1,000 share no factor, so the 1,000 events hit each row exactly once, in scattered order:
 * event 1 renames row 7, event 143 renames row 1 (1,001 % 1,000). Changing `ROWS` to a multiple of
 * 7 would leave rows without an update.
 */
const updates = Array.from(
  { length: EVENTS },
  (_, i) =>
    new UpdatedGameEvent(
      plays[(i * 7) % ROWS].rebuild((b) => (b.name = `Renamed ${i}`)),
      [],
    ),
);

/**
 * An immediate runs after the pending microtasks have drained, so deliveries queued that way fall
 * inside the timed span.
 */
const delivered = () => new Promise((resolve) => setImmediate(resolve));

/** Median milliseconds of publishing every update and letting every listener run. */
async function timeEvents(setUp: (events: Stream<GameEvent>) => () => void): Promise<number> {
  const samples: number[] = [];
  // Node defines `gc` only when started with `--expose-gc`; without it the rounds run uncollected.
  const gc = (globalThis as { gc?: () => void }).gc;
  // The first three rounds warm up the code and are not sampled. Each round sets up afresh from
  // the original `plays`, so every rename is a real change again.
  for (let round = 0; round < ROUNDS + 3; round++) {
    const controller = StreamController.broadcast<GameEvent>();
    const tearDown = setUp(controller.stream);
    // Collecting after the set-up keeps the garbage of building the rows out of the timed span.
    gc?.();
    const start = process.hrtime.bigint();
    for (const event of updates) controller.add(event);
    await delivered();
    if (round >= 3) samples.push(Number(process.hrtime.bigint() - start) / 1e6);
    tearDown();
  }
  samples.sort((a, b) => a - b);
  // With 15 samples this is index 7, the middle one.
  return samples[Math.floor(samples.length / 2)];
}

export async function benchStoreEvents(): Promise<string[]> {
  let redraws = 0;
  const stores = await timeEvents((events) => {
    const list = new RowsStore();
    list.updateWithItems(
      plays.map((play) => new RowStore(play, events)),
      { isRefresh: true },
    );
    // One view per row, as the list's cells read their row.
    const views = list.items.map((row) => autorun(() => void (row.entity?.name, redraws++)));
    // The views stop first, so nothing a row does while being disposed can rerun them.
    return () => {
      views.forEach((stop) => stop());
      list.items.forEach((row) => row.dispose());
    };
  });
  const plain = await timeEvents((events) => {
    const rows = plays.map((play) => new PlainRow(play, events, () => redraws++));
    // The closure keeps the rows referenced until the round ends; their subscriptions belong to
    // that round's own controller.
    return () => rows.length;
  });
  // A round of 5 ms gives 5 × 1,000 / 1,000 = 5.00 µs, which covers offering one event to all the
  // rows.
  const perEvent = (ms: number) => `${((ms * 1000) / EVENTS).toFixed(2).padStart(8)} µs/event`;
  return [
    `Repository events on ${ROWS} row stores ${perEvent(stores)}   plain objects ${perEvent(plain)}   ratio ${(stores / plain).toFixed(2)}x`,
  ];
}

benchStoreEvents()
  .then((lines) => console.log(lines.join('\n')))
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
