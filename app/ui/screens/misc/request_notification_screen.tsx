// Tells the member why the app sends notifications and, on OK, asks the platform for the permission.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { GhostButton } from '@app/ui/components/buttons/ghost_button';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { PushProvider } from '@core/repositories/providers/push_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

/** The bell of the prompt. */
function BellPicture(): ReactElement {
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={76} fill={cssColor(Palette.offWhite)} />
      <Path
        d="M80 36 C62 36 52 50 52 68 V92 L42 104 H118 L108 92 V68 C108 50 98 36 80 36 Z M70 110 C70 118 90 118 90 110 Z"
        fill={cssColor(Palette.turquoise)}
      />
    </Svg>
  );
}

/** `onDone`: the onboarding flow's next step; without it, the screen closes itself. */
export function RequestNotificationPermissionScreen({ onDone }: { onDone?: () => void }): ReactElement {
  const close = usePageClose();
  const done = () => (onDone === undefined ? close() : onDone());
  const ok = () => {
    // The answer is the platform's to keep; nothing waits for it.
    locator.get(PushProvider).requestNotificationPermission().catch(reportUncaughtError);
    done();
  };
  return (
    <ScrollView testID="requestNotification" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.picture}>
        <BellPicture />
      </View>
      <Text role="heading" style={[TextStyleOption.textBusinessLarge2(), styles.centred]}>
        {I18n.text('notification_permissions_title')}
      </Text>
      <View style={styles.gap24} />
      <HtmlView
        content={I18n.text('notification_permissions_1_message')}
        textAlign="center"
        defaultTextStyle={TextStyleOption.textPrimaryBody1()}
      />
      <View style={styles.gap16} />
      <PrimaryButton testID="requestNotification.ok" onPressed={ok}>
        {I18n.text('all_ok')}
      </PrimaryButton>
      <View style={styles.gap8} />
      <GhostButton testID="requestNotification.notNow" onPressed={done}>
        {I18n.text('all_not_now')}
      </GhostButton>
    </ScrollView>
  );
}

/** The screen as the route "/requestNotificationPermission" opens it, without a next step. */
export function RequestNotificationPermissionPage(_props: { args: ScreenArgsMap['RequestNotificationPermissionScreen'] }): ReactElement {
  return <RequestNotificationPermissionScreen />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  picture: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  gap24: { height: 24 },
  gap16: { height: 16 },
  gap8: { height: 8 },
});
