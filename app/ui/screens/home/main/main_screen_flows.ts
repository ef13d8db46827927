// What the main screen does besides drawing: the refreshes and prompts after its first frame and
// on every return to the foreground, the support chat's unread count, and the number on the app
// icon, which it also reports to the backend so that pushes carry the same number. The prompts take
// the screen one at a time, in the order of `mainPromptOrder`.
import { reaction, when } from 'mobx';

import type { MainScreenPlatform } from '@app/providers/main_screen_platform';
import { addresses } from '@app/routes/addresses';
import { Timers } from '@app/ui/utils/timers';
import type { Play } from '@core/models/play';
import { NewSupportMessageEvent } from '@core/repositories/events/fresh_chat_event';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import type { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import type { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { reportUncaughtError, type Stream, type Subscription } from '@core/utils/stream';

import { applicationBadgeTotal, badgeUnchanged, resumedFlowsDue, tabRefreshAgeMs } from './main_screen_rules';
import type { PromptQueue } from './prompt_queue';

/**
 * The main screen's prompts in the order they come when several are due: the service's promotion,
 * the update offer, the coach marks, the feedback prompt (which a shown promotion skips), then the
 * session's notification permission and consent.
 */
export const mainPromptOrder = ['promotion', 'update', 'coachMarks', 'feedback', 'notificationPermission', 'consent'] as const;
export type MainPrompt = (typeof mainPromptOrder)[number];

interface Refreshable {
  refresh(options?: { refreshedAtBefore?: number }): Promise<unknown>;
  readonly isRefreshing: boolean;
}

/** The stores the flows refresh and count, and what they read of the signed-in member. */
export interface MainFlowStores {
  readonly communityFeed: Refreshable;
  readonly inboxAll: Refreshable & { readonly unreadCount: number | undefined };
  readonly inboxGroups: Refreshable & { readonly unreadCount: number | undefined };
  readonly tooltip: Pick<Refreshable, 'refresh'>;
  readonly notificationCenter: Refreshable & { readonly unseenCount: number; readonly showWhatsNewUnread: boolean };
  readonly followRequests: Refreshable & { readonly items: { readonly length: number } };
  readonly joinGroupRequests: Refreshable & { readonly numberOfRequests: number };
  readonly yourGames: Pick<Refreshable, 'refresh'> & { getUpcomingCount(): Promise<unknown> };
  readonly facilityBookingHistory: Pick<Refreshable, 'refresh'> & { getUpcomingCount(): Promise<unknown> };
  readonly account: { readonly isProfileCompleted: boolean; registerDevice(options: { applicationBadge: number }): Promise<void> };
}

/** The prompts of other screens that the flows open, and the services they ask. */
export interface MainFlowServices {
  readonly platform: Pick<
    MainScreenPlatform,
    'asksNotificationPermissionAtStart' | 'notificationPermission' | 'isBadgeSupported' | 'setBadgeCount' | 'supportChatUnreadCount'
  >;
  readonly supportEvents: Stream<unknown>;
  readonly storage: Pick<LocalStorageProvider, 'contains'>;
  readonly remoteConfig: Pick<RemoteConfigProvider, 'adName' | 'adImageUrl' | 'adActionText' | 'adUrl'>;
  checkConsentPrompt(): Promise<boolean | null>;
  /** Opens an address and completes when its page has closed. */
  route(path: string): Promise<unknown>;
  showRemoteAd(ad: { name: string; imageUrl: string; actionText: string; url: string }): Promise<unknown>;
  fetchPendingFeedbackGame(): Promise<Play | null>;
  /** Opens the feedback prompt for the game; completes when it has closed. */
  showFeedbackPrompt(play: Play): Promise<unknown>;
  setUnreadSupportMessageCount(count: number): void;
  /** The update check; completes when it has ended, its offer asked for through the prompt queue. */
  checkAppUpdate(): Promise<void>;
  /** One of the home tab's coach marks is still to be shown, and can be now. */
  coachMarkDue(): boolean;
  now(): number;
}

type Flow = () => Promise<boolean>;

const flowsDelayMs = 1000;

export class MainScreenFlows {
  private lastResumedFlowsCheckAt: number | undefined;
  private lastApplicationBadge: number | undefined;
  private isShowingRemoteAd = false;
  private disposed = false;
  private readonly disposers: (() => void)[] = [];
  private readonly timers = new Timers();

  constructor(
    private readonly stores: MainFlowStores,
    private readonly services: MainFlowServices,
    private readonly prompts: PromptQueue<MainPrompt>,
  ) {}

  /** The work after the first frame; nothing here is waited for, and a flow's failure goes to the app's handler of uncaught errors. */
  start(): void {
    this.listenAndUpdateApplicationBadge();
    const {
      communityFeed,
      inboxAll,
      inboxGroups,
      tooltip,
      yourGames,
      facilityBookingHistory,
      notificationCenter,
      joinGroupRequests,
      followRequests,
    } = this.stores;
    for (const store of [communityFeed, inboxAll, inboxGroups]) void store.refresh();
    const tooltipsLoaded = tooltip.refresh();
    void yourGames.getUpcomingCount().catch(() => undefined);
    void facilityBookingHistory.getUpcomingCount().catch(() => undefined);
    for (const store of [notificationCenter, joinGroupRequests, followRequests]) void store.refresh();
    this.checkForAppSessionFlows().catch(reportUncaughtError);
    this.checkForAppResumedFlows().catch(reportUncaughtError);
    // An offer that cannot be checked is not made: the update check keeps its failures.
    void this.prompts.check(['update'], () => this.services.checkAppUpdate()).catch(() => undefined);
    this.listenForCoachMarks(tooltipsLoaded);
    const subscription: Subscription = this.services.supportEvents.listen((event) => {
      if (event instanceof NewSupportMessageEvent) void this.checkForUnreadSupportMessages();
    });
    this.disposers.push(() => subscription.cancel());
  }

  /** The app came back to the foreground. */
  resumed(): void {
    this.checkForAppResumedFlows().catch(reportUncaughtError);
    const {
      inboxAll,
      inboxGroups,
      communityFeed,
      notificationCenter,
      followRequests,
      joinGroupRequests,
      yourGames,
      facilityBookingHistory,
    } = this.stores;
    for (const store of [
      inboxAll,
      inboxGroups,
      communityFeed,
      notificationCenter,
      followRequests,
      joinGroupRequests,
      yourGames,
      facilityBookingHistory,
    ]) {
      void store.refresh({ refreshedAtBefore: tabRefreshAgeMs });
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const dispose of this.disposers.splice(0)) dispose();
    this.timers.cancel();
  }

  /** Once per main screen: the first flow that shows something ends the list. */
  async checkForAppSessionFlows(): Promise<void> {
    void this.checkForUnreadSupportMessages();
    const flows: Flow[] = [];
    const kinds: MainPrompt[] = [];
    if (this.services.platform.asksNotificationPermissionAtStart) {
      flows.push(() => this.checkForNotificationPermissionFlow());
      kinds.push('notificationPermission');
    }
    flows.push(() => this.checkForConsent());
    kinds.push('consent');
    await this.prompts.check(kinds, async () => {
      await this.timers.wait(flowsDelayMs);
      await this.runUntilShown(flows);
    });
  }

  /** At start-up and on every resume; the prompts at most once in five minutes, for complete profiles only. */
  async checkForAppResumedFlows(): Promise<void> {
    void this.checkForUnreadSupportMessages();
    if (!this.stores.account.isProfileCompleted) return;
    const now = this.services.now();
    if (!resumedFlowsDue(this.lastResumedFlowsCheckAt, now)) return;
    this.lastResumedFlowsCheckAt = now;
    await this.prompts.check(['promotion', 'feedback'], async () => {
      await this.timers.wait(flowsDelayMs);
      await this.runUntilShown([() => this.checkForAds(), () => this.checkForPendingFeedbackFlow()]);
    });
  }

  async checkForNotificationPermissionFlow(): Promise<boolean> {
    if ((await this.services.platform.notificationPermission()) !== 'undetermined') return false;
    await this.prompts.show('notificationPermission', () => this.services.route(addresses.requestNotificationPermission));
    return true;
  }

  async checkForConsent(): Promise<boolean> {
    try {
      if ((await this.services.checkConsentPrompt()) !== true) return false;
      await this.prompts.show('consent', () => this.services.route(addresses.consentPrompt));
      return true;
    } catch {
      // No consent prompt can come up: the session goes on without it.
      return false;
    }
  }

  async checkForAds(): Promise<boolean> {
    const { remoteConfig, storage } = this.services;
    const ticked = await storage.contains(LocalStorageKeys.remoteAdName);
    if (remoteConfig.adName === '' || ticked || this.isShowingRemoteAd) return false;
    this.isShowingRemoteAd = true;
    try {
      const ad = {
        name: remoteConfig.adName,
        imageUrl: remoteConfig.adImageUrl,
        actionText: remoteConfig.adActionText,
        url: remoteConfig.adUrl,
      };
      await this.prompts.show('promotion', () => this.services.showRemoteAd(ad));
    } finally {
      this.isShowingRemoteAd = false;
    }
    return true;
  }

  async checkForPendingFeedbackFlow(): Promise<boolean> {
    const play = await this.services.fetchPendingFeedbackGame();
    if (play === null) return false;
    // Not waited for: the prompt takes its turn and the flow ends.
    this.prompts.show('feedback', () => this.services.showFeedbackPrompt(play)).catch(reportUncaughtError);
    return true;
  }

  /**
   * The coach marks take their turn whenever one is due, and hold it until none is (dismissed, or
   * under another page). The prompts after them wait for the tooltips' first load, which tells
   * whether one is.
   */
  listenForCoachMarks(loaded: Promise<unknown>): void {
    void this.prompts.check(['coachMarks'], () => loaded).catch(() => undefined);
    let asked = false;
    const due = () => this.services.coachMarkDue();
    const dismissed = () => {
      const done = when(() => !due());
      this.disposers.push(() => done.cancel());
      return done;
    };
    const dispose = reaction(
      due,
      (isDue) => {
        if (!isDue || asked) return;
        asked = true;
        this.prompts
          .show('coachMarks', dismissed)
          .catch(() => undefined)
          .finally(() => (asked = false));
      },
      { fireImmediately: true },
    );
    this.disposers.push(dispose);
  }

  /** Answers at once; the count arrives a second later. A failed count keeps the last one. */
  async checkForUnreadSupportMessages(): Promise<boolean> {
    void this.timers
      .wait(flowsDelayMs)
      .then(() => this.services.platform.supportChatUnreadCount())
      .then((count) => {
        if (!this.disposed) this.services.setUnreadSupportMessageCount(count);
      })
      .catch(() => undefined);
    return true;
  }

  /** Keeps the icon's number and the backend's copy of it in step with the counts. */
  listenAndUpdateApplicationBadge(): void {
    const { inboxAll, inboxGroups, notificationCenter, followRequests, joinGroupRequests } = this.stores;
    const dispose = reaction(
      () =>
        applicationBadgeTotal({
          inboxGroupsUnread: inboxGroups.unreadCount,
          inboxAllUnread: inboxAll.unreadCount,
          unseenNotifications: notificationCenter.unseenCount,
          followRequests: followRequests.items.length,
          joinRequests: joinGroupRequests.numberOfRequests,
          showWhatsNewUnread: notificationCenter.showWhatsNewUnread,
        }),
      (total) => void this.updateApplicationBadge(total).catch(reportUncaughtError),
      { fireImmediately: true },
    );
    this.disposers.push(dispose);
  }

  private async updateApplicationBadge(total: number): Promise<void> {
    if (badgeUnchanged(total, this.lastApplicationBadge)) return;
    const { platform } = this.services;
    if ((await platform.notificationPermission()) === 'granted' && (await platform.isBadgeSupported())) {
      this.lastApplicationBadge = total;
      await platform.setBadgeCount(total);
    }
    if (this.disposed) return;
    const { inboxAll, inboxGroups, notificationCenter, followRequests, joinGroupRequests } = this.stores;
    // While a count is still loading the next change runs this again with the full number.
    if ([inboxAll, inboxGroups, notificationCenter, followRequests, joinGroupRequests].some((store) => store.isRefreshing)) return;
    await this.stores.account.registerDevice({ applicationBadge: total });
  }

  private async runUntilShown(flows: readonly Flow[]): Promise<void> {
    for (const flow of flows) {
      if (this.disposed) return;
      if (await flow()) return;
    }
  }
}
