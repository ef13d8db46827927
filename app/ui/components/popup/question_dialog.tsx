import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { I18n } from '../../../i18n/app_translations';
import { TextStyleOption } from '../../theme/text_style_option';
import { type DialogButton, DialogButtonRow, DialogCard } from '../overlay/dialog_parts';

interface Props {
  /** A text, or a view of its own. */
  title?: ReactNode;
  /** A text, or a view of its own such as an HTML text view. */
  message?: ReactNode;
  /** Defaults to the text of "all_cancel". */
  firstButtonLabel?: string;
  /** No second button without it. */
  secondButtonLabel?: string;
  /** The first button closes with false, the second with true. */
  onClose: (choice: boolean) => void;
  /** The test id of the card; its parts add ".title", ".message", ".first" and ".second". */
  testID?: string;
}

function textOrView(content: ReactNode, testID: string, style: StyleProp<TextStyle>): ReactNode {
  return typeof content === 'string' ? (
    <Text testID={testID} style={style}>
      {content}
    </Text>
  ) : (
    <View testID={testID}>{content}</View>
  );
}

/** A question or a message with one or two buttons. */
export function QuestionDialog({
  title,
  message,
  firstButtonLabel,
  secondButtonLabel,
  onClose,
  testID = 'dialog.question',
}: Props): ReactElement {
  const buttons: DialogButton[] = [
    {
      testID: `${testID}.first`,
      label: firstButtonLabel ?? I18n.text('all_cancel'),
      style: TextStyleOption.textSecondaryMedium1(),
      onPress: () => onClose(false),
    },
  ];
  if (secondButtonLabel !== undefined) {
    buttons.push({
      testID: `${testID}.second`,
      label: secondButtonLabel,
      style: TextStyleOption.textTurquoiseMedium2(),
      onPress: () => onClose(true),
    });
  }
  return (
    <DialogCard testID={testID}>
      <View style={styles.top} />
      {title === undefined || title === null
        ? null
        : textOrView(title, `${testID}.title`, [TextStyleOption.textPrimaryWithSize(18, { fontWeight: '700' }), styles.title])}
      {message === undefined || message === null
        ? null
        : textOrView(message, `${testID}.message`, [TextStyleOption.textPrimaryBody1(), styles.message])}
      {message === undefined || message === null ? <View style={styles.top} /> : null}
      <DialogButtonRow buttons={buttons} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  top: { height: 20 },
  title: { textAlign: 'center', paddingHorizontal: 20 },
  message: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 16 },
});
