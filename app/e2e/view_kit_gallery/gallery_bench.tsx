import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { NotificationBadge } from '../../ui/components/badges/badges';
import { SecondaryButton } from '../../ui/components/buttons/secondary_button';
import { LinearPercentIndicator } from '../../ui/components/percent_indicator/linear_percent_indicator';
import { ProfileAvatar } from '../../ui/components/profile_avatar/profile_avatar';
import { SmoothStarRating } from '../../ui/components/rating/rating_bar';
import { cssColor, Palette } from '../../ui/theme/palette';
import { TextStyleOption } from '../../ui/theme/text_style_option';

const rows = Array.from({ length: 1000 }, (_, i) => i);
const rowHeight = 72;

function ControlRow({ index }: { index: number }): ReactElement {
  return (
    <View style={styles.row}>
      <ProfileAvatar picture={null} pulseLevel={['EMBER', 'BLAZE', 'INFERNO', 'SPARK'][index % 4]} size={48} />
      <View style={styles.middle}>
        <Text style={TextStyleOption.textBusinessBody2()}>{`Player ${index + 1}`}</Text>
        <SmoothStarRating rating={(index % 11) / 2} size={14} color={Palette.star} backgroundColor={Palette.outline} allowRate={false} />
        <LinearPercentIndicator percent={(index % 10) / 10} width={140} lineHeight={4} backgroundColor={Palette.divider} progressColor={Palette.turquoise} linearStrokeCap="round" animation={false} horizontalPadding={0} />
      </View>
      <NotificationBadge count={index % 5} horizontalPadding={6} />
      <View style={{ width: 96 }}>
        <SecondaryButton label="Follow" onPressed={() => undefined} />
      </View>
    </View>
  );
}

function TextRow({ index }: { index: number }): ReactElement {
  return (
    <View style={styles.row}>
      <Text style={TextStyleOption.textBusinessBody2()}>{`Player ${index + 1}`}</Text>
    </View>
  );
}

/** 1,000 rows in a virtualised list: the controls, or plain text rows to compare with. */
export function BenchList({ controls }: { controls: boolean }): ReactElement {
  return (
    <FlatList
      testID="bench.list"
      data={rows}
      keyExtractor={(i) => String(i)}
      getItemLayout={(_d, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      renderItem={({ item }) => (controls ? <ControlRow index={item} /> : <TextRow index={item} />)}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12, borderBottomWidth: 1, borderColor: cssColor(Palette.divider) },
  middle: { flex: 1, gap: 2 },
});
