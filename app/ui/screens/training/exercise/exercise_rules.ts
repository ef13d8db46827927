import type { Exercise } from '@core/models/exercise';
import type { Gender } from '@core/models/profile';

/** The folders of an exercise's clip among the routine's video files: its type, then the performer. */
export function clipFolders(exercise: Exercise, gender: Gender): [string, string] {
  return [(exercise.type?.name ?? '').toLowerCase(), gender.name.toLowerCase()];
}

/** The filter whose values are shown as a grid of body pictures. */
export const BODY_GROUPS_FILTER = 'bodyGroups';

/**
 * A body group's round picture: the asset host (the CDN, else the backend's own pictures), then
 * "/assets/workout/bodygroups/", the value in lower case with "_" for each space, and ".png".
 */
export function bodyGroupPictureUrl(env: { readonly cdnUrl: string; readonly apiBaseUrl: string; readonly apiVersion: string }, value: string): string {
  const host = env.cdnUrl === '' ? `${env.apiBaseUrl}/${env.apiVersion}/pictures` : env.cdnUrl;
  return `${host}/assets/workout/bodygroups/${encodeURIComponent(value.toLowerCase().replace(/ /g, '_'))}.png`;
}

/**
 * The clip's area: as wide as the screen, and as high as the screen turned on its side would make
 * it; on a wide window (a browser on a desk) at most half the window's height.
 */
export function clipAreaSize(screen: { readonly width: number; readonly height: number }, topInset: number): { width: number; height: number } {
  const tall = screen.height + topInset;
  if (tall <= 0) return { width: screen.width, height: screen.width };
  return { width: screen.width, height: Math.min((screen.width * screen.width) / tall, screen.height / 2) };
}
