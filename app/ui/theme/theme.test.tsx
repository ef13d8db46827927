/*
 * Pins down the theme layer by exact values: ARGB numbers turned into CSS colours, gradients, text
 * styles, the choice of bundled font face, and equality of `ThemeState`. Most cases call the
 * helpers directly and compare plain objects, so they need no rendering. The test of nested texts
 * does render, because a text learns from React context whether it sits inside another. The tests
 * share no state and can run in any order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from './colors';
import { FontFamily } from './font_family';
import { GradientOption } from './gradient_option';
import { cssColor, Palette, withOpacity } from './palette';
import { type FontWeight, TextStyleOption } from './text_style_option';
import { lightTheme, ThemeState } from './theme_bloc';
import { BundledFonts, fontFace } from './theme_fonts';
import { Text } from './theme_text';
import { PrimaryButton } from '../components/buttons/primary_button';

describe('colours', () => {
  test.each([
    [0xff0ac2cc, '#0AC2CC'],
    [0xb3ffffff, '#FFFFFFB3'],
    [0x0d000000, '#0000000D'],
  ])('the CSS form of %s is %p', (argb, css) => {
    // The number is ARGB and the CSS form RGBA, so the alpha byte moves from the front to the end:
    // 0xb3ffffff gives #FFFFFFB3. A full ff alpha is left out, as in #0AC2CC.
    expect(cssColor(argb)).toBe(css);
  });

  test('a gradient colour at an opacity gets the truncated alpha', () => {
    expect(withOpacity(Palette.gradientTeal, 0.8)).toBe(0xcc06bebd);
    // 0.9 × 255 is 229.5, which truncates to 229 (0xe5); rounding would give 0xe6. The 0.8 case is
    // exactly 204 (0xcc) and could not tell the two apart.
    expect(withOpacity(Palette.gradientTeal, 0.9)).toBe(0xe506bebd);
  });

  // The two opacities belong to one colour each: (1, 0.9) leaves the first opaque, without alpha
  // digits, and gives the second E5. `pulseGradient` takes a single opacity and applies it to
  // both, hence CC twice.
  test.each<[string, { colors: readonly string[]; locations?: readonly number[] }, string[], number[] | undefined]>([
    [
      'linearGradientWithDartPrimaryOpacity(1, 0.9)',
      GradientOption.linearGradientWithDartPrimaryOpacity(1, 0.9),
      ['#685AA0', '#06BEBDE5'],
      [0.1, 0.9],
    ],
    ['pulseGradient(0.8)', AppColors.pulseGradient(0.8), ['#685AA0CC', '#06BEBDCC'], [0.1, 0.9]],
    ['turquoiseGradient', AppColors.turquoiseGradient(), ['#AEE234', '#0AC2CC'], undefined],
  ])('%s', (_name, fill, colors, locations) => {
    expect(fill.colors).toEqual(colors);
    expect(fill.locations).toEqual(locations);
  });

  test('a gradient box fills with its colours from the top-left to the bottom-right corner', () => {
    const box = GradientOption.gradientWithDartPrimaryOpacity(1, 0.8);
    // The element's props are read without rendering it. Its first stop is 0.3, where the linear
    // gradient above starts at 0.1, so the two sets of stops are not interchangeable.
    expect(box.props).toMatchObject({
      colors: ['#685AA0', '#06BEBDCC'],
      locations: [0.3, 0.9],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  });
});

describe('text styles', () => {
  test.each([
    ['textBusinessBody2', TextStyleOption.textBusinessBody2(), '#222F3C', 14, '500'],
    ['textSecondaryLabel1', TextStyleOption.textSecondaryLabel1(), '#99ACBF', 12, '400'],
    ['textRedPinkBody4', TextStyleOption.textRedPinkBody4(), '#E5402E', 13, '500'],
    ['textSearchHint', TextStyleOption.textSearchHint(), '#C3D1DE', 14, undefined],
    ['textWhiteMedium2 offWhite', TextStyleOption.textWhiteMedium2({ offWhite: true }), '#FFFFFFB3', 16, '500'],
    ['textWhiteSmallBody1 offWhite', TextStyleOption.textWhiteSmallBody1({ offWhite: true }), '#FAFAFA', 12, '400'],
    ['textWhiteSmallBody1', TextStyleOption.textWhiteSmallBody1(), '#FFFFFF', 12, '400'],
    ['textBusinessWithSize 13 bold', TextStyleOption.textBusinessWithSize(13, { bold: true }), '#222F3C', 13, '500'],
    [
      'textBusinessWithSize weight over bold',
      TextStyleOption.textBusinessWithSize(13, { bold: true, fontWeight: '300' }),
      '#222F3C',
      13,
      '300',
    ],
    ['textColorWithSize', TextStyleOption.textColorWithSize(0xff123456, 20), '#123456', 20, '400'],
  ])('%s', (_name, style, color, fontSize, fontWeight) => {
    expect(style.color).toBe(color);
    expect(style.fontSize).toBe(fontSize);
    expect(style.fontWeight).toBe(fontWeight);
    // Line height follows font size at a ratio of 1.3, so 14 gives 18.2. The comparison is
    // approximate because such products are not exact in floating point.
    expect(style.lineHeight).toBeCloseTo(fontSize * 1.3);
  });

  test('the family names and the families of textWhiteWithSize', () => {
    expect(TextStyleOption.getStringFromEnum(FontFamily.DINCondensed)).toBe('DINCondensed');
    expect(TextStyleOption.getStringFromEnum(FontFamily.Roboto)).toBe('Roboto');
    const din = TextStyleOption.textWhiteWithSize(30, { fontFamily: FontFamily.DINCondensed, letterSpacing: 1 });
    // No DIN face is bundled: `fontFace` answers Roboto_500Medium for that family, so the default
    // family has to resolve to another face for the two to differ.
    expect(din.fontFamily).not.toBe(TextStyleOption.textWhiteWithSize(30).fontFamily);
    expect(din.letterSpacing).toBe(1);
    expect(TextStyleOption.textUnderline(0xff000000, 10).textDecorationLine).toBe('underline');
  });
});

describe('font faces', () => {
  // The boundary lies just above 400: a missing weight and 'normal' count as 400, '300' also falls
  // to regular, and 'bold' counts as 700. DINCondensed returns before its weight is looked at, so
  // '400' still gives medium.
  test.each<[FontFamily, FontWeight | undefined, string]>([
    [FontFamily.Roboto, undefined, 'Roboto_400Regular'],
    [FontFamily.Roboto, 'normal', 'Roboto_400Regular'],
    [FontFamily.Roboto, '300', 'Roboto_400Regular'],
    [FontFamily.Roboto, '400', 'Roboto_400Regular'],
    [FontFamily.Roboto, '500', 'Roboto_500Medium'],
    [FontFamily.Roboto, 'bold', 'Roboto_500Medium'],
    [FontFamily.Roboto, 700, 'Roboto_500Medium'],
    [FontFamily.DINCondensed, '400', 'Roboto_500Medium'],
    [FontFamily.DINCondensed, undefined, 'Roboto_500Medium'],
  ])('%s at weight %p is drawn with %s, a bundled face', (family, weight, face) => {
    expect(fontFace(family, weight)).toBe(face);
    // The face must be a key of `BundledFonts`, since those keys are the family names under which
    // `loadThemeFonts` registers the files.
    expect(Object.keys(BundledFonts)).toContain(face);
  });

  test('the named styles draw with the bundled face of their weight', () => {
    expect(TextStyleOption.textBusinessBody1().fontFamily).toBe('Roboto_400Regular');
    expect(TextStyleOption.textBusinessBody2().fontFamily).toBe('Roboto_500Medium');
    expect(lightTheme().theme.appBar.titleStyle.fontFamily).toBe('Roboto_500Medium');
  });
});

test('a text without a family gets the bundled face of its weight; a nested one inherits unless it sets a weight', () => {
  render(
    <>
      <PrimaryButton onPressed={() => undefined}>Save</PrimaryButton>
      <Text style={{ fontWeight: '700' }}>
        Bold <Text>inherited</Text> <Text style={{ fontWeight: '400' }}>regular</Text>
      </Text>
      <Text style={{ fontFamily: 'Emoji' }}>own</Text>
    </>,
  );
  // Flattening is needed because `withThemeFont` returns an array when it adds a face. It returns
  // the given style untouched otherwise, which for a text without a style is undefined, hence the
  // `?.`.
  const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;
  expect(family('Save')).toBe('Roboto_400Regular');
  expect(family('inherited')).toBeUndefined();
  // The weight of its own makes the nested text pick a face again; without that it would keep the
  // medium face of its bold parent.
  expect(family('regular')).toBe('Roboto_400Regular');
  expect(family('own')).toBe('Emoji');
  expect(StyleSheet.flatten(screen.getByText(/^Bold/).props.style).fontFamily).toBe('Roboto_500Medium');
});

describe('ThemeState', () => {
  test('two light themes are equal whatever their pixel ratios', () => {
    const one = lightTheme();
    // The second `lightTheme()` call builds a separate theme object, so equality has to come from
    // content, not identity. Adding 1 guarantees a different ratio.
    const other = new ThemeState(lightTheme().theme, one.pixelRatio + 1);
    expect(one.equals(other)).toBe(true);
    expect(one.hashCode).toBe(other.hashCode);
    // The ratio is kept the same here, so the changed colour alone must make the two unequal.
    const changed = new ThemeState({ ...one.theme, primaryColor: '#000000' }, one.pixelRatio);
    expect(one.equals(changed)).toBe(false);
  });

  test('the light theme carries the brand colours and named styles', () => {
    const { theme } = lightTheme();
    expect(theme.primaryColor).toBe('#0AC2CC');
    expect(theme.button.disabledColor).toBe('#A6EEF1');
    expect(theme.appBar.titleStyle).toEqual(TextStyleOption.textBusinessLarge2());
    // Enlarging the hint to 16 has to carry the line height along, to 20.8; a changed font size
    // alone would leave the line height of the old one.
    expect(theme.inputDecoration.hintStyle).toMatchObject({ color: '#99ACBF', fontSize: 16, lineHeight: 16 * 1.3 });
  });
});
