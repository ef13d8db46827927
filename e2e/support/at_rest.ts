// Two rules of the journeys' pages. A tap inside a sheet or popup waits until its target has come
// to rest: a sheet slides in drawn by React, a frame at a time when the page has the time for it, and
// on a loaded machine the browser's own check of stillness (two frames alike) can pass between two
// of its steps, so that the tap lands where the target no longer is. And code run in the page
// (`evaluate` and its kind), which Playwright leaves unbounded, fails after the bound of every wait
// (`bounded`). Every locator that a page of `atRestPage` hands out keeps both; outside a sheet or
// popup a tap acts at once.
import type { Locator, Page } from 'playwright-core';

import { WAIT_LIMIT_MS } from '@test/fixtures/waiting';

import { bounded } from './bounded';
import { inPage } from './in_page';
import { untilPageStill, untilStill } from '../page_scripts/at_rest';

/** The pointer actions, and where each takes its options. */
const POINTER_ACTIONS: Readonly<Record<string, number>> = {
  click: 0,
  dblclick: 0,
  tap: 0,
  hover: 0,
  check: 0,
  uncheck: 0,
  setChecked: 1,
  dragTo: 1,
};

/** How long, and for how many looks at least (each after a frame), the target stands in one place to be at rest. */
const REST_MS = 150;
const REST_FRAMES = 4;

interface ActionOptions {
  readonly force?: boolean;
  readonly trial?: boolean;
  readonly timeout?: number;
}

/** A line of a stack that names a place. */
const FRAME = /^\s+at /;

/** Calls that run code in the page, on the page or a locator. */
const IN_PAGE_CALLS = new Set(['evaluate', 'evaluateAll', 'evaluateHandle', '$eval', '$$eval']);

/** How long code run in the page may take: longer than a wait of its own there, which then says what it saw. */
const IN_PAGE_LIMIT_MS = 2 * WAIT_LIMIT_MS;

/**
 * Waits, within the action's own timeout, until `target` is at rest; fails saying what it did
 * instead. A target not found fails as the action would have.
 */
async function untilAtRest(target: Locator, action: string, { timeout = WAIT_LIMIT_MS }: ActionOptions): Promise<void> {
  const began = Date.now();
  let unrest: string | null;
  try {
    // Found first, so that the page's own limit is what is left of the timeout.
    await target.waitFor({ state: 'attached', timeout });
    const left = Math.max(0, timeout - (Date.now() - began));
    // The page keeps its limit itself, to say what it saw; this bound holds where the page runs nothing at all.
    unrest = await bounded(
      `${target} coming to rest`,
      target.evaluate(inPage(untilStill), [REST_MS, REST_FRAMES, left] as const),
      2 * timeout,
    );
  } catch (error) {
    if (error instanceof Error) {
      const asAction = (text: string) => text.replace(/^(\w*Error: )?locator\.(evaluate|waitFor):/, `$1locator.${action}:`);
      error.message = asAction(error.message);
      error.stack = error.stack === undefined ? undefined : asAction(error.stack);
    }
    throw error;
  }
  if (unrest !== null) throw new Error(`${target} never came to rest in its sheet or popup: ${unrest} within ${timeout / 1000} s`);
}

const locatorClass = new WeakMap<Page, unknown>();
const pages = new WeakMap<Page, Page>();
/** The frames of the test's last call of each page, or of its locators: the step it stands at. */
const steps = new WeakMap<Page, string>();

/**
 * The step of the test at its last call of `page` (or of its locators), as the frames of a stack,
 * the test file's line among them: where an error that the page logs meanwhile came.
 */
export const stepOf = (page: Page): string | undefined => steps.get(page);

/** `page` whose locators, and the locators they lead to, wait for rest before each pointer action and bound the code they run in the page. */
export function atRestPage(page: Page): Page {
  locatorClass.set(page, page.locator('body').constructor);
  const wrapped = new Proxy(page, { get: (target, name) => member(page, target, name) });
  pages.set(page, wrapped);
  return wrapped;
}

function atRestLocator(page: Page, locator: Locator): Locator {
  return new Proxy(locator, { get: (target, name) => member(page, target, name) });
}

/** What a page or locator answers, with the locators, and the page, it hands out wrapped. */
function member(page: Page, target: object, name: string | symbol): unknown {
  const value: unknown = Reflect.get(target, name, target);
  if (typeof value !== 'function') return value;
  // Without this module's own frames, which lead to the test's.
  steps.set(
    page,
    (new Error().stack ?? '')
      .split('\n')
      .filter((line) => FRAME.test(line) && !line.includes(__filename))
      .join('\n'),
  );
  const call = (...args: unknown[]): unknown => (value as (...a: unknown[]) => unknown).apply(target, args);
  const optionsAt = typeof name === 'string' ? POINTER_ACTIONS[name] : undefined;
  if (optionsAt !== undefined && target !== page) {
    return async (...args: unknown[]) => {
      const options = (args[optionsAt] ?? {}) as ActionOptions;
      // A forced or trial action asks for no wait of its own.
      if (options.force !== true && options.trial !== true) await untilAtRest(target as Locator, name as string, options);
      return call(...args);
    };
  }
  if (typeof name === 'string' && IN_PAGE_CALLS.has(name)) {
    return (...args: unknown[]) => {
      const script = (args.find((arg) => typeof arg === 'function') as { name?: string } | undefined)?.name;
      return bounded(
        `${target === page ? 'page' : String(target)}.${name}(${script ?? ''})`,
        call(...args) as Promise<unknown>,
        IN_PAGE_LIMIT_MS,
      );
    };
  }
  const wrap = (result: unknown): unknown => {
    if (result === page) return pages.get(page);
    if (result !== null && typeof result === 'object' && result.constructor === locatorClass.get(page))
      return atRestLocator(page, result as Locator);
    return result;
  };
  return (...args: unknown[]) => {
    const result = call(...args);
    // The locators of `all()` come in a promise.
    if (name === 'all' && result instanceof Promise) return result.then((list: unknown[]) => list.map(wrap));
    return wrap(result);
  };
}

/**
 * Waits until what the page shows stands still (`untilPageStill`): for a screenshot or a measure
 * of a page whose entries fade, slide or load pictures as it opens. Fails after `limitMs`, saying
 * what moved last.
 */
export async function pageAtRest(page: Page, limitMs = WAIT_LIMIT_MS): Promise<void> {
  const unrest = await page.evaluate(inPage(untilPageStill), [REST_MS, REST_FRAMES, limitMs] as const);
  if (unrest !== null) throw new Error(`The page never came to rest within ${limitMs / 1000} s: ${unrest}`);
}
