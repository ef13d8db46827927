// The invitation to post and the card of a post being uploaded, as the feed and the You tab show them.
import { type ReactElement, useContext } from 'react';

import { RouteContextScope } from '@app/routes/route_context_scope';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import type { CommunityFeedStore } from '@core/bloc/feed/community_feed_store';

import { CreatingPostCard } from './creating_post_widget';
import { StatusPromptCard } from '../../common/feed_screen/card/contents/status_prompt_card';
import { postFromComposer, PostType } from '../../common/feed_screen/community_feed_rules';

const Uploading = observer(function Uploading({ store }: { store: CommunityFeedStore }) {
  return store.isCreatingNewPost ? <CreatingPostCard /> : null;
});

/**
 * The status prompt (a text or photo post through the composer, or a manual activity) and the
 * upload card while a post is created: below the prompt on the feed, above it on the You tab.
 */
export function StatusPromptSection({
  feedStore,
  uploadFirst = false,
}: {
  feedStore: CommunityFeedStore;
  uploadFirst?: boolean;
}): ReactElement {
  const route = useContext(RouteContextScope);
  const onTap = async (postType: PostType) => {
    if (route === undefined) return;
    if (postType === PostType.ManualActivityPost) {
      void pushScreen(route, 'TrackManualActivityFlow', { communityFeedStore: feedStore });
      return;
    }
    const post = postFromComposer(await pushScreen(route, 'CreatePostScreen', { postType }));
    if (post !== undefined) await feedStore.createPost(post.caption, post.pictures).catch((error: unknown) => ExceptionUtils.show(error));
  };
  return (
    <>
      {uploadFirst ? <Uploading store={feedStore} /> : null}
      <StatusPromptCard
        onTapPhoto={() => void onTap(PostType.PhotoPost)}
        onTapText={() => void onTap(PostType.TextPost)}
        onTapActivity={() => void onTap(PostType.ManualActivityPost)}
      />
      {uploadFirst ? null : <Uploading store={feedStore} />}
    </>
  );
}
