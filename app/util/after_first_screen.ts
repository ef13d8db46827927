/** How long the wait lasts at most, for a frame and then for a quiet moment; a hidden page draws no frames. */
const waitLimitMs = 1_000;

type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

/**
 * Settles once the frame after now has been drawn and the page is idle: work that the first
 * screen does not need (fetching a later chunk, opening a database) starts then, so that the
 * screen never waits for it.
 */
export function afterFirstScreen(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, waitLimitMs);
    requestAnimationFrame(() => {
      const done = () => {
        clearTimeout(fallback);
        resolve();
      };
      if (idle === undefined) setTimeout(done, 0);
      else idle(done, { timeout: waitLimitMs });
    });
  });
}
