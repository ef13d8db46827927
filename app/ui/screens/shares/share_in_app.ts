// Sharing a card inside the app: posting it to the community feed through the post composer, and
// sharing a game into some of the member's groups.
import { I18n } from '@app/i18n/app_translations';
import type { AppNavigator } from '@app/routes/app_navigator_types';
import { pushPopup } from '@app/ui/components/popup/popup';
import { toastLayer } from '@app/ui/utils/toast_layer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { FileImageSource } from '@app/util/image_sources';
import { CommunityFeedStore } from '@core/bloc/feed/community_feed_store';
import { ShareGroupStore } from '@core/bloc/group/share_group_store';
import type { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import type { Play } from '@core/models/play';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { FeedRepository } from '@core/repositories/feed_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { InboxRepository } from '@core/repositories/inbox_repository';
import { ImageCodec } from '@core/repositories/providers/image_codec';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

import type { CardFile, ShareScreenMixin } from './share_screen_mixin';
import { PostType, postFromComposer } from '../common/feed_screen/community_feed_rules';

function newFeedStore(): CommunityFeedStore {
  return new CommunityFeedStore({
    accountRepository: locator.get(AccountRepository),
    commentRepository: locator.get(CommentRepository),
    feedRepository: locator.get(FeedRepository),
    localStorageProvider: locator.get(LocalStorageProvider),
    remoteConfigProvider: locator.get(RemoteConfigProvider),
    imageCodec: locator.get(ImageCodec),
  });
}

/**
 * Opens the composer with the card and the caption, posts what it closes with, and only then
 * records the share. A failed post fails the action and records nothing.
 */
export async function shareCardToFeed(
  navigator: AppNavigator,
  card: CardFile,
  caption: string,
  mixin: ShareScreenMixin,
  type: ShareContentType,
  source: ShareContentSource,
): Promise<boolean> {
  const image = new FileImageSource(card.path, card.width, card.height);
  const result = await navigator.push(
    {
      name: 'CreatePostScreen',
      args: { postType: PostType.PhotoPost, initialCaption: caption, initialImage: image, initialPicture: card.uri },
    },
    { transition: 'native' },
  );
  const post = postFromComposer(result);
  if (post === undefined) return false;
  const store = newFeedStore();
  try {
    await store.createPost(post.caption, post.pictures);
  } finally {
    store.dispose();
  }
  mixin.shareToPeluCommunity(type, source);
  return true;
}

/** Lets the member pick groups, shares the game into them, and tells the member once it is done. */
export async function shareGameToGroups(
  play: Play,
  mixin: ShareScreenMixin,
  type: ShareContentType,
  source: ShareContentSource,
): Promise<void> {
  const store = new ShareGroupStore(locator.get(GameRepository), locator.get(InboxRepository));
  try {
    void store.refresh().catch(() => undefined);
    const chosen = await pushPopup('ShareGroupPopUp', { store });
    if (chosen !== true) return;
    const shared = await showLoadingPopup(store.shareToGroup(play));
    if (shared === undefined) return;
    toastLayer.show(I18n.text('all_share_to_group_success'));
    mixin.shareToPeluGroup(type, source);
  } finally {
    store.dispose();
  }
}
