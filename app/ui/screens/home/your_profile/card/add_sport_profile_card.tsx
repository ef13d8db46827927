// The first card of the member's own sports: adding a sport above, ordering the sports below.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { AddIcon } from '@app/ui/components/icons/view_kit_icons';
import { plainSportProfileCards, type SportProfileCards } from '@app/ui/components/profile/sport_profile_horizontal_list';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { AppColors } from '@app/ui/theme/colors';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import { DragHandleIcon } from './drag_handle_icon';
import { SportProfileCard } from './sport_profile_card';

const gradient = AppColors.turquoiseGradient();

export function AddSportProfileCard({ onTap, testID }: { onTap?: () => void; testID: string }): ReactElement {
  const { route } = useDomainViewScope();
  const white = cssColor(Palette.white);
  return (
    <CardPrimary elevated smallShadow={false} style={styles.card}>
      <LinearGradient colors={gradient.colors} start={gradient.start} end={gradient.end} style={styles.gradient} />
      <Tappable testID={`${testID}.add`} disabled={onTap === undefined} onPress={onTap} style={styles.half}>
        <AddIcon color={white} />
        <Text style={[TextStyleOption.textWhiteBody2(), styles.label]}>{I18n.text('item_switch_sport_add_a_sport')}</Text>
      </Tappable>
      <View style={styles.divider} />
      <Tappable testID={`${testID}.arrange`} onPress={() => void pushScreen(route, 'ArrangeSportScreen', {})} style={styles.half}>
        <DragHandleIcon color={white} />
        <Text style={[TextStyleOption.textWhiteBody2(), styles.label]}>{I18n.text('item_switch_sport_arrange')}</Text>
      </Tappable>
    </CardPrimary>
  );
}

/** The member's own carousel: the sport cards after this add card. */
export const ownSportProfileCards: SportProfileCards = {
  sportProfileCard: (props) => <SportProfileCard {...props} />,
  addSportProfileCard: ({ onTap, testID }) => <AddSportProfileCard onTap={onTap} testID={testID} />,
};

/** Another player's carousel: the same sport cards, never an add card. */
export const playerSportProfileCards: SportProfileCards = {
  sportProfileCard: (props) => <SportProfileCard {...props} />,
  addSportProfileCard: plainSportProfileCards.addSportProfileCard,
};

const styles = StyleSheet.create({
  card: { height: 200, marginBottom: 12, marginLeft: 16, borderRadius: 6 },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 6 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { marginLeft: 16 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
