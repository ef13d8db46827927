// The group's members (or its admins), and an admin's actions on another member's row.
import { type ReactElement, useContext, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { BottomSheetAction, BottomSheetUtils } from '@app/ui/components/overlay/bottom_sheet_utils';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import type { SocialGroupStore } from '@core/bloc/group/social_group_store';
import { type Member, MemberRole } from '@core/models/member';
import { reportUncaughtError } from '@core/utils/stream';

import { memberActions, type MemberAction } from './group_members_rules';
import { PageBar } from '../common/page_bar';

const actionKey: Readonly<Record<MemberAction, string>> = {
  viewProfile: 'dialog_group_settings_options_view_profile',
  makeAdmin: 'dialog_group_settings_options_make_admin',
  remove: 'dialog_group_settings_options_remove_player',
};

export const GroupMemberList = observer(function GroupMemberList({
  store,
  adminsOnly,
}: {
  store: SocialGroupStore;
  adminsOnly: boolean;
}): ReactElement {
  const route = useContext(RouteContextScope);
  useEffect(() => {
    if (store.group === undefined) store.refresh().catch(reportUncaughtError);
  }, [store]);
  const ownId = useAppStores().accountStore.profile?.id;
  const showPlayer = (member: Member) =>
    route !== undefined &&
    member.profile !== undefined &&
    void AppRouter.route(route, addresses.player({ idOrUsername: member.profile.id ?? '' })).catch(reportUncaughtError);
  const run = (action: MemberAction, member: Member) => {
    if (action === 'viewProfile') showPlayer(member);
    else if (action === 'makeAdmin') store.makeAdmin(member).catch(reportUncaughtError);
    else store.removeMember(member).catch(reportUncaughtError);
  };
  const onTap = (member: Member) => {
    const actions = memberActions({
      isOwn: member.profileId === ownId,
      viewerIsAdmin: store.isAdmin,
      memberIsAdmin: member.role === MemberRole.ADMIN,
    });
    if (actions.length === 1 && !store.isAdmin) showPlayer(member);
    else if (actions.length > 0)
      void BottomSheetUtils.show(
        actions.map(
          (action) =>
            new BottomSheetAction({
              title: I18n.text(actionKey[action]),
              isDark: action !== 'remove',
              isDestructive: action === 'remove',
              onTap: () => run(action, member),
            }),
        ),
      );
  };
  const members = (adminsOnly ? store.admins : store.activeMembers) ?? [];
  return (
    <View style={styles.fill}>
      <FlatList
        testID="groupMembers"
        data={members}
        keyExtractor={(member) => member.id}
        renderItem={({ item }) => (
          <Tappable testID={`groupMembers.${item.profileId}`} onPress={() => onTap(item)} style={styles.row}>
            <ProfileAvatar size={48} picture={item.profile?.picture} pulseLevel={item.profile?.pulseLevel} />
            <View style={styles.body}>
              <Text style={[TextStyleOption.textBusinessMedium1(), styles.fill]}>{item.profile?.fullName ?? ''}</Text>
              {item.role === MemberRole.ADMIN ? (
                <Text style={TextStyleOption.textSecondaryBody2()}>{I18n.text('item_group_settings_player_admin')}</Text>
              ) : null}
            </View>
          </Tappable>
        )}
      />
    </View>
  );
});

export const GroupMemberScreen = observer(function GroupMemberScreen({ args }: { args: ScreenArgsMap['GroupMemberScreen'] }): ReactElement {
  return (
    <View style={styles.page}>
      <PageBar testID="groupMembers.bar" title={I18n.text(args.adminsOnly ? 'group_about_admins_header' : 'group_settings_tab_members')} />
      <GroupMemberList store={args.store} adminsOnly={args.adminsOnly} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingLeft: 16 },
  // The divider starts under the name, 80 from the edge.
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 64,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
});
