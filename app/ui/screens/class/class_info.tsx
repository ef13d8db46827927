// The class session's summary of the booking steps: its sport, name, day and hours, and venue.
import type { DateTime, Zone } from 'luxon';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import type { ClassSession } from '@core/models/class_session';

import { classInfoLines } from './class_booking_rules';

interface Props {
  readonly session: ClassSession | undefined;
  readonly zone: Zone | undefined;
  readonly now: DateTime;
  /** Shown for a session without a venue, where the step names the partner instead. */
  readonly brandName?: string;
}

export function ClassInfo({ session, zone, now, brandName }: Props): ReactElement | null {
  if (session === undefined) return null;
  const lines = classInfoLines(session, zone, now, brandName);
  return (
    <View testID="classInfo" style={styles.block}>
      <Text style={TextStyleOption.textSecondarySmallBody2()}>{lines.sport}</Text>
      <Text style={TextStyleOption.textBusinessBody2()}>{lines.name}</Text>
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.small]}>{unbrokenText(lines.when)}</Text>
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.small]}>{lines.place}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: cssColor(Palette.white), padding: 16, gap: 4 },
  small: { fontSize: 13 },
});
