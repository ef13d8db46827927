// The partner page's posts tab: the partner's timeline with the feed's own cards.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { FeedStore } from '@core/bloc/feed/feed_store';
import type { PartnerProfile } from '@core/models/partner_profile';
import { reportUncaughtError } from '@core/utils/stream';

import { EmptyFeedPicture } from '../common/feed_screen/empty_feed_picture';
import { FeedItem } from '../common/feed_screen/feed_item';
import { FeedExtraView, useFeedItemActions } from '../common/feed_screen/feed_list';

/**
 * Shows either the empty picture or the posts, both from the feed store passed in. The tab neither
 * loads nor disposes that store. The profile is used only for the brand name in the empty text.
 */
export const BusinessPostsTab = observer(function BusinessPostsTab({
  store,
  profile,
}: {
  store: FeedStore;
  profile: PartnerProfile;
}): ReactElement {
  // The hook has to stay above the early return below, as React needs the same hooks in the same
  // order on each render. A deletion goes to the store the rows are drawn from.
  const onAction = useFeedItemActions(store, (activity, postId) => store.deletePost(activity, postId));
  if (store.hasNoData) {
    return (
      <View testID="businessPosts.empty" style={styles.empty}>
        <EmptyFeedPicture />
        <Text style={[TextStyleOption.textSecondaryBody1(), styles.emptyText]}>
          {I18n.formattedString('item_feed_empty_description', [profile.brandName ?? ''])}
        </Text>
      </View>
    );
  }
  // The card's callback does not wait for the action, so a rejected promise is handed to
  // reportUncaughtError instead of being left unhandled. Keys are activity ids, which keeps a
  // row's state with its post when others come or go.
  return (
    <View testID="businessPosts">
      {store.items.map((activity) => (
        <View key={activity.id} style={styles.row}>
          <FeedItem activity={activity} callback={(action) => void onAction(activity, action).catch(reportUncaughtError)} />
        </View>
      ))}
      <FeedExtraView store={store} />
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { height: 300, marginHorizontal: 16, marginVertical: 64, alignItems: 'center', justifyContent: 'center' },
  emptyText: { padding: 16, textAlign: 'center' },
  row: { marginTop: 16 },
});
