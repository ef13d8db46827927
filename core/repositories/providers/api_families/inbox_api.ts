// The inbox lists and the activity notifications.
import type { DateTime } from 'luxon';

import type { GetActivityNotificationResponse } from '@core/models/feed_activity';
import type { Group } from '@core/models/group';
import type { InboxThread } from '@core/models/inbox_thread';
import type { Play } from '@core/models/play';

import type { AbstractClass } from './abstract_class';

/** A page of the member's conversations, found by `query` when given. */
export interface ConversationPage {
  limit?: number | null;
  offset?: number | null;
  query?: string | null;
}

export function withInboxApi<B extends AbstractClass>(Base: B) {
  abstract class InboxApi extends Base {
    abstract fetchInboxActivities(options?: { before?: DateTime | null; limit?: number | null }): Promise<Play[]>;
    abstract fetchInboxPeopleAndActivities(options?: { before?: DateTime | null; limit?: number | null }): Promise<InboxThread[]>;
    abstract fechInboxPairGroups(options?: ConversationPage): Promise<Group[]>;
    abstract fechInboxSocialGroups(options?: ConversationPage): Promise<Group[]>;
    /** Null when the backend finds no notifications. */
    abstract fetchActivityNotifications(options?: {
      idLt?: string | null;
      limit?: number;
      markSeen?: boolean;
      withAppNotifications?: boolean;
    }): Promise<GetActivityNotificationResponse | null>;
    abstract markReadActivityNotifications(options?: { activityIds?: readonly string[] | null }): Promise<void>;
  }
  return InboxApi;
}
