import * as Clipboard from 'expo-clipboard';
import type { IObservableValue } from 'mobx';
import { type ReactElement, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { RouteContext } from '@app/routes/route_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { toastLayer } from '@app/ui/utils/toast_layer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { ShareChannel } from '@app/util/share_channel';
import { ShareUtils } from '@app/util/share_utils';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import type { FeedActivity } from '@core/models/feed_activity';
import { Play } from '@core/models/play';
import { Post } from '@core/models/post';
import type { Profile } from '@core/models/profile';
import { Score } from '@core/models/score';

import { BaseFeedCard } from './card/base_feed_card';
import type { FeedAction } from './card/feed_action';
import { EmptyFeedPicture } from './empty_feed_picture';
import { FeedItem } from './feed_item';
import { actedActivity, feedExtra, type FeedListState, plainTextOfHtml, shareLink, showsRatingPrompt } from './feed_rules';
import { RatingPrompt } from './rating_prompt';

/** What a feed list asks of its store. */
export interface FeedListStore extends FeedListState {
  readonly items: readonly FeedActivity[] & { readonly length: number };
  readonly showReviewCard: boolean;
  refresh(): Promise<unknown>;
  likeActivity(activity: FeedActivity): Promise<void>;
  unlikeActivity(activity: FeedActivity): Promise<void>;
}

/** Deletes a post; the item then leaves every feed through the repository's event. */
export type DeletePost = (activity: FeedActivity, postId: string) => Promise<void>;

function openGame(route: RouteContext, play: Play): void {
  void pushScreen(route, 'GameScreen', { game: play, idOrSlug: play.id, isNewlyCreated: false });
}

function openScore(route: RouteContext, score: Score): void {
  // A score of no game opens without one; the score screen loads a game's score with its game.
  void pushScreen(route, 'TrackScoreScreen', { idOrSlug: score.id, isNotConfirmed: false, isWithoutGame: score.playId === undefined });
}

function share(route: RouteContext, activity: FeedActivity): void {
  const buo = ShareUtils.getBuoForFeedActivity(activity, shareLink(activity, route.account.profile?.id));
  const lp = ShareUtils.getBranchLinkProperties('activityShare', ShareContentSource.postDetail, ShareContentType.activity, route.account, {
    channel: ShareChannel.MoreOptions,
  });
  void route.platformChannel.showBuoShareSheet(buo, lp).catch((error: unknown) => ExceptionUtils.show(error));
}

async function confirmDelete(activity: FeedActivity, deletePost: DeletePost): Promise<void> {
  const post = activity.object?.object;
  if (!(post instanceof Post)) return;
  await AlertUtils.show({
    title: I18n.text('dialog_delete_post_title'),
    message: I18n.text('dialog_delete_post_message'),
    actionButtonTitle: I18n.text('all_delete'),
    isActionDestructive: true,
    actionCallback: () => {
      showLoadingPopup(deletePost(activity, post.id)).catch((error: unknown) => ExceptionUtils.show(error));
    },
  });
}

/**
 * What a card's request does, the same on every feed list. A like shows at once (the store undoes
 * a failed one); a share shares the item itself, everything else works on the shared activity.
 */
export function feedItemActionCallback(
  route: RouteContext,
  store: Pick<FeedListStore, 'likeActivity' | 'unlikeActivity'> | undefined,
  deletePost: DeletePost,
  activity: FeedActivity,
  action: FeedAction,
): Promise<void> {
  const acted = actedActivity(activity);
  const object = acted.object?.object;
  switch (action) {
    case 'ToggleLike': {
      const request = acted.custom?.userLiked === true ? store?.unlikeActivity(acted) : store?.likeActivity(acted);
      request?.catch((error: unknown) => ExceptionUtils.show(error));
      return Promise.resolve();
    }
    case 'View':
    case 'Comment':
      void pushScreen(route, 'FeedActivityDetailScreen', { activity: acted, activityId: acted.id, focusComment: action === 'Comment' });
      return Promise.resolve();
    case 'Share':
      share(route, activity);
      return Promise.resolve();
    case 'Game':
      if (object instanceof Play) openGame(route, object);
      return Promise.resolve();
    case 'Score':
      if (object instanceof Score) openScore(route, object);
      return Promise.resolve();
    case 'Copy':
      if (object instanceof Post) {
        void Clipboard.setStringAsync(plainTextOfHtml(object.caption ?? ''));
        toastLayer.show(I18n.text('message_copied_to_clipboard'));
      }
      return Promise.resolve();
    case 'Delete':
      return confirmDelete(activity, deletePost);
  }
}

/** The action callback of a feed list over its store, for the page that shows it. */
export function useFeedItemActions(
  store: FeedListStore | undefined,
  deletePost: DeletePost,
): (activity: FeedActivity, action: FeedAction) => Promise<void> {
  const route = useContext(RouteContextScope);
  return (activity, action) =>
    route === undefined ? Promise.resolve() : feedItemActionCallback(route, store, deletePost, activity, action);
}

interface RowProps {
  store: FeedListStore;
  index: number;
  ratingStep: IObservableValue<number>;
  onAction: (activity: FeedActivity, action: FeedAction) => void;
}

/** One row of a feed list: its card and, below the sixteenth, the rating prompt while the store allows it. */
export const FeedItemRow = observer(function FeedItemRow({ store, index, ratingStep, onAction }: RowProps): ReactElement {
  const activity = store.items[index];
  return (
    <View style={styles.row}>
      <FeedItem activity={activity} callback={(action) => onAction(activity, action)} />
      {showsRatingPrompt(index, ratingStep.get(), store.showReviewCard) ? <RatingPrompt step={ratingStep} /> : null}
    </View>
  );
});

/** The feed with nothing in it: the picture and, for a profile, the line that names the member. */
export function EmptyFeedView({ profile }: { profile?: Profile }): ReactElement {
  return (
    <View style={styles.empty} testID="feed.empty">
      <EmptyFeedPicture />
      {profile === undefined ? null : (
        <Text style={[TextStyleOption.textSecondaryBody1(), styles.emptyText]}>
          {I18n.formattedString('item_feed_empty_description', [profile.firstName ?? ''])}
        </Text>
      )}
    </View>
  );
}

/** What follows a feed's items: placeholder cards, the empty feed or the failure with retry. */
export const FeedExtraView = observer(function FeedExtraView({
  store,
  profile,
  errorView,
}: {
  store: FeedListStore;
  profile?: Profile;
  errorView?: (error: unknown) => ReactNode;
}): ReactElement | null {
  const extra = feedExtra(store);
  if (extra.kind === 'empty') return <EmptyFeedView profile={profile} />;
  if (extra.kind === 'error') {
    const custom = errorView?.(extra.error);
    if (custom !== undefined && custom !== null) return <>{custom}</>;
    return (
      <View style={styles.error}>
        <ErrorStateWidget
          error={extra.error}
          title={I18n.text('item_feed_not_loaded')}
          onTap={() => void store.refresh()}
          testID="feed.error"
        />
      </View>
    );
  }
  return (
    <>
      {Array.from({ length: extra.count }, (_, i) => (
        <View key={i} style={styles.row}>
          <BaseFeedCard.shimmer />
        </View>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  row: { paddingTop: 16 },
  empty: { paddingTop: 64, paddingHorizontal: 16, alignItems: 'center' },
  emptyText: { textAlign: 'center', marginHorizontal: 16, marginTop: 16 },
  error: { flexGrow: 1, minHeight: 240, justifyContent: 'center' },
});
