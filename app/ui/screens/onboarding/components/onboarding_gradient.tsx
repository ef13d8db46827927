import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { cssColor, Palette } from '@app/ui/theme/palette';

/** The background of the later onboarding steps: teal at the top left to green at the bottom right. */
export function OnboardingGradient(): ReactElement {
  return (
    <LinearGradient
      colors={[cssColor(Palette.gradientTeal), cssColor(Palette.gradientGreen)]}
      locations={[0.3, 0.9]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
