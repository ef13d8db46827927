// A chunk of the web build that a test holds back, to see the page while it is on its way.
import type { Page, Route } from 'playwright-core';

export interface HeldChunk {
  /** Settles once the page has asked for the chunk. */
  readonly requested: Promise<void>;
  /** Lets the held request through; later requests pass at once. */
  release(): Promise<void>;
}

/** Holds back the first request for the chunk named `chunk` (its file name less the hash) until `release`. */
export async function holdChunk(page: Page, chunk: string): Promise<HeldChunk> {
  let pending: Route | undefined;
  let requested!: () => void;
  const asked = new Promise<void>((resolve) => (requested = resolve));
  const pattern = `**/_expo/static/js/web/${chunk}-*.js`;
  await page.route(pattern, async (route) => {
    pending = route;
    requested();
  });
  return {
    requested: asked,
    release: async () => {
      await pending?.continue();
      await page.unroute(pattern);
    },
  };
}
