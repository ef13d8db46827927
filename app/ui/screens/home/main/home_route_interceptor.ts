import type { MainTab } from '@app/routes/main_tab';
import type { RankingAddress } from '@app/routes/ranking_address';
import type { RouteContext } from '@app/routes/route_context';
import type { RouterInterceptor } from '@app/routes/router_interceptor';
import type { HomeNavigation } from '@app/ui/components/appbars/app_controller';
import type { Uri } from '@app/util/uri';

import { homeRouteOf, isHomePath } from './home_route_rules';
import type { InboxTab } from '../inbox/inbox_tab';

/** What the interceptor drives of the main screen. */
export interface HomeRouteTarget {
  readonly isMounted: () => boolean;
  /** Pops pages until the main screen is on top. */
  readonly popToRoot: () => void;
  readonly openHomeSection: (section: HomeNavigation) => void;
  readonly selectInboxTab: (tab: InboxTab) => void;
  readonly selectTab: (tab: MainTab) => void;
  /** Opens a ranking of the leaders list over the main screen. */
  readonly openRanking: (ranking: RankingAddress) => void;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The main screen's addresses: "/feed", "/inbox/groups", "/@own-name" and the like become tab
 * changes. It is asked before the signed-in member's route table, which takes every path and
 * would otherwise open nothing for them, or a second main screen for "/".
 */
export class HomeRouteInterceptor implements RouterInterceptor {
  readonly interceptorId = 'HOME';
  readonly interceptorPriority = 11;

  constructor(private readonly target: HomeRouteTarget) {}

  canHandleRoute(context: RouteContext, uri: Uri): boolean {
    return this.target.isMounted() && isHomePath(uri.path, context.account.profile?.username);
  }

  async handleRoute(context: RouteContext, uri: Uri): Promise<unknown> {
    const route = homeRouteOf(uri.path, context.account.profile?.username);
    this.target.popToRoot();
    await nextTurn();
    if (route.homeSection !== undefined) this.target.openHomeSection(route.homeSection);
    if (route.inboxTab !== undefined) this.target.selectInboxTab(route.inboxTab);
    if (route.tab !== undefined) this.target.selectTab(route.tab);
    if (route.ranking !== undefined) this.target.openRanking(route.ranking);
    return undefined;
  }
}
