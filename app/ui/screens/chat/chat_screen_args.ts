import type { ScreenArgsMap } from '@app/routes/screen_args';
import type { PairGroupStore } from '@core/bloc/group/pair_group_store';

/** The arguments of a chat opened on a row's store, which stays the opener's. */
export function chatByStore(store: PairGroupStore): ScreenArgsMap['ChatScreen'] {
  return { pairGroupStore: store, group: store.group, groupId: store.group?.id ?? store.groupId, profileId: store.otherProfile?.id };
}
