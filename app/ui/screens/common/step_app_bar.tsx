import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { BackArrowIcon } from '@app/ui/components/icons/view_kit_icons';
import { type Argb, cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

export interface StepAppBarProps {
  title?: string;
  /** The back arrow's action; no arrow without it. */
  onBack?: () => void;
  /** The bar's actions at its end (menu buttons). */
  actions?: ReactNode;
  /** White arrow and title, for the coloured steps. */
  light?: boolean;
  backgroundColor?: Argb;
  /** A thin shadow under the bar; none by default. */
  elevated?: boolean;
  testID?: string;
}

/** The top bar of the sign-in and onboarding pages: back arrow, title, actions. */
export function StepAppBar({
  title,
  onBack,
  actions,
  light = false,
  backgroundColor,
  elevated = false,
  testID,
}: StepAppBarProps): ReactElement {
  const colour = light ? Palette.white : Palette.businessText;
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        backgroundColor === undefined ? null : { backgroundColor: cssColor(backgroundColor) },
        elevated ? styles.elevated : null,
      ]}
    >
      <View style={styles.side}>
        {onBack ? (
          <Pressable
            testID={testID && `${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel={I18n.text('all_back')}
            onPress={onBack}
            style={styles.back}
          >
            <BackArrowIcon color={cssColor(colour)} />
          </Pressable>
        ) : null}
      </View>
      {/* A bar without a title keeps its place but is no heading: a heading with no text says nothing. */}
      <Text
        accessibilityRole={title ? 'header' : undefined}
        numberOfLines={1}
        style={[light ? TextStyleOption.textWhiteTitle() : TextStyleOption.textBusinessLarge2(), styles.title]}
      >
        {title ?? ''}
      </Text>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  elevated: { boxShadow: '0px 0.5px 1.5px 0px rgba(0, 0, 0, 0.2)' },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  back: { width: 48, height: 48, marginLeft: 4, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  title: { flex: 1, textAlign: 'center' },
});
