import type { DateTime } from 'luxon';

import type { Group } from '@core/models/group';
import type { Location } from '@core/models/location';
import { type Play, PlayPurpose } from '@core/models/play';
import type { ProfileSummary } from '@core/models/profile';
import type { Sport } from '@core/models/sport';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';

import type { AppNavigator, PushOptions } from './app_navigator_types';
import type { AnyScreenPage } from './screen_args';
import { UrlUtils } from '../util/url_utils';

// The actions that start from many places: organise, organise with players, organise again and
// show a place. They only open screens. Inviting a player is the invite popup's `invitePlayerToGame`.

export interface OrganiseActivityOptions {
  readonly playPurpose?: PlayPurpose;
  readonly groupToPosts?: readonly Group[];
  readonly location?: Location;
  readonly timezone?: string;
  readonly start?: DateTime;
  readonly end?: DateTime;
  /** Accepted from the callers, not passed on. */
  readonly peopleToInvite?: unknown;
  readonly sport?: Sport;
}

const page: PushOptions = { transition: 'native' };

/**
 * Pushes a page and completes once it is on the stack, without waiting for it to leave. A push
 * that cannot happen fails at once, and then fails the call.
 */
function pushPage(navigator: AppNavigator, screen: AnyScreenPage, options: PushOptions = page): Promise<void> {
  // An already rejected push settles the race first; a pending one loses to the resolved promise.
  return Promise.race([navigator.push(screen, options), Promise.resolve()]).then(() => undefined);
}

/** Opens the organise screen with the saved templates (none when the file cannot be read). */
export async function organiseActivity(
  navigator: AppNavigator,
  { playPurpose = PlayPurpose.MEETUP, groupToPosts, location, timezone, start, end }: OrganiseActivityOptions = {},
): Promise<void> {
  const templates = await locator.get(LocalStorageProvider).getTemplateLocal();
  await pushPage(navigator, {
    name: 'ActivityGameTemplateScreen',
    args: { templates, playPurpose, groupToPosts, location, timezone, start, end },
  });
}

/**
 * Opens the create-game screen of a new meetup of `sport` with `peopleToInvite` already among the
 * invited, who are invited as the game is made; completes once the screen is on the stack.
 */
export function organiseWith(navigator: AppNavigator, sport: Sport, peopleToInvite: readonly ProfileSummary[]): Promise<void> {
  return pushPage(navigator, { name: 'CreateGameScreen', args: { sport, peopleToInvite, playPurpose: PlayPurpose.MEETUP } });
}

/** Opens the create-game screen with a copy of a past activity. */
export function organiseActivityAgain(navigator: AppNavigator, play: Play): void {
  void pushPage(navigator, { name: 'CreateGameScreen', args: { playToCopy: play, sport: play.sportInfo, editTemplate: false } }).catch(
    (error: unknown) => console.debug(`The create-game screen could not open: ${error instanceof Error ? error.message : String(error)}`),
  );
}

/** A partner venue's page for a place at a venue; any other place in a map application. */
export async function routeToLocation(navigator: AppNavigator, location: Location): Promise<unknown> {
  const venue = location.venueDetail;
  if (venue === undefined) {
    return UrlUtils.openGoogleMap({
      latitude: location.latitude,
      longitude: location.longitude,
      name: location.name,
      placeId: location.placeId,
    });
  }
  return navigator.push({ name: 'BusinessVenueInfoScreen', args: { venue, slug: venue.pageInfo?.uri } }, page);
}
