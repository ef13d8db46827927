import { reaction } from 'mobx';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { localVideoPath } from '@app/providers/rest_api_provider/endpoints/video_endpoints';
import { videoFiles } from '@app/providers/rest_api_provider/video_files/video_files';
import { CoverView } from '@app/ui/components/cover/cover_view';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { MemberFacingError } from '@app/ui/utils/exception_utils';
import type { ExerciseStore } from '@core/bloc/training/exercise_store';
import type { Exercise } from '@core/models/exercise';
import { Gender } from '@core/models/profile';
import type { WorkoutPlan, WorkoutPlanDirection, WorkoutPlanExercise } from '@core/models/workout_plan';
import { MoviraController } from '@movira/movira_player';
import { MoviraProgressColors } from '@movira/movira_progress_colors';
import { Movira } from '@movira/movira_view';
import { PeluControls } from '@movira/pelu_controls';
import { openVideo } from '@movira/video_source';

import { moviraDevice, moviraLabels } from './movira_support';
import { clipAreaSize, clipFolders, clipLoops, clipSides, otherGender } from '../../common/exercise_rules';

/** The playable address of each side's clip, in the order the sides take turns. */
type ClipState = { kind: 'loading' } | { kind: 'still' } | { kind: 'ready'; urls: string[] } | { kind: 'failed'; error: unknown };

type ClipProps = {
  store: ExerciseStore;
  exercise: Exercise;
  step: WorkoutPlanExercise | undefined;
  plan: WorkoutPlan | undefined;
  initialGender: Gender;
  /** The controller now playing, for the title that puts it full screen; undefined between clips. */
  onController: (controller: MoviraController | undefined) => void;
};

/**
 * Downloads the exercise's clips (both sides of an alternating step) into the routine's video files and
 * plays them from there: one side in a loop, or the sides in turn.
 */
export function ExerciseClip({ store, exercise, step, plan, initialGender, onController }: ClipProps): ReactElement {
  const [gender, setGender] = useState(initialGender);
  const [state, setState] = useState<ClipState>({ kind: 'loading' });
  const [sideIndex, setSideIndex] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const [raised, setRaised] = useState(false);
  const current = useRef<MoviraController | undefined>(undefined);
  const sides = clipSides(step);
  const side = sides[sideIndex % sides.length];
  const still = exercise.getThumbnailForGender({ direction: side, gender })?.url;
  useEffect(() => {
    let live = true;
    const show = (next: ClipState) => {
      if (live) setState(next);
    };
    (async () => {
      if (!exercise.hasVideo) return show({ kind: 'still' });
      const complete = await store.downloadVideo(step, exercise, gender);
      if (!complete) throw new MemberFacingError(I18n.text('exercise_clip_failed'));
      const documents = await videoFiles.documentsPath();
      const urls = await Promise.all(
        clipSides(step).map((s) => {
          const url = exercise.getVideoForGender({ direction: s, gender })?.url ?? '';
          return videoFiles.playableUrl(localVideoPath(documents, [url, ...clipFolders(exercise, gender)]));
        }),
      );
      setSideIndex(0);
      show({ kind: 'ready', urls });
    })().catch((error: unknown) => show({ kind: 'failed', error }));
    return () => {
      live = false;
    };
  }, [store, exercise, step, gender, attempt]);
  const retry = () => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  const switchGender = async () => {
    await current.current?.pause();
    setGender(otherGender(gender));
  };
  // Stable, so that a player does not take a new one as a reason to end.
  const track = useCallback(
    (controller: MoviraController | undefined) => {
      current.current = controller;
      onController(controller);
    },
    [onController],
  );
  // Only an alternating step goes on to its other side; the others loop or stop at the segment's end.
  const nextSide = sides.length > 1 ? () => setSideIndex((i) => (i + 1) % sides.length) : undefined;
  const area = clipAreaSize(useWindowDimensions(), useSafeAreaInsets().top);
  return (
    // Raised over the page's other parts while the clip shows full screen over the window: it covers them.
    <CoverView
      active={raised}
      onEscape={() => current.current?.exitFullScreen()}
      style={[styles.box, area, raised ? styles.raised : undefined]}
      testID="exerciseClip"
    >
      {state.kind === 'ready' ? (
        <ExercisePlayer
          key={`${state.urls[sideIndex]}:${gender.name}:${sideIndex}`}
          url={state.urls[sideIndex]}
          segment={{ exercise, side, gender, looping: clipLoops(step, plan) }}
          title={step?.name ?? exercise.name ?? ''}
          fullScreen={raised}
          onFullScreen={setRaised}
          onEnd={nextSide}
          onController={track}
        />
      ) : still === undefined ? null : (
        <NetworkImage uri={still} style={StyleSheet.absoluteFill} testID="exerciseClip.still" />
      )}
      {state.kind === 'loading' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={cssColor(Palette.turquoise)} testID="exerciseClip.downloading" />
      ) : null}
      {state.kind === 'failed' ? (
        <View style={styles.failed}>
          <ErrorStateWidget error={new MemberFacingError(I18n.text('exercise_clip_failed'))} onTap={retry} testID="exerciseClip.error" />
        </View>
      ) : null}
      {exercise.hasGenderVariation && !raised ? (
        <Tappable
          role="button"
          label={I18n.text(gender === Gender.male ? 'exercise_watch_female' : 'exercise_watch_male')}
          onPress={() => void switchGender()}
          style={styles.gender}
        >
          <Text style={styles.genderMark}>{gender === Gender.male ? '♀' : '♂'}</Text>
        </Tappable>
      ) : null}
    </CoverView>
  );
}

type Segment = { exercise: Exercise; side: WorkoutPlanDirection; gender: Gender; looping: boolean };

type PlayerProps = {
  url: string;
  segment: Segment;
  title: string;
  /** The side before this one was full screen: this one starts there too. */
  fullScreen: boolean;
  onFullScreen: (shown: boolean) => void;
  onEnd: (() => void) | undefined;
  onController: (controller: MoviraController | undefined) => void;
};

/** One side's segment; the full-screen button or the page's title puts it on a page of its own. */
function ExercisePlayer({ url, segment, title, fullScreen, onFullScreen, onEnd, onController }: PlayerProps): ReactElement {
  const { width, height } = useWindowDimensions();
  // One clip and controller for the player's life: a new clip, side or performer makes a new player.
  const [player] = useState(() => {
    const { exercise, side, gender, looping } = segment;
    const endTime = exercise.getEndTime(side, gender);
    // A looping clip shown whole loops on its own; it has no sound worth hearing.
    const video = openVideo(url, { loop: looping && endTime === -1, muted: true });
    const holder: { controller?: MoviraController } = {};
    // The first side of a page shows its controls; the sides that follow keep them out of the way.
    const firstLoad = !fullScreen;
    const controller = new MoviraController({
      video,
      startTime: exercise.getStartTime(side, gender),
      endTime,
      looping,
      autoPlay: true,
      aspectRatio: height / width,
      placeholder: <View style={[StyleSheet.absoluteFill, styles.white]} />,
      showControlsOnInitialize: firstLoad,
      customControls: (
        <PeluControls
          iconColor={SLATE}
          startHidden={firstLoad}
          overlay={<FullScreenTitle title={title} onClose={() => holder.controller?.exitFullScreen()} />}
        />
      ),
      materialProgressColors: progressColors,
      cupertinoProgressColors: progressColors,
      deviceOrientationsAfterFullScreen: ['portraitUp'],
      device: moviraDevice(),
      onEndVideo: () => onEnd?.(),
    });
    if (fullScreen) controller.toggleFullScreen();
    holder.controller = controller;
    return { video, controller };
  });
  useEffect(() => reaction(() => player.controller.isFullScreen, onFullScreen), [player, onFullScreen]);
  useEffect(() => {
    onController(player.controller);
    return () => {
      onController(undefined);
      player.controller.dispose();
      player.video.release();
    };
  }, [player, onController]);
  return <Movira controller={player.controller} video={player.video} labels={moviraLabels()} testID="exerciseClip.video" />;
}

function FullScreenTitle({ title, onClose }: { title: string; onClose: () => void }): ReactElement {
  return (
    <View style={styles.titleBar}>
      <Text style={[TextStyleOption.textPrimaryLarge2(), { flex: 1 }]} numberOfLines={1}>
        {title}
      </Text>
      <Tappable role="button" label={I18n.text('all_close')} onPress={onClose} style={styles.close}>
        <Text style={styles.cross}>✕</Text>
      </Tappable>
    </View>
  );
}

const SLATE = '#3e4c59';
const progressColors = new MoviraProgressColors({
  playedColor: 0xff0ac2cc,
  bufferedColor: 0xff697b8c,
  backgroundColor: 0xffc3d1de,
  handleColor: 0xff3e4c59,
});

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#eef1f4', justifyContent: 'center' },
  white: { backgroundColor: 'white' },
  raised: { zIndex: 1000 },
  titleBar: { height: 58, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  cross: { color: cssColor(Palette.turquoise), fontSize: 22 },
  failed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    justifyContent: 'center',
  },
  gender: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderMark: { color: SLATE, fontSize: 22 },
});
