// Files of the web build and answers of services that a test holds back, to see the page while they are on their way.
import type { Page, Route } from 'playwright-core';

export interface HeldChunk {
  /** Settles once the page has asked for a held file. */
  readonly requested: Promise<void>;
  /** Lets the held requests through; later requests pass at once. */
  release(): Promise<void>;
}

/** Holds back every request whose address matches `pattern` until `release`. */
export function holdRequests(page: Page, pattern: string): Promise<HeldChunk> {
  return hold(page, pattern, async (route) => () => route.continue());
}

/** Lets every request whose address matches `pattern` reach the server at once, and holds back its answer until `release`. */
export function holdAnswers(page: Page, pattern: string): Promise<HeldChunk> {
  return hold(page, pattern, async (route) => {
    const response = await route.fetch();
    return () => route.fulfill({ response });
  });
}

/** `take` handles a held request, and gives what lets it through. */
async function hold(page: Page, pattern: string, take: (route: Route) => Promise<() => Promise<void>>): Promise<HeldChunk> {
  const pending: Promise<() => Promise<void>>[] = [];
  let released = false;
  let requested!: () => void;
  const asked = new Promise<void>((resolve) => (requested = resolve));
  await page.route(pattern, async (route) => {
    if (released) return route.continue();
    pending.push(take(route));
    requested();
  });
  return {
    requested: asked,
    release: async () => {
      released = true;
      await Promise.all(pending.map(async (taken) => (await taken)()));
      await page.unroute(pattern);
    },
  };
}

/** Holds back the requests for the chunk named `chunk` (its file name less the hash) until `release`. */
export function holdChunk(page: Page, chunk: string): Promise<HeldChunk> {
  return holdRequests(page, `**/_expo/static/js/web/${chunk}-*.js`);
}
