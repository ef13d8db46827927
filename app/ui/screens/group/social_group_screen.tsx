// One social group: its name and options menu, the chat, activities, leaders and about tabs, the
// organise button on the activities tab for members, and the join bar for everyone else. While
// open, an address naming this group by id switches its tab instead of opening it again.
import { reaction } from 'mobx';
import { type ReactElement, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { PageContext, usePageLink } from '@app/routes/page_context';
import { popAbove } from '@app/routes/pop_above';
import type { RouteContext } from '@app/routes/route_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import { defaultInterceptorPriority, type RouterInterceptor } from '@app/routes/router_interceptor';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { groupTabFromString, SocialGroupTab } from '@app/routes/social_group_tab';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { showsUnavailable, UnavailableStateWidget } from '@app/ui/components/error_states/unavailable_state';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { observer } from '@app/ui/utils/observer';
import type { Uri } from '@app/util/uri';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { GroupAboutScreen } from './group_about';
import { GroupHeader } from './group_header';
import { showInvitePlayers } from './group_screen_mixin';
import { groupMenuOptions, namesShownGroup, type SocialGroupMenuOption } from './group_screen_rules';
import { createGroupStores, type GroupTabStores, socialGroupStoreFor } from './group_stores';
import { GroupChatScreen, GroupGameScreen, GroupLeadersScreen } from './group_tabs';
import { JoinBar, OrganiseButton } from './join_bar';
import { PageTabBar } from '../common/page_tab_bar';
import { showShareSheet } from '../shares/share_group';

/**
 * The selected tab is kept as an index into this list, so the order has to match the labels built
 * in the screen below. A tab moved here alone would open under the wrong label.
 */
export const socialGroupTabs: readonly SocialGroupTab[] = [
  SocialGroupTab.Chat,
  SocialGroupTab.Activities,
  SocialGroupTab.Leaders,
  SocialGroupTab.About,
];
/**
 * Typed as a full Record, so a tab added without its analytics screen does not compile.
 */
const screenOfTab: Readonly<Record<SocialGroupTab, Screen>> = {
  Chat: Screen.groupChat,
  Activities: Screen.groupGames,
  Leaders: Screen.groupLeaders,
  About: Screen.groupAbout,
};

export const SocialGroupScreen = observer(function SocialGroupScreen({ args }: { args: ScreenArgsMap['SocialGroupScreen'] }): ReactElement {
  const route = useContext(RouteContextScope);
  const pageId = useContext(PageContext);
  // Made once per mount; new args do not replace it. The effect below disposes it, together with
  // the stores of the tabs.
  const [store] = useState(() => socialGroupStoreFor(args));
  const [tabStores, setTabStores] = useState<GroupTabStores | undefined>(undefined);
  const [selected, setSelected] = useState(0);
  // A page opened without a stated source, as from an address, counts as reached by link. The
  // value goes along with joins made from the bar and is handed to the about tab.
  const source = args.source ?? JoinGroupSource.link;

  // Starts loading and sets up the tabs in one effect, so that one cleanup can undo both.
  useEffect(() => {
    store.refresh().catch(reportUncaughtError);
    // A plain variable beside the state, because the cleanup needs the stores that this run
    // created, and the tabStores seen by its closure would still be undefined.
    let made: GroupTabStores | undefined;
    // The tab stores come once the group's id is known, with the requested tab.
    const stop = reaction(
      () => store.group?.id ?? store.groupId,
      (id, _previous, r) => {
        // With neither a loaded group nor a known id the reaction keeps waiting; refresh supplies
        // the group later.
        if (id === undefined) return;
        // One id is enough, so the reaction ends itself. It has to use its own handle: with
        // fireImmediately it may run before stop has been assigned.
        r.dispose();
        // The group may still be undefined here, when only its id is known so far.
        made = createGroupStores(id, store.group);
        setTabStores(made);
        // Without a requested tab the page opens on About, which is index 3.
        setSelected(socialGroupTabs.indexOf(args.tab ?? SocialGroupTab.About));
      },
      { fireImmediately: true },
    );
    return () => {
      // The reaction is stopped first, so no tab stores can be created after this point. The
      // optional calls cover a page left before any id was known.
      stop();
      made?.games.dispose();
      made?.chat.dispose();
      store.dispose();
    };
  }, [store, args.tab]);

  // Runs on mount and after each change of tab. The keyboard is dismissed because a hidden tab
  // stays mounted and its input could keep the focus.
  useEffect(() => {
    Keyboard.dismiss();
    const tab = socialGroupTabs[selected];
    if (tab === SocialGroupTab.Chat) {
      const lastPosition = store.group?.lastMessagePosition;
      // A position that is missing or 0 gives nothing to mark, so no call is made for an empty
      // chat.
      if (lastPosition !== undefined && lastPosition > 0) store.markRead(lastPosition);
    }
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(screenOfTab[tab]));
  }, [selected, store]);

  // Holds the function that selects a tab, not the selected index. React keeps that function the
  // same for the life of the component, so the first one stays valid.
  const selectedRef = useRef(setSelected);
  // Memoised so that the router keeps one registered object instead of getting a new one on each
  // render.
  const interceptor = useMemo<RouterInterceptor>(
    () => ({
      interceptorId: 'SOCIAL_GROUP',
      interceptorPriority: defaultInterceptorPriority,
      // The id is read when an address arrives, not when the interceptor is made, so a group
      // loaded later is recognised. Until then there is no id to match.
      canHandleRoute: (_context: RouteContext, uri: Uri) => namesShownGroup(uri.pathSegments, store.group?.id),
      handleRoute: async (_context: RouteContext, uri: Uri) => {
        // Pages lying over this one are closed first; otherwise the tab would change out of sight.
        popAbove(pageId);
        // The tab is read from the third path segment in lower case. If none comes of it, the
        // group is still brought to the front with its current tab.
        const tab = groupTabFromString(uri.pathSegments[2]?.toLowerCase());
        if (tab !== undefined) selectedRef.current(socialGroupTabs.indexOf(tab));
        return undefined;
      },
    }),
    [store, pageId],
  );
  // Deregisters the very object it registered, so a closed page no longer claims addresses of its
  // group.
  useEffect(() => {
    AppRouter.register(interceptor);
    return () => AppRouter.deregister(interceptor);
  }, [interceptor]);

  const group = store.group;
  // The address names the tab shown once the tabs are there, so that a reload opens it again.
  usePageLink({
    name: 'SocialGroupScreen',
    args: { ...args, tab: tabStores === undefined ? args.tab : socialGroupTabs[selected] },
  });
  const onMenu = (option: SocialGroupMenuOption) => {
    // Each option needs either the group or a route to open something with, so nothing happens
    // until both are there.
    if (route === undefined || group === undefined) return;
    switch (option) {
      case 'Edit':
        // The settings page works on this same store, so member changes made there show here too.
        // This page still owns it and disposes it.
        void pushScreen(route, 'GroupSettingsScreen', { store });
        break;
      case 'Mute':
        store.mute().catch(reportUncaughtError);
        break;
      case 'Unmute':
        store.unmute().catch(reportUncaughtError);
        break;
      case 'Invite':
        void showInvitePlayers(route, group);
        break;
      case 'Share':
        showShareSheet(route, group).catch(reportUncaughtError);
        break;
      case 'Leave':
        // Leaving waits for the confirmation: the request is made only from the action button of
        // the alert, and Cancel sends nothing.
        void AlertUtils.show({
          message: I18n.text('dialog_exit_group_message'),
          actionButtonTitle: I18n.text('all_leave'),
          defaultButtonTitle: I18n.text('all_cancel'),
          actionCallback: () => void store.leave().catch(reportUncaughtError),
        });
        break;
    }
  };

  // Muting hides the dot whatever the count: a badge of 3 shows it in a group that is not muted
  // and nothing in a muted one.
  const showDot = !store.isMuted && store.badgeForCurrentProfile > 0;
  // The labels stand in the order of socialGroupTabs, since the tab bar reports an index. The
  // activities label depends on the sport of the group and changes once the group has loaded.
  const tabs = [
    { label: I18n.text('all_chat'), badge: showDot ? <View testID="group.unreadDot" style={styles.dot} /> : undefined },
    { label: I18n.sportActivityTermPlural(group?.groupProfile?.sportInfo) },
    { label: I18n.text('tab_leaders_title') },
    { label: I18n.text('all_about') },
  ];
  const tab = socialGroupTabs[selected];
  // Without its group the page has nothing to join: it says why, with a retry where one may help.
  const failed = group === undefined && store.fetchError !== undefined && !store.isFetchingData;
  // The unavailable state is tested before the general error, so a page shows one of them at most.
  // During a retry isFetchingData is true, so the error gives way until the new answer is in. The
  // join bar needs no loaded group: it also shows during the first load, unless the store already
  // counts the player as joined.
  return (
    <View testID="socialGroup" style={styles.page}>
      <GroupHeader
        title={group?.groupProfile?.name ?? ''}
        options={group === undefined ? undefined : groupMenuOptions(store)}
        onSelect={onMenu}
      />
      {group === undefined ? null : <PageTabBar testID="socialGroup.tabs" tabs={tabs} selected={selected} onSelect={setSelected} />}
      <View style={styles.body}>
        {showsUnavailable(group, store.fetchError) ? (
          <UnavailableStateWidget
            testID="socialGroup.unavailable"
            error={store.fetchError}
            title={I18n.text('unavailable_group_title')}
            text={I18n.text('unavailable_group_description')}
          />
        ) : failed ? (
          <ErrorStateWidget testID="socialGroup.error" error={store.fetchError} onTap={() => void store.refresh()} />
        ) : null}
        {group === undefined ? null : (
          <>
            <TabPage shown={tab === SocialGroupTab.Chat}>
              <GroupChatScreen store={store} chat={tabStores?.chat} gamesStore={tabStores?.games} active={tab === SocialGroupTab.Chat} />
            </TabPage>
            <TabPage shown={tab === SocialGroupTab.Activities}>
              <GroupGameScreen store={store} games={tabStores?.games} />
            </TabPage>
            <TabPage shown={tab === SocialGroupTab.Leaders}>
              <GroupLeadersScreen store={store} />
            </TabPage>
            <TabPage shown={tab === SocialGroupTab.About}>
              <GroupAboutScreen store={store} source={source} />
            </TabPage>
          </>
        )}
        {tab === SocialGroupTab.Activities && store.hasJoined && route !== undefined && group !== undefined ? (
          <OrganiseButton route={route} group={group} />
        ) : null}
      </View>
      {store.hasJoined || failed ? null : <JoinBar store={store} source={source} />}
    </View>
  );
});

/** Tabs keep their state while another is shown. */
function TabPage({ shown, children }: { shown: boolean; children: ReactElement }): ReactElement {
  // Hidden with display none instead of being unmounted, so scroll positions and typed text
  // survive a change of tab.
  return <View style={shown ? styles.fill : styles.hidden}>{children}</View>;
}

/**
 * The body takes the space between the tab bar and the join bar; it is also the area in which the
 * floating organise button is placed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  body: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#E5402E', alignSelf: 'flex-start' },
});
