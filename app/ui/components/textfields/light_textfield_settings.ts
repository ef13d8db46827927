import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps, TextStyle } from 'react-native';

import type { EditingValue } from '../formatters/masked_text_formatter';

/** A filter or mask applied to each edit while the member types. */
export interface TextInputFormatter {
  formatEditUpdate(old: EditingValue, next: EditingValue): EditingValue;
}

export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

/** What the styled fields take of the keyboard; the platform input's own settings follow from it. */
export interface KeyboardSettings {
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  textCapitalization?: TextCapitalization;
  maxLines?: number;
}

/**
 * The platform input's settings: no line limit unless `maxLines` is given, the multi-line keyboard
 * unless the input is one line or another keyboard is asked for, every word capitalised by default.
 */
export function keyboardSettings({
  keyboardType,
  textInputAction,
  textCapitalization = 'words',
  maxLines,
}: KeyboardSettings): Pick<TextInputProps, 'multiline' | 'keyboardType' | 'returnKeyType' | 'autoCapitalize' | 'submitBehavior'> {
  const multiline = maxLines !== 1;
  return {
    multiline,
    keyboardType: keyboardType ?? 'default',
    // A multi-line keyboard's return key breaks the line; an explicit action submits instead.
    ...(multiline && textInputAction === undefined ? { submitBehavior: 'newline' as const } : { submitBehavior: 'blurAndSubmit' as const }),
    ...(textInputAction === undefined ? {} : { returnKeyType: textInputAction }),
    autoCapitalize: textCapitalization,
  };
}

/** The edit after every formatter, in order. */
export function formatEdit(formatters: readonly TextInputFormatter[], old: EditingValue, next: EditingValue): EditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(old, value), next);
}

/** Height of `lines` lines of text in `style` with the padding above and below. */
export function linesHeight(lines: number, style: TextStyle, verticalPadding: number): number {
  return lines * (style.lineHeight ?? (style.fontSize ?? 16) * 1.3) + verticalPadding;
}
