import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { SecondaryButton } from '../buttons/secondary_button';
import { SadFaceIcon } from '../icons/view_kit_icons';

export interface EmptyStateWidgetProps {
  image?: ReactNode;
  /** A text is drawn in the title style; a view is placed as given. */
  title?: ReactNode;
  text?: string;
  buttonText?: string;
  onButtonPressed?: () => void;
  testID?: string;
}

/** The placeholder of an empty list: a picture, a title, a text under it, and an optional button. */
export function EmptyStateWidget({ image, title, text, buttonText, onButtonPressed, testID }: EmptyStateWidgetProps): ReactElement {
  return (
    <View testID={testID} style={styles.column}>
      {image === undefined ? null : (
        <View testID={testID && `${testID}.image`} style={styles.image}>
          {image}
        </View>
      )}
      {title !== undefined || text !== undefined ? (
        <View style={styles.title}>
          {typeof title === 'string' ? <Text style={[TextStyleOption.textBusinessLarge2(), styles.centred]}>{title}</Text> : title}
          {text === undefined ? null : <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred]}>{text}</Text>}
        </View>
      ) : null}
      {buttonText === undefined ? null : (
        <SecondaryButton testID={testID && `${testID}.button`} label={buttonText} onPressed={onButtonPressed} />
      )}
    </View>
  );
}

/** The grey sad face, 100 high. */
export function SadEmptyImage(): ReactElement {
  return (
    <View style={styles.sad}>
      <SadFaceIcon color={cssColor(Palette.outline)} size={100} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 16 },
  image: { marginBottom: 8, alignItems: 'center' },
  title: { marginTop: 8, marginBottom: 24, gap: 8, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  sad: { height: 100, alignItems: 'center' },
});
