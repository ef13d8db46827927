/*
 * Shows one feed activity with its comments and a composer for new ones. Two stores made for the
 * same activity id carry the data: one holds the post, the other the comment thread and the
 * comments still being sent. The screen refreshes both on mount and on a pull, passes them to
 * small observer components that redraw on their own, and disposes them when it leaves. Actions on
 * the post card run through one handler, while the composer writes straight to the comments store.
 */
import { type ReactElement, useContext, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { CommentCell } from '@app/ui/components/cells/comment_cell';
import { ChatComposer } from '@app/ui/components/chat/chat_composer/chat_composer';
import { showsUnavailable, UnavailableStateWidget } from '@app/ui/components/error_states/unavailable_state';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { SendingRow } from '@app/ui/screens/common/discussion/comment_rows';
import { BaseFeedCard } from '@app/ui/screens/common/feed_screen/card/base_feed_card';
import type { FeedAction } from '@app/ui/screens/common/feed_screen/card/feed_action';
import { contentActivity } from '@app/ui/screens/common/feed_screen/card/feed_card_rules';
import { FeedItem } from '@app/ui/screens/common/feed_screen/feed_item';
import { feedItemActionCallback } from '@app/ui/screens/common/feed_screen/feed_list';
import { PageAppBar } from '@app/ui/screens/common/page_app_bar';
import { usePullToRefresh } from '@app/ui/screens/common/pull_to_refresh';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { ActivityDetailsStore } from '@core/bloc/activity_details/activity_details_store';
import { CommentsStore } from '@core/bloc/comments_store/comments_store';
import { CommentParentType } from '@core/models/comment';
import type { FeedActivity } from '@core/models/feed_activity';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { FeedRepository } from '@core/repositories/feed_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { locator } from '@core/utils/service_locator';

/**
 * The order of the checks is the rule here: an activity that is already held wins over loading and
 * over an error, so a refresh or a failed refresh never replaces a visible post. The placeholder
 * and the tappable error appear only while there is no activity.
 */
const ActivityPart = observer(function ActivityPart({
  store,
  onAction,
}: {
  store: ActivityDetailsStore;
  onAction: (action: FeedAction) => void;
}) {
  const activity = store.entity;
  if (activity !== undefined) return <FeedItem activity={activity} callback={onAction} showBottomComment={false} expandAllMedia />;
  if (store.isFetchingData) return <BaseFeedCard.shimmer />;
  if (store.fetchError !== undefined && store.fetchError !== null) {
    return (
      <Tappable onPress={() => void store.refresh()} style={styles.error} testID="postDetail.error">
        <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred]}>{ExceptionUtils.errorMessage(store.fetchError)}</Text>
      </Tappable>
    );
  }
  return null;
});

/**
 * Draws stored comments first and those being sent after them, so a new one appears at the bottom.
 * Items held as [c3, c2, c1] are drawn c1, c2, c3. The lists are copied before reversing because
 * `reverse` works in place and would reorder the store's own array. Comments being sent need the
 * member's own profile as author and are left out until it is known.
 */
const CommentsPart = observer(function CommentsPart({ store }: { store: CommentsStore }) {
  const author = useDomainViewScope().account.profile?.toSummary();
  // One slot above the thread, filled by the first case that holds: loading, then the error, then
  // the link to older comments. The comments already held stay visible below in each case.
  let above: ReactElement | null = null;
  if (store.isFetchingData) above = CommentCell.shimmer();
  else if (store.paginationError !== undefined && store.paginationError !== null) {
    // The tap starts again with a refresh, also when the failure came from loading an older page.
    above = (
      <Tappable onPress={() => void store.refresh()} style={styles.error} testID="postDetail.commentsError">
        <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred]}>{ExceptionUtils.errorMessage(store.paginationError)}</Text>
      </Tappable>
    );
  } else if (store.canLoadMore && store.items.length > 0) {
    above = (
      <Tappable onPress={() => void store.loadMore()} style={styles.previous} testID="postDetail.previous">
        <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('post_detail_view_previous_comments')}</Text>
      </Tappable>
    );
  }
  // Both lists are newest first; the thread shows the oldest at the top.
  return (
    <View style={styles.comments}>
      {above}
      {[...store.items].reverse().map((comment) => (
        <View key={comment.id}>{CommentCell.forComment(comment)}</View>
      ))}
      {author === undefined
        ? null
        : [...store.sendingComments].reverse().map((sending) => <SendingRow key={sending.ref} entry={sending} author={author} />)}
    </View>
  );
});

/** One feed activity with every photo, its comment thread paged towards older comments, and the comment composer. */
export function FeedActivityDetailScreen({ args }: { args: ScreenArgsMap['FeedActivityDetailScreen'] }): ReactElement {
  const { activity, activityId, focusComment = false } = args;
  const route = useContext(RouteContextScope);
  const close = usePageClose();
  const scroll = useRef<ScrollView>(null);
  // Created once, so later renders keep the same stores and the loaded thread. The id of a passed
  // activity takes precedence over the separate id, and both stores get the same one.
  const [stores] = useState(() => {
    const id = activity?.id ?? activityId ?? '';
    return {
      detail: new ActivityDetailsStore(activity, id, locator.get(FeedRepository)),
      comments: new CommentsStore(locator.get(CommentRepository), id, CommentParentType.ACTIVITY, {
        accountRepository: locator.get(AccountRepository),
        gameRepository: locator.get(GameRepository),
      }),
    };
  });
  // The promise given to the pull resolves only when both the post and the thread have refreshed.
  const refreshControl = usePullToRefresh(() => Promise.all([stores.detail.refresh(), stores.comments.refresh()]));
  // The optional call makes a late scroll, from the timer or from a finished send, do nothing once
  // the list is unmounted and the ref is null.
  const scrollToBottom = () => scroll.current?.scrollToEnd({ animated: false });

  useMountEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.postDetail));
    void stores.detail.refresh();
    void stores.comments.refresh().then(() => {
      // scrollToEnd goes to the end of what is laid out at that moment. The short delay leaves
      // time for the fetched comments to be drawn, otherwise the scroll could stop above them.
      if (focusComment) setTimeout(scrollToBottom, 100);
    });
    const lifecycle = AppState.addEventListener('change', (state) => {
      // Returning to the foreground reloads the thread only; the post keeps what it last loaded.
      if (state === 'active') void stores.comments.refresh();
    });
    // The listener goes first, so no return to the foreground can call refresh on a store that has
    // been disposed.
    return () => {
      lifecycle.remove();
      stores.comments.dispose();
      stores.detail.dispose();
    };
  });

  // Without a loaded activity or a route there is nothing to act on, so the action is dropped.
  // Likes go to the detail store, viewing and commenting need nothing more because the page
  // already shows both, and the remaining actions go to the handler shared with the feed list.
  const onAction = (action: FeedAction) => {
    const shown = stores.detail.entity;
    if (shown === undefined || route === undefined) return;
    if (action === 'ToggleLike') {
      // The flag is read from the content activity, not from the outer one. Only an exact true
      // counts as liked, so a missing value leads to a like.
      const liked = contentActivity(shown).custom?.userLiked === true;
      (liked ? stores.detail.unlikeActivity() : stores.detail.likeActivity()).catch((error: unknown) => ExceptionUtils.show(error));
      return;
    }
    if (action === 'View' || action === 'Comment') return;
    // The detail holds no feed: a deleted post leaves every feed through the repository's event, and the page closes.
    const deletePost = async (deleted: FeedActivity, postId: string) => {
      // The page closes only after the deletion has succeeded; a rejection skips the close and
      // leaves the post open.
      await locator.get(FeedRepository).deletePost({ activity: deleted, postId });
      close();
    };
    void feedItemActionCallback(route, undefined, deletePost, shown, action);
  };

  const list = (
    <ScrollView ref={scroll} contentContainerStyle={styles.content} refreshControl={refreshControl} testID="postDetail.list">
      <ActivityPart store={stores.detail} onAction={onAction} />
      <CommentsPart store={stores.comments} />
    </ScrollView>
  );
  // The list is passed in as a child, so the composer lays out both. Text, image and GIF comments
  // differ after sending: a refused text is shown to the member, while images and GIFs scroll to
  // the bottom on success and end quietly here on failure.
  const composer = (
    <ChatComposer
      child={list}
      allowMentions
      autoFocus={focusComment}
      hint={I18n.text('community_post_add_comment')}
      chatTitle=""
      onSend={(formatted, html) => void stores.comments.sendTextComment(formatted, html).catch(ExceptionUtils.showRefusal)}
      onPickedImage={(source, bytes) => void stores.comments.sendImageComment(source, bytes).then(scrollToBottom, () => undefined)}
      onPickedGif={(gif, caption) => void stores.comments.sendGifComment(gif, caption).then(scrollToBottom, () => undefined)}
      scrollToBottom={scrollToBottom}
    />
  );
  // DetailBody is a constant declared further down. That works because it is read when the screen
  // renders, after the whole module has run.
  return (
    <LightScaffold
      appBar={<PageAppBar title={I18n.text('post_detail_title')} testID="postDetail.bar" />}
      body={<DetailBody store={stores.detail} content={composer} />}
      resizeToAvoidBottomInset
      testID="postDetail"
    />
  );
}

/** The post with its thread and composer, or, for a post the backend refuses or no longer has, why it cannot be shown. */
const DetailBody = observer(function DetailBody({ store, content }: { store: ActivityDetailsStore; content: ReactElement }) {
  // The store is read here and not in the screen, which is no observer: this component must redraw
  // by itself when the fetch ends in an error or brings the post.
  if (!showsUnavailable(store.entity, store.fetchError)) return content;
  return (
    <UnavailableStateWidget
      testID="postDetail.unavailable"
      error={store.fetchError}
      title={I18n.text('unavailable_post_title')}
      text={I18n.text('unavailable_post_description')}
    />
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16, backgroundColor: cssColor(Palette.white) },
  comments: { paddingTop: 8 },
  error: { padding: 24 },
  centred: { textAlign: 'center' },
  previous: { paddingHorizontal: 16, paddingVertical: 12 },
});
