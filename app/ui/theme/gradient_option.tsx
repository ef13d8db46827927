import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { gradientColors, type GradientFill } from './gradient_fill';
import { Palette, withOpacity } from './palette';

function filledBox(fill: GradientFill): ReactElement {
  return <LinearGradient {...fill} style={styles.box} />;
}

/** The brand gradients, each from the top-left to the bottom-right corner. */
export class GradientOption {
  /** A box filled with purple to teal, stops 0.3 and 0.9. */
  static gradientWithDartPrimaryOpacity(first: number, second: number): ReactElement {
    return filledBox(gradientColors([withOpacity(Palette.gradientPurple, first), withOpacity(Palette.gradientTeal, second)], [0.3, 0.9]));
  }

  /** The gradient purple to teal alone, stops 0.1 and 0.9. */
  static linearGradientWithDartPrimaryOpacity(first: number, second: number): GradientFill {
    return gradientColors([withOpacity(Palette.gradientPurple, first), withOpacity(Palette.gradientTeal, second)], [0.1, 0.9]);
  }

  /** The onboarding's background, filling its parent under what it holds: teal to green, stops 0.3 and 0.9. */
  static onboardingBackground(): ReactElement {
    return (
      <LinearGradient {...gradientColors([Palette.gradientTeal, Palette.gradientGreen], [0.3, 0.9])} style={StyleSheet.absoluteFill} />
    );
  }

  /** A box filled with teal to green, stops 0.1 and 0.9. */
  static linearGradientWithPrimaryOpacity(first: number, second: number): ReactElement {
    return filledBox(gradientColors([withOpacity(Palette.gradientTeal, first), withOpacity(Palette.gradientGreen, second)], [0.1, 0.9]));
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
});
