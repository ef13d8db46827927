// The notification centre: the member's activity notifications, their read marks and the banners.
import type { NotificationBanner } from '../models/banner';
import type { GetActivityNotificationResponse } from '../models/feed_activity';
import type { ApiProvider } from './providers/api_provider';

export class ActivityNotificationRepository {
  constructor(private readonly api: ApiProvider) {}

  /** Always with the app's own notices; nothing is marked seen unless asked. */
  fetchActivityNotifications({
    idLt = null,
    limit = 20,
    markSeen = false,
  }: { idLt?: string | null; limit?: number; markSeen?: boolean } = {}): Promise<GetActivityNotificationResponse | null> {
    return this.api.fetchActivityNotifications({ idLt, limit, markSeen, withAppNotifications: true });
  }

  markReadActivityNotifications(activityIds: readonly string[] | null): Promise<void> {
    return this.api.markReadActivityNotifications({ activityIds });
  }

  fetchBanners(): Promise<NotificationBanner[]> {
    return this.api.fetchBanners();
  }
}
