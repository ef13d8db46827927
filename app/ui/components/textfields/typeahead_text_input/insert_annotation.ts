import type { TextStyle } from 'react-native';

import { Annotation } from '../annotated_text_input/annotation';
import type { TextEditingValue } from '../text_editing_controller';

/**
 * A chosen suggestion put into the text: from `position` (moved back onto an "@" just before it) up
 * to the cursor is replaced by the shown text and one space, and an annotation covers the shown text.
 */
export function insertAnnotation<T>(
  value: TextEditingValue,
  data: T,
  shown: string,
  style: TextStyle,
  position: number | undefined,
): { annotation: Annotation<T>; value: TextEditingValue } {
  let start = Math.min(position ?? 0, value.text.length);
  if (start > 0 && value.text[start - 1] === '@') start -= 1;
  const end = Math.max(start, Math.min(value.selection.end, value.text.length));
  const text = `${value.text.slice(0, start)}${shown} ${value.text.slice(end)}`;
  // The cursor stands right after the shown text, before its space.
  const cursor = start + shown.length;
  return {
    annotation: new Annotation({ start, end: start + shown.length }, shown, style, data),
    value: { text, selection: { start: cursor, end: cursor } },
  };
}
