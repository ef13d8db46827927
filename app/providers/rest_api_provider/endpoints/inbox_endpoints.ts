// The inbox lists and the activity notifications.
import type { DateTime } from 'luxon';

import { GetActivityNotificationResponse } from '@core/models/feed_activity';
import { Group } from '@core/models/group';
import { InboxThread } from '@core/models/inbox_thread';
import { Play } from '@core/models/play';
import type { ConversationPage } from '@core/repositories/providers/api_families/inbox_api';

import { type Query } from '../address';
import { listAt } from '../answer';
import type { RestClientClass } from '../rest_client';
import { isoText } from '../wire_values';

/**
 * Pages go backwards in time: "before" is a moment and not an offset, unlike the conversation
 * lists below.
 */
type ThreadPage = { before?: DateTime | null; limit?: number | null };

/** "limit", then "before" only when given. */
function threadQuery({ before = null, limit = null }: ThreadPage): Query {
  // A null "before" leaves the key out, while "limit" stays in the query even when null.
  return before === null ? { limit } : { limit, before: isoText(before) };
}

/**
 * Adds the inbox and notification methods to the client class passed in. The list methods turn a
 * 404 into an empty list, and the notifications turn it into null.
 */
export function withInboxEndpoints<B extends RestClientClass>(Base: B) {
  abstract class InboxEndpoints extends Base {
    /**
     * The games are read from "data", not from "plays" as in the game lists.
     */
    fetchInboxActivities(page: ThreadPage = {}): Promise<Play[]> {
      return this.call(
        () => ({ method: 'GET', path: '/me/inbox/activities', query: threadQuery(page) }),
        ({ data }) => listAt(Play, data, 'data'),
        { notFound: () => [] },
      );
    }

    /**
     * Pages like fetchInboxActivities, but the entries are read as InboxThread, so the two results
     * cannot be swapped.
     */
    fetchInboxPeopleAndActivities(page: ThreadPage = {}): Promise<InboxThread[]> {
      return this.call(
        () => ({ method: 'GET', path: '/me/inbox/peopleAndActivities', query: threadQuery(page) }),
        ({ data }) => listAt(InboxThread, data, 'data'),
        { notFound: () => [] },
      );
    }

    /**
     * Only the pair list asks for the "unread" order; the social list sends no order at all. A
     * null query is replaced before it is handed on, so fetchConversations gets a string.
     */
    fechInboxPairGroups({ limit = null, offset = null, query = null }: ConversationPage = {}): Promise<Group[]> {
      return this.fetchConversations({ order: 'unread', query: query ?? '', type: 'PAIR', offset, limit });
    }

    fechInboxSocialGroups({ limit = null, offset = null, query = null }: ConversationPage = {}): Promise<Group[]> {
      return this.fetchConversations({ query: query ?? '', type: 'SOCIAL', offset, limit });
    }

    /**
     * Reading is done with a POST, and the page travels in the body. Setting markSeen asks the
     * backend to change state along with the read, so it is off by default.
     */
    fetchActivityNotifications({
      idLt = null,
      limit = 20,
      markSeen = false,
      withAppNotifications = true,
    }: {
      idLt?: string | null;
      limit?: number;
      markSeen?: boolean;
      withAppNotifications?: boolean;
    } = {}): Promise<GetActivityNotificationResponse | null> {
      // Called without options this is limit 20, isAggregated true, markSeen false and
      // withAppNotifications true. The key id_lt joins them only when idLt is given, for the page
      // below that id.
      const page = { limit, isAggregated: true, markSeen, withAppNotifications };
      return this.call(
        () => ({ method: 'POST', path: '/me/notifications', json: idLt === null ? page : { ...page, id_lt: idLt } }),
        ({ data }) => GetActivityNotificationResponse.fromJson(data),
        { notFound: () => null },
      );
    }

    /**
     * Null is sent as it is, so the body is { "markRead": null } and not an empty object; an empty
     * list is a different request. There is no 404 handler, so a 404 rejects.
     */
    markReadActivityNotifications({ activityIds = null }: { activityIds?: readonly string[] | null } = {}): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: '/me/notifications/markRead', json: { markRead: activityIds } }),
        () => undefined,
      );
    }

    /**
     * The one reading of the conversation lists. The type in the query decides which kind comes
     * back, so callers have to set it.
     */
    private fetchConversations(query: Query): Promise<Group[]> {
      return this.call(
        () => ({ method: 'GET', path: '/me/groups', query }),
        ({ data }) => listAt(Group, data, 'groups'),
        {
          notFound: () => [],
        },
      );
    }
  }
  return InboxEndpoints;
}
