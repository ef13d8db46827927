// The bar of the place screens: back, a title, and one text action at the right.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { BackArrowIcon, CloseIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

export interface PageBarProps {
  readonly title: string;
  /** The action at the right; shown faded and inert while `enabled` is false. */
  readonly action?: { readonly label: string; readonly onPress: () => void; readonly enabled?: boolean };
  readonly testID: string;
  /** What back does; closing the page when absent. */
  readonly onBack?: () => void;
  /** A close cross in place of the back arrow, for a flow's first page. */
  readonly backIcon?: 'back' | 'close';
  /** A flat dark bar with white icon and title, for pages drawn on dark. */
  readonly dark?: boolean;
}

export function PageBar({ title, action, testID, onBack, backIcon = 'back', dark = false }: PageBarProps): ReactElement {
  const close = usePageClose();
  const navigation = useNavigation();
  // The page draws this bar in place of the stack's own.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  const iconColor = cssColor(dark ? Palette.white : Palette.businessText);
  return (
    <View testID={testID} style={[styles.bar, dark && styles.dark]}>
      <Tappable
        testID={`${testID}.back`}
        label={I18n.text(backIcon === 'close' ? 'all_close' : 'all_back')}
        onPress={() => (onBack === undefined ? close() : onBack())}
        style={styles.icon}
      >
        {backIcon === 'close' ? <CloseIcon color={iconColor} /> : <BackArrowIcon color={iconColor} />}
      </Tappable>
      {title === '' ? (
        // A bar without a title names no heading.
        <View style={styles.title} />
      ) : (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[dark ? TextStyleOption.textWhiteMedium2() : TextStyleOption.textBusinessMedium2(), styles.title]}
        >
          {title}
        </Text>
      )}
      {action === undefined ? (
        <View style={styles.icon} />
      ) : (
        <Tappable
          testID={`${testID}.action`}
          label={action.label}
          disabled={action.enabled === false}
          onPress={action.onPress}
          style={[styles.action, action.enabled === false && styles.off]}
        >
          <Text style={TextStyleOption.textTurquoiseMedium2()}>{action.label}</Text>
        </Tappable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(Palette.white),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  dark: { backgroundColor: cssColor(Palette.businessText), borderBottomWidth: 0 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8 },
  action: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  off: { opacity: 0.5 },
});
