/*
 * Shows the notification centre: rows leading to the join and follow requests, then the
 * notifications with paging. The notification store drives the list, and each request store drives
 * one header row, which disappears when that store has no items. A tap on a notification starts
 * the navigation and marks it read. A tap on a request row hands that row's store to the request
 * screen and, once the push settles, reads from the same store whether anything was answered and
 * needs loading again.
 */
import { type ReactElement, useContext, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { RouteContext } from '@app/routes/route_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { BellIcon } from '@app/ui/components/icons/input_icons';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { registerLoadMoreDataWhenScroll } from '@app/ui/utils/load_more_on_scroll';
import { observer } from '@app/ui/utils/observer';
import type { FollowRequestsStore } from '@core/bloc/notification_center/follow_requests/follow_requests_store';
import type { JoinGroupRequestsStore } from '@core/bloc/notification_center/join_group_requests/join_group_requests_store';
import type { NotificationCenterStore } from '@core/bloc/notification_center/notification_center_store';
import type { ActivityNotification } from '@core/models/feed_activity';

import { usePullToRefresh } from '../../common/pull_to_refresh';
import { ActivityNotificationCell } from '../notification_cell';
import { FollowRequestIcon, GroupRequestIcon } from '../notification_icons';
import { notificationRoute } from '../notification_routing';
import { RequestCell } from '../request_cell';
import { requestListView } from '../request_rules';

export interface NotificationStores {
  readonly notificationCenterStore: NotificationCenterStore;
  readonly followRequestsStore: FollowRequestsStore;
  readonly joinGroupRequestsStore: JoinGroupRequestsStore;
}

/** Starts the notification's navigation without waiting for it. */
function routeNotification(route: RouteContext, notification: ActivityNotification, myProfileId: number | undefined): void {
  const target = notificationRoute(notification, myProfileId);
  if (target.kind === 'testimonial') {
    void pushScreen(route, 'TestimonialsScreen', {
      profileId: target.profileId,
      name: target.name ?? '',
      testimonialId: target.testimonialId,
    });
    return;
  }
  // The empty catch keeps a failed route from becoming an unhandled rejection; the member gets no
  // message from here.
  void AppRouter.route(route, target.address, { parameters: target.parameters }).catch(() => undefined);
}

/** Opens a request screen; when a request was answered there, the row and the notifications load again. */
async function openRequests(
  push: () => Promise<unknown>,
  store: { readonly approvedOrRemovedRequests: boolean; refresh(): Promise<unknown> },
  stores: NotificationStores,
): Promise<void> {
  // Must come first: the flag below tells of answers given on the pushed screen, so reading it
  // before the push settles would miss them. If the push rejects, nothing is loaded again.
  await push();
  if (!store.approvedOrRemovedRequests) return;
  void store.refresh();
  void stores.notificationCenterStore.markSeen({ forceRefresh: true });
}

const JoinRow = observer(function JoinRow({ stores }: { stores: NotificationStores }): ReactElement | null {
  const route = useContext(RouteContextScope);
  const store = stores.joinGroupRequestsStore;
  // Hidden when there is nothing to answer, and also without a route, as there would be nowhere to
  // push the screen from.
  if (store.items.length === 0 || route === undefined) return null;
  // The screen gets this very store, so openRequests can read the outcome from it after the push.
  // Answers given on a separate store would not show in the flag read here.
  const open = () => openRequests(() => pushScreen(route, 'NotifyJoinRequestScreen', { store }), store, stores);
  return (
    <RequestCell
      icon={<GroupRequestIcon color={cssColor(Palette.secondaryText)} />}
      title={I18n.text('group_join_requests_title')}
      count={store.numberOfRequests}
      onTap={() => void open()}
      testID="notifications.joinRequests"
    />
  );
});

const FollowRow = observer(function FollowRow({ stores }: { stores: NotificationStores }): ReactElement | null {
  const route = useContext(RouteContextScope);
  const store = stores.followRequestsStore;
  if (store.items.length === 0 || route === undefined) return null;
  const open = () => openRequests(() => pushScreen(route, 'NotifyFollowRequestScreen', { store }), store, stores);
  // Counts the items directly, since each is one person. In JoinRow the items are groups, so their
  // length would give the number of groups, and numberOfRequests is used there.
  return (
    <RequestCell
      icon={<FollowRequestIcon color={cssColor(Palette.secondaryText)} />}
      title={I18n.text('follow_requests_title')}
      count={store.items.length}
      onTap={() => void open()}
      testID="notifications.followRequests"
    />
  );
});

function EmptyNotifications(): ReactElement {
  return (
    <EmptyStateWidget
      image={<BellIcon color={cssColor(Palette.outline)} size={80} />}
      title={
        <Text style={[TextStyleOption.textPrimaryWithSize(28, { fontWeight: '200' }), styles.centred]}>
          {I18n.text('item_notification_empty_title')}
        </Text>
      }
      text={I18n.text('item_notification_empty_description')}
      testID="notifications.empty"
    />
  );
}

/** The request rows, then the notifications, newest first, paged as the member scrolls. */
export const NotificationsScreen = observer(function NotificationsScreen({ stores }: { stores: NotificationStores }): ReactElement {
  const route = useContext(RouteContextScope);
  const myProfileId = useDomainViewScope().account.profile?.id;
  const store = stores.notificationCenterStore;
  // Kept across renders while the store stays the same, and spread onto the list below as props;
  // another store gets a new set.
  const loadMore = useMemo(() => registerLoadMoreDataWhenScroll(store, { threshold: 400 }), [store]);
  // A pull reloads all three stores at the same time, so the header rows are renewed along with
  // the list. If one fails, the combined promise rejects at once while the other calls carry on.
  const refreshControl = usePullToRefresh(() =>
    Promise.all([store.markSeen({ forceRefresh: true }), stores.followRequestsStore.refresh(), stores.joinGroupRequestsStore.refresh()]),
  );
  const view = requestListView(store);
  // Undefined entries draw as shimmers: 10 for placeholders, and 2 after the items while the next
  // page loads, so 20 items become 22 entries.
  const rows: (ActivityNotification | undefined)[] =
    view === 'rows'
      ? [...store.items, ...(store.isLoadingMore ? [undefined, undefined] : [])]
      : view === 'placeholders'
        ? Array.from({ length: 10 }, () => undefined)
        : [];
  // Marks the notification read even when there is no route, in which case the tap navigates
  // nowhere.
  const tap = (notification: ActivityNotification) => {
    if (route !== undefined) routeNotification(route, notification, myProfileId);
    // Routing is not awaited: the row turns read before the destination shows.
    store.markRead([notification]);
  };
  // The header does not depend on `view`, so the request rows can still show when the
  // notifications are empty or failed to load.
  return (
    <FlatList
      data={rows}
      keyExtractor={(n, index) => (n === undefined ? `shimmer.${index}` : n.id)}
      renderItem={({ item }) =>
        item === undefined ? ActivityNotificationCell.shimmer() : ActivityNotificationCell.forActivityNotification(item, () => tap(item))
      }
      ListHeaderComponent={
        <>
          <JoinRow stores={stores} />
          <FollowRow stores={stores} />
        </>
      }
      ListFooterComponent={
        view === 'error' ? (
          <View style={styles.fill}>
            <ErrorStateWidget error={store.paginationError} onTap={() => void store.refresh()} testID="notifications.error" />
          </View>
        ) : view === 'empty' ? (
          <EmptyNotifications />
        ) : null
      }
      ListFooterComponentStyle={view === 'rows' || view === 'placeholders' ? undefined : styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      scrollEventThrottle={16}
      {...loadMore}
      testID="notifications.list"
    />
  );
});

/**
 * `content` grows to at least the list's height, and `fill` lets the footer take what the header
 * rows leave free, where its message is centred vertically.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: cssColor(Palette.white) },
  fill: { flexGrow: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
