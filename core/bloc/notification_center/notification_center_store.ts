// The member's activity notifications, paged by the backend's cursor, with the counters the badges
// show, the what's-new flag and the notification banners.
import type { NotificationBanner } from '../../models/banner';
import type { ActivityNotification } from '../../models/feed_activity';
import type { AccountRepository } from '../../repositories/account_repository';
import type { ActivityNotificationRepository } from '../../repositories/activity_notification_repository';
import { type AccountEvent, LanguageChangedEvent } from '../../repositories/events/account_event';
import { LocalStorageKeys } from '../../repositories/providers/local_storage_keys';
import type { LocalStorageProvider } from '../../repositories/providers/local_storage_provider';
import type { RemoteConfigProvider } from '../../repositories/providers/remote_config_provider';
import { ObservableFuture } from '../observable_future';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

// The remote what's-new version while none is configured.
const NO_WHATS_NEW = -1;

const NAME = '_NotificationCenterStore';

export class NotificationCenterStore extends PaginationStore<ActivityNotification> {
  /** The cursor of the next page; none when there is no further page. */
  lastActivityId: string | undefined = undefined;
  unseenCount = 0;
  unreadCount = 0;
  showWhatsNewUnread = false;
  banners: ObservableFuture<NotificationBanner[]> | undefined = undefined;
  private markSeenOnNextFetch = false;

  constructor(
    private readonly activityNotificationRepository: ActivityNotificationRepository,
    private readonly localStorage: LocalStorageProvider,
    private readonly remoteConfig: RemoteConfigProvider,
    // Tells of a new language, in which the notices and the banners are read again.
    accountRepository?: Pick<AccountRepository, 'events'>,
  ) {
    super();
    makeStoreObservable(this, NAME, {
      lastActivityId: 'observable',
      unseenCount: 'observable',
      unreadCount: 'observable',
      showWhatsNewUnread: 'observable',
      banners: 'observableRef',
      markRead: 'action',
      markSeen: 'action',
      fetchBanners: 'action',
      updateLocalWhatsNewVersion: 'action',
      _onAccountEvent: 'action',
    });
    if (accountRepository === undefined) return;
    this.readAgainInNewLanguage(accountRepository.events);
    this.listen(accountRepository.events, this._onAccountEvent);
  }

  /** A refresh starts without a cursor; a load-more goes on from the last page's cursor. */
  override async fetchData({ offset = 0, limit }: PageRequest): Promise<ActivityNotification[]> {
    const cursor = offset === 0 ? null : (this.lastActivityId ?? null);
    const answer = await this.activityNotificationRepository.fetchActivityNotifications({
      idLt: cursor,
      limit,
      markSeen: this.markSeenOnNextFetch,
    });
    this.update(`${NAME}.lastActivityId`, () => {
      this.lastActivityId = answer?.lastActivityId;
      this.showWhatsNewUnread = false;
    });
    const seenVersion = await this.localStorage.getInt(LocalStorageKeys.whatsNewVersion);
    this.update(`${NAME}.fetchData`, () => {
      this.unreadCount = answer?.unreadCount ?? 0;
      // The flag is read again here: a markSeen that came during the request counts for its answer.
      this.unseenCount = this.markSeenOnNextFetch ? 0 : (answer?.unseenCount ?? 0);
      this.markSeenOnNextFetch = false;
      this.showWhatsNewUnread = this.isWhatsNewUnread(seenVersion);
    });
    return [...(answer?.activities ?? [])];
  }

  /** Paging follows the cursor, not the page length. */
  override updateWithItems(page: readonly ActivityNotification[], options: { isRefresh?: boolean } = {}): void {
    super.updateWithItems(page, options);
    this.canLoadMore = this.lastActivityId !== undefined;
  }

  /** Marks the notifications read and seen at once; the counters follow with the next load. */
  markRead(notifications: readonly ActivityNotification[]): void {
    this.items.replace(
      this.items.map((item) =>
        notifications.some((notification) => notification.equals(item))
          ? item.rebuild((b) => {
              b.isRead = true;
              b.isSeen = true;
            })
          : item,
      ),
    );
    const ids = notifications.map((notification) => notification.aggregatedGroupId).filter((id): id is string => id !== undefined);
    // A lost read mark only shows until the next refresh replaces the items.
    this.activityNotificationRepository.markReadActivityNotifications(ids).catch(() => undefined);
  }

  /**
   * The next load asks the backend to mark everything seen. A refresh already running starts
   * nothing new; the mark then goes with the next load. `forceRefresh` changes nothing.
   */
  markSeen(_options: { forceRefresh?: boolean } = {}): Promise<ActivityNotification[] | undefined> {
    this.markSeenOnNextFetch = true;
    return this.refresh();
  }

  /** Loads the banners unless a non-empty list has arrived; a pending or failed load is replaced. */
  fetchBanners(): void {
    const banners = this.banners;
    if (banners?.status === 'fulfilled' && (banners.value?.length ?? 0) > 0) return;
    this.banners = ObservableFuture.of(this.activityNotificationRepository.fetchBanners());
  }

  /** Records the announced what's-new version as seen, which clears the flag now and at later loads. */
  async updateLocalWhatsNewVersion(): Promise<void> {
    const version = this.remoteConfig.whatsNewVersion;
    if (version === NO_WHATS_NEW) return;
    await this.localStorage.setInt(LocalStorageKeys.whatsNewVersion, version);
    this.update(`${NAME}.showWhatsNewUnread`, () => (this.showWhatsNewUnread = false));
  }

  /** Banners already asked for are asked for again, in the new language. */
  private _onAccountEvent(event: AccountEvent): void {
    if (event instanceof LanguageChangedEvent && this.banners !== undefined) {
      this.banners = ObservableFuture.of(this.activityNotificationRepository.fetchBanners());
    }
  }

  private isWhatsNewUnread(seenVersion: number | undefined): boolean {
    const version = this.remoteConfig.whatsNewVersion;
    if (version === NO_WHATS_NEW) return false;
    return seenVersion === undefined || seenVersion < version;
  }
}
