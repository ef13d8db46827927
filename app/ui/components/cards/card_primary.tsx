import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { type Argb, cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { Tappable } from '../tappable/tappable';

export interface CardInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** The style of a card: a shadow when elevated (the smaller one on request), else a grey border. */
export function cardPrimaryStyle({
  margin,
  color = Palette.white,
  elevated,
  smallShadow,
}: {
  margin?: CardInsets;
  color?: Argb;
  elevated: boolean;
  smallShadow: boolean;
}): ViewStyle {
  const base: ViewStyle = {
    borderRadius: 8,
    backgroundColor: cssColor(color),
    marginLeft: margin?.left,
    marginTop: margin?.top,
    marginRight: margin?.right,
    marginBottom: margin?.bottom,
  };
  if (!elevated) return { ...base, borderWidth: 1, borderColor: cssColor(Palette.outline) };
  const offset = smallShadow ? 2 : 4;
  const blur = smallShadow ? 6 : 8;
  return { ...base, boxShadow: `0px ${offset}px ${blur}px 0px rgba(0, 0, 0, 0.118)` };
}

interface CardPrimaryProps {
  children: ReactNode;
  margin?: CardInsets;
  color?: Argb;
  elevated: boolean;
  smallShadow: boolean;
  style?: ViewStyle;
  testID?: string;
}

/** The card container of the app: a rounded box on a soft shadow, or flat with a thin border. */
export function CardPrimary({ children, margin, color, elevated, smallShadow, style, testID }: CardPrimaryProps): ReactElement {
  return (
    <View testID={testID} style={[cardPrimaryStyle({ margin, color, elevated, smallShadow }), style]}>
      {children}
    </View>
  );
}

/** An illustration above a short caption; the whole tile is tappable. */
export function LeaderboardCard({
  icon,
  text,
  onTap,
  testID,
}: {
  icon: ReactNode;
  text: string;
  onTap: () => void;
  testID?: string;
}): ReactElement {
  return (
    <CardPrimary elevated smallShadow={false} margin={{ left: 8, top: 8, right: 8, bottom: 8 }} style={styles.fill}>
      <Tappable testID={testID} onPress={onTap} style={styles.content} android_ripple={{ color: '#0000001F' }}>
        <View style={styles.icon}>{icon}</View>
        <Text style={[TextStyleOption.textPrimaryWithSize(13), styles.caption]} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </Tappable>
    </CardPrimary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'space-evenly', borderRadius: 8 },
  icon: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 24 },
  caption: { textAlign: 'center', alignSelf: 'stretch' },
});
