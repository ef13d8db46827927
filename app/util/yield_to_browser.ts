// Long work on the main thread is cut into slices of a few milliseconds, with the browser's turn
// between them: a phone's input, frames and network answers never wait behind one long task.

/** How long one slice of work runs before it gives the browser its turn. */
export const sliceMs = 4;

type Scheduler = { yield?: () => Promise<void> };

/** Settles in a new task, once the browser has had its turn (input, a frame when one is due). */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** A clock in milliseconds for measuring slices. */
export const sliceClock = (): number => globalThis.performance?.now() ?? Date.now();
