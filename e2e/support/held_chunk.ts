// Files of the web build that a test holds back, to see the page while they are on their way.
import type { Page, Route } from 'playwright-core';

export interface HeldChunk {
  /** Settles once the page has asked for a held file. */
  readonly requested: Promise<void>;
  /** Lets the held requests through; later requests pass at once. */
  release(): Promise<void>;
}

/** Holds back every request whose address matches `pattern` until `release`. */
export async function holdRequests(page: Page, pattern: string): Promise<HeldChunk> {
  const pending: Route[] = [];
  let released = false;
  let requested!: () => void;
  const asked = new Promise<void>((resolve) => (requested = resolve));
  await page.route(pattern, async (route) => {
    if (released) return route.continue();
    pending.push(route);
    requested();
  });
  return {
    requested: asked,
    release: async () => {
      released = true;
      await Promise.all(pending.map((route) => route.continue()));
      await page.unroute(pattern);
    },
  };
}

/** Holds back the requests for the chunk named `chunk` (its file name less the hash) until `release`. */
export function holdChunk(page: Page, chunk: string): Promise<HeldChunk> {
  return holdRequests(page, `**/_expo/static/js/web/${chunk}-*.js`);
}
