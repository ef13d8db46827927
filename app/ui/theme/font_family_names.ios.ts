import { FontFamily } from './font_family';

// iOS ships DIN Condensed (bold face only) but not Roboto; an unknown family name is an error there.
export const fontFamilyNames: Readonly<Record<FontFamily, string>> = {
  [FontFamily.Roboto]: 'System',
  [FontFamily.DINCondensed]: 'DINCondensed-Bold',
};
