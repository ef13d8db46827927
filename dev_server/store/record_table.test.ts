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
