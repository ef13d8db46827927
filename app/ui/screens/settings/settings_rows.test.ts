import { Account } from '@core/models/account';
import { accountJson } from '@test/fixtures/core/core_json';

import { badgeText, settingRows, SettingOption, versionText } from './settings_rows';

const account = (firebaseId?: string) => Account.fromJson({ ...accountJson(), firebaseId });

describe('settings rows', () => {
  it('offers to set a password without an e-mail login and to reset it with one', () => {
    const passwordRow = (a: Account) =>
      settingRows(a, undefined).find((r) => r.kind === 'detail' && r.option === SettingOption.SetOrChangePassword);
    expect(passwordRow(account())).toMatchObject({ nameKey: 'item_settings_set_password' });
    expect(passwordRow(account('uid-1'))).toMatchObject({ nameKey: 'item_settings_reset_password' });
  });

  it('draws no divider below exactly the last row of each section, and the log-out row red', () => {
    const rows = settingRows(account('uid'), '2.4.1');
    const last = rows.flatMap((r) => (r.kind === 'detail' && r.isLastInSection ? [r.nameKey] : []));
    expect(last).toEqual([
      'all_privacy',
      'item_settings_change_language',
      'item_settings_delete_account',
      'item_settings_blog',
      'item_settings_logout',
    ]);
    expect(rows.filter((r) => r.kind === 'detail' && r.isDestructive).map((r) => (r as { nameKey: string }).nameKey)).toEqual([
      'item_settings_logout',
    ]);
    expect(rows.at(-1)).toEqual({ kind: 'spacer', showTopBorder: true, showBottomBorder: false });
    expect(rows.find((r) => r.kind === 'detail' && r.option === SettingOption.Version)).toMatchObject({
      detail: '2.4.1',
      showArrow: false,
    });
  });

  it.each([
    [0, undefined],
    [5, '5'],
    [150, '99'],
  ])('shows an unread count of %p as %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it.each([
    ['2.4.1', '310', true, '2.4.1.310'],
    ['2.4.1', '310', false, '2.4.1'],
    [undefined, '310', true, undefined],
  ])('makes the version text of %p and build %p (iOS %p) %p', (name, build, ios, text) => {
    expect(versionText(name, build, ios)).toBe(text);
  });
});
