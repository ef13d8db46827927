// The start button's road: a new workout for the plan, its clips on the device, a voice for the
// cues, then the player; a finished workout turns the page to its completed tab.
import { I18n } from '@app/i18n/app_translations';
import { videoFiles } from '@app/providers/rest_api_provider/video_files/video_files';
import type { RouteContext } from '@app/routes/route_context';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { RoutineStore } from '@core/bloc/training/routine_store';
import type { RoutineVideoFiles } from '@core/bloc/training/routine_videos';
import { Gender } from '@core/models/profile';
import { SpeechProvider } from '@core/repositories/providers/speech_provider';
import { locator } from '@core/utils/service_locator';

import { pickVoice } from './video/routine_player_rules';

/** The routine's check of its clips; the download writes each file whole, so no empty file is left first. */
export const routineVideoFiles: RoutineVideoFiles = {
  length: (path) => videoFiles.length(path),
  delete: (path) => videoFiles.delete(path),
  createEmpty: async () => undefined,
};

/** A plan without steps cannot be started. */
export function canStart(store: RoutineStore): boolean {
  return (store.entity?.exercises?.length ?? 0) > 0;
}

export async function startWorkout(
  route: RouteContext,
  store: RoutineStore,
  gender: Gender | undefined,
  onFinished: () => void,
): Promise<void> {
  if (!canStart(store)) return;
  const performer = gender ?? Gender.male;
  try {
    const directory = await videoFiles.documentsPath();
    const missing = await showLoadingPopup(store.createWorkout(directory, performer));
    if (missing) {
      const complete = await showLoadingPopup(store.downloadVideos(performer), {
        loadingText: I18n.text('dialog_downloading_workout_message'),
      });
      if (!complete) {
        await AlertUtils.show({ message: I18n.text('error_downloading_workout_videos_message') });
        return;
      }
    }
    if (store.workout === undefined) return;
    const speaker = locator.get(SpeechProvider).createSpeaker();
    const voice = pickVoice(await speaker.voices(), performer === Gender.female);
    if (voice !== undefined) await speaker.setVoice(voice);
    const finished = await pushScreen(route, 'RoutineVideoScreen', { routineStore: store, gender: performer, speaker });
    if (finished === true) setTimeout(onFinished, 300);
  } catch (error) {
    ExceptionUtils.show(error);
  }
}
