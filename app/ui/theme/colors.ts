import { gradientColors, type GradientFill } from './gradient_fill';
import { Palette, withOpacity } from './palette';

export const CyanColor = {
  primaryColor: Palette.turquoise,
} as const;

export const GreenColor = {
  border: 0xffaee234,
} as const;

/** The turquoise, lime, turquoise gradient of the profile views, also the leaders' badge frame. */
export const profileGradient = [0xff06bebd, 0xffb7ce63, 0xff06bebd] as const;

export class AppColors {
  /** Purple to teal, both at `opacity`, stops 0.1 and 0.9. */
  static pulseGradient(opacity: number): GradientFill {
    return gradientColors([withOpacity(Palette.gradientPurple, opacity), withOpacity(Palette.gradientTeal, opacity)], [0.1, 0.9]);
  }

  /** Green to turquoise, spread evenly. */
  static turquoiseGradient(): GradientFill {
    return gradientColors([GreenColor.border, CyanColor.primaryColor]);
  }
}
