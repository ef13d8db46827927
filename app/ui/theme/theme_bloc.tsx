import type { ReactElement } from 'react';
import { PixelRatio, type TextStyle, View, type ViewStyle } from 'react-native';

import { valueHash } from '@core/models/serializers/values';

import { cssColor, Palette } from './palette';
import { TextStyleOption, withFontSize } from './text_style_option';
// The one import of the theme up into the view kit: the keyboard toolbars' hide button draws its icon.
// eslint-disable-next-line import/no-restricted-paths
import { KeyboardHideIcon } from '../components/icons/input_icons';

/** The light theme as plain values: colours in CSS form, text styles as style objects. */
export interface ThemeData {
  readonly brightness: 'light';
  readonly fontFamily: string;
  readonly primaryColor: string;
  readonly accentColor: string;
  readonly backgroundColor: string;
  readonly bottomAppBarColor: string;
  readonly appBar: { readonly backgroundColor: string; readonly elevation: number; readonly titleStyle: TextStyle };
  readonly tabBar: {
    readonly indicatorWeight: number;
    readonly indicatorColor: string;
    readonly labelStyle: TextStyle;
    readonly unselectedLabelStyle: TextStyle;
  };
  readonly card: { readonly elevation: number; readonly borderRadius: number; readonly borderWidth: number; readonly borderColor: string };
  /** Text roles on primary (coloured) surfaces. */
  readonly primaryTextTheme: {
    readonly caption: TextStyle;
    readonly button: TextStyle;
    readonly title: TextStyle;
    readonly body1: TextStyle;
    readonly body2: TextStyle;
  };
  /** Text roles on ordinary surfaces; unset properties are inherited. */
  readonly textTheme: { readonly caption: TextStyle; readonly body2: TextStyle; readonly button: TextStyle };
  readonly inputDecoration: { readonly hintStyle: TextStyle };
  readonly button: {
    readonly minWidth: number;
    readonly height: number;
    readonly textTheme: 'primary';
    readonly padded: boolean;
    readonly alignedDropdown: boolean;
    readonly color: string;
    readonly disabledColor: string;
    readonly highlightColor: string;
  };
  readonly primaryIconColor: string;
  readonly divider: { readonly color: string; readonly space: number; readonly thickness: number };
}

/** A border side: colour, width and style. */
export interface BorderSide {
  readonly color: string;
  readonly width: number;
  readonly style: 'solid';
}

/** The height of the bottom app bar. */
export const BottomAppBarHeight = 50.0;

function lightThemeData(): ThemeData {
  const primaryText = cssColor(Palette.primaryText);
  return {
    brightness: 'light',
    fontFamily: 'Roboto',
    primaryColor: cssColor(Palette.turquoise),
    accentColor: primaryText,
    backgroundColor: cssColor(Palette.offWhite),
    bottomAppBarColor: cssColor(Palette.white),
    appBar: { backgroundColor: cssColor(Palette.white), elevation: 0.5, titleStyle: TextStyleOption.textBusinessLarge2() },
    tabBar: {
      indicatorWeight: 4,
      indicatorColor: cssColor(Palette.turquoise),
      labelStyle: TextStyleOption.textBusinessMedium2(),
      unselectedLabelStyle: TextStyleOption.textBusinessMedium1(),
    },
    card: { elevation: 0.5, borderRadius: 6, borderWidth: 0.5, borderColor: cssColor(Palette.outline) },
    primaryTextTheme: {
      caption: { color: primaryText, fontSize: 12 },
      button: TextStyleOption.textWhiteMedium2(),
      title: TextStyleOption.textBusinessLarge2(),
      body1: TextStyleOption.textPrimaryMedium2(),
      body2: TextStyleOption.textPrimaryMedium1(),
    },
    textTheme: { caption: { color: primaryText }, body2: { color: primaryText }, button: TextStyleOption.textWhiteMedium2() },
    inputDecoration: { hintStyle: withFontSize(TextStyleOption.textHintBody1(), 16) },
    button: {
      minWidth: 88,
      height: 50,
      textTheme: 'primary',
      padded: true,
      alignedDropdown: false,
      color: cssColor(Palette.turquoise),
      disabledColor: cssColor(Palette.disabledButton),
      highlightColor: cssColor(Palette.turquoise),
    },
    primaryIconColor: cssColor(Palette.businessText),
    divider: { color: cssColor(Palette.divider), space: 1, thickness: 1 },
  };
}

/** Carries the theme through the app, with the screen's pixel ratio for one-pixel hairlines. */
export class ThemeState {
  constructor(
    readonly theme: ThemeData,
    readonly pixelRatio: number,
  ) {}

  /** Equal when the themes are; the pixel ratio does not count. */
  equals(other: unknown): boolean {
    return other instanceof ThemeState && JSON.stringify(other.theme) === JSON.stringify(this.theme);
  }

  get hashCode(): number {
    return valueHash(JSON.stringify(this.theme));
  }

  get defaultBoxShadow(): ViewStyle {
    return { boxShadow: `0px 10px 15px 0px ${cssColor(0x0d000000)}` };
  }

  get borderRadiusDefault(): ViewStyle {
    return { borderRadius: 6 };
  }

  get defaultTextShadow(): TextStyle {
    return { textShadowColor: cssColor(0x80000000), textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 3 };
  }

  get defaultBorder(): ViewStyle {
    return { borderWidth: 1, borderColor: cssColor(Palette.outline), borderStyle: 'solid' };
  }

  get defaultBorderSideThin(): BorderSide {
    return { color: cssColor(Palette.divider), width: 1, style: 'solid' };
  }

  /** The hide-keyboard button of keyboard toolbars, with 16 of space on its right. */
  get defaultKeyboardDown(): ReactElement {
    return (
      <View style={{ paddingRight: 16 }}>
        <KeyboardHideIcon color={cssColor(Palette.businessText)} />
      </View>
    );
  }

  /** Dashed outlines: 4 drawn, 4 skipped (an SVG stroke dash array). */
  get dashInterval(): readonly number[] {
    return [4, 4];
  }
}

/** A new light theme, with the screen's current pixel ratio. */
export function lightTheme(): ThemeState {
  return new ThemeState(lightThemeData(), PixelRatio.get());
}
