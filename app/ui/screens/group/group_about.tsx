// The about tab: the group's picture, name, size, privacy and sport, join, invite and share, and
// the tiles of its admins, members, place, description, how people get in and its last activity.
import { type ReactElement, type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { GhostButton } from '@app/ui/components/buttons/ghost_button';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { relativeTimeText } from '@app/ui/components/formatters/relative_time';
import { ForwardIcon } from '@app/ui/components/icons/domain_icons';
import { GroupPicture } from '@app/ui/components/images/group_picture';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { AssetIcon, type IconAsset } from '@app/ui/screens/common/asset_icon';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { ImageUtils } from '@app/util/image_utils';
import type { SocialGroupStore } from '@core/bloc/group/social_group_store';
import type { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import type { Member } from '@core/models/member';
import { reportUncaughtError } from '@core/utils/stream';

import { groupPrivacyText, showInvitePlayers } from './group_screen_mixin';
import { avatarRowLength } from './group_screen_rules';
import { showShareSheet } from '../shares/share_group';

/**
 * Takes the first members in the order the store gives them and cuts the row at avatarRowLength,
 * so a longer list shows no sign here of how many are left out. An empty list still draws the row,
 * with its top margin but no avatars. Ids serve as keys and so must differ within the list.
 */
function Avatars({ members }: { members: readonly Member[] }): ReactElement {
  return (
    <View style={styles.avatars}>
      {members.slice(0, avatarRowLength).map((member) => (
        <ProfileAvatar key={member.id} size={32} picture={member.profile?.picture} pulseLevel={member.profile?.pulseLevel} />
      ))}
    </View>
  );
}

/**
 * Resolved once as the module loads and used for the icon alone. The label takes its colour from
 * its text style, so a change here does not recolour the text.
 */
const turquoise = cssColor(Palette.turquoise);

/** A text button with its small turquoise icon before the label. */
function ActionButton({
  label,
  icon,
  onPressed,
  testID,
}: {
  label: string;
  icon: IconAsset;
  /**
   * Its result is ignored, so a caller that starts asynchronous work has to deal with failures
   * itself.
   */
  onPressed: () => void;
  testID: string;
}): ReactElement {
  // The one label goes both to GhostButton and into the drawn text, which keeps the two the same.
  return (
    <GhostButton testID={testID} label={label} onPressed={onPressed}>
      <View style={styles.action}>
        <AssetIcon asset={icon} size={16} color={turquoise} />
        <Text style={TextStyleOption.textTurquoiseMedium2()}>{label}</Text>
      </View>
    </GhostButton>
  );
}

function Dot(): ReactElement {
  // The width of 6 and its margins of 8 on both sides put 22 between two parts of the summary.
  return <View style={styles.dot} />;
}

/** Faded avatar shapes: the members are there, but only members may see who. */
function HiddenAvatars(): ReactElement {
  // The number of shapes is avatarRowLength whatever the group's size, so the row gives away
  // nothing about the count. Their order never changes, which makes the index good enough as a
  // key. Each shape is as large as the avatars drawn by Avatars (32); change both together to keep
  // the rows alike.
  return (
    <View testID="groupAbout.membersHidden" style={[styles.avatars, styles.hidden]}>
      {Array.from({ length: avatarRowLength }, (_, i) => (
        <View key={i} style={styles.hiddenAvatar} />
      ))}
    </View>
  );
}

function Tile({
  title,
  children,
  onTap,
  testID,
}: {
  title: string;
  children?: ReactElement | null;
  /**
   * Decides the whole manner of the tile: with it the tile can be pressed and ends in an arrow,
   * without it the tile is plain text.
   */
  onTap?: () => void;
  testID: string;
}): ReactElement {
  // Built once and used by both branches below, so that a tile looks the same inside whether or
  // not it can be pressed.
  const body = (
    <View style={styles.tileRow}>
      <View style={styles.fill}>
        <Text style={TextStyleOption.textBusinessMedium2()}>{title}</Text>
        {children}
      </View>
      {onTap === undefined ? null : <ForwardIcon color={cssColor(Palette.secondaryText)} />}
    </View>
  );
  // The testID stays on the outer view in both cases, so a test finds the tile the same way when
  // it cannot be pressed.
  return (
    <View testID={testID} style={styles.tile}>
      {onTap === undefined ? (
        body
      ) : (
        <Tappable label={title} onPress={onTap}>
          {body}
        </Tappable>
      )}
    </View>
  );
}

/**
 * Keeps no state of its own: what it draws is worked out from the store on each render. Two flags
 * of the store shape the page: canViewContent opens the member count and the member list, canJoin
 * shows the join button.
 */
export const GroupAboutScreen = observer(function GroupAboutScreen({
  store,
  source,
}: {
  store: SocialGroupStore;
  /**
   * Handed unchanged to store.join when the member presses join.
   */
  source: JoinGroupSource;
}): ReactElement {
  // May be undefined; the handlers that open something check it first and then do nothing.
  const route = useContext(RouteContextScope);
  const { width } = useWindowDimensions();
  const { env } = useDomainViewScope();
  // May be undefined too. The page still draws then, with an empty name and the default picture,
  // and without the tiles that need the profile or the last activity.
  const group = store.group;
  const profile = group?.groupProfile;
  const location = store.location;
  // Shared by the admins tile (true) and the members tile (false). The store itself is passed on,
  // not a copy of the list, so both screens work on the same one.
  const members = (adminsOnly: boolean) => route !== undefined && void pushScreen(route, 'GroupMemberScreen', { store, adminsOnly });
  // The venue's name comes first, then the location's own name, then its address. Undefined is
  // kept for a group without a location, and that is what leaves the tile out.
  const place = location === undefined ? undefined : (location.venueDetail?.venueName ?? location.name ?? location.address ?? '');
  // A box of 16 to 10 over the full window width: 400 wide gives 250 high. The same box sizes the
  // requested image and the drawn one, so the two have to stay one value.
  const pictureBox = { width, height: (width * 10) / 16 };
  // The summary's parts, joined by dots where drawn.
  const summary: ReactNode[] = [];
  // The order of the pushes is the order on screen. The count is held back under the same flag
  // that swaps the members tile for the hidden one.
  if (store.canViewContent) {
    summary.push(
      <View key="count" style={styles.count}>
        <AssetIcon asset="assets/images/icon_person.png" size={14} color={cssColor(Palette.secondaryText)} />
        <Text style={TextStyleOption.textSecondaryBody1()}>{String(store.memberCount)}</Text>
      </View>,
    );
  }
  // Pushed without a condition, so the summary always has at least one part.
  summary.push(
    <Text key="privacy" style={TextStyleOption.textSecondaryBody1()}>
      {groupPrivacyText(profile?.privacy)}
    </Text>,
  );
  // Comes last when present. With count, privacy and sport, the dots follow the first two; with
  // privacy alone there is no dot.
  if (profile?.sportInfo !== undefined) {
    summary.push(
      <Text key="sport" style={TextStyleOption.textSecondaryBody1()}>
        {profile.sportInfo.name ?? ''}
      </Text>,
    );
  }
  // The picture is tested for truth, so an empty string falls back to GroupPicture just as a
  // missing one does. Join and share send their failures to reportUncaughtError, because a press
  // handler has nobody to return them to. The admins tile is outside the canViewContent check and
  // stays open to everyone. Only an anyoneCanJoin of exactly true reads as open; a missing value
  // shows the text about requests.
  return (
    <ScrollView testID="groupAbout" style={styles.fill}>
      {profile?.picture ? (
        <NetworkImage
          testID="groupAbout.picture"
          uri={ImageUtils.resizedImageUrl(env, profile.picture, pictureBox)}
          placeholder="progress"
          style={pictureBox}
        />
      ) : (
        <GroupPicture picture={undefined} style={pictureBox} />
      )}
      <View style={styles.summary}>
        <Text accessibilityRole="header" style={TextStyleOption.textBusinessMedium2()}>
          {profile?.name ?? ''}
        </Text>
        <View testID="groupAbout.summary" style={styles.summaryRow}>
          {/* A dot stays with the part before it, so that the wrapped row never starts a line with one. */}
          {summary.map((part, i) =>
            i === summary.length - 1 ? (
              part
            ) : (
              <View key={i} style={styles.withDot}>
                {part}
                <Dot />
              </View>
            ),
          )}
        </View>
      </View>
      <View style={styles.actions}>
        {store.canJoin ? (
          <ActionButton
            testID="groupAbout.join"
            label={I18n.text('all_join')}
            icon="assets/images/icon_join_group.png"
            onPressed={() => void store.join(source).catch(reportUncaughtError)}
          />
        ) : null}
        <ActionButton
          testID="groupAbout.invite"
          label={I18n.text('all_invite')}
          icon="assets/images/icon_add_friends.png"
          onPressed={() => route !== undefined && group !== undefined && void showInvitePlayers(route, group)}
        />
        <ActionButton
          testID="groupAbout.share"
          label={I18n.text('all_share')}
          icon="assets/images/icon_feed_share.png"
          onPressed={() => route !== undefined && group !== undefined && void showShareSheet(route, group).catch(reportUncaughtError)}
        />
      </View>
      <Tile testID="groupAbout.admins" title={I18n.text('group_about_admins_header')} onTap={() => members(true)}>
        <Avatars members={store.admins} />
      </Tile>
      {store.canViewContent ? (
        <Tile
          testID="groupAbout.members"
          title={I18n.formattedString('group_members_header', [store.memberCount]) ?? ''}
          onTap={() => members(false)}
        >
          <Avatars members={store.activeMembers ?? []} />
        </Tile>
      ) : (
        <Tile testID="groupAbout.members" title={I18n.text('group_about_members_header')}>
          <View>
            <HiddenAvatars />
            <Text style={TextStyleOption.textPrimaryMedium1()}>{I18n.text('group_about_member_hidden_description')}</Text>
          </View>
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
          <Text style={TextStyleOption.textPrimaryMedium1()}>
            {I18n.text(profile.anyoneCanJoin === true ? 'item_create_group_anyone_join' : 'group_join_preference_request_description')}
          </Text>
        </Tile>
      )}
      {group?.lastActivity === undefined ? null : (
        <Tile
          testID="groupAbout.lastActive"
          title={I18n.formattedString('all_last_active_prefix', [relativeTimeText(group.lastActivity)]) ?? ''}
        />
      )}
    </ScrollView>
  );
});

/**
 * A tile has its left margin outside the border and its right padding inside, so the divider
 * starts 16 in and runs to the right edge. In a tile's row, fill makes the text column take the
 * free width, which pushes the arrow to the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  summary: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  withDot: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 8, backgroundColor: cssColor(Palette.secondaryText) },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hidden: { opacity: 0.35, marginBottom: 8 },
  hiddenAvatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: cssColor(Palette.secondaryText) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  tile: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: cssColor(Palette.divider), marginLeft: 16 },
  tileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 },
  avatars: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
