import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Platform, type TextInputProps } from 'react-native';

import { TextInput } from '@app/ui/theme/theme_text';

import { formatEdit, type TextInputFormatter } from './light_textfield_settings';
import { type FocusNode, TextEditingController, useListenable } from './text_editing_controller';

export interface BoundTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onSubmitEditing' | 'onFocus' | 'onBlur'> {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
}

/** The host's controller, or one of the input's own for its whole life. */
export function useOwnedController(given: TextEditingController | undefined): TextEditingController {
  const [own] = useState(() => new TextEditingController());
  return given ?? own;
}

/**
 * A platform text input bound to a text controller and a focus node: the controller holds the text
 * (after the formatters), the node follows and drives the focus.
 */
// The web's text input knows no press: a tap reaches it as a click.
function webTap(onPress: TextInputProps['onPress']): object {
  return Platform.OS === 'web' && onPress !== undefined ? { onClick: onPress } : {};
}

export function BoundTextInput({
  controller: given,
  focusNode,
  inputFormatters = [],
  onChanged,
  onFieldSubmitted,
  ...props
}: BoundTextInputProps): ReactElement {
  const controller = useOwnedController(given);
  const input = useRef<TextInput>(null);
  useListenable(controller);

  useEffect(() => {
    if (focusNode === undefined) return undefined;
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  return (
    <TextInput
      {...props}
      {...webTap(props.onPress)}
      ref={input}
      value={controller.text}
      onChangeText={(text) => {
        const end = { start: text.length, end: text.length };
        const next = formatEdit(inputFormatters, controller.value, { text, selection: end });
        controller.setValue(next);
        onChanged?.(next.text);
      }}
      onSelectionChange={(e) => {
        controller.setSelection(e.nativeEvent.selection);
        props.onSelectionChange?.(e);
      }}
      onSubmitEditing={() => onFieldSubmitted?.(controller.text)}
      onFocus={() => focusNode?.setHasFocus(true)}
      onBlur={() => focusNode?.setHasFocus(false)}
    />
  );
}
