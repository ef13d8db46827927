// What the player views need of the app: their texts, and the device's orientation and wake locks.
import { I18n } from '@app/i18n/app_translations';
import { OrientationLockProvider } from '@core/repositories/providers/orientation_lock_provider';
import { ScreenWakeProvider } from '@core/repositories/providers/screen_wake_provider';
import { locator } from '@core/utils/service_locator';
import type { MoviraDevice } from '@movira/movira_device';
import type { MoviraLabels } from '@movira/movira_scope';

/**
 * One constant for both taking and releasing the wake lock, so the two calls cannot drift apart.
 */
const WAKE_TAG = 'movira_full_screen';

/**
 * Texts are looked up at each call; an object kept across a language change would go on holding
 * the old ones.
 */
export function moviraLabels(): MoviraLabels {
  return {
    pause: I18n.text('routine_pause'),
    play: I18n.text('routine_play'),
    replay: I18n.text('routine_replay'),
    fullScreen: I18n.text('video_full_screen'),
    exitFullScreen: I18n.text('video_exit_full_screen'),
    mute: I18n.text('video_mute'),
    unmute: I18n.text('video_unmute'),
    skipBack: I18n.text('video_skip_back'),
    skipForward: I18n.text('video_skip_forward'),
    progress: I18n.text('video_progress'),
    error: I18n.text('video_error'),
    turnDevice: I18n.text('training_fullscreen_turn_device'),
  };
}

/**
 * Both providers are fetched here, once per call, and the returned functions keep using them, so
 * they must be registered with the locator beforehand.
 */
export function moviraDevice(): MoviraDevice {
  const orientation = locator.get(OrientationLockProvider);
  const wake = locator.get(ScreenWakeProvider);
  return {
    lockOrientation: (o) => orientation.lock(o),
    setPreferredOrientations: (o) => orientation.allow(o),
    // True takes the lock and false releases it, both under the same tag.
    keepAwake: (on) => (on ? wake.keepAwake(WAKE_TAG) : wake.release(WAKE_TAG)),
    // The browser has no system bars to hide.
    setSystemBarsHidden: async () => undefined,
  };
}
