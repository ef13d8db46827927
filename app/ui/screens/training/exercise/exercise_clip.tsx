import { useVideoPlayer, VideoView } from 'expo-video';
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { localVideoPath } from '@app/providers/rest_api_provider/endpoints/video_endpoints';
import { videoFiles } from '@app/providers/rest_api_provider/video_files/video_files';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { NetworkImage } from '@app/ui/components/images/network_image';
import type { ExerciseStore } from '@core/bloc/training/exercise_store';
import type { Exercise } from '@core/models/exercise';
import type { Gender } from '@core/models/profile';

import { clipAreaSize, clipFolders } from './exercise_rules';

type ClipState = { kind: 'loading' } | { kind: 'ready'; url: string } | { kind: 'failed'; error: unknown };

/** Downloads the exercise's clip into the routine's video files and plays it from there in a loop. */
export function ExerciseClip({ store, exercise, gender }: { store: ExerciseStore; exercise: Exercise; gender: Gender }): ReactElement {
  const [state, setState] = useState<ClipState>({ kind: 'loading' });
  const still = exercise.getThumbnailForGender({ gender })?.url;
  const [attempt, setAttempt] = useState(0);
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
    <View style={[styles.box, area]} testID="exerciseClip">
      {state.kind === 'ready' ? <LoopingVideo url={state.url} /> : still === undefined ? null : <NetworkImage uri={still} style={StyleSheet.absoluteFill} testID="exerciseClip.still" />}
      {state.kind === 'failed' ? (
        <View style={styles.failed}>
          <ErrorStateWidget error={new Error(I18n.text('exercise_clip_failed'))} onTap={retry} testID="exerciseClip.error" />
        </View>
      ) : null}
    </View>
  );
}

function LoopingVideo({ url }: { url: string }): ReactElement {
  const player = useVideoPlayer(url, (p) => {
    p.loop = true;
    p.muted = true;
  });
  // The web player starts only once its element is in the page and the file is ready.
  useEffect(() => {
    player.play();
    const listener = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') player.play();
    });
    return () => listener.remove();
  }, [player]);
  return <VideoView player={player} style={styles.video} nativeControls={false} contentFit="cover" testID="exerciseClip.video" />;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: '#eef1f4' },
  // On the web the player is a bare video element, which the four edges alone do not stretch.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  failed: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.85)', justifyContent: 'center' },
});
