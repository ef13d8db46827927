/*
 * Pins down when the rows of a `RowListStore` are disposed. `Rows` makes `Row` stores from the
 * names a test sets, and the cases then refresh, remove, move or hold rows and look at
 * `isDisposed`. A row ends once it has left the list and nobody holds it, or together with the
 * list. All rows listen to one event stream, whose count shows that a held row is still alive.
 */
import { RowListStore } from './row_list_store';
import { Store } from './store';
import { StreamController } from '../utils/stream';

/** A row that follows a stream while it lives, as a game row follows its repository's events. */
class Row extends Store {
  heard = 0;

  constructor(
    readonly name: string,
    events: StreamController<string>,
  ) {
    super();
    this.listen(events.stream, () => (this.heard += 1));
  }
}

/** Pages of rows named by the next page the test sets; a removal and a move as a list's events do them. */
class Rows extends RowListStore<Row> {
  next: string[] = [];
  /** When set, the next page waits for it. */
  gate: Promise<void> | undefined;
  /**
   * Also keeps rows of a page that never reaches `items`, which could not be looked at otherwise.
   */
  made: Row[] = [];

  constructor(private readonly events: StreamController<string>) {
    super();
  }

  override async fetchData(): Promise<Row[]> {
    // Rows are made before the wait at the gate, so they already exist, and listen, while their
    // page is pending.
    const rows = this.next.map((name) => new Row(name, this.events));
    this.made.push(...rows);
    await this.gate;
    return rows;
  }

  showOthers(rows: Row[]): void {
    this.items.replace(rows);
  }

  remove(name: string): void {
    this.items.replace(this.items.filter((row) => row.name !== name));
  }

  /**
   * Between the two calls the row is out of the list. Ending it at once would break a move, which
   * is why releases come later.
   */
  moveFirstToEnd(): void {
    const [first] = this.items.splice(0, 1);
    this.items.push(first);
  }
}

// Releases wait for the change that removed the row to be over.
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('rows of a list', () => {
  const events = StreamController.broadcast<string>();
  let list: Rows;

  beforeEach(async () => {
    list = new Rows(events);
    list.next = ['a', 'b'];
    await list.refresh();
  });

  // Some cases dispose the list themselves, so `dispose` has to tolerate a second call.
  afterEach(() => list.dispose());

  it('end when a refresh or a removal drops them, and the rest end with the list', async () => {
    const [a, b] = list.items;
    list.remove('b');
    await settled();
    expect([a.isDisposed, b.isDisposed]).toEqual([false, true]);

    list.next = ['c'];
    await list.refresh();
    await settled();
    const [c] = list.items;
    expect([a.isDisposed, c.isDisposed]).toEqual([true, false]);

    list.dispose();
    // No wait is needed here: disposing the list ends its rows at once, unlike a removal.
    expect(c.isDisposed).toBe(true);
  });

  it('stay while a page holds them, and end when the last hold lets go', async () => {
    const [a] = list.items;
    const letGoFirst = a.hold();
    const letGoSecond = a.hold();
    list.next = [];
    await list.refresh();
    await settled();
    events.add('still followed');
    await settled();
    // The refresh emptied the list, but two holds remain, so the row still heard the event.
    expect([a.isDisposed, a.heard]).toEqual([false, 1]);

    letGoFirst();
    // Letting go twice through the same function counts once; otherwise the second hold would be
    // used up and the row would end here.
    letGoFirst();
    expect(a.isDisposed).toBe(false);
    letGoSecond();
    expect(a.isDisposed).toBe(true);
  });

  it('keep a row that moves within the list', async () => {
    const [a, b] = list.items;
    list.moveFirstToEnd();
    await settled();
    expect(list.items.map((row) => row.name)).toEqual(['b', 'a']);
    expect([a.isDisposed, b.isDisposed]).toEqual([false, false]);
  });

  it("of a page that arrives after the list was disposed end; rows another store put in are not the list's to end", async () => {
    let open!: () => void;
    list.gate = new Promise((resolve) => (open = resolve));
    list.next = ['late'];
    const arriving = list.refresh({ forced: true });
    // Works because `refresh` reaches `fetchData` before it first waits; otherwise the last row
    // made would still be 'b'.
    const late = list.made[list.made.length - 1];
    list.dispose();
    open();
    await arriving;
    expect(late.isDisposed).toBe(true);

    const other = new Rows(events);
    const borrowed = new Row('borrowed', events);
    // These rows did not come from a page of this list, so neither their removal nor the list's
    // end disposes them. The test has to do it.
    other.showOthers([borrowed]);
    other.showOthers([]);
    await settled();
    other.dispose();
    expect(borrowed.isDisposed).toBe(false);
    borrowed.dispose();
  });
});
