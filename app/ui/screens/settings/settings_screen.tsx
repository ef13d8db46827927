// The member's list of account, app, support and about settings; each row opens its screen or
// page, and the last one logs out.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { type ReactElement, useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { usePageHeader } from '@app/routes/use_page_header';
import { AppController } from '@app/ui/components/appbars/app_controller';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { pushLanguagePickerPopup } from '@app/ui/components/popup/language_picker_popup';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { UrlUtils } from '@app/util/url_utils';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { SettingsStore } from '@core/bloc/settings/settings_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { SettingRepository } from '@core/repositories/setting_repository';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { useSettingsNavigation } from './settings_navigation';
import { badgeText, type Setting, type SettingDetail, SettingOption, settingRows, versionText } from './settings_rows';
import { Divider, SettingTile } from './settings_views';
import { sendResetPasswordEmail } from '../auth/mixins/firebase_account_flows';
import { useAuthHost } from '../auth/mixins/use_auth_host';
import { useRouteContext } from '../common/use_route_context';

function readVersion(): string | undefined {
  try {
    // The web build has no installed package: its manifest carries the version.
    const name = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? undefined;
    return versionText(name, Application.nativeBuildVersion ?? undefined, Platform.OS === 'ios');
  } catch {
    return undefined;
  }
}

export const SettingsScreen = observer(function SettingsScreen(): ReactElement {
  const route = useRouteContext();
  const navigation = useSettingsNavigation();
  const host = useAuthHost();
  const account = host.accountStore.account;
  const [store] = useState(() => new SettingsStore(locator.get(AccountRepository), locator.get(SettingRepository)));
  const [version, setVersion] = useState<string>();
  const controller = instanceRegistry.find(AppController);
  usePageHeader(I18n.text('settings_title'));

  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.settings));
    setVersion(readVersion());
  }, []);

  const push = (name: 'EditAccountScreen' | 'CreatePasswordScreen' | 'SocialAccountsScreen' | 'PrivacyScreen' | 'DeleteAccountScreen') => {
    const page = name === 'EditAccountScreen' ? { name, args: { flag: false } } : { name, args: {} };
    void navigation.open(page as never);
  };

  const sendResetPasswordLink = async () => {
    const email = account?.email ?? '';
    if (!(await sendResetPasswordEmail(host, email))) return;
    await AlertUtils.show({
      message: (
        <HtmlView
          content={I18n.formattedString('dialog_forgot_password_email_sent_message', [email])}
          textAlign="center"
          defaultTextStyle={TextStyleOption.textPrimaryMedium1()}
        />
      ),
      defaultButtonTitle: I18n.text('all_ok'),
    });
  };

  const changeLanguage = async () => {
    const languages = await store.getSupportedLanguages();
    await pushLanguagePickerPopup({ languages, callback: navigation.closeTop });
  };

  const logout = () =>
    AlertUtils.show({
      title: I18n.text('all_confirm'),
      message: I18n.text('dialog_logout_message'),
      defaultButtonTitle: I18n.text('all_no'),
      actionButtonTitle: I18n.text('all_yes'),
      actionCallback: () => {
        showLoadingPopup(host.accountStore.logout()).then(navigation.backToRoot).catch(reportUncaughtError);
      },
    });

  const act = async (option: SettingOption): Promise<void> => {
    const pages = route.links.staticPageHost;
    switch (option) {
      case SettingOption.EditProfile:
        return push('EditAccountScreen');
      case SettingOption.SetOrChangePassword:
        return account?.firebaseId === undefined ? push('CreatePasswordScreen') : sendResetPasswordLink();
      case SettingOption.Social:
        return push('SocialAccountsScreen');
      case SettingOption.Notification:
        await navigation.open(addresses.notificationSettings);
        return;
      case SettingOption.Privacy:
        return push('PrivacyScreen');
      case SettingOption.Language:
        return changeLanguage();
      case SettingOption.Contact:
        // The support chat has no web client: the feedback page stands in for it.
        await UrlUtils.openUrl(`${pages}/p/feedback`);
        controller?.setUnreadSupportMessageCount(0);
        return;
      case SettingOption.DeleteAccount:
        return push('DeleteAccountScreen');
      case SettingOption.Version:
        return;
      case SettingOption.Terms:
        return UrlUtils.openUrl(`${pages}/p/terms`);
      case SettingOption.PrivacyPolicy:
        return UrlUtils.openUrl(`${pages}/p/privacy`);
      case SettingOption.Blog:
        return UrlUtils.openUrl(route.links.blogHost);
      case SettingOption.Logout:
        return logout();
    }
  };

  const rows = settingRows(account, version);
  const renderRow = ({ item, index }: { item: Setting; index: number }) => {
    switch (item.kind) {
      case 'header':
        return <Text style={[TextStyleOption.textBusinessMedium2(), styles.header]}>{I18n.text(item.nameKey)}</Text>;
      case 'spacer':
        return (
          <View>
            {item.showTopBorder ? <Divider /> : null}
            <View style={styles.gap} />
            {item.showBottomBorder ? <Divider /> : null}
          </View>
        );
      case 'detail':
        return (
          <DetailRow
            row={item}
            index={index}
            count={item.option === SettingOption.Contact && Platform.OS === 'android' ? (controller?.unreadSupportMessageCount ?? 0) : 0}
            onPress={() => act(item.option).catch(reportUncaughtError)}
          />
        );
    }
  };

  return (
    <FlatList
      testID="settings"
      style={styles.page}
      data={rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={renderRow}
      ItemSeparatorComponent={({ leadingItem }: { leadingItem: Setting }) =>
        leadingItem.kind === 'detail' && !leadingItem.isLastInSection ? <Divider indent={16} /> : null
      }
    />
  );
});

function DetailRow({
  row,
  count,
  onPress,
  index,
}: {
  row: SettingDetail;
  count: number;
  onPress: () => void;
  index: number;
}): ReactElement {
  const badge = badgeText(count);
  return (
    <SettingTile
      testID={`settings.${row.option}`}
      key={index}
      title={I18n.text(row.nameKey)}
      detail={row.detail}
      arrow={row.showArrow}
      destructive={row.isDestructive}
      trailing={
        badge === undefined ? null : (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{badge}</Text>
          </View>
        )
      }
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  header: { padding: 16, backgroundColor: cssColor(Palette.white) },
  gap: { height: 16 },
  pill: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(Palette.redPink),
  },
  pillText: { color: cssColor(Palette.white), fontSize: 10, fontWeight: '500' },
});
