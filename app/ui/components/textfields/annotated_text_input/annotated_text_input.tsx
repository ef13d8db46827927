import { type ReactElement, type Ref, useEffect, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { Platform, type TextInputProps, type TextStyle } from 'react-native';

import { cssColor } from '@app/ui/theme/palette';
import { TextInput } from '@app/ui/theme/theme_text';

import { type Annotation, annotatedPieces, fixAnnotations } from './annotation';
import { styledInputContent } from './styled_input_content';
import type { FocusNode, TextEditingController, TextSelection } from '../text_editing_controller';

/** What the type-ahead field reaches of the editable text. */
export interface AnnotatedEditableTextState<T> {
  /** The current list; replaced, never edited in place, whenever it is brought into step. */
  readonly annotations: readonly Annotation<T>[];
  /** Appends without sorting or redrawing; the next text change brings the list into step. */
  addAnnotation(annotation: Annotation<T>): void;
}

export interface AnnotatedEditableTextProps<T> {
  stateRef: Ref<AnnotatedEditableTextState<T>>;
  annotations: Annotation<T>[];
  controller: TextEditingController;
  focusNode: FocusNode;
  style?: TextStyle;
  maxLines?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  selectionColor?: number;
  placeholder?: string;
  placeholderTextColor?: string;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
}

const cursorColor = 0xff2196f3;

/** An editable text whose annotated ranges follow the member's edits and are drawn in their own style. */
export function AnnotatedEditableText<T>({
  stateRef,
  annotations: initial,
  controller,
  focusNode,
  style,
  maxLines,
  autoCapitalize,
  selectionColor,
  placeholder,
  placeholderTextColor,
  textAlign,
  testID,
}: AnnotatedEditableTextProps<T>): ReactElement {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The first controller and list are kept for the state's whole life.
  const [owned] = useState(() => new AnnotatedTextState(controller, initial));
  const input = useRef<TextInput>(null);
  // A selection the program set (after inserting a mention) is handed to the input once.
  const [forcedSelection, setForcedSelection] = useState<TextSelection | undefined>(undefined);

  useImperativeHandle(stateRef, () => owned, [owned]);

  useEffect(() => {
    const { controller: c } = owned;
    const fix = () => {
      if (!owned.wasTyped(c.text)) setForcedSelection(c.selection.start >= 0 ? c.selection : undefined);
      owned.fixAnnotations();
      redraw();
    };
    c.addListener(fix);
    return () => c.removeListener(fix);
  }, [owned]);

  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const text = owned.controller.text;
  const onChangeText = (next: string) => {
    const { selection } = owned.controller;
    const cursor = Math.max(0, Math.min(next.length, (selection.end < 0 ? text.length : selection.end) + next.length - text.length));
    owned.typed(next, cursor);
  };

  return (
    <TextInput
      ref={input}
      testID={testID}
      multiline
      keyboardType="default"
      returnKeyType="default"
      autoCorrect
      autoFocus={false}
      scrollEnabled
      numberOfLines={undefined}
      {...growWithText}
      autoCapitalize={autoCapitalize}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      cursorColor={cssColor(cursorColor)}
      selectionColor={selectionColor === undefined ? undefined : cssColor(selectionColor)}
      style={[
        style,
        { textAlignVertical: 'center', textAlign, minHeight: lineHeight(style) },
        maxLines === undefined ? null : { maxHeight: maxLines * lineHeight(style) + 16 },
        growingStyle,
        noOutline,
      ]}
      selection={forcedSelection}
      onChangeText={onChangeText}
      onSelectionChange={({ nativeEvent }) => {
        setForcedSelection(undefined);
        owned.controller.setSelection(nativeEvent.selection);
      }}
      onFocus={() => focusNode.setHasFocus(true)}
      onBlur={() => focusNode.setHasFocus(false)}
      {...styledInputContent(text, annotatedPieces(text, owned.annotations), style)}
    />
  );
}

/** The list and the text it was last brought into step for; the first controller is kept. */
class AnnotatedTextState<T> implements AnnotatedEditableTextState<T> {
  private list: readonly Annotation<T>[];
  private remembered: string;
  private typedText: string | undefined;

  constructor(
    readonly controller: TextEditingController,
    initial: readonly Annotation<T>[],
  ) {
    this.list = initial;
    this.remembered = controller.text;
  }

  get annotations(): readonly Annotation<T>[] {
    return this.list;
  }

  addAnnotation(annotation: Annotation<T>): void {
    this.list = [...this.list, annotation];
  }

  /** The member typed `text`; the cursor follows the typing. */
  typed(text: string, cursor: number): void {
    this.typedText = text;
    this.controller.setValue({ text, selection: { start: cursor, end: cursor } });
  }

  /** Whether the controller's change came from typing, as against the program. */
  wasTyped(text: string): boolean {
    const typed = this.typedText === text;
    this.typedText = undefined;
    return typed;
  }

  fixAnnotations(): void {
    const text = this.controller.text;
    if (this.list.length === 0) return;
    if (text === '') {
      this.list = [];
      return;
    }
    if (text === this.remembered) return;
    this.list = fixAnnotations(this.list, this.remembered, text);
    this.remembered = text;
  }
}

function lineHeight(style: TextStyle | undefined): number {
  return style?.lineHeight ?? (style?.fontSize ?? 16) * 1.3;
}

// A phone's multi-line input grows with its text by itself; a browser's text area keeps a fixed
// number of rows (two unless told), so there it starts at one row and is sized to its content.
const growWithText = Platform.OS === 'web' ? { rows: 1 } : {};
const growingStyle = (Platform.OS === 'web' ? { fieldSizing: 'content' } : {}) as TextStyle;

// The browser's own focus ring would draw a frame that the app's inputs do not have.
const noOutline: TextStyle = { outlineWidth: 0 };
