// Every step of a journey ends within a bound. Playwright bounds its own waits and actions (the
// page's default timeout), but not code it runs in the page (`evaluate`), a call of the browser's
// protocol (a CDP session's `send`), nor a request of the test's own: an await on one of those that
// never settles held a test up to Jest's limit, saying nothing of where it stood. Each is bounded
// here, and fails naming what it waited for.
import type { CDPSession, Page } from 'playwright-core';

import { WAIT_LIMIT_MS } from '@test/fixtures/waiting';

/** `work`, or a failure saying that `what` did not end within `limitMs`. */
export async function bounded<T>(what: string, work: Promise<T>, limitMs = WAIT_LIMIT_MS): Promise<T> {
  // Made now, so that its stack leads to the step that waited rather than to the timer.
  const late = new Error(`${what} did not end within ${limitMs / 1000} s`);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => (timer = setTimeout(() => reject(late), limitMs)));
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** A session of the browser's protocol with `page`, each of whose calls fails after the bound, naming the call. */
export async function browserSession(page: Page): Promise<CDPSession> {
  const session = await bounded('A session of the browser', page.context().newCDPSession(page));
  const send = session.send.bind(session) as (method: string, params?: object) => Promise<unknown>;
  const detach = session.detach.bind(session);
  return new Proxy(session, {
    get: (target, name) =>
      name === 'send'
        ? (method: string, params?: object) => bounded(`The browser's ${method}`, send(method, params))
        : name === 'detach'
          ? () => bounded("The browser session's end", detach())
          : Reflect.get(target, name, target),
  });
}
