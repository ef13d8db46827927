import { Platform, type ViewStyle } from 'react-native';

/**
 * A backdrop's look: the screen behind it blurred by `sigma` in both directions under a white veil
 * of `opacity`. The browser blurs what lies behind a box itself; the phone's view kit has no such
 * style, so there the veil stands alone.
 */
export function blurredVeil(opacity: number, sigma = 2.5): ViewStyle {
  const veil: ViewStyle = { backgroundColor: `rgba(255, 255, 255, ${opacity})` };
  // A CSS blur's length is the deviation of its Gaussian, the sigma itself.
  return Platform.OS === 'web' ? ({ ...veil, backdropFilter: `blur(${sigma}px)` } as ViewStyle) : veil;
}
