import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { LinearPercentIndicator } from '@app/ui/components/percent_indicator/linear_percent_indicator';
import { profileGradient } from '@app/ui/theme/colors';
import { Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

/** How complete the member's profile is, as a bar and a percentage. */
export function ProfileProgressWidget({ progress }: { progress: number }): ReactElement {
  const { width } = useWindowDimensions();
  const percent = Math.max(0, Math.min(100, progress)) / 100;
  return (
    <View testID="you.progress" style={styles.box}>
      <View style={styles.row}>
        <Text style={[TextStyleOption.textBusinessBody2(), styles.title]}>{I18n.text('profile_progress_title')}</Text>
        <Text style={TextStyleOption.textBusinessBody2()}>{I18n.percentText(percent)}</Text>
      </View>
      <LinearPercentIndicator
        percent={percent}
        width={width - 32}
        lineHeight={8}
        backgroundColor={Palette.divider}
        progressColor={Palette.turquoise}
        colorsGradient={profileGradient}
        linearStrokeCap="roundAll"
        animation={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', marginBottom: 8 },
  title: { flex: 1 },
});
