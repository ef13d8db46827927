// The modules of a lazily loaded chunk run when its import resolves, all in one task: the
// services' chunk alone held the page for about a hundred milliseconds on a desktop, four times
// that on a phone. Once the chunk's files have come, its modules are run ahead, each after what
// it requires, a few milliseconds at a time with the browser's turn in between; the import then
// finds them ready. The order is the one a plain require would take from the same module: a
// module's requirements in the order it names them, and a cycle entered only through the module
// that the walk reached first, so that every module of the cycle sees the others as it would have.

import { sliceClock, sliceMs, yieldToBrowser } from '../util/yield_to_browser';

/** What the page's module runtime was given for one module: its id and the ids of what it requires. */
export type ModuleDefinition = (factory: unknown, id: number, deps: unknown) => void;

/** The ids a module's dependency map names; an import's address table (`paths`) is no module. */
export function requiredIds(deps: unknown): number[] {
  if (Array.isArray(deps)) return deps.filter((id): id is number => typeof id === 'number');
  if (typeof deps !== 'object' || deps === null) return [];
  return Object.entries(deps)
    .filter(([key, id]) => key !== 'paths' && typeof id === 'number')
    .map(([, id]) => id as number);
}

/**
 * The modules to run, each after the modules it requires, walking from `roots` in order. Only
 * modules that `depsOf` knows are walked and listed; a cycle is listed once, by the module through
 * which the walk entered it, so that running that module runs the cycle as a plain require would.
 */
export function evaluationOrder(roots: readonly number[], depsOf: (id: number) => readonly number[] | undefined): number[] {
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const open = new Set<number>();
  const stack: number[] = [];
  const order: number[] = [];
  let count = 0;
  for (const root of roots) {
    if (index.has(root) || depsOf(root) === undefined) continue;
    const walk: { id: number; deps: readonly number[]; next: number }[] = [];
    const enter = (id: number, deps: readonly number[]) => {
      index.set(id, count);
      low.set(id, count);
      count++;
      stack.push(id);
      open.add(id);
      walk.push({ id, deps, next: 0 });
    };
    enter(root, depsOf(root) ?? []);
    while (walk.length > 0) {
      const top = walk[walk.length - 1];
      if (top.next < top.deps.length) {
        const dep = top.deps[top.next++];
        const deps = depsOf(dep);
        if (!index.has(dep)) {
          if (deps !== undefined) enter(dep, deps);
        } else if (open.has(dep)) low.set(top.id, Math.min(low.get(top.id)!, index.get(dep)!));
        continue;
      }
      walk.pop();
      const parent = walk[walk.length - 1];
      if (parent !== undefined) low.set(parent.id, Math.min(low.get(parent.id)!, low.get(top.id)!));
      if (low.get(top.id) === index.get(top.id)) {
        let member: number | undefined;
        do {
          member = stack.pop();
          if (member !== undefined) open.delete(member);
        } while (member !== undefined && member !== top.id);
        order.push(top.id);
      }
    }
  }
  return order;
}

/**
 * Runs `run` for each item of `order` (a module's id, say), in slices of about `sliceMs`, with
 * `pause` between slices. A step that fails ends the run there: a module's import then meets the
 * same failure, as it would have.
 */
export async function runInSlices<T>(
  order: readonly T[],
  run: (item: T) => void,
  {
    pause = yieldToBrowser,
    now = sliceClock,
    budgetMs = sliceMs,
  }: { pause?: () => Promise<void>; now?: () => number; budgetMs?: number } = {},
): Promise<void> {
  let sliceStart = now();
  for (const item of order) {
    if (now() - sliceStart >= budgetMs) {
      await pause();
      sliceStart = now();
    }
    try {
      run(item);
    } catch {
      return;
    }
  }
}

/**
 * What the page defines from now on, recorded through its runtime's `define`: the ids each module
 * requires, and the modules that each script file defined, in order.
 */
export class DefinedModules {
  private readonly deps = new Map<number, readonly number[]>();
  private readonly byScript = new Map<string, number[]>();

  /** `define` that records each definition, then hands it on; `scriptOf` names the script that is running. */
  recording(define: ModuleDefinition, scriptOf: () => string | undefined): ModuleDefinition {
    return (factory, id, deps) => {
      if (!this.deps.has(id)) {
        this.deps.set(id, requiredIds(deps));
        const script = scriptOf();
        if (script !== undefined) {
          const ids = this.byScript.get(script) ?? [];
          ids.push(id);
          this.byScript.set(script, ids);
        }
      }
      define(factory, id, deps);
    };
  }

  /** The order to run the modules of a load whose import names `script`: from its modules, in the order it defined them. */
  orderOf(script: string): number[] {
    return evaluationOrder(this.byScript.get(script) ?? [], (id) => this.deps.get(id));
  }
}
