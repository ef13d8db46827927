import { memo, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { NotificationBadge } from '../../ui/components/badges/badges';
import { SecondaryButton } from '../../ui/components/buttons/secondary_button';
import { LinearPercentIndicator } from '../../ui/components/percent_indicator/linear_percent_indicator';
import { ProfileAvatar } from '../../ui/components/profile_avatar/profile_avatar';
import { SmoothStarRating } from '../../ui/components/rating/rating_bar';
import { cssColor, Palette } from '../../ui/theme/palette';
import { TextStyleOption } from '../../ui/theme/text_style_option';

const rows = Array.from({ length: 1000 }, (_, i) => i);
const rowHeight = 72;
const pulseLevels = ['EMBER', 'BLAZE', 'INFERNO', 'SPARK'];
const follow = (): void => undefined;

// Rows are memoised on their index, so a drawn row is never rendered again while the list scrolls.
const ControlRow = memo(function ControlRow({ index }: { index: number }): ReactElement {
  return (
    <View style={styles.row}>
      <ProfileAvatar picture={null} pulseLevel={pulseLevels[index % 4]} size={48} />
      <View style={styles.middle}>
        <Text style={TextStyleOption.textBusinessBody2()}>{`Player ${index + 1}`}</Text>
        <SmoothStarRating rating={(index % 11) / 2} size={14} color={Palette.star} backgroundColor={Palette.outline} allowRate={false} />
        <LinearPercentIndicator
          percent={(index % 10) / 10}
          width={140}
          lineHeight={4}
          backgroundColor={Palette.divider}
          progressColor={Palette.turquoise}
          linearStrokeCap="round"
          animation={false}
          horizontalPadding={0}
        />
      </View>
      <NotificationBadge count={index % 5} horizontalPadding={6} />
      <View style={styles.button}>
        <SecondaryButton label="Follow" onPressed={follow} />
      </View>
    </View>
  );
});

const TextRow = memo(function TextRow({ index }: { index: number }): ReactElement {
  return (
    <View style={styles.row}>
      <Text style={TextStyleOption.textBusinessBody2()}>{`Player ${index + 1}`}</Text>
    </View>
  );
});

const renderControlRow: ListRenderItem<number> = ({ item }) => <ControlRow index={item} />;
const renderTextRow: ListRenderItem<number> = ({ item }) => <TextRow index={item} />;
const keyOf = (i: number): string => String(i);
const layoutOf = (_d: ArrayLike<number> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index });

/** 1,000 rows in a virtualised list: the controls, or plain text rows to compare with. */
export function BenchList({ controls }: { controls: boolean }): ReactElement {
  return (
    <FlatList
      testID="bench.list"
      data={rows}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      renderItem={controls ? renderControlRow : renderTextRow}
      // Rows have a fixed height: a small window built a few rows at a time keeps each frame's
      // share of new rows small, where the defaults build ten screens ahead in batches of ten.
      initialNumToRender={14}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={16}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: 1,
    borderColor: cssColor(Palette.divider),
  },
  middle: { flex: 1, gap: 2 },
  button: { width: 96 },
});
