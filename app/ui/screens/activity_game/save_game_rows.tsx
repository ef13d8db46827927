// The rows of the game form: a tile (icon, title, trailing control, view under the title), a
// header row with a tap, a choice of the game-type strip, the people to invite and the price row.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { fieldLabel } from '@app/i18n/field_label';
import { CloseIcon } from '@app/ui/components/icons/view_kit_icons';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { showDynamicPricingNonSuffixFormat, tierPriceText } from '@app/ui/utils/price_rows';
import type { SaveGameStore } from '@core/bloc/game/save_game_store';
import { sentenceCase } from '@core/utils/string_utils';

import { activityWord, plainPriceText, shownCurrency } from './save_game_rules';

/**
 * The title decides its own look: a string gets the business text style and at most two lines,
 * while any other node is drawn untouched, which is how the form puts a text field or the two
 * price buttons in its place. The view under the title is indented by 36 when there is an icon,
 * the 24 of the icon column plus the 12 of the row's gap, so it starts level with the title.
 */
export function SaveGameTile({
  icon,
  title,
  trailing,
  under,
  testID,
}: {
  /**
   * Leave it out for a row without an icon. The check is against undefined alone, so null would
   * still reserve the 24-wide column and indent what stands below.
   */
  icon?: ReactNode;
  title: ReactNode;
  trailing?: ReactNode;
  /**
   * Undefined removes the view altogether, so a row whose details depend on a switch passes
   * undefined while the switch is off.
   */
  under?: ReactNode;
  testID?: string;
}): ReactElement {
  return (
    <View testID={testID} style={styles.tile}>
      <View style={styles.tileRow}>
        {icon === undefined ? null : <View style={styles.icon}>{icon}</View>}
        <View style={styles.flex}>
          {typeof title === 'string' ? (
            <Text style={TextStyleOption.textBusinessMedium1()} numberOfLines={2}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {trailing}
      </View>
      {under === undefined ? null : <View style={icon === undefined ? null : styles.indented}>{under}</View>}
    </View>
  );
}

/**
 * Unlike the tile, the whole row is one tap target, so it has no trailing control that would
 * compete for the tap. It draws no bottom border, and its icon is required, which keeps the titles
 * of neighbouring headers at the same distance from the edge.
 */
export function SaveGameHeader({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: ReactNode;
  /** Names the row: a screen reader says what it shows. */
  title: ReactNode;
  /**
   * Left out where the row is a plain heading, as above the game types.
   */
  onPress?: () => void;
  testID?: string;
}): ReactElement {
  return (
    <Tappable testID={testID} onPress={onPress} style={[styles.tileRow, styles.header]}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.flex}>{title}</View>
    </Tappable>
  );
}

/**
 * Keeps no state: a tap reports to the parent, and the highlight moves when the parent passes a
 * new value for selected. That leaves the store's type as the single source for which box is
 * marked.
 */
export function ActivityTypeChoice({
  title,
  subtitle,
  selected,
  width,
  onPress,
  testID,
}: {
  title: string;
  /**
   * An empty string drops the second line, and the title is then centred alone in the box.
   */
  subtitle: string;
  selected: boolean;
  /**
   * Set by the caller, since it depends on the window; the height is fixed at 84 in the styles.
   */
  width: number;
  onPress: () => void;
  testID?: string;
}): ReactElement {
  return (
    <Tappable
      testID={testID}
      role="checkbox"
      checked={selected}
      onPress={onPress}
      style={[styles.type, { width }, selected ? styles.typeSelected : null]}
    >
      <Text style={[TextStyleOption.textBusinessMedium1(), styles.centred, selected ? styles.white : null]}>{title}</Text>
      {subtitle === '' ? null : (
        <Text style={[TextStyleOption.textSecondaryBody2(), styles.centred, selected ? styles.white : null]}>{subtitle}</Text>
      )}
    </Tappable>
  );
}

/** The people the game will invite, each with a button that takes them off. */
export const PeopleToInvite = observer(function PeopleToInvite({ store }: { store: SaveGameStore }): ReactElement | null {
  // The list is read inside an observer, so the row goes away when its last person is taken off.
  // The form makes the same check for the divider below, which is not part of this row.
  if (store.peopleToInvite.length === 0) return null;
  // Fills two of the three arguments of the sentence below, after the sport's plural word for its
  // people.
  const word = activityWord(store.sport, store.playPurpose);
  return (
    <View testID="save_game.people">
      <Text style={[TextStyleOption.textSecondaryBody1(), styles.padded]}>
        {sentenceCase(
          I18n.formattedString('create_edit_play_play_again_including_invited_generic_hint', [
            I18n.sportPeopleTermPlural(store.sport),
            word,
            word,
          ]) ?? '',
        )}
      </Text>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {store.peopleToInvite.map((person) => (
          <View key={person.id} style={styles.person}>
            <ProfileAvatar picture={person.picture} size={48} pulseLevel={person.pulseLevel} />
            <Tappable label={I18n.text('all_remove')} onPress={() => store.removePeopleToInvite(person)} style={styles.remove}>
              <CloseIcon color={cssColor(Palette.white)} size={12} />
            </Tappable>
            <Text numberOfLines={2} style={[TextStyleOption.textPrimaryBody2(), styles.centred]}>
              {person.fullName}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/** What joining costs and in which currency; without a currency the price opens the currency list. */
export const PriceRow = observer(function PriceRow({
  store,
  icon,
  onPickPrice,
  onPickCurrency,
}: {
  store: SaveGameStore;
  icon: ReactNode;
  /**
   * Called from the amount when the store has a currency; until then a tap on the amount goes to
   * the currency list instead.
   */
  onPickPrice: () => void;
  onPickCurrency: () => void;
}): ReactElement {
  // The hint flag is true when the game has no price, and then picks the paler style. A price of
  // 1250 gives "12.50" and 0 gives "Free", both in the normal style.
  const plain = plainPriceText(store.game);
  // Tiers win over the game's single price, in what is drawn and in the spoken label alike, so
  // both must test this same value.
  const tiered = store.pricePoints.length > 0;
  // The tiers are drawn as a node, but a label has to be a string, which is why the label below
  // builds its text with a separate function.
  const price = tiered ? (
    showDynamicPricingNonSuffixFormat(store.pricePoints)
  ) : (
    <Text style={plain.hint ? TextStyleOption.textHintBody1() : TextStyleOption.textBusinessMedium1()}>{plain.text}</Text>
  );
  // The fallback to the first offered currency is for display. With no currency in the store and
  // SGD first in the list, the row reads SGD, yet a tap on the amount still asks for a currency
  // first.
  const currency = `${shownCurrency(store.currency, store.currencies)} ${I18n.text('create_edit_play_price_suffix')}`;
  return (
    <SaveGameTile
      testID="save_game.price"
      icon={icon}
      title={
        <View style={styles.tileRow}>
          {/* Each is named by what it sets, then the value it shows, as a field's value follows its label. */}
          <Tappable
            testID="save_game.price.amount"
            label={fieldLabel(I18n.text('a11y_game_price'), tiered ? tierPriceText(store.pricePoints) : plain.text)}
            style={[styles.flex, styles.row]}
            onPress={store.currency === undefined ? onPickCurrency : onPickPrice}
          >
            {price}
            {store.attentionPriceChange ? <Text style={styles.attention}>ⓘ</Text> : null}
          </Tappable>
          <Tappable
            testID="save_game.price.currency"
            label={fieldLabel(I18n.text('a11y_game_currency'), currency)}
            onPress={onPickCurrency}
          >
            <Text style={TextStyleOption.textSecondaryBody1()}>{currency}</Text>
          </Tappable>
        </View>
      }
    />
  );
});

/**
 * The remove button is a circle because its radius of 9 is half its side of 18, and it is placed
 * against the top right corner of the 64-wide person box. The strip has a fixed height of 110 that
 * must hold the picture of 48 and two lines of name. A change to the icon width or the row gap has
 * to be carried over to the indent of 36.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tile: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: cssColor(Palette.divider) },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  icon: { width: 24, alignItems: 'center' },
  indented: { marginLeft: 36 },
  padded: { paddingHorizontal: 16, paddingTop: 12 },
  type: {
    height: 84,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: cssColor(0xffc3d1de),
    backgroundColor: cssColor(Palette.white),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    marginRight: 8,
  },
  typeSelected: { backgroundColor: cssColor(Palette.turquoise), borderColor: cssColor(Palette.turquoise) },
  white: { color: '#FFFFFF' },
  centred: { textAlign: 'center' },
  strip: { height: 110 },
  stripContent: { paddingHorizontal: 12, gap: 8, alignItems: 'center' },
  person: { width: 64, alignItems: 'center' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: cssColor(Palette.secondaryText),
    alignItems: 'center',
    justifyContent: 'center',
  },
  attention: { color: cssColor(Palette.redPink), fontSize: 16 },
});
