/*
 * Checks how a set of orientations becomes one browser lock type, and what the provider answers
 * when the browser accepts, refuses or lacks a lock.
 */
import { lockFor, WebOrientationLockProvider } from './web_orientation_lock';

describe('the browser’s orientation lock', () => {
  it.each([
    [['portraitUp'], 'portrait-primary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], undefined],
  ] as const)('holds %j as %p', (orientations, lock) => {
    expect(lockFor(orientations)).toBe(lock);
  });

  it('answers whether the screen turned: not where the browser refuses or has no lock', async () => {
    // Locks and unlocks go into one list, so their order is checked as well.
    const locks: string[] = [];
    const turning = new WebOrientationLockProvider(() => ({
      lock: async (type) => void locks.push(type),
      unlock: () => locks.push('free'),
    }));
    expect(await turning.lock('landscapeRight')).toBe(true);
    // Four orientations of both kinds give no lock type, so the provider unlocks instead of
    // locking.
    await turning.allow(['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']);
    expect(locks).toEqual(['landscape-primary', 'free']);
    // The rejection must come back as false, not as an error to the caller.
    const refusing = new WebOrientationLockProvider(() => ({ lock: () => Promise.reject(new Error('not in full screen')) }));
    expect(await refusing.lock('landscapeRight')).toBe(false);
    expect(await new WebOrientationLockProvider(() => undefined).lock('portraitUp')).toBe(false);
  });
});
