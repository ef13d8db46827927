import { createContext } from 'react';

import type { Group } from '@core/models/group';

/** What the bubbles read of the chat's group store, which the chat screens put above the chat view. */
export interface ChatGroupStore {
  readonly group: Pick<Group, 'type'> | undefined;
}

export const ChatGroupStoreContext = createContext<ChatGroupStore | undefined>(undefined);
