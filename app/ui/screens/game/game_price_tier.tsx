/*
 * Shows the current price of a game whose price depends on the number of players, and opens a
 * dialog with the full table of tiers. The row follows the GameStore: it asks for the price point
 * in force at each draw and has the rules turn it into text. A tap takes the game and the index of
 * the tier in force and hands them to the dialog as fixed props. The dialog then marks the row
 * with that index, so index and tiers must come from the same list in the same order.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { InfoIcon } from '@app/ui/components/icons/domain_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette, withOpacity } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { observer } from '@app/ui/utils/observer';
import { showPlatformDialog } from '@app/ui/utils/ui_helper';
import type { GameStore } from '@core/bloc/game/game_store';
import type { Play } from '@core/models/play';

import { tierAmount, tierCurrency, tieredPriceText, tierRange } from './game_details_rules';

/** Every tier, the one in force marked; it shows the game as it was when opened. */
function PriceTiersDialog({ game, inForce }: { game: Play; inForce: number | undefined }): ReactElement {
  // The hook makes the height follow the window, also when the device is turned while the dialog
  // is open.
  const { height } = useWindowDimensions();
  // The dialog takes half the window: 400 of a height of 800. Only the tiers scroll, so heading
  // and column titles stay in view with a long list. A tier is marked when its index equals
  // inForce; if that is undefined, no row matches and none is marked.
  return (
    <View testID="priceTiers" style={[styles.dialog, { height: height / 2 }]}>
      <Text style={[TextStyleOption.textBusinessBody2(), styles.centred]}>{I18n.text('all_dynamic_pricing')}</Text>
      <View style={styles.header}>
        <HtmlView
          content={I18n.formattedString('dialog_dynamic_pricing_per_person_title', [tierCurrency(game)]) ?? ''}
          defaultTextStyle={TextStyleOption.textPrimaryLabelBody1()}
        />
        <Text style={TextStyleOption.textPrimaryLabelBody1()}>{I18n.text('dialog_dynamic_pricing_no_of_player_title')}</Text>
      </View>
      <ScrollView>
        {(game.pricePoints ?? []).map((tier, index) => (
          <View
            key={index}
            testID={index === inForce ? 'priceTiers.inForce' : `priceTiers.tier.${index}`}
            style={[styles.tier, index === inForce ? { backgroundColor: cssColor(withOpacity(Palette.turquoise, 0.2)) } : null]}
          >
            <Text style={styles.amount}>{tierAmount(tier)}</Text>
            <Text style={styles.range}>{unbrokenText(tierRange(tier))}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The price of a game priced by tiers of players going; a tap shows every tier. */
export const PriceTierItem = observer(function PriceTierItem({ gameStore }: { gameStore: GameStore }): ReactElement | null {
  // With no game there is neither a price nor anything for the dialog to show, so the row is left
  // out altogether.
  const game = gameStore.game;
  if (game === undefined) return null;
  // The index is worked out at the tap, not at the draw, while the game is the one this draw used.
  // Later changes in the store do not reach the open dialog.
  const open = () => void showPlatformDialog(() => <PriceTiersDialog game={game} inForce={gameStore.getIndexMoneyPointAffective()} />);
  // Reading the price point during the draw lets the observer redraw the text when the store's
  // observable values behind it change.
  const text = tieredPriceText(game, gameStore.getMoneyPointAffective());
  // The hint about dynamic prices needs at least two tiers. Missing pricePoints count as 0, so
  // they hide it just as a single tier does, yet the row itself can be tapped in all these cases.
  return (
    <Tappable testID="gameDetails.priceDynamic" onPress={open} style={styles.row}>
      <Text style={styles.dollar}>$</Text>
      <View style={styles.flex}>
        <Text style={TextStyleOption.textPrimaryMedium1()}>{text}</Text>
        {(game.pricePoints?.length ?? 0) > 1 ? (
          <View style={styles.more}>
            <Text style={TextStyleOption.textTurquoiseMedium1()}>{I18n.text('all_dynamic_price')}</Text>
            <View style={styles.info}>
              <InfoIcon color={cssColor(Palette.turquoise)} size={18} />
            </View>
          </View>
        ) : null}
      </View>
    </Tappable>
  );
});

/**
 * The sign's column of 24 with its margin of 16 comes after the row's padding of 16, so the price
 * text starts 56 from the left edge. In the dialog, each tier has its own padding of 8, which
 * gives the marked tier's background room around its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 10 },
  dollar: { ...TextStyleOption.textSecondaryBody2(), fontSize: 18, width: 24, textAlign: 'center', marginRight: 16 },
  flex: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  info: { marginLeft: 4 },
  dialog: { backgroundColor: cssColor(Palette.white), borderRadius: 6, padding: 16 },
  centred: { textAlign: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32, marginBottom: 8 },
  tier: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  amount: { ...TextStyleOption.textPrimaryWithSize(28, { fontWeight: '300' }) },
  range: { ...TextStyleOption.textPrimaryWithSize(18, { fontWeight: '500' }) },
});
