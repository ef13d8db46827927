import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { activityCountColor, activityCountText } from './achievement_rules';
import { cssColor } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';

/** The round activity count, coloured by size, with a thin white ring inside its edge. */
export function ActivityCountWidget({ count, mask = false, testID }: { count?: number; mask?: boolean; testID?: string }): ReactElement {
  const color = cssColor(activityCountColor(count));
  return (
    <View testID={testID} style={styles.square}>
      <View style={[styles.disc, { backgroundColor: color }]}>
        <View style={styles.ring}>
          <View style={[styles.inner, { backgroundColor: color }]}>
            <Text style={TextStyleOption.textWhiteMedium2()}>{activityCountText(count, mask)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1, maxWidth: '100%', maxHeight: '100%', alignSelf: 'center', flex: 1 },
  disc: { flex: 1, borderRadius: 999, padding: 2 },
  ring: { flex: 1, borderRadius: 999, backgroundColor: '#FFFFFF', padding: 2 },
  inner: { flex: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
