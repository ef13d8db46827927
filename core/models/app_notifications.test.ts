/*
 * Reads AppNotifications from JSON and checks the written text, the key order and the failures of
 * its required fields, using helpers that return the written JSON or the innermost error.
 */
import { AppNotifications } from './app_notifications';
import { cause, written } from '../../test/fixtures/social/wire';

test('a notice with its three required keys writes back exactly those; false and dates are values', () => {
  // The undeclared "extra" is dropped, and level moves from first to last.
  expect(written(AppNotifications.fromJson({ level: 'warning', profileId: 4, id: 'a', extra: 1 }))).toBe(
    '{"id":"a","profileId":4,"level":"warning"}',
  );
  // The keys arrive in exactly the reverse of their declared order, so the order checked below can
  // only come from the record.
  const notice = AppNotifications.fromJson({
    updatedAt: '2024-05-03T18:00:00.000Z',
    createdAt: '2024-05-02T18:00:00.000Z',
    isActive: false,
    type: 't',
    ctaLink: '/x',
    cta: 'Go',
    icon: 'i.png',
    message: 'm',
    title: 'T',
    level: 'info',
    profileId: 4,
    id: 'a',
  });
  expect(notice.isActive).toBe(false);
  expect(Object.keys(notice.toJson())).toEqual([
    'id',
    'profileId',
    'level',
    'title',
    'message',
    'icon',
    'cta',
    'ctaLink',
    'type',
    'isActive',
    'createdAt',
    'updatedAt',
  ]);
});

// The second case lacks both id and profileId and reports id, the earlier one. The third shows
// that "4" as text is no whole number.
test.each<[object, object]>([
  [
    { id: 'a', profileId: 4 },
    { type: 'AppNotifications', field: 'level' },
  ],
  [{ level: 'info' }, { type: 'AppNotifications', field: 'id' }],
  [{ id: 'a', profileId: '4', level: 'info' }, { expected: 'a whole number' }],
])('the notice %j fails to read', (json, expected) => {
  expect(cause(() => AppNotifications.fromJson(json))).toMatchObject(expected);
});
