// The first card of the member's own sports: adding a sport above, ordering the sports below.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { AddIcon } from '@app/ui/components/icons/view_kit_icons';
import { plainSportProfileCards, type SportProfileCards } from '@app/ui/components/profile/sport_profile_horizontal_list';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import { DragHandleIcon } from './drag_handle_icon';

export function AddSportProfileCard({ onTap, testID }: { onTap?: () => void; testID: string }): ReactElement {
  const { route } = useDomainViewScope();
  const white = cssColor(Palette.white);
  return (
    <CardPrimary elevated smallShadow={false} color={Palette.turquoise} style={styles.card}>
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

/** The member's own carousel: the plain sport cards after this add card. */
export const ownSportProfileCards: SportProfileCards = {
  sportProfileCard: plainSportProfileCards.sportProfileCard,
  addSportProfileCard: ({ onTap, testID }) => <AddSportProfileCard onTap={onTap} testID={testID} />,
};

const styles = StyleSheet.create({
  card: { flex: 1, marginLeft: 16 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { marginLeft: 16 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
