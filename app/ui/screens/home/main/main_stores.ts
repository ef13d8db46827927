// The stores the main screen owns for its Feed and Inbox tabs.
import { CommunityFeedStore } from '@core/bloc/feed/community_feed_store';
import { PairGroupStore } from '@core/bloc/group/pair_group_store';
import { SocialGroupStore } from '@core/bloc/group/social_group_store';
import { InboxAllStore } from '@core/bloc/inbox/inbox_all/inbox_all_store';
import { InboxGroupsStore } from '@core/bloc/inbox/inbox_groups/inbox_groups_store';
import type { InboxGroupRow, InboxGroupStores } from '@core/bloc/inbox/inbox_rows';
import { GroupType } from '@core/models/group';
import type { Group } from '@core/models/group';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { FeedRepository } from '@core/repositories/feed_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { GroupRepository } from '@core/repositories/group_repository';
import { InboxRepository } from '@core/repositories/inbox_repository';
import { ImageCodec } from '@core/repositories/providers/image_codec';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

/**
 * The three stores are created together by createMainStores and released together by
 * disposeMainStores, so pass the same object to both.
 */
export interface MainStores {
  readonly communityFeedStore: CommunityFeedStore;
  readonly inboxAllStore: InboxAllStore;
  readonly inboxGroupsStore: InboxGroupsStore;
}

/**
 * Each call builds new stores, so call it once per screen and keep the result for disposal. The
 * repositories and providers come from the locator and must be registered there before this runs.
 */
export function createMainStores(): MainStores {
  // The dependencies held in locals go to more than one store, which then share the instance
  // looked up here. Those needed by a single store are looked up where it is built.
  const accountRepository = locator.get(AccountRepository);
  const commentRepository = locator.get(CommentRepository);
  const gameRepository = locator.get(GameRepository);
  const groupRepository = locator.get(GroupRepository);
  const inboxRepository = locator.get(InboxRepository);
  const localStorageProvider = locator.get(LocalStorageProvider);
  const remoteConfigProvider = locator.get(RemoteConfigProvider);
  const repositories = { accountRepository, gameRepository, groupRepository };
  // These are factories: no group store exists until one is called, and each call returns a new
  // one, even for the same group. Nothing here keeps a reference to the result, so its lifetime is
  // not covered by disposeMainStores.
  const groupStores: InboxGroupStores<InboxGroupRow> = {
    pairGroupStore: (group: Group) => new PairGroupStore(repositories, group),
    socialGroupStore: (group: Group) => new SocialGroupStore(repositories, group),
  };
  // Both inbox stores receive the same groupStores object, so a change to a factory affects the
  // two of them.
  return {
    communityFeedStore: new CommunityFeedStore({
      accountRepository,
      commentRepository,
      feedRepository: locator.get(FeedRepository),
      localStorageProvider,
      remoteConfigProvider,
      imageCodec: locator.get(ImageCodec),
    }),
    inboxAllStore: new InboxAllStore({
      accountRepository,
      commentRepository,
      gameRepository,
      groupRepository,
      inboxRepository,
      localStorageProvider,
      remoteConfigProvider,
      groupStores,
    }),
    inboxGroupsStore: new InboxGroupsStore({ groupRepository, inboxRepository, groupStores, groupType: GroupType.SOCIAL }),
  };
}

/** Released with the main screen; the app-wide stores it was given stay with the root. */
export function disposeMainStores(stores: MainStores): void {
  // The list is written out by hand: a store added to MainStores must be added here too, or it
  // outlives the screen. The stores are disposed in this order, one after another.
  for (const store of [stores.communityFeedStore, stores.inboxAllStore, stores.inboxGroupsStore]) store.dispose();
}
