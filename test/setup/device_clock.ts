// The device's clock in the view tests.
//
// What the clock sets off is not something a test does: an animation's next frame (a shimmer's
// band, a toast's fade) and a list's batched drawing of further rows come from timers. Each
// timer's work is drawn as a device draws it, at once and whole, so that a view test never meets
// an update half applied and React never warns of one. What a test must wait for, the answers of
// requests and files, still warns when a test does not. Within a testing-library wait, where act
// is off, timers run as they are.
//
// And a timer that the app left set when its file ended (a toast's fade five seconds on) keeps no
// test worker alive: the module that set it is gone with the file.
import { act } from '@testing-library/react-native';

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

function drawn(callback: (...args: unknown[]) => void): (...args: unknown[]) => void {
  return (...args) => {
    if (actEnvironment.IS_REACT_ACT_ENVIRONMENT !== true) callback(...args);
    else
      act(() => {
        callback(...args);
      });
  };
}

function onDeviceClock<T extends typeof setTimeout | typeof setInterval>(set: T): T {
  return ((callback: unknown, ms?: number, ...args: unknown[]) => {
    const timer = set(
      typeof callback === 'function' ? drawn(callback as (...a: unknown[]) => void) : (callback as () => void),
      ms,
      ...args,
    );
    (timer as { unref?: () => void }).unref?.();
    return timer;
  }) as T;
}

// The Expo preset's animation frames come through setTimeout too.
globalThis.setTimeout = onDeviceClock(globalThis.setTimeout);
globalThis.setInterval = onDeviceClock(globalThis.setInterval);
