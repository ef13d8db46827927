import { observable } from 'mobx';
import { type ReactElement, type RefObject, useEffect, useRef, useState } from 'react';
import { AppState, FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { HomeTabAppBar } from '@app/ui/components/appbars/home_app_bar';
import { usePullToRefresh } from '@app/ui/screens/common/pull_to_refresh';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { observer } from '@app/ui/utils/observer';
import { Analytics } from '@core/analytics/analytics';
import type { CommunityFeedStore } from '@core/bloc/feed/community_feed_store';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';
import type { Stream } from '@core/utils/stream';

import { FeedTimeTracker } from './feed_time_tracker';
import { StatusPromptSection } from './status_prompt_section';
import { feedScrollActions } from '../../common/feed_screen/community_feed_rules';
import { FeedExtraView, FeedItemRow, useFeedItemActions } from '../../common/feed_screen/feed_list';
import { type ScrollToTopTarget, usePrimaryScrollView } from '../../mixins/primary_scroll_view_screen_mixin';
import { useCommunityFeedStore } from '../main/main_scope';

export interface CommunityFeedViewProps {
  feedStore: CommunityFeedStore;
  /** A settled change of the main tab: `selected` while the Feed tab is the current one. */
  tabEvents: Stream<{ readonly selected: boolean }>;
}

/** The Feed tab: the invitation to post, the upload placeholder, then the community feed paged as it scrolls. */
export const CommunityFeedView = observer(function CommunityFeedView({ feedStore, tabEvents }: CommunityFeedViewProps): ReactElement {
  const [ratingStep] = useState(() => observable.box(0));
  const [isScrolled, setScrolled] = useState(false);
  const [tracker] = useState(
    () => new FeedTimeTracker(locator.get(LocalStorageProvider), locator.get(Analytics), () => feedStore.items.length),
  );
  const listRef = useRef<FlatList>(null);
  const frameRef = useRef<View>(null);
  const refreshControl = usePullToRefresh(() => feedStore.refresh());
  usePrimaryScrollView(listRef as RefObject<ScrollToTopTarget | null>, frameRef);
  const onAction = useFeedItemActions(feedStore, (activity, postId) => feedStore.deletePost(activity, postId));

  useEffect(() => {
    tracker.start();
    feedStore.markSeen();
    const subscription = tabEvents.listen((event) => void tracker.onTabEvent(event.selected));
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') tracker.onResume();
      else if (state === 'background') void tracker.onPause();
    });
    return () => {
      subscription.cancel();
      lifecycle.remove();
    };
  }, [feedStore, tabEvents, tracker]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pixels = nativeEvent.contentOffset.y;
    const maxExtent = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    const actions = feedScrollActions({ pixels, maxExtent, canLoadMore: feedStore.canLoadMore, hasUnseenItem: feedStore.hasUnseenItem });
    setScrolled(actions.isScrolled);
    if (actions.loadMore) void feedStore.loadMore();
    if (actions.markSeen) feedStore.markSeen();
  };

  return (
    <View ref={frameRef} style={styles.page} testID="communityFeed">
      <HomeTabAppBar title={I18n.text('all_feed')} />
      {isScrolled ? <View style={styles.divider} /> : null}
      <FlatList
        ref={listRef}
        data={feedStore.items.slice()}
        keyExtractor={(item) => item.id}
        renderItem={({ index }) => (
          <FeedItemRow
            store={feedStore}
            index={index}
            ratingStep={ratingStep}
            onAction={(activity, action) => void onAction(activity, action)}
          />
        )}
        ListHeaderComponent={<StatusPromptSection feedStore={feedStore} />}
        ListFooterComponent={<FeedExtraView store={feedStore} />}
        ListFooterComponentStyle={styles.footer}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        refreshControl={refreshControl}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  divider: { height: 1, backgroundColor: cssColor(Palette.divider) },
  content: { flexGrow: 1, paddingBottom: 16 },
  footer: { flexGrow: 1 },
});

/** The Feed tab as the main screen hosts it: on the feed store that the main screen owns. */
export function CommunityFeedScreen({ args }: { args: ScreenArgsMap['CommunityFeedScreen'] }): ReactElement {
  return <CommunityFeedView feedStore={useCommunityFeedStore()} tabEvents={args.tabEvents} />;
}
