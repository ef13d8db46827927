import { FontFamily } from './font_family';

// The web draws with the family when the device has it, else with the nearest common face.
export const fontFamilyNames: Readonly<Record<FontFamily, string>> = {
  [FontFamily.Roboto]: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  [FontFamily.DINCondensed]: 'DINCondensed, "DIN Condensed", "Roboto Condensed", "Arial Narrow", sans-serif',
};
