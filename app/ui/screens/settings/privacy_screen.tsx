// The private-profile switch and the way to the blocked profiles.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageHeader } from '@app/routes/use_page_header';
import { PlatformSwitch } from '@app/ui/components/switches/platform_switch';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { reportUncaughtError } from '@core/utils/stream';

import { useSettingsNavigation } from './settings_navigation';
import { Divider, SettingTile } from './settings_views';

export const PrivacyScreen = observer(function PrivacyScreen(): ReactElement {
  const { accountStore } = useAppStores();
  const navigation = useSettingsNavigation();
  usePageHeader(I18n.text('all_privacy'));
  const label = I18n.text('item_settings_private_profile');
  return (
    <ScrollView testID="privacy" style={styles.page}>
      <View style={styles.block}>
        <View style={styles.row}>
          <Text style={[TextStyleOption.textPrimaryMedium1(), styles.fill]}>{label}</Text>
          <PlatformSwitch
            testID="privacy.private"
            label={label}
            value={accountStore.profile?.isPrivate === true}
            // The store flips the saved value; a failed save reaches the app's error handler.
            onChanged={() => void accountStore.togglePrivateProfile().catch(reportUncaughtError)}
          />
        </View>
        <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('item_settings_private_profile_description')}</Text>
      </View>
      <Divider />
      <View style={styles.gap} />
      <Divider />
      <SettingTile
        testID="privacy.blocked"
        title={I18n.text('blocked_players_title')}
        onPress={() => void navigation.open({ name: 'BlockedProfilesScreen', args: {} })}
      />
      <Divider />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  block: { backgroundColor: cssColor(Palette.white), padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  fill: { flex: 1 },
  gap: { height: 16 },
});
