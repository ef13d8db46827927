import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { useAppRoute } from '@app/routes/route_context_scope';
import { observer } from '@app/ui/utils/observer';

import { notificationBadgeRight, notificationTotal, useAppBarStores } from './app_bar_stores';
import { cssColor, Palette } from '../../theme/palette';
import { countLabel, NotificationBadge } from '../badges/badges';
import { BellIcon } from '../icons/input_icons';
import { Tappable } from '../tappable/tappable';

/** Opens the notifications; its badge counts unseen notifications and pending requests. */
export const NotificationAppBarButton = observer(function NotificationAppBarButton(): ReactElement {
  const stores = useAppBarStores();
  const route = useAppRoute();
  const total = notificationTotal(stores);
  return (
    <Tappable
      testID="appbar.notifications"
      label={countLabel(I18n.text('a11y_notifications'), total)}
      onPress={() => void route(addresses.notifications)}
      style={styles.button}
      android_ripple={{ borderless: true }}
    >
      <View style={styles.icon}>
        <BellIcon color={cssColor(Palette.businessText)} size={24} />
      </View>
      <View testID="appbar.notifications.badge" style={[styles.badge, { right: notificationBadgeRight(total) }]} pointerEvents="none">
        <NotificationBadge count={total} horizontalPadding={6} />
      </View>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  button: { borderRadius: 999, alignSelf: 'center' },
  icon: { padding: 8, paddingRight: 24 },
  badge: { position: 'absolute', top: 2 },
});
