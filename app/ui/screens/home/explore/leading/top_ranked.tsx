// One ranking, best first: a sport's in a country, a badge's, or a group's by games or wins. The
// member's own rank stays at the bottom while it lies below the rows shown, and opens the stretch
// of the ranking around it.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { errorStateForPaginationStore } from '@app/ui/components/error_states/pagination_error_state';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { hairline } from '@app/ui/components/polygon_widget/shapes';
import { Shimmer, ShimmerBlock } from '@app/ui/components/shimmer/shimmer';
import { AssetIcon, isIconAsset } from '@app/ui/screens/common/asset_icon';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import type { AccountStore } from '@core/bloc/account/account_store';
import { RankingStore } from '@core/bloc/exp_leaders/ranking_store';
import { BadgeLeaderBoardResponse } from '@core/models/badge_leader_board_response';
import { RankingRepository } from '@core/repositories/ranking_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';
import { sentenceCase } from '@core/utils/string_utils';

import { OwnRankRow, RankedPlayerInfo, RankingEmpty } from './ranking_info';
import {
  headerKeyOf,
  ownRankOf,
  RANKING_DEFAULTS,
  type RankingKind,
  rankingKindOf,
  rowsOf,
  type RowValues,
  termKeysOf,
  titleOf,
} from './ranking_rules';

/**
 * The route's arguments decide everything about the ranking: its kind, its title and how the store
 * is set up.
 */
type Args = ScreenArgsMap['TopRankedScreen'];

/**
 * Distance from the end of the content, in layout points, at which a scroll asks for the next
 * page.
 */
const LOAD_MORE_WITHIN = 400;

/** The person and activity words of the titles, from the member's first active sport. */
function terms(account: AccountStore): { person: string; activity: string } {
  // Both words come back as translated, without a change of case; the title and the header tile
  // lower them where they stand inside a sentence.
  const keys = termKeysOf(account.activeSports);
  return {
    person: I18n.text(keys.person),
    activity: keys.activity === 'activity' ? I18n.plural('all_activity', 2) : I18n.text('all_games'),
  };
}

/** The badge of a badge's ranking, as its first page brings it. */
function badgeOf(store: RankingStore) {
  // With no page loaded the first item is undefined, instanceof is false and the result is
  // undefined. The same holds for a sport's or a group's ranking, whose pages are of another
  // class, so callers need no check of the kind.
  const first = store.items[0];
  return first instanceof BadgeLeaderBoardResponse ? first.badge : undefined;
}

/**
 * Builds the title from a translation key and an ordered list of value names. The names are looked
 * up in the map below and passed on in that order, so if values were personLower then sportName,
 * the text would receive the lowered person word first and the sport second. Line breaks in the
 * translation become spaces because a navigation title is one line. It reads the store, so an
 * observer that calls it renders again when the badge name arrives.
 */
export function rankingTitle(args: Args, store: RankingStore, account: AccountStore): string {
  const kind = rankingKindOf(args);
  const { key, values } = titleOf(kind, args.leaderboardType);
  const { person, activity } = terms(account);
  const value = {
    personLower: person.toLowerCase(),
    activityLower: activity.toLowerCase(),
    sportName: store.sportName,
    // A badge known by its id alone is named by its ranking.
    achievementName: args.achievement?.name ?? badgeOf(store)?.name ?? '',
  };
  return sentenceCase(
    (
      I18n.formattedString(
        key,
        values.map((v) => value[v]),
      ) ?? ''
    ).replace(/\n/g, ' '),
  );
}

/**
 * A badge's tile is filled from the store's first page, the tile of any other kind from the
 * arguments and bundled images. Being an observer of its own, it follows the store without relying
 * on the screen to pass new props.
 */
const HeaderTile = observer(function HeaderTile({
  store,
  kind,
  args,
}: {
  store: RankingStore;
  kind: RankingKind;
  args: Args;
}): ReactElement {
  // The account is needed for the person word of the header text, which follows the member's
  // active sports.
  const { accountStore: account } = useAppStores();
  if (store.hasNoData) {
    return (
      <Shimmer style={styles.tileShimmer} testID="topRanked.headerShimmer">
        <ShimmerBlock style={styles.tileImage} />
        <ShimmerBlock style={styles.tileBar} />
      </Shimmer>
    );
  }
  let image: ReactElement | null = null;
  let text = '';
  if (kind === 'badge') {
    // Until the first badge page is there, image and text stay empty. The placeholder icon is kept
    // for a badge that has arrived without an icon, so it does not flash up while the page loads.
    if (store.items[0] instanceof BadgeLeaderBoardResponse) {
      const badge = badgeOf(store);
      const icon = badge?.icon;
      image =
        icon !== undefined && icon !== '' ? (
          <NetworkImage uri={icon} style={styles.tileImage} />
        ) : (
          <AssetIcon asset="assets/images/icon_badge_placeholder.png" size={64} />
        );
      text = badge?.name ?? '';
    }
  } else {
    // A sport's ranking has a fixed picture, a group's takes the one its caller passed. That path
    // must pass isIconAsset before it is drawn; a missing or unknown one leaves the tile with text
    // alone.
    const asset = kind === 'sport' ? 'assets/images/icon_leaders.png' : args.headerImage;
    if (asset !== undefined && isIconAsset(asset)) image = <AssetIcon asset={asset} size={kind === 'sport' ? 64 : 60} />;
    text = sentenceCase(I18n.formattedString(headerKeyOf(kind, args.leaderboardType), [terms(account).person.toLowerCase()]) ?? '');
  }
  return (
    <View testID="topRanked.header" style={styles.tile}>
      {image}
      <Text style={[TextStyleOption.textPrimaryMedium1(), styles.tileText]}>{text}</Text>
    </View>
  );
});

/**
 * The foot of the list. The order of the checks matters: an error is shown before the empty and
 * loading states are looked at.
 */
const Tail = observer(function Tail({ store }: { store: RankingStore }): ReactElement | null {
  // The error view is asked to fill the remaining space when no item is held; below existing rows
  // it takes its own height.
  if (store.paginationError !== undefined)
    return errorStateForPaginationStore(store, {
      asSliver: true,
      sliverFillRemaining: store.items.length === 0,
      testID: 'topRanked.error',
    });
  // The rows already show the empty view of a ranking with nobody in it.
  if (store.hasNoData) return null;
  if (store.isLoadingMore || (store.isRefreshing && store.items.length === 0)) return <Placeholders />;
  return null;
});

function Placeholders(): ReactElement {
  return (
    <>
      <RankedPlayerInfo.shimmer />
      <RankedPlayerInfo.shimmer />
      <RankedPlayerInfo.shimmer />
    </>
  );
}

/**
 * Stands outside the list, under it in the page's column, so it does not scroll away with the
 * rows.
 */
const OwnRankBar = observer(function OwnRankBar({
  store,
  kind,
  args,
}: {
  store: RankingStore;
  kind: RankingKind;
  args: Args;
}): ReactElement | null {
  // ownRankOf decides from the first page whether there is a rank to show; undefined means no bar
  // at all, and the list takes the whole height.
  const own = store.hasNoData ? undefined : ownRankOf(store.items[0], kind);
  if (own === undefined) return null;
  // Hands over the same store instance, not a copy, so the opened screen works on this ranking's
  // sport, country, badge or group without setting it up again. Group and achievement go along
  // because the other screen derives its kind from its own arguments. The rank is passed as
  // rankText, which selfRankingOffset turns into the place to start from. A failed push goes to
  // the error reporter, as a press handler has nobody awaiting it.
  const open = () =>
    void appNavigator()
      .push(
        {
          name: 'SelfRankingScreen',
          args: {
            rankingStore: store,
            group: args.group,
            achievement: args.achievement,
            achievementId: args.achievementId,
            rank: own.rankText,
          },
        },
        { transition: 'native' },
      )
      .catch(reportUncaughtError);
  return <OwnRankRow rank={own.rank} picture={own.picture} pulseLevel={own.pulseLevel} value={own.value} onPress={open} />;
});

export const TopRankedScreen = observer(function TopRankedScreen({ args }: { args: Args }): ReactElement {
  const navigation = useNavigation();
  const { accountStore: account } = useAppStores();
  const kind = rankingKindOf(args);
  // The initialiser runs on mount and not on later renders, so the store lives as long as the
  // screen. New arguments given to a mounted screen would change the kind but not the store.
  const [store] = useState(() => {
    const created = new RankingStore(
      args.countryCode ?? RANKING_DEFAULTS.countryCode,
      locator.get(RankingRepository),
      args.sport ?? RANKING_DEFAULTS.sport,
      // Tennis by default, named in the member's language.
      args.sportName ?? I18n.text('all_sport_tennis'),
    );
    // The id of a full achievement wins over a bare achievementId; either is enough to make this a
    // badge's ranking.
    const achievementId = args.achievement?.id ?? args.achievementId;
    if (achievementId !== undefined) created.setAchievementId(achievementId);
    // Badge and group are set before the store leaves the initialiser, so the first refresh, which
    // runs in an effect after the render, already asks for the right ranking.
    if (args.group !== undefined) created.setGroupGame(String(args.group.id), args.leaderboardType);
    return created;
  });
  // The screen owns the store: it loads the first page on mount and disposes the store on unmount.
  useEffect(() => {
    void store.refresh().catch(reportUncaughtError);
    return () => store.dispose();
  }, [store]);
  // Computed on each render because a badge known by its id gets its name with the first page; the
  // effect below then sets the title again, and skips it when the text has not changed.
  const title = rankingTitle(args, store, account);
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const rows: RowValues[] =
    store.hasNoData || store.isLoadingMore || (store.isRefreshing && store.items.length === 0) ? [] : rowsOf(store.items[0], kind, 'full');
  const loading = !store.hasNoData && (store.isLoadingMore || (store.isRefreshing && store.items.length === 0));
  // Works out how much content lies below the visible part. With content 2000 high, a viewport of
  // 700 and an offset of 950, 350 is left, which is within 400, so the next page is asked for.
  // Many scroll events can fall inside that range, so canLoadMore is checked at each one.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const left = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - nativeEvent.contentOffset.y;
    if (left <= LOAD_MORE_WITHIN && store.canLoadMore) void store.loadMore().catch(reportUncaughtError);
  };
  return (
    <View testID="topRanked" style={styles.page}>
      <FlatList
        testID="topRanked.list"
        data={rows}
        keyExtractor={(row, index) => `${row.profileId ?? 'row'}.${index}`}
        renderItem={({ item, index }) => <RankedPlayerInfo testID={`topRanked.row${index}`} row={item} />}
        ListHeaderComponent={<HeaderTile store={store} kind={kind} args={args} />}
        ListEmptyComponent={loading ? <Placeholders /> : <RankingEmpty />}
        ListFooterComponent={<Tail store={store} />}
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl
            refreshing={store.isRefreshing && store.items.length > 0}
            onRefresh={() => void store.refresh().catch(reportUncaughtError)}
          />
        }
      />
      <OwnRankBar store={store} kind={kind} args={args} />
    </View>
  );
});

/**
 * tileImage sizes both the shimmer block and the badge picture, so the picture takes the same 64
 * by 64 space as its placeholder.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  list: { flexGrow: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: hairline(),
    borderBottomWidth: hairline(),
    borderColor: cssColor(Palette.divider),
  },
  tileText: { flex: 1, marginLeft: 16 },
  tileShimmer: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  tileImage: { width: 64, height: 64, borderRadius: 8 },
  tileBar: { height: 14, width: 180, marginLeft: 16, borderRadius: 4 },
});
