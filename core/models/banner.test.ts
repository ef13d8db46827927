/*
 * Checks that NotificationBanner requires no field, ignores undeclared keys and writes in declared
 * order whatever the input order.
 */
import { NotificationBanner } from './banner';
import { written } from '../../test/fixtures/social/wire';

test('any object reads as a banner and writes its set fields in order', () => {
  expect(written(NotificationBanner.fromJson({}))).toBe('{}');
  expect(written(NotificationBanner.fromJson({ subtitle: 's', title: 't', link: '/l', image: 'i.png', other: 1 }))).toBe(
    '{"image":"i.png","link":"/l","title":"t","subtitle":"s"}',
  );
});
