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

/**
 * The texts in order with a small dot between each two. Each dot stays with the text before it, one
 * view of the two, so that a wrapping row never starts a line with a dot.
 */
export function joinWithDotSeparator(texts: readonly string[]): ReactElement[] {
  return texts.map((text, i) => {
    const view = (
      <Text key={`text${i}`} style={TextStyleOption.textPrimaryBody1()}>
        {text}
      </Text>
    );
    return i === texts.length - 1 ? (
      view
    ) : (
      <View key={`text${i}`} style={styles.withDot}>
        {view}
        <Dot />
      </View>
    );
  });
}

/** A pale line one logical pixel high, as wide as its parent. */
export function dividerPaleGrey(): ReactElement {
  return <View testID="divider" style={styles.divider} />;
}

const styles = StyleSheet.create({
  // A 4-wide dot with 8 of space on each side and 4 above.
  withDot: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, marginLeft: 8, marginTop: 4, marginRight: 8, backgroundColor: cssColor(dotColour) },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: cssColor(paleDivider) },
});
