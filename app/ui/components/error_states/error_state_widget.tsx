import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { TextStyleOption } from '../../theme/text_style_option';
import { ExceptionUtils } from '../../utils/exception_utils';

export interface ErrorStateWidgetProps {
  error: unknown;
  /** For a list: reload. */
  onTap?: () => void;
  testID?: string;
}

/** The failure's text, centred; a tap retries. */
export function ErrorStateWidget({ error, onTap, testID }: ErrorStateWidgetProps): ReactElement {
  return (
    <Pressable testID={testID} onPress={onTap} disabled={onTap === undefined} style={styles.box}>
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{ExceptionUtils.errorMessage(error)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24 },
  centred: { textAlign: 'center' },
});
