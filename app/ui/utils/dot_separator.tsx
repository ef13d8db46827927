import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { cssColor } from '../theme/palette';
import { TextStyleOption } from '../theme/text_style_option';

const dotColour = 0xff697b8c;
const paleDivider = 0xffe9eff5;

function Dot(): ReactElement {
  return <View testID="dot" style={styles.dot} />;
}

/** The texts in order with a small dot between each two. */
export function joinWithDotSeparator(texts: readonly string[]): ReactElement[] {
  return texts.flatMap((text, i) => {
    const view = (
      <Text key={`text${i}`} style={TextStyleOption.textPrimaryBody1()}>
        {text}
      </Text>
    );
    return i === 0 ? [view] : [<Dot key={`dot${i}`} />, view];
  });
}

/** A pale line one logical pixel high, as wide as its parent. */
export function dividerPaleGrey(): ReactElement {
  return <View testID="divider" style={styles.divider} />;
}

const styles = StyleSheet.create({
  // A 4-wide dot with 8 of space on each side and 4 above.
  dot: { width: 4, height: 4, borderRadius: 2, marginLeft: 8, marginTop: 4, marginRight: 8, backgroundColor: cssColor(dotColour) },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: cssColor(paleDivider) },
});
