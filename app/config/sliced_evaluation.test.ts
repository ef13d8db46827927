import { DefinedModules, evaluationOrder, requiredIds, runInSlices } from './sliced_evaluation';

const graph = (edges: Record<number, readonly number[]>) => (id: number) => edges[id];

describe('the order in which a load runs its modules', () => {
  test.each([
    ['each after what it requires, in the order named', [1], { 1: [2, 3], 2: [4], 3: [4], 4: [] }, [4, 2, 3, 1]],
    // A plain require of 1 enters the cycle through 2: 3 then sees 2 unfinished, as it would have.
    ['a cycle once, by the module the walk entered it through', [1], { 1: [2], 2: [3], 3: [2, 5], 5: [] }, [5, 2, 1]],
    ['a module the walk does not know (defined earlier, or not at all) is neither walked nor listed', [1], { 1: [9, 2], 2: [] }, [2, 1]],
    ['several roots share what they require', [1, 6], { 1: [4], 6: [4, 7], 4: [], 7: [] }, [4, 1, 7, 6]],
  ])('%s', (_case, roots, edges, order) => {
    expect(evaluationOrder(roots, graph(edges))).toEqual(order);
  });

  test('a long chain is walked without running out of stack', () => {
    const length = 50_000;
    const order = evaluationOrder([0], (id) => (id < length ? [id + 1] : id === length ? [] : undefined));
    expect(order).toHaveLength(length + 1);
    expect(order[0]).toBe(length);
  });

  test.each([
    [
      [3, 4],
      [3, 4],
    ],
    [{ 0: 3, 1: 4, paths: { 4: '/chunk.js' } }, [3, 4]],
    [null, []],
  ])('the ids of the dependency map %j', (deps, ids) => {
    expect(requiredIds(deps)).toEqual(ids);
  });
});

describe('running modules in slices', () => {
  test('the browser gets its turn between slices, and a failing module ends the run there', async () => {
    let clock = 0;
    const events: string[] = [];
    const run = (id: number) => {
      if (id === 5) throw new Error('broken module');
      events.push(`run ${id}`);
      clock += 3;
    };
    const pause = async () => void events.push('pause');
    await runInSlices([1, 2, 3, 4, 5, 6], run, { pause, now: () => clock, budgetMs: 4 });
    expect(events).toEqual(['run 1', 'run 2', 'pause', 'run 3', 'run 4', 'pause']);
  });

  test('what the page defines is recorded by script, once, and handed on', () => {
    const defined = new DefinedModules();
    const handed: number[] = [];
    let script: string | undefined = '/chunk.js';
    const define = defined.recording(
      (_factory, id) => handed.push(id),
      () => script,
    );
    define(null, 1, [2, 3]);
    define(null, 2, [3]);
    script = '/group.js';
    define(null, 3, []);
    define(null, 1, [9]);
    expect(handed).toEqual([1, 2, 3, 1]);
    expect(defined.orderOf('/chunk.js')).toEqual([3, 2, 1]);
    expect(defined.orderOf('/other.js')).toEqual([]);
  });
});
