// The members found through Facebook and the address book, each with a follow control, and a bar
// that follows them all. The section shows the two stores it is given and calls their actions.
import { type ReactElement, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { FollowPlayerButton } from '@app/ui/components/buttons/follow_player_button';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { personLabel } from '@app/ui/components/profile_avatar/avatar_label';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { ContactFriendsStore } from '@core/bloc/friends/contact_friends_store';
import type { FacebookFriendsStore } from '@core/bloc/friends/facebook_friends_store';
import type { PlayerProfileStore } from '@core/bloc/player_profile/player_profile_store';
import { FollowPlayerSource } from '@core/models/analytics/analytics_enums';
import { reportUncaughtError } from '@core/utils/stream';

import { useStepRoutes } from '../step_routes';

type FriendsStore = ContactFriendsStore | FacebookFriendsStore;

const CountHeader = observer(function CountHeader({
  store,
  textKey,
  testID,
}: {
  store: FriendsStore;
  textKey: string;
  testID: string;
}): ReactElement {
  // Empty while the list loads: the count would be wrong.
  if (store.isFetchingData) return <View style={styles.header} />;
  return (
    <View testID={testID} style={styles.header}>
      <Text style={TextStyleOption.textSecondaryLabelMedium2()}>{I18n.plural(textKey, store.items.length)}</Text>
    </View>
  );
});

const FriendRow = observer(function FriendRow({ store, withUsername }: { store: PlayerProfileStore; withUsername: boolean }): ReactElement {
  const routes = useStepRoutes();
  const profile = store.profile;
  return (
    <>
      <Pressable
        testID={`friends.row.${profile?.id ?? ''}`}
        accessibilityRole="button"
        accessibilityLabel={personLabel(profile)}
        onPress={() =>
          void routes.open({ name: 'PlayerProfileScreen', args: { idOrUsername: String(profile?.id ?? '') } }).catch(reportUncaughtError)
        }
        style={[styles.row, withUsername ? styles.rowFacebook : styles.rowContact]}
      >
        <ProfileAvatar picture={profile?.picture} size={48} pulseLevel={profile?.pulseLevel} />
        <View style={styles.names}>
          <Text style={TextStyleOption.textBusinessBody2()}>{profile?.fullName ?? ''}</Text>
          {withUsername && profile?.username ? <Text style={TextStyleOption.textPrimaryBody1()}>@{profile.username}</Text> : null}
        </View>
        <View style={styles.follow}>
          <FollowPlayerButton store={store} source={FollowPlayerSource.findFriends} />
        </View>
      </Pressable>
      <View style={styles.divider} />
    </>
  );
});

export const PeluFriendContactSection = observer(function PeluFriendContactSection({
  contactStore,
  facebookStore,
}: {
  contactStore: ContactFriendsStore;
  facebookStore: FacebookFriendsStore;
}): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const followEveryone = async () => {
    await showLoadingPopup(Promise.all([contactStore.followAll(), facebookStore.followAll()]));
    rebuild();
  };
  const count = contactStore.items.length + facebookStore.items.length;
  return (
    <View testID="friends" style={styles.section}>
      <View style={styles.panel}>
        <ScrollView alwaysBounceVertical>
          {facebookStore.items.length > 0 ? (
            <>
              <CountHeader store={facebookStore} textKey="onboarding_find_friends_facebook_contact" testID="friends.facebook.count" />
              {facebookStore.items.map((row) => (
                <FriendRow key={row.profile?.id} store={row} withUsername />
              ))}
              <PaginationExtraView list={facebookStore} testID="friends.facebook" />
              <View style={styles.gap} />
            </>
          ) : null}
          {contactStore.items.length > 0 ? (
            <>
              <CountHeader store={contactStore} textKey="onboarding_find_friends_phone_contact" testID="friends.contacts.count" />
              {contactStore.items.map((row) => (
                <FriendRow key={row.profile?.id} store={row} withUsername={false} />
              ))}
              <PaginationExtraView list={contactStore} testID="friends.contacts" />
            </>
          ) : null}
        </ScrollView>
      </View>
      {contactStore.hasUnfollowed || facebookStore.hasUnfollowed ? (
        <PrimaryButton testID="friends.followAll" cornerRadius={0} onPressed={() => void followEveryone().catch(reportUncaughtError)}>
          {I18n.formattedString('onboarding_find_friends_follow_all', [count]) ?? ''}
        </PrimaryButton>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { flex: 1 },
  panel: {
    flex: 1,
    marginHorizontal: 16,
    backgroundColor: cssColor(Palette.white),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { minHeight: 40, paddingHorizontal: 16, paddingTop: 16, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowFacebook: { paddingVertical: 8 },
  rowContact: { paddingVertical: 16 },
  names: { flex: 1, marginLeft: 16 },
  follow: { height: 40, justifyContent: 'center' },
  divider: { height: 0.5, marginLeft: 80, backgroundColor: cssColor(Palette.outline) },
  gap: { height: 8 },
});
