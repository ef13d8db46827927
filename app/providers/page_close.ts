// The web page's close, and the one request the browser still sends as it closes: where the app
// runs as a page, a member may close it at any moment, and what they left open is let go by it.

/** The page as the browser gives it; no such events where the app is no page (on a phone). */
const page = globalThis as { addEventListener?: Window['addEventListener']; removeEventListener?: Window['removeEventListener'] };

/** Runs `closing` as the page closes or is left for another, until the returned stop; nothing where there is no page. */
export function onPageClose(closing: () => void): () => void {
  if (typeof page.addEventListener !== 'function') return () => undefined;
  page.addEventListener('pagehide', closing);
  return () => page.removeEventListener?.('pagehide', closing);
}

/**
 * Posts `body` as JSON in a beacon, which the browser delivers after the page is gone. The body
 * names no type, which the local backend reads as JSON, so that no preflight is asked first.
 */
export function sendAsPageCloses(url: string, body: object): void {
  navigator.sendBeacon(url, new Blob([JSON.stringify(body)]));
}
