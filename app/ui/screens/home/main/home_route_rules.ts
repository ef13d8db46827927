// Which addresses the main screen takes as tab changes, and what each one shows.
import { addresses } from '@app/routes/addresses';
import { MainTab } from '@app/routes/main_tab';
import { type RankingAddress, rankingOfPath } from '@app/routes/ranking_address';
import { HomeNavigation } from '@app/ui/components/appbars/app_controller';

import { InboxTab } from '../inbox/inbox_tab';

const tabPaths = [addresses.explore, addresses.inbox, addresses.feed, addresses.you];
const exactPaths: readonly string[] = [addresses.main, ...tabPaths];
const sectionPrefixes = tabPaths.map((path) => `${path}/`);

const exploreSections: Readonly<Record<string, HomeNavigation>> = {
  [addresses.exploreActivities]: HomeNavigation.Activities,
  [addresses.explorePeople]: HomeNavigation.People,
  [addresses.exploreVenues]: HomeNavigation.Venues,
  [addresses.exploreGroups]: HomeNavigation.Groups,
  [addresses.exploreLeaders]: HomeNavigation.Rankings,
};

const inboxSections: Readonly<Record<string, InboxTab>> = {
  '': InboxTab.All,
  all: InboxTab.All,
  people: InboxTab.People,
  groups: InboxTab.Groups,
  activities: InboxTab.Activities,
};

const own = (table: Readonly<Record<string, unknown>>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function isOwnProfilePath(path: string, username: string | undefined): boolean {
  const first = path.split('/')[1];
  return username !== undefined && username !== '' && first !== undefined && first !== '' && first === `@${username}`;
}

/** Whether the main screen takes the path: the tab addresses in any letter case, and the member's own "@" address exactly. */
export function isHomePath(path: string, username: string | undefined): boolean {
  const lower = path.toLowerCase();
  return exactPaths.includes(lower) || isOwnProfilePath(path, username) || sectionPrefixes.some((prefix) => lower.startsWith(prefix));
}

/** What a taken path shows: a tab, with the home section or inbox sub-tab it names; "/" keeps the tab. */
export interface HomeRoute {
  readonly tab?: MainTab;
  readonly homeSection?: HomeNavigation;
  readonly inboxTab?: InboxTab;
  /** A ranking of the leaders list, opened over it. */
  readonly ranking?: RankingAddress;
}

export function homeRouteOf(path: string, username: string | undefined): HomeRoute {
  const lower = path.toLowerCase();
  const sub = lower.split('/')[2] ?? '';
  if (lower === addresses.main) return {};
  if (lower.startsWith(addresses.explore)) {
    const section = `${addresses.explore}/${sub}`;
    const homeSection = own(exploreSections, section) ? exploreSections[section] : undefined;
    const ranking = homeSection === HomeNavigation.Rankings ? rankingOfPath(path) : undefined;
    return ranking === undefined ? { tab: MainTab.Home, homeSection } : { tab: MainTab.Home, homeSection, ranking };
  }
  if (lower.startsWith(addresses.feed)) return { tab: MainTab.Feed };
  if (lower.startsWith(addresses.inbox)) return { tab: MainTab.Inbox, inboxTab: own(inboxSections, sub) ? inboxSections[sub] : undefined };
  if (lower.startsWith(addresses.you) || isOwnProfilePath(path, username)) return { tab: MainTab.You };
  return {};
}

/**
 * The address of what the main screen shows: the inverse of `homeRouteOf` for the tabs, the explore
 * sections and the inbox's sub-tabs that have one; a home section without one leaves home at "/".
 */
export function homeAddressOf({ tab, homeSection, inboxTab }: Required<Pick<HomeRoute, 'tab'>> & HomeRoute): string {
  const word = (table: Readonly<Record<string, string>>, value: string | undefined) =>
    Object.entries(table).find(([key, shown]) => key !== '' && shown === value)?.[0];
  switch (tab) {
    case MainTab.Home:
      return word(exploreSections, homeSection) ?? addresses.main;
    case MainTab.Feed:
      return addresses.feed;
    case MainTab.Inbox: {
      const sub = inboxTab === undefined || inboxTab === InboxTab.All ? undefined : word(inboxSections, inboxTab);
      return sub === undefined ? addresses.inbox : `${addresses.inbox}/${sub}`;
    }
    case MainTab.You:
      return addresses.you;
  }
}
