/*
 * Shows one exercise, taken from a plan step when there is one and otherwise straight from the
 * route arguments. The screen creates an ExerciseStore, hands it to the clip and disposes it when
 * it goes away. The clip passes a player controller back through a callback, and a tap on the
 * title below uses that controller to toggle full screen. Under the title come the subtitle, the
 * points in pairs, the benefits and the numbered description, and texts that are empty take no row
 * of their own.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { ExerciseStore } from '@core/bloc/training/exercise_store';
import { Gender } from '@core/models/profile';
import { TrainingRepository } from '@core/repositories/training_repository';
import { locator } from '@core/utils/service_locator';
import type { MoviraController } from '@movira/movira_player';

import { ExerciseClip } from './exercise_clip';
import { pointRows, shownRows } from '../../common/exercise_rules';
import { TrainingHeader } from '../mixins/training_header';

/** One exercise, alone or as a step of a plan: its clip (or its picture), what it trains and how to do it. */
export function ExerciseDetailScreen({ args }: { args: ScreenArgsMap['ExerciseDetailScreen'] }): ReactElement {
  useOwnAppBar();
  const close = usePageClose();
  const { workoutPlanExercise: step, workoutPlan: plan } = args;
  // The step's own exercise wins; args.exercise is used when there is no step or the step carries
  // none.
  const exercise = step?.exercise ?? args.exercise;
  // The initializer function keeps one store across renders. Creating it directly in the body
  // would give the clip a new store each time the controller or another state changes.
  const [store] = useState(() => new ExerciseStore(exercise, locator.get(TrainingRepository)));
  // The effect does nothing on mount and returns only the cleanup, so the store lives exactly as
  // long as the screen.
  useEffect(() => () => store.dispose(), [store]);
  // Stays undefined until the clip reports a controller, and the title's press handler uses "?."
  // so that an earlier tap does nothing.
  const [controller, setController] = useState<MoviraController | undefined>(undefined);
  // Without a loaded profile, or with one that has no gender, the clip starts with the male
  // performer.
  const gender = useAppStores().accountStore.profile?.gender ?? Gender.male;
  // A step named "Warm-up squat" hides the exercise name "Squat". Only null or undefined falls
  // through "??", and the final empty string keeps the title a string for the header and the
  // label.
  const title = step?.name ?? exercise.name ?? '';
  // Each row is a left and a right text. An empty text draws no dot, but its half is still laid
  // out, so the other half keeps its place.
  const points = pointRows(exercise, (key) => I18n.text(key));
  return (
    <View style={styles.page}>
      <TrainingHeader title={title} onBack={() => close()} />
      <ScrollView>
        <ExerciseClip store={store} exercise={exercise} step={step} plan={plan} initialGender={gender} onController={setController} />
        <View style={styles.body}>
          <Tappable
            role="button"
            label={I18n.formattedString('exercise_title_full_screen', [title])}
            onPress={() => controller?.toggleFullScreen()}
          >
            <Text style={TextStyleOption.textPrimaryLarge2()}>{title}</Text>
          </Tappable>
          {exercise.subtitle === undefined || exercise.subtitle === '' ? null : (
            <Text style={TextStyleOption.textSecondaryBody1()}>{exercise.subtitle}</Text>
          )}
          {points.map(([left, right], i) => (
            <View key={i} style={styles.points} testID={`exercise.point.${i}`}>
              <View style={styles.leftHalf}>{left === '' ? null : <Point text={left} />}</View>
              <View style={styles.rightHalf}>{right === '' ? null : <Point text={right} />}</View>
            </View>
          ))}
          {section(I18n.text('all_benefits'), exercise.benefits, () => (
            <CheckIcon color={cssColor(Palette.turquoise)} size={28} />
          ))}
          {section(I18n.text('all_description'), exercise.description, (number) => (
            <View style={styles.disc}>
              <Text style={styles.number}>{number}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** A turquoise dot and one line of text. */
function Point({ text }: { text: string }): ReactElement {
  // The "fill" style gives the text the width left beside the dot, which lets the one-line limit
  // cut a long text instead of pushing it out of its half.
  return (
    <View style={styles.point}>
      <View style={styles.dot} />
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.fill]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** A section of rows, each led by its mark; empty texts are no rows, and numbers count the rows shown. */
function section(title: string, lines: readonly string[] | undefined, mark: (number: number) => ReactElement): ReactElement | null {
  // Filtering comes before numbering: "Stand", "", "Bend" is shown as 1 Stand and 2 Bend, not as 1
  // and 3.
  const rows = shownRows(lines);
  // Returning null drops the heading too, so an exercise without benefits shows no bare title.
  if (rows.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={TextStyleOption.textSecondaryLabel2()} role="heading">
        {title.toUpperCase()}
      </Text>
      {rows.map((line, i) => (
        <View key={i} style={styles.row}>
          {mark(i + 1)}
          <Text style={[TextStyleOption.textPrimaryBody1(), styles.fill]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The halves share the width 4 to 5: on a 360 wide screen, 32 of padding and a gap of 8 leave 320,
 * about 142 and 178. The disc is as wide as the 28 check icon, so texts of both sections start at
 * the same edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, gap: 16 },
  points: { flexDirection: 'row', gap: 8 },
  leftHalf: { flex: 4 },
  rightHalf: { flex: 5 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: cssColor(Palette.turquoise) },
  section: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: cssColor(Palette.gradientGreen),
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: cssColor(Palette.white), fontSize: 14, fontWeight: '500' },
});
