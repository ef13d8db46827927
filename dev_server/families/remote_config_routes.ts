// The remote configuration document that the local build reads in place of the service's, as on a
// normal day of the service: every feature that a remote value switches is on, the build is
// supported and no promotion runs; every picture it names is one of ours. Keys it leaves out keep
// the app's built-in defaults. A query switches on what a normal day does not show (see PROMPTS).
import { sportPicturePaths, sportSuffix, WORKOUT_TYPES } from '../assets/asset_paths';
import { pictureAt, seedPicture } from '../assets/pictures';
import type { Backend } from '../backend';
import type { Route } from '../http/route';
import type { JsonObject } from '../wire/json';

/** Where the document is served, below the API version. */
export const REMOTE_CONFIG_PATH = '/remote-config';

/** Above any version code of a build, so that every build counts as supporting workout prices. */
const EVERY_VERSION = 1_000_000;

/** The switches and the what's-new notice. */
const SWITCHED_ON: JsonObject = {
  allow_workout_creation: true,
  check_app_update: true,
  referral_enabled: true,
  app_version_code_workout_price_supported: EVERY_VERSION,
  whats_new_version: 1,
};

/**
 * What a query word adds: "promotion=on" runs a promotion, which the main screen shows at every
 * start; "update=immediate" makes builds below 2 (every local build is 1) get the full-screen
 * update prompt, once a day, when the store has a newer release (`app_release_routes.ts`).
 */
const PROMPTS: Record<string, Record<string, JsonObject>> = {
  promotion: {
    on: {
      ad_name: 'courts-this-weekend',
      ad_image_url: seedPicture('promotion_weekend.svg'),
      ad_action_text: 'Book a court',
      ad_url: '/explore/venues',
    },
  },
  update: { immediate: { app_version_code_immediate_update_ios: 2, app_version_code_immediate_update_android: 2 } },
};

export function remoteConfigRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: REMOTE_CONFIG_PATH,
      // The app reads it before anyone signs in.
      signedOut: true,
      handle({ query }) {
        const document: JsonObject = { ...SWITCHED_ON };
        for (const [word, values] of Object.entries(PROMPTS)) Object.assign(document, values[query.get(word) ?? ''] ?? {});
        // Each sport's own game-on picture and share background.
        for (const sport of store.sports.all()) {
          if (sport.id === undefined) continue;
          const { gameOn, shareBackground } = sportPicturePaths(sport.id);
          document[`hit_on_gif_${sportSuffix(sport.id)}`] = [pictureAt(gameOn)];
          document[`share_bg_${sportSuffix(sport.id)}`] = [pictureAt(shareBackground)];
        }
        // A finished workout's card asks by the plan's type.
        for (const type of WORKOUT_TYPES) document[`share_bg_${type}`] = [pictureAt(sportPicturePaths(type).shareBackground)];
        return { body: document };
      },
    },
  ];
}
