// The inbox pages that keep lists of their own make them here, over the app's repositories.
import { PairGroupStore } from '@core/bloc/group/pair_group_store';
import { SocialGroupStore } from '@core/bloc/group/social_group_store';
import { InboxActivitiesStore } from '@core/bloc/inbox/inbox_activities/inbox_activities_store';
import { InboxGroupsStore } from '@core/bloc/inbox/inbox_groups/inbox_groups_store';
import type { InboxGroupRow, InboxGroupStores } from '@core/bloc/inbox/inbox_rows';
import type { GroupType } from '@core/models/group';
import { AccountRepository } from '@core/repositories/account_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { GroupRepository } from '@core/repositories/group_repository';
import { InboxRepository } from '@core/repositories/inbox_repository';
import { locator } from '@core/utils/service_locator';

import { gameStoreParts } from '../../common/feed_screen/store_parts';

function groupStores(): InboxGroupStores<InboxGroupRow> {
  const repositories = {
    accountRepository: locator.get(AccountRepository),
    gameRepository: locator.get(GameRepository),
    groupRepository: locator.get(GroupRepository),
  };
  return {
    pairGroupStore: (group) => new PairGroupStore(repositories, group),
    socialGroupStore: (group) => new SocialGroupStore(repositories, group),
  };
}

export function newInboxGroupsStore(groupType: GroupType): InboxGroupsStore {
  return new InboxGroupsStore({
    groupRepository: locator.get(GroupRepository),
    inboxRepository: locator.get(InboxRepository),
    groupStores: groupStores(),
    groupType,
  });
}

export function newInboxActivitiesStore(): InboxActivitiesStore {
  return new InboxActivitiesStore({ ...gameStoreParts(), inboxRepository: locator.get(InboxRepository) });
}
