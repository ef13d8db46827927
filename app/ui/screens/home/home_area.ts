import type { MainTab } from '@app/routes/main_tab';
import { defineArea } from '@app/routes/screen_area';
import type { NoArgs } from '@app/routes/screen_args';
import type { InMemoryPhoto } from '@app/ui/components/cells/comment_cell';
import type { RankingStore } from '@core/bloc/exp_leaders/ranking_store';
import type { Group } from '@core/models/group';
import type { AchievementLeaderboard } from '@core/models/leaderboard';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    /** The root shows it, as its first page, to a signed-in member. */
    MainScreen: { readonly initialTab: MainTab };
    /** A link that leads to no screen; with the main screen, so that it shows also when no other chunk can come. */
    UnavailableLinkScreen: NoArgs;
    /** A photo by its address, or one still on the device. */
    PhotoViewScreen: { readonly url?: string; readonly image?: InMemoryPhoto };
    /** A badge ranking when `achievement` or `achievementId` is given, else a group's when `group` is, else a sport's. */
    TopRankedScreen: {
      readonly achievement?: AchievementLeaderboard;
      /** A badge known by its id alone (an address): its name comes with its ranking. */
      readonly achievementId?: string;
      readonly group?: Group;
      readonly sport?: string;
      readonly sportName?: string;
      readonly countryCode?: string;
      /** "games" or "wins" for a group; empty from the leaders list. */
      readonly leaderboardType: string;
      /** The picture of a group ranking's header, by asset name. */
      readonly headerImage?: string;
    };
    /** The ranks around the member's own, on the ranking's store. */
    SelfRankingScreen: {
      readonly rankingStore: RankingStore;
      readonly group?: Group;
      readonly achievement?: AchievementLeaderboard;
      readonly achievementId?: string;
      readonly rank: string;
    };
  }
}

/** The main screen with its tabs, the photo viewer, the rankings and the page of a link that leads nowhere. */
export const homeArea = defineArea(
  ['MainScreen', 'PhotoViewScreen', 'TopRankedScreen', 'SelfRankingScreen', 'UnavailableLinkScreen'],
  () => import('./home_screens'),
);
