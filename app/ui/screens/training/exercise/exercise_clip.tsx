import { reaction } from 'mobx';
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { localVideoPath } from '@app/providers/rest_api_provider/endpoints/video_endpoints';
import { videoFiles } from '@app/providers/rest_api_provider/video_files/video_files';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { ExerciseStore } from '@core/bloc/training/exercise_store';
import type { Exercise } from '@core/models/exercise';
import type { Gender } from '@core/models/profile';
import { WorkoutPlanDirection } from '@core/models/workout_plan';
import { MoviraController } from '@movira/movira_player';
import { MoviraProgressColors } from '@movira/movira_progress_colors';
import { Movira } from '@movira/movira_view';
import { PeluControls } from '@movira/pelu_controls';
import { openVideo } from '@movira/video_source';

import { clipAreaSize, clipFolders } from './exercise_rules';
import { moviraDevice, moviraLabels } from './movira_support';

type ClipState = { kind: 'loading' } | { kind: 'ready'; url: string } | { kind: 'failed'; error: unknown };

/** Downloads the exercise's clip into the routine's video files and plays it from there in a loop. */
export function ExerciseClip({ store, exercise, gender }: { store: ExerciseStore; exercise: Exercise; gender: Gender }): ReactElement {
  const [state, setState] = useState<ClipState>({ kind: 'loading' });
  const still = exercise.getThumbnailForGender({ gender })?.url;
  const [attempt, setAttempt] = useState(0);
  const [raised, setRaised] = useState(false);
  useEffect(() => {
    let live = true;
    const show = (next: ClipState) => {
      if (live) setState(next);
    };
    (async () => {
      const complete = await store.downloadVideo(undefined, exercise, gender);
      if (!complete) throw new Error(I18n.text('exercise_clip_failed'));
      const url = exercise.getVideoForGender({ gender })?.url ?? '';
      const path = localVideoPath(await videoFiles.documentsPath(), [url, ...clipFolders(exercise, gender)]);
      show({ kind: 'ready', url: await videoFiles.playableUrl(path) });
    })().catch((error: unknown) => show({ kind: 'failed', error }));
    return () => {
      live = false;
    };
  }, [store, exercise, gender, attempt]);
  const retry = () => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  const area = clipAreaSize(useWindowDimensions(), useSafeAreaInsets().top);
  return (
    // Raised over the page's other parts while the clip shows full screen over the window.
    <View style={[styles.box, area, raised ? styles.raised : undefined]} testID="exerciseClip">
      {state.kind === 'ready' ? <ExercisePlayer key={`${state.url}:${gender.name}`} url={state.url} exercise={exercise} gender={gender} onFullScreen={setRaised} /> : still === undefined ? null : <NetworkImage uri={still} style={StyleSheet.absoluteFill} testID="exerciseClip.still" />}
      {state.kind === 'failed' ? (
        <View style={styles.failed}>
          <ErrorStateWidget error={new Error(I18n.text('exercise_clip_failed'))} onTap={retry} testID="exerciseClip.error" />
        </View>
      ) : null}
    </View>
  );
}

/** Exercise videos end with the exercise; the full-screen button puts them on a page of their own. */
function ExercisePlayer({ url, exercise, gender, onFullScreen }: { url: string; exercise: Exercise; gender: Gender; onFullScreen: (shown: boolean) => void }): ReactElement {
  const { width, height } = useWindowDimensions();
  const title = exercise.name ?? '';
  // One clip and controller for the player's life: a new clip or performer makes a new player.
  const [player] = useState(() => {
    const endTime = exercise.getEndTime(WorkoutPlanDirection.NONE, gender);
    // A clip shown whole loops on its own; it has no sound worth hearing.
    const video = openVideo(url, { loop: endTime === -1, muted: true });
    const holder: { controller?: MoviraController } = {};
    const controller = new MoviraController({
      video,
      startTime: exercise.getStartTime(WorkoutPlanDirection.NONE, gender),
      endTime,
      looping: true,
      autoPlay: true,
      aspectRatio: height / width,
      placeholder: <View style={[StyleSheet.absoluteFill, styles.white]} />,
      showControlsOnInitialize: true,
      customControls: <PeluControls iconColor={SLATE} startHidden overlay={<FullScreenTitle title={title} onClose={() => holder.controller?.exitFullScreen()} />} />,
      materialProgressColors: progressColors,
      cupertinoProgressColors: progressColors,
      deviceOrientationsAfterFullScreen: ['portraitUp'],
      device: moviraDevice(),
    });
    holder.controller = controller;
    return { video, controller };
  });
  useEffect(() => reaction(() => player.controller.isFullScreen, onFullScreen), [player, onFullScreen]);
  useEffect(
    () => () => {
      player.controller.dispose();
      player.video.release();
    },
    [player],
  );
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
const progressColors = new MoviraProgressColors({ playedColor: 0xff0ac2cc, bufferedColor: 0xff697b8c, backgroundColor: 0xffc3d1de, handleColor: 0xff3e4c59 });

const styles = StyleSheet.create({
  box: { width: '100%', minHeight: 200, backgroundColor: '#eef1f4', justifyContent: 'center' },
  white: { backgroundColor: 'white' },
  raised: { zIndex: 1000 },
  titleBar: { height: 58, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  cross: { color: cssColor(Palette.turquoise), fontSize: 22 },
  failed: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.85)', justifyContent: 'center' },
});
