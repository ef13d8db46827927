import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { BackArrowIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

interface Props {
  title: string;
  onBack: () => void;
  actions?: ReactNode;
  /** Shown under the title row: the tab bar of the game screen. */
  bottom?: ReactNode;
  /** A hairline shadow under the bar. */
  elevated?: boolean;
  testID?: string;
}

/** The white bar of the game's pages: back arrow, title, actions. */
export function GameAppBar({ title, onBack, actions, bottom, elevated = true, testID = 'appBar' }: Props): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top }, elevated ? styles.elevated : null]}>
      <View style={styles.row}>
        <Tappable testID={`${testID}.back`} label={I18n.text('all_back')} onPress={onBack} style={styles.icon}>
          <BackArrowIcon color={cssColor(Palette.primaryText)} />
        </Tappable>
        {/* A bar with no title yet (a game not found or still loading) has no heading: it would say nothing. */}
        <Text
          testID={`${testID}.title`}
          accessibilityRole={title === '' ? undefined : 'header'}
          numberOfLines={1}
          style={[TextStyleOption.textBusinessLarge2(), styles.title]}
        >
          {title}
        </Text>
        {actions}
      </View>
      {bottom}
    </View>
  );
}

/** An icon button of the bar. */
export function AppBarAction({
  label,
  onPress,
  children,
  testID,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}): ReactElement {
  return (
    <Tappable testID={testID} label={label} onPress={onPress} style={styles.icon}>
      {children}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: cssColor(Palette.white), zIndex: 1 },
  elevated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: cssColor(Palette.outline) },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  title: { flex: 1, marginHorizontal: 8 },
});
