import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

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

/** The failure's text, centred; a tap retries. */
export function ErrorStateWidget({ error, onTap, testID }: ErrorStateWidgetProps): ReactElement {
  return (
    <Tappable testID={testID} onPress={onTap} disabled={onTap === undefined} style={styles.box}>
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{ExceptionUtils.errorMessage(error)}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24 },
  centred: { textAlign: 'center' },
});
