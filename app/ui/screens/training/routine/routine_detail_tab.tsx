/*
 * Turns the loaded plan and the member's profile into a scrollable summary and step list above a
 * fixed bottom area. The routine rules split the steps into circuit cards and word the figures,
 * and the store supplies calories and duration. While the store is fetching, a spinner replaces
 * everything. Presses lead out of the tab: a step opens its exercise, the health prompt opens the
 * account editor, and the button starts the workout, which reports back through `onFinished`.
 */
import { type ReactElement, useContext } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { InfoIcon } from '@app/ui/components/icons/domain_icons';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { SectionDivider } from '@app/ui/components/section/section_views';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import type { RoutineStore } from '@core/bloc/training/routine_store';
import type { WorkoutPlanExercise } from '@core/models/workout_plan';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { asksForHealth, bodyWeight, caloriesText, circuitRows } from './routine_rules';
import { canStart, startWorkout } from './start_workout';
import { amountText } from './video/routine_player_rules';

/** The numbered disc of one step, joined to its neighbours by dashed lines. */
function TimelineMarker({ number, isFirst, isLast }: { number: number; isFirst: boolean; isLast: boolean }): ReactElement {
  // Both dashed halves are always laid out and only made transparent at the ends of a card.
  // Removing one would let the other fill the space and push the disc off centre, out of line with
  // its neighbours.
  return (
    <View style={styles.timeline}>
      <View style={[styles.dashes, isFirst ? styles.hidden : undefined]} />
      <View style={styles.disc}>
        <Text style={styles.discText}>{String(number)}</Text>
      </View>
      <View style={[styles.dashes, isLast ? styles.hidden : undefined]} />
    </View>
  );
}

/** The plan's equipment, size, length and calories, its circuits as numbered timelines, and the start button. */
export const RoutineDetailTab = observer(function RoutineDetailTab({
  store,
  onFinished,
}: {
  store: RoutineStore;
  /**
   * Handed on to `startWorkout` untouched; the tab itself never calls it.
   */
  onFinished: () => void;
}): ReactElement {
  const route = useContext(RouteContextScope);
  const { accountStore: account } = useAppStores();
  const profile = account.profile;
  const plan = store.entity;
  // Must stay below the hooks above: returning before them would change the number of hooks
  // between renders, which React forbids. A refresh that sets this flag also swaps the whole page
  // for the spinner.
  if (store.isFetchingData) {
    return <ActivityIndicator testID="routine.detail.loading" style={styles.loading} color={cssColor(Palette.turquoise)} />;
  }
  const config = locator.get(RemoteConfigProvider);
  // Uses the member's own weight when there is one, otherwise an average from the remote config
  // chosen by gender, so a figure can be shown before the member has filled in anything.
  const calories = store.getCalories(bodyWeight(profile, { male: config.averageWeightMale, female: config.averageWeightFemale }));
  // Never reads as less than one minute: a duration of 0 shows as 1, while 25 stays 25.
  const minutes = Math.max(store.getDuration(), 1);
  // The prompt appears only next to a calorie figure it could improve. With 0 calories the summary
  // leaves the figure out, so there is nothing to correct even if weight or height is missing.
  const askHealth = calories > 0 && asksForHealth(profile);
  const equipment = plan?.requiredEquipments() ?? [];
  // Each card is one circuit, and its rows carry numbers that run on across cards: six steps in
  // two circuits give 1, 2, 3 and then 4, 5, 6. A plan without steps gives no cards, and then no
  // summary either, because the summary is drawn inside the first card.
  const cards = circuitRows(plan);
  const count = plan?.exercises?.length ?? 0;
  const openHealth = () => {
    void AlertUtils.show({
      message: I18n.text('training_update_weight_message'),
      actionButtonTitle: I18n.text('training_update_weight_title'),
      // The account editor opens only if the member chooses the alert's action. Without a route
      // the action does nothing.
      actionCallback: () => {
        if (route !== undefined) pushScreen(route, 'EditAccountScreen', { flag: true }).catch(reportUncaughtError);
      },
    });
  };
  // The gender goes along with the store, as it does for the thumbnails below. Without a route the
  // press is ignored.
  const start = () => {
    if (route !== undefined) void startWorkout(route, store, profile?.gender, onFinished);
  };
  // Builds one step. `number` starts at 1 and also serves as the key, which stays unique even when
  // the same exercise occurs twice in a card; the test id counts from 0, so step 4 is
  // `routine.step.3`. `isFirst` and `isLast` refer to the card, not the plan, so the dashed line
  // breaks between circuits.
  const row = (step: WorkoutPlanExercise, number: number, isFirst: boolean, isLast: boolean) => {
    const exercise = step.exercise;
    // The picture depends on the member's gender. Every link may be undefined, as for a step
    // without an exercise, and the grey box then stays empty so the texts keep their place.
    const thumbnail = exercise?.getThumbnailForGender({ gender: profile?.gender })?.url;
    const content = (
      <>
        <View style={styles.thumb}>
          {thumbnail === undefined ? null : <NetworkImage uri={thumbnail} style={StyleSheet.absoluteFill} contentFit="cover" />}
        </View>
        <View style={styles.grow}>
          <Text style={TextStyleOption.textPrimaryBody2()} numberOfLines={2}>
            {step.name}
          </Text>
          {exercise?.subtitle === undefined || exercise.subtitle === '' ? null : (
            <Text style={TextStyleOption.textSecondarySmallBody1()} numberOfLines={2} ellipsizeMode="tail">
              {exercise.subtitle}
            </Text>
          )}
          <Text style={TextStyleOption.textSecondaryBody1()}>{amountText(step)}</Text>
        </View>
      </>
    );
    // Rests, steps without an exercise and pages without a route get a plain view in the same
    // style, so they look alike but can't be pressed: the exercise screen needs both an exercise
    // and a route.
    return (
      <View key={number} style={styles.itemRow} testID={`routine.step.${number - 1}`}>
        <TimelineMarker number={number} isFirst={isFirst} isLast={isLast} />
        {step.isRest || exercise === undefined || route === undefined ? (
          <View style={styles.item}>{content}</View>
        ) : (
          <Tappable
            style={styles.item}
            onPress={() => void pushScreen(route, 'ExerciseDetailScreen', { exercise, workoutPlanExercise: step, workoutPlan: plan })}
          >
            {content}
          </Tappable>
        )}
      </View>
    );
  };
  // Kept as a string as well as an element because the health button reads it out in its label.
  // With 25 minutes and 1500 calories it holds "~ 25", the minutes word, then " | 2kcal"; with 0
  // calories the part from the bar on is dropped.
  const summaryText = `~ ${minutes} ${I18n.plural('all_min', 1)}${calories > 0 ? ` | ${caloriesText(calories)}` : ''}`;
  const summary = <Text style={TextStyleOption.textSecondaryBody1()}>{summaryText}</Text>;
  return (
    <View style={styles.page}>
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={() => void store.refresh().catch(reportUncaughtError)} />}>
        {equipment.length === 0 ? null : (
          <>
            <SectionDivider topBorder={false} bottomBorder />
            <View style={styles.equipment} testID="routine.equipment">
              <Text style={TextStyleOption.textPrimaryBody2()}>{I18n.text('all_equipments')}</Text>
              <Text style={[TextStyleOption.textSecondaryBody1(), styles.equipmentNames]}>{equipment.join(', ')}</Text>
            </View>
          </>
        )}
        <SectionDivider topBorder={plan?.requiresEquipment === true} bottomBorder={false} />
        {cards.map((card, circuit) => (
          <View key={circuit} style={[styles.card, circuit > 0 ? styles.cardGap : undefined]} testID={`routine.circuit.${circuit}`}>
            {circuit === 0 ? (
              <View style={styles.summary} testID="routine.summary">
                <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.plural('training_exercise_count', count)}</Text>
                {askHealth ? (
                  <Tappable
                    label={`${summaryText}, ${I18n.text('training_update_weight_title')}`}
                    onPress={openHealth}
                    style={styles.health}
                  >
                    {summary}
                    <InfoIcon color={cssColor(Palette.secondaryText)} />
                  </Tappable>
                ) : (
                  summary
                )}
              </View>
            ) : null}
            <Text
              style={[TextStyleOption.textPrimaryLarge2(), styles.circuitTitle]}
              role="heading"
            >{`${I18n.text('all_circuit')} ${circuit + 1}`}</Text>
            {card.map(({ step, number }, j) => row(step, number, j === 0, j + 1 === card.length))}
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
      {canStart(store) ? (
        <PrimaryButton label={I18n.text('routine_start_workout_free_button')} onPressed={start} cornerRadius={0}>
          {I18n.text('routine_start_workout_free_button')}
        </PrimaryButton>
      ) : (
        <Text style={[TextStyleOption.textSecondaryBody1(), styles.noSteps]}>{I18n.text('routine_no_steps')}</Text>
      )}
    </View>
  );
});

/**
 * The row numbers depend on each other: a thumbnail of 80 plus padding of 10 above and below fills
 * the row's 100. Beside it the disc takes 32, leaving 34 for each dashed half, and since rows
 * touch, the halves of neighbouring steps meet. `dashes` has no width of its own; only its left
 * border is visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f8' },
  noSteps: { padding: 16, textAlign: 'center', backgroundColor: '#ffffff' },
  loading: { marginTop: 24 },
  equipment: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, padding: 16, backgroundColor: 'white' },
  equipmentNames: { flex: 1, textAlign: 'right' },
  card: { backgroundColor: 'white', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#eceff1', paddingBottom: 8 },
  cardGap: { marginTop: 16 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  health: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  circuitTitle: { padding: 16 },
  itemRow: { height: 100, flexDirection: 'row', paddingLeft: 16 },
  timeline: { width: 32, alignItems: 'center' },
  dashes: { flex: 1, width: 0, borderLeftWidth: 1.5, borderStyle: 'dashed', borderColor: '#c5ccd3' },
  hidden: { borderColor: 'transparent' },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2.5,
    borderColor: 'white',
    backgroundColor: cssColor(Palette.turquoise),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
  },
  discText: { color: 'white', fontSize: 13, fontWeight: '600' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 10 },
  thumb: { width: 80, height: 80, borderRadius: 6, overflow: 'hidden', backgroundColor: '#eef1f4' },
  grow: { flex: 1, gap: 4 },
  end: { height: 16 },
});
