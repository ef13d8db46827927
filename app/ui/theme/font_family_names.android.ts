import { FontFamily } from './font_family';

// Android's own sans-serif is Roboto; its condensed face stands in for DIN Condensed.
export const fontFamilyNames: Readonly<Record<FontFamily, string>> = {
  [FontFamily.Roboto]: 'sans-serif',
  [FontFamily.DINCondensed]: 'sans-serif-condensed',
};
