// The member's choice, per notification kind the backend serves, of which deliveries are on.
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageHeader } from '@app/routes/use_page_header';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { ChangeButton } from '@app/ui/components/buttons/option_buttons';
import { DefaultHeader } from '@app/ui/components/headers/default_header';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { SectionDivider } from '@app/ui/components/section/section_views';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { UrlUtils } from '@app/util/url_utils';
import { NotificationPreferencesStore } from '@core/bloc/notification_prefererences/notification_preferences_store';
import type { NotificationPreference, NotificationSetting } from '@core/models/notification_setting';
import { AccountRepository } from '@core/repositories/account_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { optionLook } from './notification_preferences_rules';
import { Divider, SettingTile } from './settings_views';

const openAppSettings = () => void Linking.openSettings().catch(reportUncaughtError);

/** Where Android keeps the device-level choices, and a note for members who get none. */
function AndroidSections(): ReactElement {
  return (
    <View>
      <View style={styles.note}>
        <HtmlView
          content={I18n.text('item_not_receiving_notification_description')}
          defaultTextStyle={TextStyleOption.textWhiteBody2()}
          linkTextStyle={TextStyleOption.textTurquoiseBody2()}
          onTapLink={(href) => void UrlUtils.openUrl(href)}
        />
      </View>
      <SectionDivider topBorder bottomBorder />
      <DefaultHeader text={I18n.text('all_general')} />
      {['item_notification_preferences_vibrate', 'item_notification_preferences_light', 'item_notification_preferences_sound'].map(
        (key, i) => (
          <View key={key}>
            {i > 0 ? <Divider indent={16} /> : null}
            <SettingTile title={I18n.text(key)} onPress={openAppSettings} />
          </View>
        ),
      )}
    </View>
  );
}

export const NotificationPreferencesScreen = observer(function NotificationPreferencesScreen(): ReactElement {
  const [store] = useState(() => new NotificationPreferencesStore(locator.get(AccountRepository)));
  useEffect(() => {
    void store.refresh();
    return () => store.dispose();
  }, [store]);

  const canSave = store.isEditted;
  const saveButton = useCallback(
    () => (
      <MenuButton
        testID="notificationPreferences.save"
        label={I18n.text('all_save')}
        onPressed={canSave ? () => void showLoadingPopup(store.save()).catch(reportUncaughtError) : undefined}
      />
    ),
    [canSave, store],
  );
  usePageHeader(I18n.text('notification_preferences_title'), saveButton);

  return (
    <ScrollView testID="notificationPreferences" style={styles.page} contentContainerStyle={styles.content}>
      {Platform.OS === 'android' ? <AndroidSections /> : null}
      {store.items.map((setting) => (
        <SettingBlock key={setting.id} setting={setting} onToggle={(preference, option) => store.toggle(setting, preference, option)} />
      ))}
      <PaginationExtraView list={store} testID="notificationPreferences.list" />
    </ScrollView>
  );
});

function SettingBlock({
  setting,
  onToggle,
}: {
  setting: NotificationSetting;
  onToggle: (preference: NotificationPreference, option: NotificationPreference['options'][number]) => void;
}): ReactElement {
  const last = setting.preferences.at(-1);
  return (
    <View>
      <SectionDivider topBorder bottomBorder />
      {setting.preferences.map((preference) => (
        <View key={preference.id}>
          <DefaultHeader text={setting.title} />
          <View style={styles.preference}>
            <Text style={TextStyleOption.textPrimaryMedium2()}>{preference.title}</Text>
            {preference.subtitle ? <Text style={TextStyleOption.textSecondaryBody1()}>{preference.subtitle}</Text> : null}
            <View style={styles.options}>
              {preference.options.map((option) => {
                const look = optionLook(option);
                return (
                  <View key={option.id} style={[styles.option, look.enabled ? null : styles.dimmed]}>
                    <ChangeButton
                      testID={`notificationPreferences.${setting.id}.${preference.id}.${option.id}`}
                      label={option.name}
                      light={!look.on}
                      toggles
                      onPressed={look.enabled ? () => onToggle(preference, option) : undefined}
                    />
                  </View>
                );
              })}
            </View>
          </View>
          {preference.equals(last) ? null : <Divider indent={16} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  content: { flexGrow: 1 },
  note: { backgroundColor: cssColor(0xff3e4c59), padding: 16 },
  preference: { paddingHorizontal: 16, paddingBottom: 16 },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  option: { marginRight: 8, marginBottom: 8 },
  dimmed: { opacity: 0.5 },
});
