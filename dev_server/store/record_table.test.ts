// A table hands back the record that its row holds now, whatever it read before, and a record it
// hands back is shared by every later reader, so none of them may change it.
import { Store } from './store';

describe("a table's records", () => {
  let store: Store;
  beforeEach(() => {
    store = Store.open(':memory:');
  });
  afterEach(() => store.close());

  const sport = (name: string) => ({ id: 'squash', uri: 'squash', name, isActivity: false });

  it('are read as their rows hold them now: changed, deleted, and made again under the same id', () => {
    store.sports.put('squash', sport('Squash'));
    expect(store.sports.get('squash')?.name).toBe('Squash');
    store.sports.put('squash', sport('Squash doubles'));
    expect(store.sports.get('squash')?.name).toBe('Squash doubles');
    expect(store.sports.select("WHERE id = 'squash'").map((s) => s.name)).toEqual(['Squash doubles']);
    store.sports.delete('squash');
    expect(store.sports.get('squash')).toBeUndefined();
    store.sports.put('squash', sport('Squash'));
    expect([...store.sports.iterate("WHERE id = 'squash'")].map((s) => s.name)).toEqual(['Squash']);
  });

  it('cannot be changed by a reader, down to their nested values', () => {
    const singles = { id: 'singles', description: 'One against one', name: 'Singles', minPlayer: 2, maxPlayer: 2 };
    store.sports.put('squash', { ...sport('Squash'), gameTypes: [singles] });
    const read = store.sports.get('squash')!;
    expect(() => Object.assign(read, { name: 'Padel' })).toThrow(TypeError);
    expect(() => read.gameTypes!.push(singles)).toThrow(TypeError);
    expect(() => Object.assign(read.gameTypes![0], { maxPlayer: 4 })).toThrow(TypeError);
    expect(store.sports.get('squash')).toEqual({ ...sport('Squash'), gameTypes: [singles] });
  });
});

describe("a walk of a table's records", () => {
  let store: Store;
  beforeEach(() => {
    store = Store.open(':memory:');
    // More than two batches, named so that the order by name is not the order of the ids.
    for (let n = 0; n < 130; n++)
      store.sports.put(`sport-${n}`, {
        id: `sport-${n}`,
        uri: `s${n}`,
        name: `${(n * 37) % 130}`.padStart(3, '0'),
        isActivity: n % 3 === 0,
      });
  });
  afterEach(() => store.close());

  it.each([
    ['every record, by name', "ORDER BY json_extract(json, '$.name') DESC"],
    ['some records, by id', "WHERE json_extract(json, '$.isActivity') ORDER BY id"],
    ['none', "WHERE id = 'padel'"],
  ])('hands back what a select hands back, in its order: %s', (_, clause) => {
    expect([...store.sports.iterate(clause)].map((s) => s.id)).toEqual(store.sports.select(clause).map((s) => s.id));
  });

  it('reads a record of a later batch as it is when the walk comes to it, and leaves it out when deleted meanwhile', () => {
    const all = store.sports.select('ORDER BY id');
    const walk = store.sports.iterate('ORDER BY id');
    const first = walk.next().value;
    store.sports.delete(all[60].id!);
    store.sports.put(all[100].id!, { ...all[100], name: 'Padel' });
    const walked = [first, ...walk];
    expect(walked.map((s) => s?.id)).toEqual(all.filter((_, n) => n !== 60).map((s) => s.id));
    expect(walked.find((s) => s?.id === all[100].id)?.name).toBe('Padel');
  });

  it('hands back every record once while the order moves beneath it after the first batch', () => {
    const clause = "ORDER BY json_extract(json, '$.name'), id";
    const before = store.sports.select(clause);
    const walk = store.sports.iterate(clause);
    const first = walk.next().value;
    // Of the first batch, already read, one moves to the end and one leaves; one of a later batch moves to the front.
    store.sports.put(before[1].id!, { ...before[1], name: 'zzz' });
    store.sports.delete(before[2].id!);
    store.sports.put(before[100].id!, { ...before[100], name: '!' });
    const walked = [first, ...walk].map((s) => s?.id);
    expect([...walked].sort()).toEqual(before.map((s) => s.id).sort());
  });
});
