// What the bottom bar shows on its tabs.
import type { MainTab } from '@app/routes/main_tab';
import { badgeNumber } from '@app/ui/components/badges/badges';

import type { IconAsset } from '../common/asset_icon';

/** The bar's height wherever it is laid out. */
export const bottomBarHeight = 50;

/** Unread inbox threads: group chats and the others together, at most 99. */
export function inboxBadgeCount(groupsUnread: number | undefined, allUnread: number | undefined): number {
  return badgeNumber((groupsUnread ?? 0) + (allUnread ?? 0));
}

/** The support chat's unread count on the You tab, where the platform shows it and somebody is signed in. */
export function supportBadgeText(count: number, { shown, signedIn }: { shown: boolean; signedIn: boolean }): string | undefined {
  return shown && signedIn && count > 0 ? String(badgeNumber(count)) : undefined;
}

const icons: Readonly<Record<Exclude<MainTab, 'You'>, readonly [IconAsset, IconAsset]>> = {
  Home: ['assets/images/icon_menu_home.png', 'assets/images/icon_menu_home_selected.png'],
  Feed: ['assets/images/icon_menu_feed.png', 'assets/images/icon_menu_feed_selected.png'],
  Inbox: ['assets/images/icon_menu_inbox.png', 'assets/images/icon_menu_inbox_selected.png'],
};

/** The tab's icon asset, in its selected form while selected. */
export function tabIconAsset(tab: Exclude<MainTab, 'You'>, selected: boolean): IconAsset {
  return icons[tab][selected ? 1 : 0];
}

/** The text keys that name the tabs to assistive technology. */
export const tabLabelKeys: Readonly<Record<MainTab, string>> = {
  Home: 'home_title',
  Feed: 'main_tab_feed',
  Inbox: 'main_tab_inbox',
  You: 'all_you',
};

export const selectedTabColor = 0xff0ac2cc;
export const tabColor = 0xff222f3c;
