import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { PulseIcon } from '@app/ui/components/icons/view_kit_icons';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption, textStyle } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { PulseUpdate } from '@core/models/pulse';

import { awardColor, categoryKey, PULSE_ORANGE } from './pulse_rules';

/** One pulse point award: its title and category, and its points (grey when they were none). */
export function PulseUpdateRow({ update, last }: { update: PulseUpdate; last: boolean }): ReactElement {
  const color = awardColor(update.pointsEarned);
  return (
    <View testID="pulse.update">
      <View style={styles.row}>
        <View style={styles.leading}>
          {/* Beside its category, a title that some languages write longer takes a second line. */}
          <Text style={[TextStyleOption.textPrimaryMedium1(), styles.title]} numberOfLines={2}>
            {update.title}
          </Text>
          <View style={styles.tag}>
            <Text style={textStyle(PULSE_ORANGE, 10, '500')}>{I18n.text(categoryKey(update.category)).toUpperCase()}</Text>
          </View>
        </View>
        <Text style={textStyle(color, 16, '500')}>{String(update.pointsEarned)}</Text>
        <PulseIcon color={cssColor(color)} />
      </View>
      <View style={[styles.divider, last ? null : styles.indented]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: cssColor(Palette.white),
    gap: 4,
  },
  leading: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  tag: { borderWidth: 1, borderColor: cssColor(PULSE_ORANGE), borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
  indented: { marginLeft: 16 },
});
