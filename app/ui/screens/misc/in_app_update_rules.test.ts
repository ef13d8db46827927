/*
 * Checks when an update is offered again, which prompt it takes, and when the store's version
 * counts as another. Times and facts are fixed values handed to plain functions; the current time
 * is used just for an absent or unreadable last offer, where it cannot alter the result.
 */
import { DateTime } from 'luxon';

import { offerDue, offerTimeText, storeVersionDiffers, type UpdateCheckFacts, updateCheckOf } from './in_app_update_rules';

test('a day after an offer at 10:00 on a Monday, 09:59 offers nothing and 10:01 offers again; 0 days offers every time', () => {
  const monday = offerTimeText(DateTime.local(2024, 3, 4, 10, 0));
  // Taking 24 hours from Tuesday 09:59 gives Monday 09:59, which is not after the stored 10:00;
  // from 10:01 it gives Monday 10:01, which is.
  expect(offerDue(monday, 1, DateTime.local(2024, 3, 5, 9, 59))).toBe(false);
  expect(offerDue(monday, 1, DateTime.local(2024, 3, 5, 10, 1))).toBe(true);
  // The comparison is strict, so even with 0 days the clock must have moved on since the offer.
  expect(offerDue(monday, 0, DateTime.local(2024, 3, 4, 10, 0, 1))).toBe(true);
  expect([offerDue(undefined, 1, DateTime.local()), offerDue('yesterday', 1, DateTime.local())]).toEqual([true, true]);
});

/**
 * Build 40 is under 41 here, which gives the full-screen prompt; a case overrides just the fields
 * it is about.
 */
const facts: UpdateCheckFacts = {
  store: 'play',
  androidSdkLevel: 30,
  checkAppUpdate: true,
  buildNumber: '40',
  immediateBelowAndroid: 41,
  immediateBelowIos: 1,
};

test.each<[string, Partial<UpdateCheckFacts>, { isFullScreen: boolean } | undefined]>([
  ['build 40 under an Android threshold of 41: the full-screen prompt', {}, { isFullScreen: true }],
  ['build 40 at a threshold of 40: the flexible prompt', { immediateBelowAndroid: 40 }, { isFullScreen: false }],
  ['the check switched off, even below the threshold', { checkAppUpdate: false }, undefined],
  ['Android at API level 20', { androidSdkLevel: 20 }, undefined],
  ['iOS, whatever the API level', { store: 'appStore', androidSdkLevel: 0 }, { isFullScreen: false }],
  ['the web', { store: undefined }, undefined],
  ['a build number that is no integer', { buildNumber: '40b' }, undefined],
])('%s', (_case, given, check) => {
  expect(updateCheckOf({ ...facts, ...given })).toEqual(check);
});

test.each<[string, unknown, string, boolean | undefined]>([
  ['the same version with a build mark after it', { results: [{ version: '2.3.1' }] }, '2.3.1 (204)', false],
  ['an installed version newer than the store’s', { results: [{ version: '2.3.1' }] }, '2.3.2', true],
  ['an older installed version', { results: [{ version: '2.4.0' }] }, '2.3.9', true],
  ['a store text longer than the installed name', { results: [{ version: '2.3.10' }] }, '2.3.1', undefined],
  ['no results', { results: [] }, '2.3.1', undefined],
  ['no answer', undefined, '2.3.1', undefined],
  ['a result without a version', { results: [{}] }, '2.3.1', undefined],
  ['a version that is none', { results: [{ version: 'two' }] }, 'twoo', undefined],
])('%s', (_case, lookUp, installed, differs) => {
  // The installed name is cut to the store text's length first: '2.3.1 (204)' becomes '2.3.1' and
  // matches, while '2.3.1' is too short for '2.3.10' and gives undefined.
  expect(storeVersionDiffers(lookUp, installed)).toBe(differs);
});
