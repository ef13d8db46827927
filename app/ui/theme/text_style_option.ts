import type { TextStyle } from 'react-native';

import { FontFamily } from './font_family';
import { type Argb, cssColor, Palette } from './palette';
import { fontFace } from './theme_fonts';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

const regular: FontWeight = '400';
const medium: FontWeight = '500';

/** Line height is 1.3 times the font size in every style. */
export const lineHeightFactor = 1.3;

/** A text style; an absent weight is inherited. */
export function textStyle(color: Argb, fontSize: number, fontWeight?: FontWeight, family = FontFamily.Roboto): TextStyle {
  return {
    fontFamily: fontFace(family, fontWeight),
    fontSize,
    lineHeight: fontSize * lineHeightFactor,
    color: cssColor(color),
    ...(fontWeight === undefined ? {} : { fontWeight }),
  };
}

/** The style at another size, its line height following. */
export function withFontSize(style: TextStyle, fontSize: number): TextStyle {
  return { ...style, fontSize, lineHeight: fontSize * lineHeightFactor };
}

const { businessText, primaryText, secondaryText, hint, redPink, grayFour, outline, turquoise, white, white70, offWhite } = Palette;
const whiteOr70 = (offWhite70: boolean): Argb => (offWhite70 ? white70 : white);

interface OffWhite {
  offWhite?: boolean;
}

/** The named text styles; each call builds a new style object. */
export class TextStyleOption {
  /** The family's name, "Roboto" or "DINCondensed". */
  static getStringFromEnum(family: FontFamily): string {
    return family;
  }

  static textBusinessBody1 = (): TextStyle => textStyle(businessText, 14, regular);
  static textBusinessBody2 = (): TextStyle => textStyle(businessText, 14, medium);
  static textBusinessLarge1 = (): TextStyle => textStyle(businessText, 18, regular);
  static textBusinessLarge2 = (): TextStyle => textStyle(businessText, 18, medium);
  static textBusinessMedium1 = (): TextStyle => textStyle(businessText, 16, regular);
  static textBusinessMedium2 = (): TextStyle => textStyle(businessText, 16, medium);
  static textBusinessSmallBody1 = (): TextStyle => textStyle(businessText, 12, regular);
  static textBusinessSmallBody2 = (): TextStyle => textStyle(businessText, 12, medium);
  static textBusinessWithSize = (size: number, { bold = false, fontWeight }: { bold?: boolean; fontWeight?: FontWeight } = {}): TextStyle =>
    textStyle(businessText, size, fontWeight ?? (bold ? medium : regular));
  static textBusinessXLarge2 = (): TextStyle => textStyle(businessText, 24, medium);
  static textColorWithSize = (color: Argb, size: number): TextStyle => textStyle(color, size, regular);
  static textGrayFourBody2 = (): TextStyle => textStyle(grayFour, 14, medium);
  static textHintBody1 = (): TextStyle => textStyle(hint, 14, regular);
  static textHintMedium1 = (): TextStyle => textStyle(hint, 16, regular);
  static textPrimaryBody1 = (): TextStyle => textStyle(primaryText, 14, regular);
  static textPrimaryBody2 = (): TextStyle => textStyle(primaryText, 14, medium);
  static textPrimaryLabelBody1 = (): TextStyle => textStyle(primaryText, 12, regular);
  static textPrimaryLarge2 = (): TextStyle => textStyle(primaryText, 18, medium);
  static textPrimaryMedium1 = (): TextStyle => textStyle(primaryText, 16, regular);
  static textPrimaryMedium2 = (): TextStyle => textStyle(primaryText, 16, medium);
  static textPrimarySmallBody2 = (): TextStyle => textStyle(primaryText, 12, medium);
  static textPrimaryTitleNormal = (): TextStyle => textStyle(primaryText, 18, regular);
  static textPrimaryWithSize = (size: number, { fontWeight }: { fontWeight?: FontWeight } = {}): TextStyle =>
    textStyle(primaryText, size, fontWeight ?? regular);
  static textPrimaryXLarge1 = (): TextStyle => textStyle(primaryText, 24, regular);
  static textRedPinkBody1 = (): TextStyle => textStyle(redPink, 14, regular);
  static textRedPinkBody2 = (): TextStyle => textStyle(redPink, 14, medium);
  static textRedPinkBody4 = (): TextStyle => textStyle(redPink, 13, medium);
  static textRedPinkMedium2 = (): TextStyle => textStyle(redPink, 16, medium);
  static textSearchHint = (): TextStyle => textStyle(outline, 14);
  static textSecondaryBody1 = (): TextStyle => textStyle(secondaryText, 14, regular);
  static textSecondaryBody2 = (): TextStyle => textStyle(secondaryText, 14, medium);
  static textSecondaryButton = (): TextStyle => textStyle(hint, 16, medium);
  static textSecondaryLabel1 = (): TextStyle => textStyle(hint, 12, regular);
  static textSecondaryLabel2 = (): TextStyle => textStyle(hint, 12, medium);
  static textSecondaryLabelLarge2 = (): TextStyle => textStyle(hint, 18, medium);
  static textSecondaryLabelMedium2 = (): TextStyle => textStyle(hint, 14, medium);
  static textSecondaryMedium1 = (): TextStyle => textStyle(secondaryText, 16, regular);
  static textSecondaryMedium2 = (): TextStyle => textStyle(secondaryText, 16, medium);
  static textSecondarySmallBody1 = (): TextStyle => textStyle(secondaryText, 12, regular);
  static textSecondarySmallBody2 = (): TextStyle => textStyle(secondaryText, 12, medium);
  static textSecondaryWithSize = (
    size: number,
    { fontWeight, fontStyle = 'normal' }: { fontWeight?: FontWeight; fontStyle?: TextStyle['fontStyle'] } = {},
  ): TextStyle => ({ ...textStyle(secondaryText, size, fontWeight ?? regular), fontStyle });
  static textTurquoiseBody1 = (): TextStyle => textStyle(turquoise, 14, regular);
  static textTurquoiseBody2 = (): TextStyle => textStyle(turquoise, 14, medium);
  static textTurquoiseBody3 = (): TextStyle => textStyle(turquoise, 13, regular);
  static textTurquoiseBody4 = (): TextStyle => textStyle(turquoise, 12, medium);
  static textTurquoiseMedium1 = (): TextStyle => textStyle(turquoise, 16, regular);
  static textTurquoiseMedium2 = (): TextStyle => textStyle(turquoise, 16, medium);
  static textTurquoiseTitle = (): TextStyle => textStyle(turquoise, 18, medium);
  static textTurquoiseWithSize = (size: number): TextStyle => textStyle(turquoise, size, medium);
  static textUnderline = (color: Argb, size: number): TextStyle => ({
    ...textStyle(color, size, regular),
    textDecorationLine: 'underline',
  });
  static textWhiteBody1 = ({ offWhite = false }: OffWhite = {}): TextStyle => textStyle(whiteOr70(offWhite), 14, regular);
  static textWhiteBody2 = ({ offWhite = false }: OffWhite = {}): TextStyle => textStyle(whiteOr70(offWhite), 14, medium);
  static textWhiteButton = (): TextStyle => textStyle(white, 16, medium);
  static textWhiteLabel1 = (): TextStyle => textStyle(white70, 14, regular);
  static textWhiteLabel2 = (): TextStyle => textStyle(white70, 14, medium);
  static textWhiteMedium1 = ({ offWhite = false }: OffWhite = {}): TextStyle => textStyle(whiteOr70(offWhite), 16, regular);
  static textWhiteMedium2 = ({ offWhite = false }: OffWhite = {}): TextStyle => textStyle(whiteOr70(offWhite), 16, medium);
  static textWhiteSmallBody1 = ({ offWhite: off = false }: OffWhite = {}): TextStyle => textStyle(off ? offWhite : white, 12, regular);
  static textWhiteSmallBody2 = (): TextStyle => textStyle(white, 12, medium);
  static textWhiteTitle = (): TextStyle => textStyle(white, 18, medium);
  static textWhiteWithSize = (
    size: number,
    {
      fontFamily = FontFamily.Roboto,
      fontWeight,
      letterSpacing,
    }: { fontFamily?: FontFamily; fontWeight?: FontWeight; letterSpacing?: number } = {},
  ): TextStyle => ({
    ...textStyle(white, size, fontWeight ?? regular, fontFamily),
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  });
  static textWhiteXLarge2 = (): TextStyle => textStyle(white, 24, medium);
}
