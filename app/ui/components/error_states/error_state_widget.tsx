import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';

import { useFailureSaidInPage } from './said_in_page';
import { TextStyleOption } from '../../theme/text_style_option';
import { unbrokenText } from '../../theme/unbroken_text';
import { ExceptionUtils } from '../../utils/exception_utils';
import { SecondaryButton } from '../buttons/secondary_button';
import { CardFrame } from '../tappable/card_frame';
import { Tappable } from '../tappable/tappable';

export interface ErrorStateWidgetProps {
  error: unknown;
  /** For a list: reload. */
  onTap?: () => void;
  /** What could not be done, as a heading above the message; with `onTap` it also shows a "Try again" button. */
  title?: string;
  testID?: string;
}

/** What the placeholder says of a failure. */
export function errorStateText(error: unknown): string {
  return ExceptionUtils.errorMessage(error);
}

/** The failure's text alone, as a list says it under its rows: said there alone, as the error state's. */
export function ErrorStateText({ error, style, testID }: { error: unknown; style?: StyleProp<TextStyle>; testID?: string }): ReactElement {
  const said = errorStateText(error);
  useFailureSaidInPage(said);
  return (
    <Text testID={testID} style={style}>
      {said}
    </Text>
  );
}

/**
 * The failure's text, centred; with `onTap`, a "Try again" under it and a tap retries. Announced
 * when it appears, and said here alone: no toast of the root says it again.
 */
export function ErrorStateWidget({ error, onTap, title, testID }: ErrorStateWidgetProps): ReactElement {
  const said = errorStateText(error);
  useFailureSaidInPage(said);
  // A backend's line is drawn as the app's own texts are.
  const text = unbrokenText(said);
  if (title !== undefined) {
    return (
      <View testID={testID} role="alert" style={styles.box}>
        <Text style={[TextStyleOption.textPrimaryMedium2(), styles.centred]}>{title}</Text>
        {text === '' ? null : <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred, styles.message]}>{text}</Text>}
        {onTap === undefined ? null : (
          <View style={styles.retry}>
            <SecondaryButton testID={testID && `${testID}.retry`} label={I18n.text('all_try_again')} onPressed={onTap} />
          </View>
        )}
      </View>
    );
  }
  if (onTap === undefined) {
    return (
      <View testID={testID} role="alert" style={styles.box}>
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{text}</Text>
      </View>
    );
  }
  // The whole box retries, yet only its "Try again" line is a button: the message is announced alone,
  // as news, and the button is named by the words it shows.
  return (
    <CardFrame testID={testID} onPress={onTap} style={[styles.box, styles.tappable]}>
      <View role="alert">
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{text}</Text>
      </View>
      <Tappable onPress={onTap}>
        <Text style={[TextStyleOption.textBusinessBody2(), styles.centred]}>{I18n.text('all_try_again')}</Text>
      </Tappable>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24 },
  tappable: { gap: 8 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
  retry: { marginTop: 16, alignSelf: 'center', minWidth: 160 },
});
