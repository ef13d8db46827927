// The rankings section of the home tab: for the leaders sport and a country, the card of the pulse
// ranking, then one card per badge leaderboard; each opens its ranking.
import { runInAction } from 'mobx';
import { type ReactElement, useEffect } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { CloseIcon } from '@app/ui/components/icons/view_kit_icons';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { PolygonBorder } from '@app/ui/components/polygon_widget/polygon_border';
import { PolygonBox } from '@app/ui/components/polygon_widget/shapes';
import { pickCountry } from '@app/ui/components/popup/country_picker_popup';
import { Shimmer, ShimmerBlock } from '@app/ui/components/shimmer/shimmer';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { profileGradient } from '@app/ui/theme/colors';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption, withFontSize } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { ExploreLeadersStore } from '@core/bloc/explore_leaders/explore_leaders_store';
import type { AchievementLeaderboard } from '@core/models/leaderboard';
import { reportUncaughtError } from '@core/utils/stream';
import { sentenceCase } from '@core/utils/string_utils';

import { ExploreFilterSportScreen } from './explore_filter_sport_screen';
import { SHEET_FRACTION } from './explore_list_rules';
import { filtersWithLeaderSport, leaderCellsOf, startingCountryOf } from './leading/ranking_rules';
import { AssetIcon } from '../../common/asset_icon';
import { OptionFilters, OptionFilterType } from '../../explore/filter/option_filters';
import { freshSheetKey, type ListPageProps } from '../../explore/list_sheet';

const hexagon = new PolygonBorder(6, 0, 0, { color: Palette.white, width: 4, style: 'solid' }, profileGradient, Palette.white);

/**
 * A placeholder takes the same square as a real cell, so the grid keeps its shape when cards
 * replace it. With size 200 the block is 110 high, and with the 8 padding, the 8 gap and the 12
 * bar the content ends at 138, inside the square.
 */
function CardShimmer({ size }: { size: number }): ReactElement {
  return (
    <Shimmer style={[styles.cell, { width: size, height: size }]} testID="leaders.shimmer">
      <ShimmerBlock style={[styles.shimmerBlock, { height: size * 0.55 }]} />
      <ShimmerBlock style={styles.shimmerBar} />
    </Shimmer>
  );
}

/**
 * The width passed in is the window's, not the cell's: at 360 the image gets 60 by 90 and the
 * hexagon 90 by 90, in a cell of 180. An empty icon string counts as no icon.
 */
function BadgeIcon({ board, width }: { board: AchievementLeaderboard; width: number }): ReactElement {
  const icon = board.icon;
  if (icon !== undefined && icon !== '')
    return <NetworkImage uri={icon} contentFit="contain" placeholder="progress" style={{ width: width / 6, height: width / 4 }} />;
  return (
    <View style={{ width: width / 4, height: width / 4 }}>
      <PolygonBox border={hexagon} width={width / 4} height={width / 4} />
      <View style={styles.overHexagon}>
        <CloseIcon color={cssColor(Palette.businessText)} />
      </View>
    </View>
  );
}

/**
 * The sport and the country live in the store, not in local state: the choosers write them there,
 * and the bar, the card labels and the opened ranking read them back.
 */
export const ExploreLeaders = observer(function ExploreLeaders({
  store,
  rubberScrollController,
  showModal,
  dismissModal,
}: ListPageProps<ExploreLeadersStore>): ReactElement {
  const { route, account } = useDomainViewScope();
  const { width } = useWindowDimensions();
  const cell = width / 2;

  // Unlike the lists that go through useFirstRefresh, this section asks again whenever it mounts
  // or gets another store, even if rows are held.
  useEffect(() => {
    void store.refresh().catch(reportUncaughtError);
  }, [store]);
  // The first answer is for the member's own country: the store reads it once the filters are in.
  useEffect(() => {
    // A country already in the store is kept, so an earlier choice survives reopening the section.
    // An empty string counts as missing, and the profile is a dependency so that one arriving late
    // can still fill the gap.
    if (store.countryCode === undefined || store.countryCode === '') {
      // The country is written before the refresh below starts, so that call can already see it;
      // MobX wants changes to observable state made inside an action.
      runInAction(() => (store.countryCode = startingCountryOf(account.profile)));
      void store.refresh().catch(reportUncaughtError);
    }
  }, [store, account.profile]);

  // Undefined until the filters are there or while no sport is set; the chooser then opens with
  // nothing selected and the pulse label gets an empty name.
  const sportLeader = store.filterStore.filters?.sportLeader;
  // The chooser is built on the tap with the sport of that moment, and its fresh key makes React
  // mount a new one, so picks left in an earlier sheet do not come back.
  const openSports = () => {
    const chooser = (
      <ExploreFilterSportScreen
        key={freshSheetKey()}
        selectedSports={sportLeader === undefined ? [] : [sportLeader]}
        multiSelect={false}
        allowEmpty={false}
        rubberScrollController={rubberScrollController}
        onDone={(sports) => {
          const filters = filtersWithLeaderSport(store.filterStore.filters, sports);
          // Undefined means there is nothing to set; the sheet closes all the same.
          if (filters !== undefined) store.setFilters(filters);
          Keyboard.dismiss();
          dismissModal();
        }}
      />
    );
    showModal(chooser, SHEET_FRACTION.sports);
  };
  const openCountry = async () => {
    const code = await pickCountry();
    // An undefined code leaves the current country in place.
    if (code !== undefined) store.setCountry(code);
  };
  // The pulse card calls this with no achievement, a badge card with its board. Sport and country
  // go along so that the ranking opens for the same choice as the grid.
  const openRanking = (achievement?: AchievementLeaderboard) =>
    void pushScreen(route, 'TopRankedScreen', {
      achievement,
      sport: sportLeader?.id,
      sportName: sportLeader?.name,
      countryCode: store.countryCode,
      leaderboardType: '',
    }).catch(reportUncaughtError);

  // The pull spinner stays off during a load without rows. Badge cards are keyed by board id and
  // so keep their identity when the list changes; the other cells are keyed by kind and position,
  // such as placeholder.1.
  return (
    <View testID="exploreLeaders" style={styles.page}>
      <OptionFilters
        filterStore={store.filterStore}
        optionFilterType={OptionFilterType.LEADER}
        countryCode={store.countryCode}
        onSportTap={openSports}
        onTapCountry={() => void openCountry().catch(reportUncaughtError)}
      />
      <FlatList
        testID="exploreLeaders.grid"
        data={leaderCellsOf(store.items)}
        numColumns={2}
        keyExtractor={(item, index) => (item.kind === 'badge' ? item.board.id : `${item.kind}.${index}`)}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={store.isRefreshing && store.items.length > 0}
            onRefresh={() => void store.refresh().catch(reportUncaughtError)}
          />
        }
        renderItem={({ item }) => {
          if (item.kind === 'placeholder') return <CardShimmer size={cell} />;
          const pulse = item.kind === 'pulse';
          // The sport name is lowered because it lands inside a longer text, and sentenceCase then
          // works on the finished label: Tennis goes in as tennis.
          const label = pulse
            ? sentenceCase(I18n.formattedString('item_leaders_pulse_ranking', [(sportLeader?.name ?? '').toLowerCase()]) ?? '')
            : (item.board.name ?? '');
          return (
            <View style={{ width: cell, height: cell }}>
              <CardPrimary elevated smallShadow={false} margin={{ left: 8, right: 8, top: 8, bottom: 8 }} style={styles.card}>
                <Tappable
                  testID={pulse ? 'leaders.pulse' : `leaders.badge.${item.board.id}`}
                  label={label}
                  onPress={() => openRanking(pulse ? undefined : item.board)}
                  style={styles.cardBody}
                >
                  {pulse ? (
                    <AssetIcon asset="assets/images/icon_leaders.png" size={width / 4} />
                  ) : (
                    <BadgeIcon board={item.board} width={width} />
                  )}
                  <Text style={[withFontSize(TextStyleOption.textPrimaryBody1(), 13), styles.cardText]}>{label}</Text>
                </Tappable>
              </CardPrimary>
            </View>
          );
        }}
      />
    </View>
  );
});

/**
 * card and cardBody both stretch with flex 1, so the whole card inside its margins answers a tap,
 * not just the icon and the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  cell: { padding: 8 },
  overHexagon: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1 },
  cardBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  cardText: { marginTop: 8, textAlign: 'center' },
  shimmerBlock: { borderRadius: 8 },
  shimmerBar: { height: 12, marginTop: 8, marginHorizontal: 24, borderRadius: 4 },
});
