// The Facebook tab of find friends: connect, then the Facebook friends who are members.
import { type ReactElement, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { ForwardIcon } from '@app/ui/components/icons/domain_icons';
import { AssetPicture } from '@app/ui/components/images/asset_pictures';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { ShareChannel } from '@app/util/share_channel';
import { FacebookFriendsStore } from '@core/bloc/friends/facebook_friends_store';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { FriendRow } from './misc_widget';
import { authServices } from '../auth/mixins/auth_host';
import { connectFacebook } from '../auth/mixins/facebook_auth_mixin';
import { useAuthHost } from '../auth/mixins/use_auth_host';
import { ShareProfileMixin } from '../shares/mixins/share_profile_mixin';
import { useShareScreenMixin } from '../shares/use_share_screen';

/**
 * Two ways lead to the friends list, a token found on mount and a login through the button, and
 * both end in `list`. Nothing sets `connected` back to false, so once the list has appeared it
 * stays until the component unmounts.
 */
export const FindFriendsFacebook = observer(function FindFriendsFacebook(): ReactElement {
  const host = useAuthHost();
  // The initializer function runs on the first render only, so later renders keep the same store
  // and its loaded rows. The cleanup of the mount effect disposes it.
  const [store] = useState(() => new FacebookFriendsStore(locator.get(ApiProvider), locator.get(ProfileRepository)));
  const [connected, setConnected] = useState(false);
  // The token is set first so that the refresh starts with it in place. `setConnected` does not
  // wait for the refresh: the list appears at once, with its pagination footer, and a failed
  // refresh is reported while the list stays on screen instead of returning to the connect page.
  const list = (token: string) => {
    store.setFacebookToken(token);
    setConnected(true);
    store.refresh().catch(reportUncaughtError);
  };
  // A token that already exists skips the connect page. With null the `&&` stops before `list`,
  // and a rejected lookup is only reported, so in both cases the connect button remains.
  useMountEffect(() => {
    authServices.facebook
      .currentAccessToken()
      .then((token) => token !== null && list(token.token))
      .catch(reportUncaughtError);
    return () => store.dispose();
  });
  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each render, before and after connecting.
  if (!connected) {
    return (
      <View testID="findFriends.facebook" style={styles.connect}>
        <AssetPicture asset="assets/images/icon_facebook.png" style={styles.logo} />
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{I18n.text('find_friends_facebook_description')}</Text>
        <PrimaryButton
          testID="findFriends.facebook.connect"
          label={I18n.text('find_friends_facebook_button')}
          color={0xff3b5998}
          onPressed={() =>
            void connectFacebook(host)
              .then((token) => token !== undefined && list(token.token))
              .catch(reportUncaughtError)
          }
        >
          {I18n.text('find_friends_facebook_button')}
        </PrimaryButton>
      </View>
    );
  }
  // The header is left out while fetching, so the text for an empty list cannot show before the
  // answer is in; afterwards 0 rows give the empty text and 3 rows the plural text with 3. A row
  // without a profile takes its index as key. The invite row sits in the footer, so it is offered
  // even when no friend was found.
  return (
    <FlatList
      testID="findFriends.facebook"
      data={store.items}
      keyExtractor={(row, index) => String(row.profile?.id ?? index)}
      ListHeaderComponent={
        store.isFetchingData ? null : (
          <Text style={[TextStyleOption.textSecondaryBody1(), styles.header]}>
            {store.items.length === 0
              ? I18n.text('item_facebook_friend_empty_header')
              : I18n.plural('item_facebook_friend_header_description', store.items.length)}
          </Text>
        )
      }
      renderItem={({ item }) => <FriendRow store={item} testID={`findFriends.facebook.${item.profile?.id ?? ''}`} />}
      ListFooterComponent={
        <>
          <PaginationExtraView list={store} testID="findFriends.facebook.list" />
          <InviteOnFacebookRow />
        </>
      }
    />
  );
});

/** Posts the member's own profile link to the Facebook feed, to bring friends who are not members. */
function InviteOnFacebookRow(): ReactElement {
  const { route } = useDomainViewScope();
  const { accountStore } = useAppStores();
  const mixin = useShareScreenMixin();
  // Runs in two steps, first the short link and then the Facebook share with that link. A failure
  // in either rejects the promise, which the press handler passes to `reportUncaughtError`.
  const share = async () => {
    // Read at the press rather than during render, so the row uses the profile of that moment
    // without having to observe the store.
    const profile = accountStore.profile;
    // Inside an async function this throw becomes a rejection, so it is reported like the other
    // failures, and no loading popup has opened yet.
    if (profile === undefined) throw new TypeError('Sharing needs the signed-in member’s profile.');
    const links = new ShareProfileMixin(instanceRegistry.get(ViewEnv), route.platformChannel, route.account);
    // The popup covers only the making of the link; sharing starts after the link has arrived.
    const link = await showLoadingPopup(links.getShortLink(profile, ShareChannel.Facebook, { campaign: 'profileShare' }));
    await mixin.shareToFacebook(link, undefined, ShareContentType.profile, ShareContentSource.inviteFriends);
  };
  return (
    <Tappable
      testID="findFriends.facebook.invite"
      label={I18n.text('item_facebook_friend_footer_button')}
      onPress={() => void share().catch(reportUncaughtError)}
      style={styles.invite}
    >
      <AssetPicture asset="assets/images/icon_invite_friend.png" style={styles.inviteIcon} />
      <Text style={[TextStyleOption.textBusinessMedium2(), styles.fill]}>{I18n.text('item_facebook_friend_footer_button')}</Text>
      <ForwardIcon color={cssColor(0xff222f3c)} />
    </Tappable>
  );
}

/**
 * `fill` gives the invite text the width left over by the icon, which pushes the arrow to the end
 * of the row.
 */
const styles = StyleSheet.create({
  connect: { flex: 1, justifyContent: 'center', padding: 16, gap: 16, backgroundColor: cssColor(Palette.white) },
  centred: { textAlign: 'center' },
  header: { padding: 16, backgroundColor: '#FAFAFA' },
  logo: { width: 60, height: 60, alignSelf: 'center' },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: cssColor(Palette.divider),
  },
  inviteIcon: { width: 40, height: 40 },
  fill: { flex: 1 },
});
