// The inbox tabs: social groups, two-person chats, people and activities.
import type { DateTime } from 'luxon';

import type { Group } from '../models/group';
import type { InboxThread } from '../models/inbox_thread';
import type { Play } from '../models/play';
import { type Stream, StreamController } from '../utils/stream';
import type { InboxEvent } from './events/silent_events';
import type { ApiProvider } from './providers/api_provider';

/**
 * Paging by position: the second page of 50 is offset 50, limit 50.
 */
interface ConversationOptions {
  offset?: number;
  limit?: number;
  query?: string | null;
}

/**
 * Paging by time: the caller passes a moment in `before` instead of counting rows.
 */
interface ThreadOptions {
  before?: DateTime | null;
  limit?: number;
}

/**
 * Each read fills in its defaults and hands the call to the API provider, whose promise is
 * returned as it is, so failures reach the caller unchanged.
 */
export class InboxRepository {
  // The family has no kinds: the stream exists for its listeners and stays silent.
  private readonly controller = StreamController.broadcast<InboxEvent>();

  constructor(private readonly api: ApiProvider) {}

  get events(): Stream<InboxEvent> {
    return this.controller.stream;
  }

  /**
   * Defaults replace only undefined values. A call with just offset 50 sends offset 50, limit 50
   * and a null query, and a call with no argument sends offset 0.
   */
  fechInboxSocialGroups({ offset = 0, limit = 50, query = null }: ConversationOptions = {}): Promise<Group[]> {
    return this.api.fechInboxSocialGroups({ offset, limit, query });
  }

  fechInboxPairGroups({ offset = 0, limit = 50, query = null }: ConversationOptions = {}): Promise<Group[]> {
    return this.api.fechInboxPairGroups({ offset, limit, query });
  }

  /**
   * A null `before` is passed on as null, and is also what leaving it out gives.
   */
  fetchInboxPeopleAndActivities({ before = null, limit = 50 }: ThreadOptions = {}): Promise<InboxThread[]> {
    return this.api.fetchInboxPeopleAndActivities({ before, limit });
  }

  fetchInboxActivities({ before = null, limit = 50 }: ThreadOptions = {}): Promise<Play[]> {
    return this.api.fetchInboxActivities({ before, limit });
  }
}
