import { type ReactElement, useState } from 'react';
import { type TextInputProps } from 'react-native';

import { TextInput } from '@app/ui/theme/theme_text';

import { type EditingValue, type MaskedTextInputFormatter } from './masked_text_formatter';

/** The value the next edit starts from, kept apart from rendering. */
class LastEdit {
  constructor(public value: EditingValue) {}

  set(value: EditingValue): void {
    this.value = value;
  }
}

interface Props extends Omit<TextInputProps, 'value' | 'onChangeText' | 'selection'> {
  formatter: MaskedTextInputFormatter;
  onChangeText?: (text: string) => void;
}

/** A text input whose every edit goes through a masked formatter. */
export function MaskedTextInput({ formatter, onChangeText, ...props }: Props): ReactElement {
  const [value, setValue] = useState<EditingValue>({ text: '', selection: { start: 0, end: 0 } });
  const [last] = useState(() => new LastEdit(value));
  return (
    <TextInput
      {...props}
      value={value.text}
      selection={value.selection}
      onSelectionChange={(e) => {
        last.set({ ...last.value, selection: e.nativeEvent.selection });
      }}
      onChangeText={(text) => {
        const next = formatter.formatEditUpdate(last.value, { text, selection: { start: text.length, end: text.length } });
        last.set(next);
        setValue(next);
        onChangeText?.(next.text);
      }}
    />
  );
}
