import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { TextStyleOption, withFontSize } from '../../theme/text_style_option';
import { ActivityCountWidget } from '../profile/activity_count';

/** The masked activity count in a 40-px bubble above its caption. */
export function NumberWidget({ number, caption, testID }: { number: number; caption?: string; testID?: string }): ReactElement {
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.bubble}>
        <ActivityCountWidget count={number} mask />
      </View>
      <Text style={[withFontSize(TextStyleOption.textBusinessBody2(), 12), styles.caption]}>{caption ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bubble: { width: 40, height: 40 },
  caption: { marginTop: 8 },
});
