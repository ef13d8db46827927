import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';

import { TextStyleOption } from '../../theme/text_style_option';
import { unbrokenText } from '../../theme/unbroken_text';
import { type DialogButton, DialogButtonRow, DialogCard } from '../overlay/dialog_parts';

interface Props {
  /** A text, or a view of its own shown unchanged. */
  title?: ReactNode;
  /** A text, or a ready view (an HTML text view) shown unchanged. */
  message?: ReactNode;
  /** The left button; the text of "all_cancel" when absent. */
  defaultButtonTitle?: string;
  /** The right button; none when absent. */
  actionButtonTitle?: string;
  /** The left button answers false, the right one true. */
  onClose: (choice: boolean) => void;
  /** The card's test id; its parts add ".title", ".message", ".first" and ".second". */
  testID?: string;
}

/** A question or a message with one or two answers, on the dialog card. */
export function QuestionDialog({
  title,
  message,
  defaultButtonTitle,
  actionButtonTitle,
  onClose,
  testID = 'dialog.question',
}: Props): ReactElement {
  const buttons: DialogButton[] = [
    {
      testID: `${testID}.first`,
      label: defaultButtonTitle ?? I18n.text('all_cancel'),
      // The accent colour when it is the only answer, the dark one beside the action.
      style: actionButtonTitle === undefined ? TextStyleOption.textTurquoiseMedium2() : TextStyleOption.textBusinessMedium2(),
      onPress: () => onClose(false),
    },
  ];
  if (actionButtonTitle !== undefined) {
    buttons.push({
      testID: `${testID}.second`,
      label: actionButtonTitle,
      style: TextStyleOption.textTurquoiseMedium2(),
      onPress: () => onClose(true),
    });
  }
  return (
    <DialogCard testID={testID}>
      <View style={styles.top} />
      {title === undefined || title === null ? null : isValidElement(title) ? (
        <View testID={`${testID}.title`}>{title}</View>
      ) : (
        <Text testID={`${testID}.title`} style={[TextStyleOption.textBusinessLarge2(), styles.title]}>
          {typeof title === 'string' ? unbrokenText(title) : title}
        </Text>
      )}
      {isValidElement(message) ? (
        <View testID={`${testID}.message`} style={styles.messageBox}>
          {message}
        </View>
      ) : (
        <Text testID={`${testID}.message`} style={[TextStyleOption.textPrimaryMedium1(), styles.message]}>
          {message === undefined || message === null ? '' : typeof message === 'string' ? unbrokenText(message) : message}
        </Text>
      )}
      <DialogButtonRow buttons={buttons} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  top: { height: 16 },
  title: { textAlign: 'center', paddingHorizontal: 16 },
  message: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  messageBox: { paddingHorizontal: 16, paddingVertical: 16 },
});
