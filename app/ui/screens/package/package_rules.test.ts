/*
 * Checks the functions that list a package's sports, shorten them to one line and word its expiry.
 * The translations are loaded first because the expected values are the final English texts.
 */
import { DateTime, FixedOffsetZone } from 'luxon';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import type { ClassSession } from '@core/models/class_session';
import { CustomerPackage } from '@core/models/customer_package';
import { Package } from '@core/models/package';
import { packageJson } from '@test/fixtures/venue/order_json';

import { expiryText, packageSports, sportsLine } from './package_rules';

beforeAll(async () => {
  await new I18nDelegate().load('en');
});

test.each([
  [[], undefined],
  [['Tennis'], 'TENNIS'],
  [['Tennis', 'Padel', 'Yoga'], '3 SPORTS'],
])('the sports of classes %j read %j', (sports, line) => {
  expect(sportsLine(sports)).toBe(line);
});

test("a package's sports are those of the sessions it pays for, each once", () => {
  const session = (sport: string, packageIds: string[]) => ({
    session: { packageIds, classValue: { typeOfSports: sport } } as unknown as ClassSession,
  });
  // The third session accepts both packages and the last row has no session at all. For the
  // badminton pass the second and third rows count, which gives Badminton before Tennis.
  const sessions = [
    session('Tennis', ['tennis-pass']),
    session('Badminton', ['badminton-pass']),
    session('Tennis', ['tennis-pass', 'badminton-pass']),
    {},
  ];
  expect(packageSports(sessions, 'tennis-pass')).toEqual(['Tennis']);
  expect(packageSports(sessions, 'badminton-pass')).toEqual(['Badminton', 'Tennis']);
});

describe("when the member's package ends", () => {
  // A fixed clock, passed in place of the default, keeps the past and future cases true whatever
  // day the tests run.
  const now = DateTime.fromISO('2026-03-05T00:00:00Z');
  const eightAhead = FixedOffsetZone.instance(8 * 60);
  const held = (expiredAt: string) =>
    CustomerPackage.fromJson({ id: 'c1', customerId: 'm1', packageId: 'pk1', originalPasses: 10, remainingPasses: 4, expiredAt });
  const pkg = (expiryMode: string) => Package.fromJson({ ...packageJson(), expiryMode });

  // The first end, 16:30 UTC on 1 March, is already 00:30 on 2 March eight hours ahead, hence the
  // expected date. Without a zone the same moment gives an empty date and the wording for an end
  // to come.
  test.each([
    ['an end already past, on the partner’s calendar', 'with_expiry', '2026-03-01T16:30:00Z', eightAhead, 'Expired on 2 Mar 2026'],
    ['an end to come', 'with_expiry', '2026-04-01T00:00:00Z', eightAhead, 'Expires on 1 Apr 2026'],
    ['no end, whatever its date', 'without_expiry', '2026-03-01T16:30:00Z', eightAhead, 'Never expires'],
    ['a zone not known yet: no date, nothing ended', 'with_expiry', '2026-03-01T16:30:00Z', undefined, 'Expires on '],
  ])('%s', (_case, mode, expiredAt, zone, text) => {
    expect(expiryText(pkg(mode), held(expiredAt), zone, now)).toBe(text);
  });
});
