import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { useAppController } from '@app/ui/components/appbars/app_controller_scope';
import { NotificationAppBarButton } from '@app/ui/components/appbars/notification_app_bar_button';
import { ScheduleAppBarButton } from '@app/ui/components/appbars/schedule_app_bar_button';
import { MoreIcon } from '@app/ui/components/icons/domain_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { Profile } from '@core/models/profile';

import { playerTitle } from './profile_rules';
import { menuBadge } from './you_rules';

/** The You tab's bar: schedule, the member's "@" handle, the settings menu and notifications. */
export const YouTabSliverAppBar = observer(function YouTabSliverAppBar({
  profile,
  onMenu,
}: {
  profile: Profile;
  onMenu: () => void;
}): ReactElement {
  const controller = useAppController();
  const insets = useSafeAreaInsets();
  const badge = menuBadge(controller.unreadSupportMessageCount, Platform.OS);
  return (
    <View testID="you.appbar" style={[styles.bar, { paddingTop: controller.isAccountDeletionScheduled ? 0 : insets.top }]}>
      <View style={styles.row}>
        <ScheduleAppBarButton />
        <View style={styles.fill} />
        <Tappable testID="you.menu" label={I18n.text('settings_title')} onPress={onMenu} style={styles.menu}>
          <MoreIcon color={cssColor(Palette.businessText)} vertical={false} />
          {badge === undefined ? null : (
            <View style={[styles.badge, { left: badge.shifted ? 14 : 8 }]}>
              <Text style={TextStyleOption.textWhiteSmallBody2()}>{badge.text}</Text>
            </View>
          )}
        </Tappable>
        <NotificationAppBarButton />
      </View>
      <View style={styles.title} pointerEvents="none">
        <Text style={TextStyleOption.textPrimaryLarge2()} numberOfLines={1}>
          {playerTitle(profile)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: cssColor(Palette.white), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: cssColor(Palette.divider) },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  menu: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: 4,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: cssColor(Palette.redPink),
    alignItems: 'center',
  },
  title: { position: 'absolute', left: 96, right: 96, bottom: 0, height: 56, alignItems: 'center', justifyContent: 'center' },
});
