/*
 * Draws the pages of a running workout: an exercise, a rest and the finish. The cards keep no
 * workout state; they read the player's timers, maps and flags while rendering and are redrawn as
 * observers when those change. Control goes back through the player, for spoken cues and the move
 * to the next step, or through `onRate` for the rating. Cues are spoken from effects that follow
 * the seconds left, so a redraw for another reason does not repeat them. `index` must be that of
 * an existing step, because the step is read without a check.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';
import { secondsText } from '@app/i18n/duration_texts';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { remoteText } from '@app/ui/components/text/remote_texts';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { Gender } from '@core/models/profile';
import type { WorkoutPlanExercise } from '@core/models/workout_plan';
import { Movira } from '@movira/movira_view';

import type { RoutinePlayer } from './routine_player';
import { amountText, isTimed, isYoga, spokenSecond, stepCountdown } from './routine_player_rules';
import { moviraLabels } from '../../exercise/movira_support';

/** A card's header, faded as the card moves below the current one. */
function Header({ title, right, opacity }: { title: string; right: string; opacity: number }): ReactElement {
  return (
    <View style={[styles.header, { opacity }]}>
      <Text style={[TextStyleOption.textBusinessXLarge2(), styles.title]} numberOfLines={2} role="heading">
        {title}
      </Text>
      <Text style={TextStyleOption.textPrimaryXLarge1()} testID="routineCard.time">
        {right}
      </Text>
    </View>
  );
}

/** An exercise step: its countdown or amount, its clip over its still picture, the way on for counted steps. */
export const ExerciseCard = observer(function ExerciseCard({
  player,
  index,
  gender,
}: {
  player: RoutinePlayer;
  index: number;
  gender: Gender;
}): ReactElement {
  const step = player.steps[index];
  const timer = player.exerciseTimers.get(index);
  // `totalSec` of a timed step is its duration plus the lead-in, so `left` can be larger than the
  // duration. It is undefined while the step has no timer, and the header then shows the plain
  // amount.
  const left = timer === undefined ? undefined : timer.totalSec - timer.currentDuration;
  const { text } = left === undefined ? { text: amountText(step) } : stepCountdown(step, left);
  // Holds the number at the step's duration during the lead-in and at 0 below one second. For a 20
  // s step with a 5 s lead-in, 25 to 20 seconds left give 20, and 19 left gives 19.
  const shown = left === undefined ? undefined : left < 1 ? 0 : Math.min(step.duration ?? 0, left);
  const yoga = isYoga(player.store.entity);
  // `changeStep` resets the timers to 0, so this keeps neighbouring cards, whose countdown has not
  // begun, from speaking.
  const started = timer !== undefined && timer.currentDuration > 0;
  // Speaks at most one thing per change of the seconds: a countdown number comes before the
  // transition notes. The notes fall one second after the lead-in has passed, which for a 20 s
  // step is at 19 left. Yoga and counted steps get no numbers. Speaking is not awaited, so
  // failures go to `player.report`.
  useEffect(() => {
    if (!started || shown === undefined || left === undefined) return;
    const second = isTimed(step) && !yoga ? spokenSecond(shown) : undefined;
    if (second !== undefined) player.speakTimeLeft(second).catch(player.report);
    else if ((step.transitionDuration ?? 0) > 0 && left === (step.duration ?? 0) - 1) player.speakTransitionNotes().catch(player.report);
  }, [player, step, shown, left, started, yoga]);
  // `moviraControllers` and `videos` are plain maps, and changing them redraws nothing. The
  // observable `videoVisible` does that, which is why the player sets it to false before it swaps
  // or removes a clip and to true after a new one is in place. Code that replaces a clip has to
  // keep that order.
  const controller = player.moviraControllers.get(index);
  const video = player.videos.get(index);
  const still = step.exercise?.getThumbnailForGender({ gender })?.url;
  return (
    <View style={styles.card} testID={`routineCard.${index}`}>
      <Header title={step.name} right={text} opacity={player.opacityOf(index)} />
      <View style={styles.video}>
        {controller !== undefined && video !== undefined && player.videoVisible.get(index) === true ? (
          <Movira
            controller={controller}
            video={video}
            labels={moviraLabels()}
            placeholder={still === undefined ? null : <NetworkImage uri={still} style={StyleSheet.absoluteFill} />}
          />
        ) : (
          <View style={styles.still}>
            {still === undefined ? null : <NetworkImage uri={still} style={StyleSheet.absoluteFill} testID="routineCard.still" />}
          </View>
        )}
      </View>
      {player.waitsForMember(index) ? (
        // Only the current card's: reaching a later card's by the keyboard would scroll the workout on.
        <Tappable
          role="button"
          label={I18n.text('all_swipe_up')}
          disabled={index !== player.current}
          onPress={() => player.goToNext()}
          style={styles.hint}
        >
          <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text('all_swipe_up')}</Text>
        </Tappable>
      ) : null}
    </View>
  );
});

/** A rest: what is left of it in a ring, and a quote. */
export const RestCard = observer(function RestCard({ player, index }: { player: RoutinePlayer; index: number }): ReactElement {
  const step: WorkoutPlanExercise = player.steps[index];
  const timer = player.restTimers.get(index);
  // Undefined until the player has made the rest timers; the card then shows its header alone.
  const left = timer?.timeLeft;
  const yoga = isYoga(player.store.entity);
  // A rest that has not begun stays silent: without the `currentDuration` test, a waiting or reset
  // timer could announce its full length. Yoga plans have no spoken rest countdown.
  useEffect(() => {
    const second = left === undefined || yoga || timer?.currentDuration === 0 ? undefined : spokenSecond(left);
    if (second !== undefined) player.speakTimeLeft(second).catch(player.report);
  }, [player, left, yoga, timer]);
  // Chosen by the step's index, not by counting rests: with three quotes, the rest at index 4
  // shows quote 1. An empty list gives undefined and no text.
  const quote = player.restQuote(index);
  // The header keeps the full length of the rest while the ring counts down. A rest of 0 seconds
  // gets the fraction 0 here, because 0 / 0 is NaN and the clamp in `RestRing` would let that
  // through.
  return (
    <View style={styles.card} testID={`routineCard.${index}`}>
      <Header title={I18n.text('all_rest')} right={secondsText(step.duration ?? 0)} opacity={player.opacityOf(index)} />
      {left === undefined ? null : (
        <View style={styles.rest}>
          <RestRing fraction={timer === undefined || timer.totalSec <= 0 ? 0 : left / timer.totalSec}>
            <Text style={styles.ringText} testID="routineCard.restLeft">
              {String(left)}
            </Text>
          </RestRing>
          {quote === undefined ? null : <Text style={styles.quote}>{remoteText(quote)}</Text>}
        </View>
      )}
    </View>
  );
});

const RING_LINE = 6;

/** The whole ring of a rest, filled to what is left of it; its size follows the screen's height. */
function RestRing({ fraction, children }: { fraction: number; children: ReactElement }): ReactElement {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Half the height that remains after the fixed amounts, but at least 24 so that the radius stays
  // positive on short screens. A height of 800 with a top inset of 40 gives (800 - 56 - 40 - 400)
  // / 2 = 152; a height of 500 gives 2, raised to 24.
  const edge = Math.max(RING_LINE * 4, (height - 56 - top - 400) / 2);
  // A stroke is centred on its path, so the radius is shortened by half the line to keep the ring
  // inside the square.
  const r = (edge - RING_LINE) / 2;
  // One dash as long as the whole circle, shifted by the part that has gone, leaves the rest
  // drawn. With an edge of 152 the radius is 73 and the circumference about 459; a fraction of
  // 0.25 shifts it by about 344 and leaves a quarter.
  const circumference = 2 * Math.PI * r;
  return (
    <View style={{ width: edge, height: edge, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={edge} height={edge} style={StyleSheet.absoluteFill}>
        <Circle cx={edge / 2} cy={edge / 2} r={r} stroke={cssColor(RING_TRACK)} strokeWidth={RING_LINE} fill="none" />
        <Circle
          cx={edge / 2}
          cy={edge / 2}
          r={r}
          stroke={cssColor(Palette.turquoise)}
          strokeWidth={RING_LINE}
          fill="none"
          strokeLinecap="butt"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - Math.min(1, Math.max(0, fraction)))}
          // From the top, clockwise.
          transform={`rotate(-90 ${edge / 2} ${edge / 2})`}
        />
      </Svg>
      {children}
    </View>
  );
}

/**
 * Declared below `RestRing`, which reads it only when it renders, after the module has been
 * evaluated.
 */
const RING_TRACK = 0xfff5f8fa;

/** After the last step: the finish label, which gives way to the rating question once finished. */
export const FinishCard = observer(function FinishCard({
  player,
  onRate,
}: {
  player: RoutinePlayer;
  onRate: (rating: number) => void;
}): ReactElement {
  const finished = player.isFinished;
  // Created once and kept across renders. It starts at the value that matches `finished`, so a
  // card mounted after the finish shows the question without a fade.
  const [shown] = useState(() => new Animated.Value(finished ? 1 : 0));
  // Runs both ways: going back to the last step clears `isFinished`, and the label fades in again.
  // The question is unmounted at once in that case, so only the label is seen changing.
  useEffect(() => {
    Animated.timing(shown, { toValue: finished ? 1 : 0, duration: 300, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
  }, [shown, finished]);
  // The number is what `onRate` receives; the text key is the button's label and its React key, so
  // the keys must stay distinct.
  const ratings: [number, string][] = [
    [1, 'workout_feedback_easy'],
    [2, 'workout_feedback_medium'],
    [3, 'workout_feedback_hard'],
  ];
  return (
    <View style={styles.card}>
      <Animated.View
        style={[styles.finishLabel, { opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}
        aria-hidden={finished}
      >
        <Text style={styles.finishText}>{I18n.text('all_finish').toUpperCase()}</Text>
      </Animated.View>
      {/* The rating answers only once the workout is finished. */}
      {finished ? (
        <Animated.View style={[styles.finish, { opacity: shown }]} testID="routineCard.finish">
          <Text style={[TextStyleOption.textBusinessLarge2(), styles.question]} role="heading">
            {I18n.text('workout_feedback_question')}
          </Text>
          {ratings.map(([rating, key]) => (
            <PrimaryButton key={key} label={I18n.text(key)} onPressed={() => onRate(rating)} cornerRadius={24}>
              {I18n.text(key)}
            </PrimaryButton>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
});

/**
 * `finish` is absolute at the top of the card so that the question lies over the finish label and
 * the two cross-fade without moving each other. `still` fixes a 4:3 box, which keeps its place
 * when there is no picture to fill it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'white' },
  header: { minHeight: 110, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 24 },
  title: { flex: 1, paddingVertical: 16 },
  video: { paddingHorizontal: 16 },
  still: { width: '100%', aspectRatio: 4 / 3, borderRadius: 6, overflow: 'hidden', backgroundColor: '#eef1f4' },
  hint: { margin: 16 },
  rest: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  ringText: { fontSize: 28 },
  quote: { fontSize: 18, fontWeight: '300', textAlign: 'center' },
  finishLabel: { height: 110, alignItems: 'center', justifyContent: 'center' },
  finishText: { fontSize: 18, fontWeight: '500' },
  finish: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16, gap: 16 },
  question: { marginVertical: 24 },
});
