import { MainTab } from '@app/routes/main_tab';
import type { RankingAddress } from '@app/routes/ranking_address';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { screenLink } from '@app/routes/screen_links';
import { HomeNavigation } from '@app/ui/components/appbars/app_controller';
import { Group } from '@core/models/group';
import { AchievementLeaderboard } from '@core/models/leaderboard';

import { homeAddressOf, homeRouteOf, type HomeRoute } from './home_route_rules';
import { InboxTab } from '../inbox/inbox_tab';

// What the main screen shows → the address written for it; routing that address shows it again.
test.each<[HomeRoute & { tab: MainTab }, string, HomeRoute]>([
  [{ tab: MainTab.Home }, '/', {}],
  [{ tab: MainTab.Home, homeSection: HomeNavigation.Activities }, '/explore/activities', { tab: MainTab.Home, homeSection: 'Activities' }],
  [{ tab: MainTab.Home, homeSection: HomeNavigation.Rankings }, '/explore/leaders', { tab: MainTab.Home, homeSection: 'Rankings' }],
  // A "see all" list of a home section has no address of its own.
  [{ tab: MainTab.Home, homeSection: HomeNavigation.HomeVenues }, '/', {}],
  [{ tab: MainTab.Feed, homeSection: HomeNavigation.People }, '/feed', { tab: MainTab.Feed }],
  [{ tab: MainTab.Inbox, inboxTab: InboxTab.All }, '/inbox', { tab: MainTab.Inbox, inboxTab: InboxTab.All }],
  [{ tab: MainTab.Inbox, inboxTab: InboxTab.Groups }, '/inbox/groups', { tab: MainTab.Inbox, inboxTab: InboxTab.Groups }],
  [{ tab: MainTab.You }, '/you', { tab: MainTab.You }],
])('%j is at %s', (shown, address, routed) => {
  expect(homeAddressOf(shown)).toBe(address);
  expect(homeRouteOf(address, 'ana')).toEqual(routed);
});

// A ranking pushed from the leaders list → its link; the main screen reads the link as the same ranking.
test.each<[string, ScreenArgsMap['TopRankedScreen'], string | undefined, RankingAddress | undefined]>([
  [
    'a sport’s',
    { sport: 'badminton', sportName: 'Badminton', countryCode: 'MY', leaderboardType: '' },
    '/explore/leaders/badminton/MY',
    { sport: 'badminton', countryCode: 'MY' },
  ],
  [
    'a badge’s',
    {
      achievement: AchievementLeaderboard.fromJson({ id: 'early bird', name: 'Early bird' }),
      sport: 'tennis',
      countryCode: 'SG',
      leaderboardType: '',
    },
    '/explore/leaders/badges/early%20bird/SG',
    { achievementId: 'early bird', countryCode: 'SG' },
  ],
  ['a sport’s, the country not known yet', { sport: 'tennis', leaderboardType: '' }, '/explore/leaders/tennis', { sport: 'tennis' }],
  [
    'a group’s, which keeps its group’s address',
    { group: Group.fromJson({ id: 2, type: 'SOCIAL' }), leaderboardType: 'wins' },
    undefined,
    undefined,
  ],
])('%s ranking', (_case, args, link, ranking) => {
  expect(screenLink({ name: 'TopRankedScreen', args })).toBe(link);
  if (link !== undefined) expect(homeRouteOf(link, 'ana')).toEqual({ tab: MainTab.Home, homeSection: HomeNavigation.Rankings, ranking });
});
