import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';

import { useAppController } from './app_controller_scope';
import { NotificationAppBarButton } from './notification_app_bar_button';
import { ScheduleAppBarButton } from './schedule_app_bar_button';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';

const toolbarHeight = 56;

/** The schedule button, the title in the middle and the notification button. */
function TitleArea({ title }: { title: string }): ReactElement {
  return (
    <View style={styles.titleArea}>
      <View style={styles.buttons}>
        <ScheduleAppBarButton />
        <View style={styles.fill} />
        <NotificationAppBarButton />
      </View>
      <View style={styles.title} pointerEvents="none">
        <Text style={TextStyleOption.textPrimaryLarge2()} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/** The status bar's room, dropped while the account-deletion banner stands above the tabs. */
function useTopInset(): number {
  const controller = useAppController();
  const insets = useSafeAreaInsets();
  return controller.isAccountDeletionScheduled ? 0 : insets.top;
}

/** The top bar of the feed tab. */
export const HomeTabAppBar = observer(function HomeTabAppBar({ title }: { title: string }): ReactElement {
  return (
    <View testID="appbar.home" style={[styles.bar, { paddingTop: useTopInset() }]}>
      <TitleArea title={title} />
    </View>
  );
});

/**
 * The top bar of the inbox tab, with its tab row under the title. It is meant as the first child
 * of its scroll view, kept at the top there as a sticky header (`stickyHeaderIndices={[0]}`).
 */
export const HomeTabSliverAppBar = observer(function HomeTabSliverAppBar({
  title,
  bottom,
}: {
  title: string;
  bottom: ReactNode;
}): ReactElement {
  return (
    <View testID="appbar.homeSliver" style={[styles.bar, { paddingTop: useTopInset() }]}>
      <TitleArea title={title} />
      {bottom}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: cssColor(Palette.white),
    elevation: 0.5,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 0.5,
    shadowOffset: { width: 0, height: 0.5 },
    zIndex: 1,
  },
  titleArea: { height: toolbarHeight, justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
