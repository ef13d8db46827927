// The rows of the settings list, made afresh on every draw from the account and the version text.
import type { Account } from '@core/models/account';

export enum SettingOption {
  EditProfile = 'EditProfile',
  SetOrChangePassword = 'SetOrChangePassword',
  Social = 'Social',
  Notification = 'Notification',
  Privacy = 'Privacy',
  Language = 'Language',
  Contact = 'Contact',
  DeleteAccount = 'DeleteAccount',
  Version = 'Version',
  Terms = 'Terms',
  PrivacyPolicy = 'PrivacyPolicy',
  Blog = 'Blog',
  Logout = 'Logout',
}

export interface SettingHeader {
  readonly kind: 'header';
  readonly nameKey: string;
}

export interface SettingDetail {
  readonly kind: 'detail';
  readonly nameKey: string;
  readonly detail?: string;
  readonly option: SettingOption;
  readonly showArrow: boolean;
  readonly isDestructive: boolean;
  readonly isLastInSection: boolean;
}

export interface SettingSpacer {
  readonly kind: 'spacer';
  readonly showTopBorder: boolean;
  readonly showBottomBorder: boolean;
}

export type Setting = SettingHeader | SettingDetail | SettingSpacer;

const header = (nameKey: string): SettingHeader => ({ kind: 'header', nameKey });
const spacer = (showTopBorder = true, showBottomBorder = true): SettingSpacer => ({ kind: 'spacer', showTopBorder, showBottomBorder });
const detail = (
  nameKey: string,
  option: SettingOption,
  { last = false, detail: text, arrow = true, red = false }: { last?: boolean; detail?: string; arrow?: boolean; red?: boolean } = {},
): SettingDetail => ({
  kind: 'detail',
  nameKey,
  detail: text,
  option,
  showArrow: arrow,
  isDestructive: red,
  isLastInSection: last,
});

export function settingRows(account: Account | undefined, versionText: string | undefined): Setting[] {
  return [
    spacer(false, true),
    header('item_settings_account_settings_header'),
    detail('edit_profile_title', SettingOption.EditProfile),
    detail(
      account?.firebaseId === undefined ? 'item_settings_set_password' : 'item_settings_reset_password',
      SettingOption.SetOrChangePassword,
    ),
    detail('social_accounts_title', SettingOption.Social),
    detail('tab_notification_title', SettingOption.Notification),
    detail('all_privacy', SettingOption.Privacy, { last: true }),
    spacer(),
    header('item_settings_app_settings_header'),
    detail('item_settings_change_language', SettingOption.Language, { last: true }),
    spacer(),
    header('item_settings_support_settings_header'),
    detail('item_settings_contact_us', SettingOption.Contact),
    detail('item_settings_delete_account', SettingOption.DeleteAccount, { last: true }),
    spacer(),
    header('item_settings_about_settings_header'),
    detail('all_version', SettingOption.Version, { detail: versionText, arrow: false }),
    detail('all_toc', SettingOption.Terms),
    detail('all_privacy_policy', SettingOption.PrivacyPolicy),
    detail('item_settings_blog', SettingOption.Blog, { last: true }),
    spacer(),
    detail('item_settings_logout', SettingOption.Logout, { last: true, red: true }),
    spacer(true, false),
  ];
}

/** The unread support count as its pill shows it; none at 0. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count >= 99 ? '99' : String(count);
}

/** The version row's value: on iOS the build number follows the version name. */
export function versionText(name: string | undefined, build: string | undefined, isIos: boolean): string | undefined {
  if (name === undefined) return undefined;
  return isIos && build !== undefined ? `${name}.${build}` : name;
}
