import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { TextStyleOption } from '../../theme/text_style_option';
import { ExceptionUtils } from '../../utils/exception_utils';
import { Tappable } from '../tappable/tappable';

export interface ErrorStateWidgetProps {
  error: unknown;
  /** For a list: reload. */
  onTap?: () => void;
  testID?: string;
}

/** What the placeholder says of a failure: its message, without the type name of a script error in front. */
export function errorStateText(error: unknown): string {
  const text = ExceptionUtils.errorMessage(error);
  // A REST failure is an Error whose message may be null (a 401 carries none).
  const message: unknown = error instanceof Error ? error.message : undefined;
  if (error instanceof Error && typeof message === 'string' && message.trim() !== '' && text === `${error.name}: ${message}`) return message;
  return text;
}

/** The failure's text, centred; a tap retries. Announced when it appears. */
export function ErrorStateWidget({ error, onTap, testID }: ErrorStateWidgetProps): ReactElement {
  const text = errorStateText(error);
  if (onTap === undefined) {
    return (
      <View testID={testID} role="alert" style={styles.box}>
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{text}</Text>
      </View>
    );
  }
  return (
    <View role="alert">
      <Tappable testID={testID} onPress={onTap} style={styles.box}>
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{text}</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24 },
  centred: { textAlign: 'center' },
});
