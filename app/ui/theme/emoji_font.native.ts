import type { TextStyle } from 'react-native';

/** The platforms draw emoji with their own colour face. */
export function emojiFontStyle(): TextStyle {
  return {};
}
