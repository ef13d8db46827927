// One rule of the journeys' pages: a tap inside a sheet or popup waits until its target has come
// to rest. A sheet slides in drawn by React, a frame at a time when the page has the time for it:
// on a loaded machine the browser's own check of stillness (two frames alike) can pass between two
// of its steps, and the tap then lands where the target no longer is. Every locator that a page of
// `atRestPage` hands out waits so before a pointer action; outside a sheet or popup it acts at once.
import type { Locator, Page } from 'playwright-core';

import { WAIT_LIMIT_MS } from '@test/fixtures/waiting';

import { inPage } from './in_page';
import { untilStill } from '../page_scripts/at_rest';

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

/** How long, and for how many frames at least, the target stands in one place to be at rest. */
const REST_MS = 150;
const REST_FRAMES = 4;

interface ActionOptions {
  readonly force?: boolean;
  readonly trial?: boolean;
  readonly timeout?: number;
}

async function untilAtRest(target: Locator, { timeout = WAIT_LIMIT_MS }: ActionOptions): Promise<void> {
  try {
    await target.evaluate(inPage(untilStill), [REST_MS, REST_FRAMES] as const, { timeout });
  } catch (error) {
    throw new Error(`${target} never came to rest in its sheet or popup: ${error instanceof Error ? error.message : String(error)}`);
  }
}

const locatorClass = new WeakMap<Page, unknown>();
const pages = new WeakMap<Page, Page>();

/** `page` whose locators, and the locators they lead to, wait for rest before each pointer action. */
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
  const call = (...args: unknown[]): unknown => (value as (...a: unknown[]) => unknown).apply(target, args);
  const optionsAt = typeof name === 'string' ? POINTER_ACTIONS[name] : undefined;
  if (optionsAt !== undefined && target !== page) {
    return async (...args: unknown[]) => {
      const options = (args[optionsAt] ?? {}) as ActionOptions;
      // A forced or trial action asks for no wait of its own.
      if (options.force !== true && options.trial !== true) await untilAtRest(target as Locator, options);
      return call(...args);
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
