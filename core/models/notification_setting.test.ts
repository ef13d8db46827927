/*
 * Follows a notification category through its four nested levels: setting, preference, option and
 * allowed value. Reading puts shuffled keys back into a fixed order at each level, with required
 * fields ahead of optional ones. Missing lists read as empty, but another required field missing
 * at any of the levels makes the whole read fail.
 */
import { NotificationSetting } from './notification_setting';
import { cause, written } from '../../test/fixtures/social/wire';

/**
 * Keys are out of declared order here and in the first allowed value, so the expected text below
 * shows reordering inside lists too. The order of the list items themselves is kept.
 */
const option = {
  allowedValues: [
    { name: 'Off', id: 'off' },
    { id: 'push', name: 'Push' },
  ],
  value: 'off',
  name: 'Push',
  id: 'o1',
};

test('every level writes its keys, lists included, in declaration order; a category keeps an absent subtitle out', () => {
  const setting = NotificationSetting.fromJson({
    preferences: [{ options: [option], subtitle: '', title: 'Games', id: 'p1' }],
    title: 'Activity',
    id: 's1',
  });
  expect(setting.preferences[0].subtitle).toBe('');
  expect(written(setting)).toBe(
    '{"id":"s1","title":"Activity","preferences":[{"id":"p1","title":"Games","subtitle":"","options":' +
      '[{"id":"o1","name":"Push","value":"off","allowedValues":[{"id":"off","name":"Off"},{"id":"push","name":"Push"}]}]}]}',
  );
  // `preferences` is required yet absent here, and it reads as an empty list. `subtitle` is
  // optional on a category, so it is written last although it is declared third.
  expect(written(NotificationSetting.fromJson({ subtitle: 'x', id: 's', title: 't' }))).toBe(
    '{"id":"s","title":"t","preferences":[],"subtitle":"x"}',
  );
  // The same holds one level down: absent `options` are written as an empty list.
  expect(written(NotificationSetting.fromJson({ id: 's', title: 't', preferences: [{ id: 'p', title: 't', subtitle: '' }] }))).toBe(
    '{"id":"s","title":"t","preferences":[{"id":"p","title":"t","subtitle":"","options":[]}]}',
  );
});

// Each case leaves out one required text field, one level deeper than the case before. `subtitle`
// may be absent on a category but not on a preference.
test.each<[string, object, object]>([
  ['a category without its title', { id: 's' }, { type: 'NotificationSetting', field: 'title' }],
  [
    'a preference without its subtitle',
    { id: 's', title: 't', preferences: [{ id: 'p', title: 't' }] },
    { type: 'NotificationPreference', field: 'subtitle' },
  ],
  [
    'an option without its value',
    { id: 's', title: 't', preferences: [{ id: 'p', title: 't', subtitle: '', options: [{ id: 'o', name: 'n' }] }] },
    { type: 'NotificationPreferenceOption', field: 'value' },
  ],
  [
    'an allowed value without its name',
    { id: 's', title: 't', preferences: [{ id: 'p', title: 't', subtitle: '', options: [{ ...option, allowedValues: [{ id: 'off' }] }] }] },
    { type: 'NotificationPreferenceValue', field: 'name' },
  ],
])('%s fails the whole category', (_what, json, expected) => {
  // The expected error names the nested record and its field, not the category that was being
  // read.
  expect(cause(() => NotificationSetting.fromJson(json))).toMatchObject(expected);
});
