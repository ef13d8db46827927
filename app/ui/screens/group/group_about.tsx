// The about tab: the group's picture, name, size, privacy and sport, join, invite and share, and
// the tiles of its admins, members, place, description, how people get in and its last activity.
import { observer } from 'mobx-react-lite';
import { type ReactElement, useContext } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { GhostButton } from '@app/ui/components/buttons/ghost_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { relativeTimeText } from '@app/ui/components/formatters/relative_time';
import { ForwardIcon } from '@app/ui/components/icons/domain_icons';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { SocialGroupStore } from '@core/bloc/group/social_group_store';
import type { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import type { Member } from '@core/models/member';
import { reportUncaughtError } from '@core/utils/stream';

import { groupPrivacyText, showInvitePlayers } from './group_screen_mixin';
import { avatarRowLength } from './group_screen_rules';
import { showShareSheet } from './share_group';

function Avatars({ members }: { members: readonly Member[] }): ReactElement {
  return (
    <View style={styles.avatars}>
      {members.slice(0, avatarRowLength).map((member) => (
        <ProfileAvatar key={member.id} size={32} picture={member.profile?.picture} pulseLevel={member.profile?.pulseLevel} />
      ))}
    </View>
  );
}

function Tile({ title, children, onTap, testID }: { title: string; children?: ReactElement | null; onTap?: () => void; testID: string }): ReactElement {
  const body = (
    <View style={styles.tileRow}>
      <View style={styles.fill}>
        <Text style={TextStyleOption.textBusinessMedium2()}>{title}</Text>
        {children}
      </View>
      {onTap === undefined ? null : <ForwardIcon color={cssColor(Palette.secondaryText)} />}
    </View>
  );
  return (
    <View testID={testID} style={styles.tile}>
      {onTap === undefined ? body : <Tappable label={title} onPress={onTap}>{body}</Tappable>}
    </View>
  );
}

export const GroupAboutScreen = observer(function GroupAboutScreen({ store, source }: { store: SocialGroupStore; source: JoinGroupSource }): ReactElement {
  const route = useContext(RouteContextScope);
  const { width } = useWindowDimensions();
  const group = store.group;
  const profile = group?.groupProfile;
  const location = store.location;
  const members = (adminsOnly: boolean) => route !== undefined && void pushScreen(route, 'GroupMemberScreen', { store, adminsOnly });
  const place = location === undefined ? undefined : (location.venueDetail?.venueName ?? location.name ?? location.address ?? '');
  const summary = [
    store.canViewContent ? `${store.memberCount}` : undefined,
    groupPrivacyText(profile?.privacy),
    profile?.sportInfo?.name,
  ].filter((part): part is string => part !== undefined && part !== '');
  return (
    <ScrollView testID="groupAbout" style={styles.fill}>
      {profile?.picture ? (
        <Image testID="groupAbout.picture" source={{ uri: profile.picture }} resizeMode="cover" style={{ width, height: (width * 10) / 16 }} />
      ) : (
        <View style={[styles.noPicture, { width, height: (width * 10) / 16 }]} />
      )}
      <View style={styles.summary}>
        <Text accessibilityRole="header" style={TextStyleOption.textBusinessMedium2()}>
          {profile?.name ?? ''}
        </Text>
        <Text testID="groupAbout.summary" style={TextStyleOption.textSecondaryBody1()}>
          {summary.join('  ·  ')}
        </Text>
      </View>
      <View style={styles.actions}>
        {store.canJoin ? (
          <GhostButton testID="groupAbout.join" label={I18n.text('all_join')} onPressed={() => void store.join(source).catch(reportUncaughtError)}>
            <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_join')}</Text>
          </GhostButton>
        ) : null}
        <GhostButton testID="groupAbout.invite" label={I18n.text('all_invite')} onPressed={() => route !== undefined && group !== undefined && void showInvitePlayers(route, group)}>
          <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_invite')}</Text>
        </GhostButton>
        <GhostButton testID="groupAbout.share" label={I18n.text('all_share')} onPressed={() => route !== undefined && group !== undefined && void showShareSheet(route, group).catch(reportUncaughtError)}>
          <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_share')}</Text>
        </GhostButton>
      </View>
      <Tile testID="groupAbout.admins" title={I18n.text('group_about_admins_header')} onTap={() => members(true)}>
        <Avatars members={store.admins} />
      </Tile>
      {store.canViewContent ? (
        <Tile testID="groupAbout.members" title={I18n.formattedString('group_members_header', [store.memberCount]) ?? ''} onTap={() => members(false)}>
          <Avatars members={store.activeMembers ?? []} />
        </Tile>
      ) : (
        <Tile testID="groupAbout.members" title={I18n.text('group_about_members_header')}>
          <Text style={TextStyleOption.textPrimaryMedium1()}>{I18n.text('group_about_member_hidden_description')}</Text>
        </Tile>
      )}
      {place === undefined ? null : (
        <Tile testID="groupAbout.location" title={I18n.text('all_location')}>
          <Text style={TextStyleOption.textPrimaryMedium1()}>{place}</Text>
        </Tile>
      )}
      {profile?.description ? (
        <Tile testID="groupAbout.description" title={I18n.text('all_description')}>
          <Text style={TextStyleOption.textPrimaryMedium1()}>{profile.description}</Text>
        </Tile>
      ) : null}
      {profile === undefined ? null : (
        <Tile testID="groupAbout.howToJoin" title={I18n.text('group_about_join_description')}>
          <Text style={TextStyleOption.textPrimaryMedium1()}>{I18n.text(profile.anyoneCanJoin === true ? 'item_create_group_anyone_join' : 'group_join_preference_request_description')}</Text>
        </Tile>
      )}
      {group?.lastActivity === undefined ? null : (
        <Tile testID="groupAbout.lastActive" title={I18n.formattedString('all_last_active_prefix', [relativeTimeText(group.lastActivity)]) ?? ''} />
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noPicture: { backgroundColor: cssColor(Palette.divider) },
  summary: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: cssColor(Palette.divider) },
  tile: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: cssColor(Palette.divider), marginLeft: 16 },
  tileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 },
  avatars: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
