/*
 * Lets the user choose values for one filter and reports the whole choice as a list through onTap.
 * The picture grid and the single-choice list report a one-element list at the moment of the tap,
 * while the multiple-choice list collects taps in local state and reports them when "Done" is
 * pressed. The row for "all" goes round that state and calls its own callback. Closing the picker
 * is left to the caller in each case.
 */
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import { bodyGroupPictureUrl } from '../../common/exercise_rules';
import { toggled } from '../training_rules';

export interface ExerciseFilterViewProps {
  readonly title: string;
  readonly data: readonly string[];
  /**
   * The choice at opening; undefined counts as nothing chosen.
   */
  readonly values: readonly string[] | undefined;
  /**
   * Receives the full new choice, not a change to the old one. In multiple choice it can be an
   * empty list, when "Done" is pressed with nothing ticked.
   */
  readonly onTap: (values: string[]) => void;
  /**
   * Without this callback the list has no "all" row; the grid does not use it.
   */
  readonly showAllSelection?: () => void;
  /**
   * Matters to the list only, since the grid reports one value per tap whatever this says.
   */
  readonly multiFilterSelect?: boolean;
  /** Body groups: a grid of round pictures, one value at once. */
  readonly buildGird?: boolean;
}

/** The picker of one catalogue filter: one value at once, or several confirmed with "Done". */
export function ExerciseFilterView({
  title,
  data,
  values,
  onTap,
  showAllSelection,
  multiFilterSelect = false,
  buildGird = false,
}: ExerciseFilterViewProps): ReactElement {
  // A copy, so ticks stay private until "Done" and leaving earlier changes nothing outside. The
  // prop is read on the first render only. The hook has to stay above the early return for the
  // grid, because hooks must run in the same order on each render.
  const [working, setWorking] = useState<string[]>([...(values ?? [])]);
  // The grid marks a single value, the first one chosen. With none chosen it marks "All body",
  // which shows only if the data holds exactly that text.
  if (buildGird) return <BodyGroupGrid title={title} data={data} current={values?.[0] ?? 'All body'} onTap={onTap} />;
  // The label doubles as the React key, so values must differ from each other and from the "all"
  // text.
  const row = (label: string, chosen: boolean, onPress: () => void) => (
    <Tappable key={label} role="checkbox" checked={chosen} label={label} onPress={onPress} style={styles.row}>
      <Text style={TextStyleOption.textPrimaryBody1()}>{label}</Text>
      {chosen ? <CheckIcon color={cssColor(Palette.turquoise)} /> : null}
    </Tappable>
  );
  // The "all" row is ticked while the working list is empty and acts at once, even in multiple
  // choice. In single choice the working list never changes, so the ticks keep showing the choice
  // at opening.
  return (
    <View style={styles.sheet} testID="exerciseFilterView">
      <View style={styles.bar}>
        <Text style={[TextStyleOption.textPrimaryTitleNormal(), styles.title]}>{title}</Text>
        {multiFilterSelect ? (
          <Tappable label={I18n.text('all_done')} onPress={() => onTap(working)} style={styles.done}>
            <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_done')}</Text>
          </Tappable>
        ) : null}
      </View>
      <ScrollView>
        {showAllSelection === undefined ? null : row(I18n.text('all_all'), working.length === 0, showAllSelection)}
        {data.map((value) =>
          row(value, working.includes(value), () => (multiFilterSelect ? setWorking(toggled(working, value)) : onTap([value]))),
        )}
      </ScrollView>
    </View>
  );
}

function BodyGroupGrid({
  title,
  data,
  current,
  onTap,
}: {
  title: string;
  data: readonly string[];
  current: string;
  onTap: (values: string[]) => void;
}): ReactElement {
  const { env } = useDomainViewScope();
  const { width } = useWindowDimensions();
  // A third of the window less 62, but at least 24: a width of 390 gives 68, while 240 would give
  // 18 and is raised to 24. Half of this size is the corner radius, which makes the picture round.
  const size = Math.max(width / 3 - 62, 24);
  return (
    <View style={styles.sheet} testID="exerciseFilterView">
      <View style={styles.bar}>
        <Text style={[TextStyleOption.textPrimaryTitleNormal(), styles.title]}>{title}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {data.map((value) => (
          <Tappable key={value} pressed={value === current} label={value} onPress={() => onTap([value])} style={styles.cell}>
            <View style={[{ width: size, height: size, borderRadius: size / 2 }, value === current ? styles.ringOn : styles.ring]}>
              <NetworkImage uri={bodyGroupPictureUrl(env, value)} style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]} />
            </View>
            <Text numberOfLines={2} style={[TextStyleOption.textPrimaryBody1(), styles.cellText]}>
              {value}
            </Text>
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Three cells of 33.33% stay just under the full width, so they fit in one line before wrapping.
 * "Done" is positioned absolutely, so the title stays centred in the bar with or without it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 16 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 8, gap: 8 },
  cellText: { textAlign: 'center' },
  ring: { overflow: 'hidden', borderWidth: 0.8, borderColor: '#C3D1DE' },
  ringOn: { overflow: 'hidden', borderWidth: 2.5, borderColor: cssColor(Palette.turquoise) },
  sheet: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  title: { textAlign: 'center' },
  done: { position: 'absolute', right: 16, top: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
});
