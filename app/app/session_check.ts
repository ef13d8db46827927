// Whether the session still holds, asked where the app would otherwise go on drawing from what it
// holds after the session ended on another device: as the app comes back to the front and as a page
// opens, before the member types into it.
import type { ApiProvider } from '@core/repositories/providers/api_provider';

/**
 * Asks for the member's own account, the lightest request the backend answers only for a live
 * session, and leaves the answer: a refusal reaches the root's handler of unauthorised errors, as
 * every refused request does, which signs out. One check at a time, and none without a session;
 * the promise settles once the check is answered, and never fails.
 */
export function sessionCheck(
  api: Pick<ApiProvider, 'fetchCurrentAccount'>,
  hasSession: () => boolean,
  log: (message: string) => void,
): () => Promise<void> {
  let running: Promise<void> | undefined;
  return () => {
    if (running !== undefined) return running;
    if (!hasSession()) return Promise.resolve();
    running = api
      .fetchCurrentAccount()
      .then(
        () => undefined,
        (error: unknown) => log(`the session check failed: ${error instanceof Error ? error.name : typeof error}`),
      )
      .finally(() => {
        running = undefined;
      });
    return running;
  };
}
