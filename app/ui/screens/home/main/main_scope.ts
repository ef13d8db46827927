import { createContext, useContext } from 'react';

import type { CommunityFeedStore } from '@core/bloc/feed/community_feed_store';
import type { InboxAllStore } from '@core/bloc/inbox/inbox_all/inbox_all_store';
import type { InboxGroupsStore } from '@core/bloc/inbox/inbox_groups/inbox_groups_store';

/** The community feed store the main screen owns, for the Feed tab and the plus menu. */
export const CommunityFeedStoreContext = createContext<CommunityFeedStore | undefined>(undefined);

export function useCommunityFeedStore(): CommunityFeedStore {
  const store = useContext(CommunityFeedStoreContext);
  if (store === undefined) throw new Error('The community feed store is only found under the main screen.');
  return store;
}

/** The inbox stores the main screen owns, for the Inbox tab. */
export interface InboxStores {
  readonly inboxAllStore: InboxAllStore;
  readonly inboxGroupsStore: InboxGroupsStore;
}

export const InboxStoresContext = createContext<InboxStores | undefined>(undefined);
