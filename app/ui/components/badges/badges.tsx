import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';

import type { IconComponent } from '../../theme/icon_style_option';
import { type Argb, cssColor, Palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_style_option';
import { Tappable } from '../tappable/tappable';

/** The number a badge shows: counts of 100 and more show 99. */
export function badgeNumber(count: number): number {
  return Math.min(count, 99);
}

/** Room right of the icon: wider once the bubble holds two digits. */
export function iconRightPadding(count: number): number {
  return count < 10 ? 8 : 10;
}

const badgeText = textStyle(Palette.white, 10, '500');

/** The red count badge; while the count is 0 it is invisible but keeps its place. */
export const NotificationBadge = memo(function NotificationBadge({
  count,
  horizontalPadding,
  testID,
}: {
  count: number;
  horizontalPadding: number;
  testID?: string;
}): ReactElement {
  return (
    <View
      testID={testID}
      style={[styles.badge, { paddingHorizontal: horizontalPadding, paddingVertical: horizontalPadding / 2, opacity: count > 0 ? 1 : 0 }]}
    >
      <Text style={[badgeText, styles.centred]}>{badgeNumber(count)}</Text>
    </View>
  );
});

interface IconWithCountProps {
  icon: IconComponent;
  /** What the button opens, as a screen reader says it. */
  label: string;
  onTap: () => void;
  count?: number;
  countColor?: Argb;
  testID?: string;
}

/** What a screen reader says of a button with a count: what it opens, and how many are new. */
export function countLabel(label: string, count: number): string {
  return count > 0 ? I18n.formattedPlural('a11y_count_new', count, [label, badgeNumber(count)]) : label;
}

/** A round icon button with a count bubble at its top right. */
export function IconWithCountNumber({ icon: Icon, label, onTap, count = 0, countColor, testID }: IconWithCountProps): ReactElement {
  return (
    <Tappable testID={testID} label={countLabel(label, count)} onPress={onTap} style={styles.round}>
      <View style={{ padding: 8, paddingRight: iconRightPadding(count) }}>
        <Icon color={cssColor(Palette.businessText)} size={24} />
      </View>
      {count > 0 ? (
        <View testID={testID && `${testID}.count`} style={[styles.bubble, { backgroundColor: cssColor(countColor ?? Palette.redPink) }]}>
          <Text style={badgeText}>{badgeNumber(count)}</Text>
        </View>
      ) : null}
    </Tappable>
  );
}

/** A circle of the given diameter, fill and border, its child inside. */
export function CircleBorderWidget({
  diameter,
  color,
  borderColor,
  borderWidth,
  children,
}: {
  diameter: number;
  color: Argb;
  borderColor: Argb;
  borderWidth: number;
  children?: ReactNode;
}): ReactElement {
  return (
    <View
      style={[
        styles.circle,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: cssColor(color),
          borderColor: cssColor(borderColor),
          borderWidth,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 12, backgroundColor: cssColor(Palette.redPink), alignSelf: 'flex-start' },
  centred: { textAlign: 'center' },
  round: { borderRadius: 999, alignSelf: 'flex-start' },
  bubble: { position: 'absolute', top: 2, right: 4, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 3 },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
