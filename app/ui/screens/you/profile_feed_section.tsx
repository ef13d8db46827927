// The posts of a profile page with the feed's own cards, then the feed's placeholders, its empty
// state naming the member, or its failure; a timeline closed to the member shows the private notice.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { LockIcon } from '@app/ui/components/icons/domain_icons';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { FeedStore } from '@core/bloc/feed/feed_store';
import type { Profile } from '@core/models/profile';
import { ForbiddenException } from '@core/repositories/providers/exception';
import { reportUncaughtError } from '@core/utils/stream';

import { FeedItem } from '../common/feed_screen/feed_item';
import { FeedExtraView, useFeedItemActions } from '../common/feed_screen/feed_list';

/** The notice of a profile whose posts are closed to the member, with the player's name filled in. */
export function PrivateNotice({ name, testID }: { name: string; testID: string }): ReactElement {
  return (
    <View testID={testID} style={styles.notice}>
      <LockIcon color={cssColor(Palette.secondaryText)} size={40} />
      <Text style={[TextStyleOption.textBusinessMedium2(), styles.centred, styles.gap]}>
        {I18n.formattedString('player_feed_private_title', [name])}
      </Text>
      <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred, styles.gap]}>
        {I18n.formattedString('player_feed_private_description', [name])}
      </Text>
    </View>
  );
}

/** The feed's cards and their tail for `profile`'s timeline; a forbidden page is the private notice. */
export const ProfileFeedSection = observer(function ProfileFeedSection({
  store,
  profile,
  testID,
}: {
  store: FeedStore | undefined;
  profile: Profile;
  testID: string;
}): ReactElement | null {
  const onAction = useFeedItemActions(store, (activity, postId) => store?.deletePost(activity, postId) ?? Promise.resolve());
  if (store === undefined) return null;
  return (
    <View testID={testID}>
      {store.items.map((activity) => (
        <View key={activity.id} style={styles.post}>
          <FeedItem activity={activity} callback={(action) => void onAction(activity, action).catch(reportUncaughtError)} />
        </View>
      ))}
      <FeedExtraView
        store={store}
        profile={profile}
        errorView={(error) =>
          error instanceof ForbiddenException ? <PrivateNotice name={profile.fullName} testID={`${testID}.private`} /> : null
        }
      />
      {store.hasNoData ? null : <View style={styles.end} />}
    </View>
  );
});

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 32, paddingBottom: 32 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 12 },
  post: { paddingTop: 16 },
  end: { height: 32 },
});
