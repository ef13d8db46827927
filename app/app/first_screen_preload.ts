// Web: imported first of all by the entry. A device that holds a session asks for the first
// screen's code now, so that it comes while the entry's own modules run, rather than once those
// have run and start-up has read the session its own way (which still asks, for any page this misses).
// A page whose scripts came from the browser's cache is a return: the first screen's files are
// there too, and asking for them in the entry's task only lengthened it.
import { platformSecrets } from '@app/providers/mobile_secret_provider/platform_secrets';

import { firstScreenChunks, preloadChunks } from '../config/chunk_groups';

/** Whether the browser session holds a member's session: the web keeps it in the session's storage. */
function sessionHeld(): boolean {
  try {
    return globalThis.sessionStorage?.getItem(platformSecrets.sessionKey) != null;
  } catch {
    // A storage the page may not read: start-up decides once it has read the session its own way.
    return false;
  }
}

/** Whether every script the page has loaded so far came from the browser's cache. */
function scriptsCached(): boolean {
  const scripts = (globalThis.performance?.getEntriesByType?.('resource') ?? []).filter(
    (entry) => (entry as PerformanceResourceTiming).initiatorType === 'script',
  ) as PerformanceResourceTiming[];
  return scripts.length > 0 && scripts.every((script) => script.transferSize === 0);
}

if (sessionHeld() && !scriptsCached()) void preloadChunks(firstScreenChunks, []);
