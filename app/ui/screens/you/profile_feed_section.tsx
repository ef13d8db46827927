// The posts of a profile page. The feed's own cards come with the feed screens; until then each
// post shows its title, and the section shows the feed's loading, empty, error and private states.
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { LockIcon } from '@app/ui/components/icons/domain_icons';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { FeedStore } from '@core/bloc/feed/feed_store';
import { ForbiddenException } from '@core/repositories/providers/exception';

/** The notice of a profile whose posts are closed to the member, with the player's name filled in. */
export function PrivateNotice({ name, testID }: { name: string; testID: string }): ReactElement {
  return (
    <View testID={testID} style={styles.notice}>
      <LockIcon color={cssColor(Palette.secondaryText)} size={40} />
      <Text style={[TextStyleOption.textBusinessMedium2(), styles.centred, styles.gap]}>{I18n.formattedString('player_feed_private_title', [name])}</Text>
      <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred, styles.gap]}>{I18n.formattedString('player_feed_private_description', [name])}</Text>
    </View>
  );
}

/** The feed rows and their tail; a forbidden page is the private notice for `privateName`. */
export const ProfileFeedSection = observer(function ProfileFeedSection({ store, privateName, testID }: { store: FeedStore | undefined; privateName: string; testID: string }): ReactElement | null {
  if (store === undefined) return null;
  if (store.paginationError instanceof ForbiddenException) return <PrivateNotice name={privateName} testID={`${testID}.private`} />;
  return (
    <View testID={testID}>
      {store.items.map((activity) => (
        <View key={activity.id} style={styles.post}>
          <Text style={TextStyleOption.textPrimaryBody1()}>{activity.title ?? ''}</Text>
        </View>
      ))}
      <PaginationExtraView list={store} testID={testID} emptyViewBuilder={() => <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred, styles.empty]}>{I18n.text('profile_feed_empty')}</Text>} />
      {store.hasNoData ? null : <View style={styles.end} />}
    </View>
  );
});

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 32, paddingBottom: 32 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 12 },
  post: { backgroundColor: cssColor(Palette.white), padding: 16, marginTop: 8 },
  empty: { padding: 32 },
  end: { height: 32 },
});
