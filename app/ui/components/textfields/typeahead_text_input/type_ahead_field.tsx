/*
 * Joins an annotated text input with a floating list of suggestions. Focus drives the box: gaining
 * it measures the field and opens the box, losing it closes the box unless a row is being pressed,
 * and a hidden keyboard takes the focus away. The input and the list share one
 * TextEditingController, which comes from the host or is made here, as does the FocusNode. The
 * host can also open and close the box through its SuggestionsBoxController and insert a chosen
 * suggestion through stateRef.
 */
import { type ReactElement, type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@app/ui/theme/palette';

import { insertAnnotation } from './insert_annotation';
import { SuggestionsBox, type SuggestionsBoxController, suggestionsBoxVerticalOffset, suggestionsBoxWidth } from './suggestions_box';
import { type SuggestionsBoxDecoration, SuggestionsList } from './suggestions_list';
import { AnnotatedEditableText, type AnnotatedEditableTextState } from '../annotated_text_input/annotated_text_input';
import type { Annotation } from '../annotated_text_input/annotation';
import { FocusNode, TextEditingController } from '../text_editing_controller';

/** The settings of the field's editable text. */
export interface TextFieldConfiguration {
  /**
   * When this or focusNode is left out, the field makes its own at mount.
   */
  controller?: TextEditingController;
  focusNode?: FocusNode;
  /** The decoration's frame around the input. */
  decorationStyle?: ViewStyle;
  hintText?: string;
  hintStyle?: TextStyle;
  style?: TextStyle;
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * The list's test id is built from this: "search" gives "search.suggestions" and, for its first
   * row, "search.suggestions.item0".
   */
  testID?: string;
}

/** What the host reaches of the field. */
export interface TypeAheadFieldState<T> {
  readonly annotations: readonly Annotation<T>[];
  /**
   * The text from position up to the cursor gives way to shown; an undefined position counts as 0
   * and so replaces everything before the cursor.
   */
  addAnnotation(data: T, shown: string, style: TextStyle, position: number | undefined): void;
}

export interface TypeAheadFieldProps<T> {
  stateRef?: Ref<TypeAheadFieldState<T>>;
  suggestionsCallback: (text: string) => Promise<readonly T[]>;
  onSuggestionSelected: (item: T) => void;
  itemBuilder: (item: T) => ReactNode;
  suggestionsBoxDecoration?: SuggestionsBoxDecoration;
  suggestionsBoxController?: SuggestionsBoxController;
  textFieldConfiguration: TextFieldConfiguration;
  loadingBuilder?: () => ReactNode;
  noItemsFoundBuilder?: () => ReactNode;
  fadeTransition?: boolean;
  animationDurationMs?: number;
}

/** A text input that offers suggestions for its text in a box floating next to it. */
export function TypeAheadField<T>({
  stateRef,
  suggestionsCallback,
  onSuggestionSelected,
  itemBuilder,
  suggestionsBoxDecoration = {},
  suggestionsBoxController,
  textFieldConfiguration: config,
  loadingBuilder,
  noItemsFoundBuilder,
  fadeTransition,
  animationDurationMs = 150,
}: TypeAheadFieldProps<T>): ReactElement {
  // Decided once, at the first render: a host that starts with its own controller or focus node
  // has to go on supplying one, because the non-null assertions below then have nothing to fall
  // back on.
  const [own] = useState(() => ({
    controller: config.controller ? undefined : new TextEditingController(),
    focusNode: config.focusNode ? undefined : new FocusNode(),
  }));
  const controller = config.controller ?? own.controller!;
  const focusNode = config.focusNode ?? own.focusNode!;
  const [box] = useState(() => new SuggestionsBox());
  // Only the setter is used: the open state lives in the box, outside React, and storing it here
  // redraws the field when it flips.
  const [, setOpened] = useState(false);
  const editable = useRef<AnnotatedEditableTextState<T>>(null);
  const field = useRef<View>(null);
  const [fieldHeight, setFieldHeight] = useState(0);
  const insets = useSafeAreaInsets();

  // With no dependency list the handle is rebuilt on each render, so it works on that render's
  // controller.
  useImperativeHandle(stateRef, () => ({
    // A getter, so the host reads the annotations of the moment it asks; until the input has set
    // its ref the list is empty.
    get annotations() {
      return editable.current?.annotations ?? [];
    },
    addAnnotation(data: T, shown: string, style: TextStyle, position: number | undefined) {
      const { annotation, value } = insertAnnotation(controller.value, data, shown, style, position);
      editable.current?.addAnnotation(annotation);
      controller.setValue(value);
    },
  }));

  useEffect(() => {
    suggestionsBoxController?.bind(box);
    // The measurement answers through a callback, so the keyboard height is read from the box at
    // that moment, not when the measurement was asked for.
    const resize = () =>
      field.current?.measureInWindow?.((_x, y, width, height) => {
        // On a screen 800 high with a keyboard of 300, a field 50 high at y 400 has 800 - 300 - 50
        // - 400 - 10 = 40 below, under the 64 needed. With a top inset of 40 there is 400 - 40 -
        // 10 = 350 above, so the box opens up.
        box.resize(width, {
          y,
          fieldHeight: height,
          screenHeight: Dimensions.get('window').height,
          keyboardHeight: box.keyboardHeight,
          safeTop: insets.top,
          safeBottom: insets.bottom,
        });
      });
    const onBox = () => setOpened(box.isOpened);
    box.addListener(onBox);
    const onFocus = () => {
      if (focusNode.hasFocus) {
        resize();
        box.open();
      } else if (!box.holdOpen) box.close();
    };
    focusNode.addListener(onFocus);
    // The node notifies on changes only, so focus gained before the listener was added has to be
    // picked up here.
    if (focusNode.hasFocus) onFocus();
    // Hiding the keyboard ends the editing, which closes the box.
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      // Back at 0, the next measurement counts the bottom inset again.
      box.setKeyboardHeight(0);
      focusNode.unfocus();
    });
    const show = Keyboard.addListener('keyboardDidShow', (e) => {
      // Stored before the measurement, which reads it from the box.
      box.setKeyboardHeight(e.endCoordinates.height);
      resize();
    });
    const metrics = Dimensions.addEventListener('change', resize);
    return () => {
      box.unmount();
      box.removeListener(onBox);
      focusNode.removeListener(onFocus);
      hide.remove();
      show.remove();
      metrics.remove();
    };
  }, [box, focusNode, suggestionsBoxController, insets.top, insets.bottom]);

  // An upward box is anchored by its bottom edge and so grows away from the field: a field 48 high
  // puts that edge at 48 + 5 = 53.
  const up = box.placement.direction === 'up';
  // A minimum of 200 with a maximum of 300 gives 250 whatever the field's width; a maximum of 300
  // alone narrows a field width of 350 to 300.
  const width = suggestionsBoxWidth(box.textBoxWidth, suggestionsBoxDecoration.constraints);
  return (
    <View ref={field} style={[styles.field, config.decorationStyle]} onLayout={(e) => setFieldHeight(e.nativeEvent.layout.height)}>
      <AnnotatedEditableText<T>
        stateRef={editable}
        annotations={[]}
        controller={controller}
        focusNode={focusNode}
        style={config.style}
        maxLines={config.maxLines}
        autoCapitalize={config.autoCapitalize}
        selectionColor={Palette.turquoise}
        placeholder={config.hintText}
        placeholderTextColor={config.hintStyle?.color as string | undefined}
        textAlign={config.textAlign}
        testID={config.testID}
      />
      {box.isOpened ? (
        <View
          {...keepInputFocus}
          style={[
            styles.box,
            { width },
            up ? { bottom: fieldHeight + suggestionsBoxVerticalOffset } : { top: fieldHeight + suggestionsBoxVerticalOffset },
          ]}
        >
          <SuggestionsList<T>
            box={box}
            controller={controller}
            decoration={suggestionsBoxDecoration}
            suggestionsCallback={suggestionsCallback}
            itemBuilder={itemBuilder}
            onSelected={onSuggestionSelected}
            onRowPressIn={() => {
              // While this is set, onFocus ignores a loss of focus; closing the box would remove
              // the pressed row before its onPress could run.
              box.setHoldOpen(true);
            }}
            onRowPressOut={() => {
              // From here a loss of focus closes the box again; one that came during the press is
              // made good by the request below.
              box.setHoldOpen(false);
              // A press in the box took the focus away in a browser; the input keeps editing.
              if (!focusNode.hasFocus) focusNode.requestFocus();
            }}
            loadingBuilder={loadingBuilder}
            noItemsFoundBuilder={noItemsFoundBuilder}
            fadeTransition={fadeTransition}
            animationDurationMs={animationDurationMs}
            testID={config.testID && `${config.testID}.suggestions`}
          />
        </View>
      ) : null}
    </View>
  );
}

// A press in the box must not take the focus from the input (a browser moves it on mouse down).
const keepInputFocus = { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } as object;

const styles = StyleSheet.create({
  field: { position: 'relative', justifyContent: 'center' },
  box: { position: 'absolute', left: 0, zIndex: 10 },
});
