import { type ReactElement, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { useAppRoute } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { useAppStores } from '@app/ui/utils/app_stores';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { locator } from '@core/utils/service_locator';

import { SettingsIcon } from './notification_icons';
import { NotificationsScreen } from './notification_list/notification_list';
import { PageAppBar } from '../common/page_app_bar';

/** The notification centre: opening it marks the notifications seen and loads the requests. */
export function NotificationCenterScreen(_props: { args: ScreenArgsMap['NotificationCenterScreen'] }): ReactElement {
  const route = useAppRoute();
  const { notificationCenterStore, followRequestsStore, joinGroupRequestsStore, tooltipStore } = useAppStores();
  useEffect(() => {
    void notificationCenterStore.markSeen({ forceRefresh: true });
    void tooltipStore.refresh();
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.notifications));
    void joinGroupRequestsStore.refresh();
    void followRequestsStore.refresh();
    notificationCenterStore.fetchBanners();
  }, [notificationCenterStore, followRequestsStore, joinGroupRequestsStore, tooltipStore]);
  const settings = (
    <Tappable
      onPress={() => void route(addresses.notificationSettings)}
      label={I18n.text('all_notification_settings')}
      style={styles.settings}
      testID="notifications.settings"
    >
      <SettingsIcon color={cssColor(Palette.primaryText)} />
    </Tappable>
  );
  return (
    <LightScaffold
      appBar={<PageAppBar title={I18n.text('tab_notification_title')} actions={settings} />}
      body={<NotificationsScreen stores={{ notificationCenterStore, followRequestsStore, joinGroupRequestsStore }} />}
      testID="notificationCenter"
    />
  );
}

const styles = StyleSheet.create({
  settings: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
