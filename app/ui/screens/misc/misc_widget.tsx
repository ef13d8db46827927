// The person row of the friend lists: picture, name, user name and the follow button; a tap opens
// the person's profile.
import { type ReactElement, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteContextScope } from '@app/routes/route_context_scope';
import { FollowPlayerButton } from '@app/ui/components/buttons/follow_player_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { personLabel } from '@app/ui/components/profile_avatar/avatar_label';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { PlayerProfileStore } from '@core/bloc/player_profile/player_profile_store';
import { FollowPlayerSource } from '@core/models/analytics/analytics_enums';
import { isBlank } from '@shared/visible_text';

export const FriendRow = observer(function FriendRow({
  store,
  testID,
}: {
  store: PlayerProfileStore;
  testID: string;
}): ReactElement | null {
  const route = useContext(RouteContextScope);
  const profile = store.profile;
  if (profile === undefined) return null;
  return (
    <View testID={testID} style={styles.row}>
      <Tappable
        // Named by the name and user name it shows; only a member who shows neither needs a name of words.
        label={isBlank(profile.fullName) && !profile.username ? personLabel(profile) : undefined}
        onPress={() => route !== undefined && void pushScreen(route, 'PlayerProfileScreen', { profile })}
        style={styles.person}
      >
        <ProfileAvatar size={48} picture={profile.picture} pulseLevel={profile.pulseLevel} />
        <View style={styles.fill}>
          <Text numberOfLines={1} style={TextStyleOption.textBusinessMedium2()}>
            {profile.fullName}
          </Text>
          {profile.username ? <Text style={TextStyleOption.textPrimaryBody1()}>@{profile.username}</Text> : null}
        </View>
      </Tappable>
      <FollowPlayerButton store={store} source={FollowPlayerSource.findFriends} testID={`${testID}.follow`} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  fill: { flex: 1 },
});
