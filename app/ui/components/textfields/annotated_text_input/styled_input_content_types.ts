import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { TextPiece } from './annotation';

/** What the editable text is given to draw its text: a plain value, or styled children. */
export type StyledInputContent = { value: string } | { children: ReactNode };

export type StyledInputContentBuilder = (
  text: string,
  pieces: readonly TextPiece<unknown>[],
  baseStyle: TextStyle | undefined,
) => StyledInputContent;
