/*
 * Checks when `AppUpdate` makes an offer, which kind it makes and whether it stores the time.
 * `facility` fakes the store and `check` adds in-memory storage, a fake host and a fixed clock;
 * the fakes write what happened into the shared `steps`. Each test starts the check without
 * awaiting it, advances the fake timers and only then awaits, since awaiting first would hang on a
 * timer that never fires.
 */
import { DateTime } from 'luxon';

import type { InAppUpdateFacility } from '@app/providers/in_app_update';

import { AppUpdate } from './in_app_update';

const steps: string[] = [];

/**
 * By default an update is on offer: 2.3.1 is installed and the store has 2.4.0. `given` is spread
 * last, so a test replaces just the members it names.
 */
function facility(store: InAppUpdateFacility['store'], given: Partial<InAppUpdateFacility> = {}): InAppUpdateFacility {
  return {
    store,
    androidSdkLevel: 30,
    buildNumber: () => '40',
    versionName: () => '2.3.1',
    updateAvailable: async () => true,
    startFlexibleUpdate: async () => void steps.push('download'),
    completeFlexibleUpdate: async () => void steps.push('install'),
    lookUpStoreVersion: async () => ({ results: [{ version: '2.4.0' }] }),
    ...given,
  };
}

/**
 * Without `lastOffer` the storage starts empty, as if no offer had been made.
 */
function check(given: InAppUpdateFacility, lastOffer?: string) {
  const stored = new Map<string, string | undefined>(lastOffer === undefined ? [] : [['show_app_new_version_update_info_pref', lastOffer]]);
  const storage = {
    getString: async (key: string) => stored.get(key),
    setString: async (key: string, value: string | undefined) => (stored.set(key, value), true),
  };
  // Returned through a getter, because the bar is set only after `check` has returned.
  let bar: unknown;
  const update = new AppUpdate(
    given,
    storage,
    {
      pushImmediateUpdateScreen: async () => void steps.push('full screen'),
      showPrompt: (show) => show(),
      showSnackBar: (shown) => void (bar = shown),
      openStorePage: async () => void steps.push('store'),
    },
    () => DateTime.local(2024, 3, 5, 10, 0),
  );
  // Replaces the real dialog, which would need a rendered screen, with a record of the call.
  jest.spyOn(update, 'flexibleAppUpdateDialog').mockImplementation(async () => void steps.push('dialog'));
  return { update, stored, bar: () => bar };
}

beforeEach(() => {
  // Emptied in place, since the fakes push into this same array.
  steps.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('Android: the flexible update starts 800 ms after the check, the offer is kept, and the finished download is announced', async () => {
  const { update, stored, bar } = check(facility('play'));
  const checked = update.checkAppUpdate(1);
  // Advancing by 0 ms lets the storage read finish and the 800 ms wait begin.
  await jest.advanceTimersByTimeAsync(0);
  expect(steps).toEqual([]);
  await jest.advanceTimersByTimeAsync(800);
  await checked;
  expect(steps).toEqual(['download']);
  expect(stored.get('show_app_new_version_update_info_pref')).toBe('2024-03-05 10:00:00.000');
  expect(bar()).toBeDefined();
});

test('Android: a refused download offers the dialog instead', async () => {
  const { update } = check(facility('play', { startFlexibleUpdate: () => Promise.reject(new Error('refused')) }));
  const checked = update.checkAppUpdate(1);
  await jest.advanceTimersByTimeAsync(800);
  await checked;
  expect(steps).toEqual(['dialog']);
});

test('a full-screen offer shows the page once the store has another version; an offer within the days shows nothing', async () => {
  const { update, stored } = check(facility('appStore'));
  const checked = update.checkAppUpdate(1, { isFullScreen: true });
  // 800 ms before the check plus 500 ms before the full-screen offer make 1300.
  await jest.advanceTimersByTimeAsync(1300);
  await checked;
  expect(steps).toEqual(['full screen']);
  // The stored time equals the fixed clock, so less than one day has passed. `steps` is not
  // cleared in between, so one entry proves that the second check added nothing.
  const again = check(facility('appStore'), stored.get('show_app_new_version_update_info_pref'));
  const checkedAgain = again.update.checkAppUpdate(1, { isFullScreen: true });
  await jest.advanceTimersByTimeAsync(1300);
  await checkedAgain;
  expect(steps).toEqual(['full screen']);
});

test('iOS: the same version in the store offers nothing and keeps no offer', async () => {
  const { update, stored } = check(facility('appStore', { lookUpStoreVersion: async () => ({ results: [{ version: '2.3.1' }] }) }));
  const checked = update.checkAppUpdate(0);
  await jest.advanceTimersByTimeAsync(800);
  await checked;
  expect([steps, stored.size]).toEqual([[], 0]);
});
