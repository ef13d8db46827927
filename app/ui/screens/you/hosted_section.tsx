/*
 * Shows a profile's hosted activities as a titled horizontal strip, or puts the caller's empty
 * view in its place. Each render takes a plain copy of the store's list state, which settles the
 * "see all" link and the empty case, while the cards and the tail read the same store for
 * themselves. Loading is left to whoever passes the store in.
 */
import type { ReactElement, ReactNode } from 'react';
import { PixelRatio, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { PlayerGamesStore } from '@core/bloc/player_games_store/player_games_store';

import { HostedActivitiesTail, hostedListState, HostedActivityRows } from './activities_list_mixin';
import { hostedStripHeight, type ProfileOwner, showsHostedSeeAll } from './profile_rules';

/** The HOME tab's hosted activities: a titled strip of cards, or the empty view. */
export const HostedSection = observer(function HostedSection({
  store,
  owner,
  emptyView,
  onSeeAll,
  testID,
}: {
  store: PlayerGamesStore;
  owner: ProfileOwner;
  /**
   * Drawn in one of two places: instead of the strip when onlyEmpty holds, otherwise by the tail
   * inside the strip if its rule says empty. Both wrappers carry the same ".empty" test ID.
   */
  emptyView: ReactNode;
  onSeeAll: () => void;
  testID: string;
}): ReactElement {
  const { width } = useWindowDimensions();
  const state = hostedListState(store);
  // A list still being fetched keeps the strip, so that the tail can show the loading state. On a
  // player's profile the strip stays even when there is no data.
  const onlyEmpty = owner === 'own' && state.hasNoData && !state.isFetchingData;
  // Has to equal the compact card width in HostedActivityRows, also 90% of the window, or snapping
  // would stop between cards.
  const pageWidth = width * 0.9;
  // The strip's minimum height is capped at 320: a computed 350 becomes 320, while 280 stays 280.
  // Being a minimum, it still lets taller cards stretch the strip. Snapping and fast settling
  // apply to one's own profile only.
  return (
    <View testID={testID}>
      <View style={styles.band} />
      <View style={styles.block}>
        <View style={styles.header}>
          <Text style={[TextStyleOption.textBusinessMedium2(), styles.title]}>{I18n.text('all_hosted_activities')}</Text>
          {showsHostedSeeAll(state, owner) ? (
            <Tappable role="link" testID={`${testID}.seeAll`} onPress={onSeeAll}>
              <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_see_all')}</Text>
            </Tappable>
          ) : null}
        </View>
        {onlyEmpty ? (
          <View testID={`${testID}.empty`}>{emptyView}</View>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={owner === 'own' ? pageWidth : undefined}
            decelerationRate={owner === 'own' ? 'fast' : 'normal'}
            style={{ minHeight: Math.min(hostedStripHeight(width, PixelRatio.get(), owner), 320) }}
          >
            <HostedActivityRows store={store} vertical={false} testID={`${testID}.card`} />
            <HostedActivitiesTail store={store} owner={owner} vertical={false} emptyView={emptyView} testID={testID} />
          </ScrollView>
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    height: 16,
    backgroundColor: cssColor(Palette.offWhite),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(Palette.divider),
  },
  block: { backgroundColor: cssColor(Palette.white), paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
});
