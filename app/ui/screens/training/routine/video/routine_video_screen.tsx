/*
 * Shows a workout as it runs and joins the player to the navigation, the device and the stores.
 * One `RoutinePlayer` per mount holds the pause, finish, quit and lead-in state; the view observes
 * it and sends presses back as calls such as `pause`, `play`, `goToStep` and `rate`. Mounting
 * keeps the screen awake and starts loading the clips, and unmounting disposes the player and lets
 * the screen sleep again. Removal of the screen is blocked until `leave` lifts the block, after a
 * quit or after the rating and the share screen.
 */
import { usePreventRemove } from '@react-navigation/native';
import { type ReactElement, useContext, useEffect, useState } from 'react';
import { Animated, AppState, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { localVideoPath } from '@app/providers/rest_api_provider/endpoints/video_endpoints';
import { videoFiles } from '@app/providers/rest_api_provider/video_files/video_files';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { CoverView } from '@app/ui/components/cover/cover_view';
import { coveredProps } from '@app/ui/components/cover/page_cover';
import { BackArrowIcon, MenuIcon } from '@app/ui/components/icons/view_kit_icons';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { clipFolders } from '@app/ui/screens/common/exercise_rules';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { type Gender, type Profile } from '@core/models/profile';
import type { WorkoutPlanExercise } from '@core/models/workout_plan';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { ScreenWakeProvider } from '@core/repositories/providers/screen_wake_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';
import { systemClock } from '@movira/clock';
import { MoviraIcon } from '@movira/icons';
import { missingVideo } from '@movira/opened_video';
import { openVideo } from '@movira/video_source';

import { GetReadyScreen } from './get_ready_screen';
import { QuitWorkoutScreen } from './quit_workout_screen';
import { RoutinePlayer } from './routine_player';
import { amountText, elapsedText, isYoga, progressFraction, WORKOUT_OVERVIEW_CELL_HEIGHT } from './routine_player_rules';
import { StepCarousel } from './step_carousel';
import { bodyWeight } from '../routine_rules';

/**
 * `keepAwake` and `release` must be given the same tag, so that the release ends the request made
 * on mount.
 */
const WAKE_TAG = 'routine_player';
const primaryText = cssColor(Palette.primaryText);

/** Plays a workout plan step by step; closes with true once the member has rated and shared it. */
export const RoutineVideoScreen = observer(function RoutineVideoScreen({
  args,
}: {
  args: ScreenArgsMap['RoutineVideoScreen'];
}): ReactElement {
  const { routineStore: store, gender, speaker } = args;
  useOwnAppBar();
  const close = usePageClose<boolean>();
  const route = useContext(RouteContextScope);
  const { accountStore } = useAppStores();
  // The state initializer runs once per mount, so a new render keeps the same player with its
  // clock and current step. It also means that the player and its clip lookup keep the store,
  // gender and speaker of the first render, and that the rest quotes are shuffled once for the
  // whole workout.
  const [player] = useState(
    () =>
      new RoutinePlayer({
        store,
        gender,
        speaker,
        clock: systemClock,
        localStorage: locator.get(LocalStorageProvider),
        restQuotes: shuffled(locator.get(RemoteConfigProvider).restMotivationQuotes),
        texts: I18n,
        // Gives undefined both for an exercise without a clip for this gender and direction and
        // for a clip that can't be played from the device. `openVideo` below answers an undefined
        // url with `missingVideo`, so neither case has to be handled as an error.
        async clipUrl(exercise, direction) {
          const url = exercise.getVideoForGender({ direction, gender })?.url;
          if (url === undefined) return undefined;
          const path = localVideoPath(await videoFiles.documentsPath(), [url, ...clipFolders(exercise, gender)]);
          // A clip that is not on the device shows the still picture; the step goes on.
          return videoFiles.playableUrl(path).catch(() => undefined);
        },
        openVideo: (url) => (url === undefined ? missingVideo : openVideo(url)),
        report: reportUncaughtError,
      }),
  );
  // Turns true once and is never set back; while it is false, `usePreventRemove` holds the screen
  // and answers an attempt to leave with `pause`.
  const [leaving, setLeaving] = useState(false);
  const [overview, setOverview] = useState(false);
  // The bar and the clock area share this one animated value, so they change colour together.
  const finishedShade = useFinishedShade(player.isFinished);
  const thumbnail = (step: WorkoutPlanExercise) => step.exercise?.getThumbnailForGender({ gender })?.url;
  // Back pauses, and a second back asks whether to quit; the screen is left through quit or the finish.
  usePreventRemove(!leaving, () => {
    player.pause();
  });
  // The order matters: `close` would run into the removal block if it came before a render with
  // `leaving` set. The zero timeout puts it in a later task, after React has had the chance to
  // render. Quitting passes no value, so the opener gets true only for a rated workout.
  const leave = (value?: boolean) => {
    setLeaving(true);
    setTimeout(() => close(value), 0);
  };
  // Depends on the player alone, which stays the same for the life of the screen, so this is set
  // up once on mount and undone once on unmount.
  useEffect(() => {
    const wake = locator.get(ScreenWakeProvider);
    void wake.keepAwake(WAKE_TAG);
    // A failure is reported rather than thrown; the clock and the carousel are drawn only once
    // `player.loaded` is true.
    player.loadVideos().catch(reportUncaughtError);
    // Only a move to the background pauses. Short interruptions that report "inactive" let the
    // workout run on, and coming back to the foreground doesn't resume it: the member presses
    // play.
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'background') player.pause();
    });
    // The listener is removed along with the player, so that a later move to the background can't
    // call `pause` on a disposed player.
    return () => {
      lifecycle.remove();
      player.dispose();
      void wake.release(WAKE_TAG);
    };
  }, [player]);
  // Each stage waits for the one before: the rating is sent, the share screen is pushed, then this
  // screen closes with true. An error in the first two skips the rest and is shown, leaving the
  // finish card open for another try. Without a route there is nothing to push from, so the share
  // screen is left out and the workout still closes with true.
  const rate = (rating: number) => {
    showLoadingPopup(player.rate(rating))
      .then(() =>
        route === undefined
          ? undefined
          : pushScreen(route, 'ShareWorkoutScreen', {
              workout: store.workout,
              workoutPlan: store.entity,
              calories: store.getCalories(memberWeight(accountStore.profile, gender)),
            }),
      )
      .then(() => leave(true))
      // The rating stays with the player; pressing again sends it again.
      .catch((error: unknown) => ExceptionUtils.show(error));
  };
  const steps = player.steps;
  // The index drives both the progress bar and the drawer. With 4 steps, index 0 fills 1/5 of the
  // bar, index 3 fills 4/5, and index 4, the finish card, fills it.
  const current = store.currentWorkoutStep;
  // A yoga plan gets the "all_begin" word instead of "all_go", and its get-ready countdown isn't
  // spoken even with the voice-over on.
  const yoga = isYoga(store.entity);
  // The overview, quit and get-ready layers come after the body so that they are drawn over it,
  // and `coveredProps` gets the same three conditions; a new layer has to be added in both places.
  // The bar's first button calls `pause` whether the workout runs or is paused, just as the system
  // back does, which leaves it to the player to choose between pausing and asking to quit.
  return (
    <View style={styles.page}>
      <Animated.View style={[styles.bar, { backgroundColor: finishedShade }]}>
        {player.isFinished ? null : (
          <>
            <Tappable
              role="button"
              label={I18n.text(player.isPaused ? 'all_back' : 'routine_pause')}
              onPress={() => player.pause()}
              style={styles.barButton}
            >
              {player.isPaused ? <BackArrowIcon color={primaryText} /> : <MoviraIcon name="pause" size={24} color={primaryText} />}
            </Tappable>
            <Text style={[TextStyleOption.textPrimaryTitleNormal(), styles.barTitle]} numberOfLines={1}>
              {store.entity?.name ?? ''}
            </Text>
            <Tappable
              role="switch"
              checked={player.voiceOverEnabled}
              label={I18n.text('routine_voice_over')}
              onPress={() => void player.toggleVoiceOver().catch(reportUncaughtError)}
              style={styles.barButton}
            >
              <MoviraIcon name={player.voiceOverEnabled ? 'volumeUp' : 'volumeOff'} size={24} color={primaryText} />
            </Tappable>
            <Tappable role="button" label={I18n.text('routine_overview')} onPress={() => setOverview(true)} style={styles.barButton}>
              <MenuIcon color={primaryText} />
            </Tappable>
          </>
        )}
      </Animated.View>
      <Animated.View style={[styles.elapsed, { backgroundColor: finishedShade }]}>
        {player.loaded ? (
          <View style={{ opacity: player.isPaused ? 0.1 : 1, alignItems: 'center' }}>
            <Text style={styles.completed}>{I18n.text('all_completed').toUpperCase()}</Text>
            <Text style={[styles.clock, player.isFinished ? styles.white : undefined]} testID="routine.elapsed">
              {elapsedText(player.elapsedSeconds)}
            </Text>
          </View>
        ) : null}
        {player.isPaused ? (
          <Tappable role="button" label={I18n.text('routine_play')} onPress={() => player.play()} style={styles.play}>
            <MoviraIcon name="play" size={24} color="white" />
          </Tappable>
        ) : null}
      </Animated.View>
      <View style={styles.progress}>
        <View style={[styles.progressFill, { width: `${progressFraction(current, steps.length) * 100}%` }]} />
      </View>
      <View style={styles.body} {...coveredProps(overview || player.showQuit || player.showGetReady)}>
        {player.loaded ? <StepCarousel player={player} gender={gender} onRate={rate} /> : null}
      </View>
      {overview ? (
        <CoverView style={styles.drawerBack} onEscape={() => setOverview(false)}>
          <Tappable role="button" label={I18n.text('a11y_close')} onPress={() => setOverview(false)} style={StyleSheet.absoluteFill} />
          <ScrollView style={styles.drawer} contentOffset={{ x: 0, y: WORKOUT_OVERVIEW_CELL_HEIGHT * current }}>
            {steps.map((s, i) => (
              <Tappable
                key={`${s.exerciseId ?? 'rest'}-${i}`}
                role="button"
                label={`${i + 1} ${s.exercise?.name ?? ''}`}
                // A paused workout moves nowhere.
                disabled={player.isPaused}
                onPress={() => {
                  // The step changes at once while the drawer stays for another 300 ms, in which
                  // the highlight can move to the chosen cell.
                  player.goToStep(i);
                  setTimeout(() => setOverview(false), 300);
                }}
                style={[styles.cell, { opacity: i < current ? 0.3 : 1 }, i === current ? styles.cellCurrent : undefined]}
              >
                <Text style={i === current ? TextStyleOption.textTurquoiseBody2() : TextStyleOption.textPrimaryBody1()}>
                  {String(i + 1)}
                </Text>
                <View style={styles.thumb}>
                  {thumbnail(s) === undefined ? null : <NetworkImage uri={thumbnail(s)!} style={StyleSheet.absoluteFill} />}
                </View>
                <View style={{ flex: 1 }}>
                  <Text numberOfLines={2}>{s.exercise?.name ?? ''}</Text>
                  <Text>{amountText(s)}</Text>
                </View>
              </Tappable>
            ))}
          </ScrollView>
        </CoverView>
      ) : null}
      {player.showQuit ? <QuitWorkoutScreen onQuit={() => leave()} onContinue={() => player.play()} /> : null}
      {player.showGetReady ? (
        <GetReadyScreen
          timerService={player.getReadyTimer}
          goWord={I18n.text(yoga ? 'all_begin' : 'all_go')}
          speak={player.voiceOverEnabled && !yoga ? (text) => void speaker.speak(text).catch(reportUncaughtError) : undefined}
        />
      ) : null}
    </View>
  );
});

/** White while the workout runs, turning turquoise over half a second once it is finished. */
function useFinishedShade(finished: boolean): Animated.AnimatedInterpolation<string> {
  // Starts at the end value when the workout is already finished on mount, so the colour is then
  // turquoise from the first frame instead of fading in.
  const [value] = useState(() => new Animated.Value(finished ? 1 : 0));
  useEffect(() => {
    // Runs on the JavaScript side, as the value ends in a background colour and not in an opacity
    // or a transform.
    Animated.timing(value, { toValue: finished ? 1 : 0, duration: 500, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
  }, [value, finished]);
  return value.interpolate({ inputRange: [0, 1], outputRange: ['#ffffff', cssColor(Palette.turquoise)] });
}

/** The body weight of the calorie estimate: the member's own, else the average for their gender. */
function memberWeight(profile: Profile | undefined, gender: Gender): number {
  // The profile's gender goes before the one the screen was opened with, which serves only when
  // the profile is absent or has none.
  const config = locator.get(RemoteConfigProvider);
  return bodyWeight(
    { weight: profile?.weight, gender: profile?.gender ?? gender },
    { male: config.averageWeightMale, female: config.averageWeightFemale },
  );
}

/**
 * A Fisher-Yates shuffle on a copy, so the list held by the configuration keeps its order. Lists
 * of no or one item skip the loop and come back as they are.
 */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // The range includes `i` itself, so an item may stay in place; without the + 1 some orders
    // could never come up. For [a, b, c], j = 0 at i = 2 gives [c, b, a], and j = 1 at i = 1 then
    // leaves it so.
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * Two styles carry behaviour. `completed` is white on the white clock area, so its label becomes
 * visible only as the shade turns turquoise at the finish. `cell` must keep the fixed overview
 * height, because the drawer opens at that height times the current index: 110 * 3 = 330 puts the
 * fourth step at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, backgroundColor: 'white' },
  barTitle: { flex: 1 },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  white: { color: 'white' },
  elapsed: { height: 110, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  completed: { color: 'white' },
  clock: { fontSize: 50, fontWeight: '500', color: primaryText },
  play: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: cssColor(Palette.turquoise),
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { height: 6, backgroundColor: '#F5F8FA' },
  progressFill: { height: 6, backgroundColor: cssColor(Palette.turquoise) },
  body: { flex: 1 },
  drawerBack: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)', alignItems: 'flex-end' },
  drawer: { width: '50%', backgroundColor: 'white' },
  cell: {
    height: WORKOUT_OVERVIEW_CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderLeftWidth: 1,
    borderLeftColor: '#e5e5e5',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  thumb: { width: 40, height: 40, borderRadius: 6, overflow: 'hidden' },
  cellCurrent: { borderLeftWidth: 3, borderLeftColor: cssColor(Palette.turquoise) },
});
