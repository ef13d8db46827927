// The bar of a step of the activity flow: back one step, the title, and the step's next action.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { BackArrowIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

export function StepBar({
  testID,
  title,
  onBack,
  onNext,
}: {
  testID: string;
  title: string;
  onBack: () => void;
  onNext?: () => void;
}): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top }]}>
      <Tappable testID={`${testID}.back`} label={I18n.text('all_back')} onPress={onBack} style={styles.icon}>
        <BackArrowIcon color={cssColor(Palette.primaryText)} />
      </Tappable>
      <Text accessibilityRole="header" numberOfLines={1} style={[TextStyleOption.textBusinessLarge2(), styles.title]}>
        {title}
      </Text>
      {onNext === undefined ? null : (
        <Tappable testID={`${testID}.next`} label={I18n.text('all_next')} onPress={onNext} style={styles.next}>
          <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('all_next')}</Text>
        </Tappable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  next: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
});
