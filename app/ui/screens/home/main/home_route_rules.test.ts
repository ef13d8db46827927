import { MainTab } from '@app/routes/main_tab';
import { HomeNavigation } from '@app/ui/components/appbars/app_controller';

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
