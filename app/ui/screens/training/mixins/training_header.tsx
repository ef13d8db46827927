/*
 * Lays out a fixed-height row whose middle takes the width left over, so the buttons keep to the
 * edges whichever of them are present. The component holds no state: a press goes straight to the
 * callback the page gave. A search or add button without its callback isn't drawn, while back is
 * part of the bar on every page.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { BackArrowIcon, SearchIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

/** The training pages' bar: back, then the title or what replaces it, then the search and add buttons and the actions when given. */
export function TrainingHeader({
  title,
  onBack,
  onSearch,
  onAdd,
  actions,
  children,
}: {
  title?: string;
  onBack: () => void;
  onSearch?: () => void;
  onAdd?: () => void;
  actions?: ReactNode;
  /**
   * Takes the title's place through `??`: null or undefined falls back to the title, but any other
   * value, even false, replaces it.
   */
  children?: ReactNode;
}): ReactElement {
  return (
    <View style={styles.bar}>
      <Tappable label={I18n.text('all_back')} onPress={onBack} style={styles.round}>
        <BackArrowIcon color={cssColor(Palette.primaryText)} />
      </Tappable>
      <View style={styles.middle}>
        {/* A page still loading or not found has no title yet: no heading then, rather than an empty one. */}
        {children ?? (
          <Text style={TextStyleOption.textPrimaryLarge2()} role={title === undefined || title === '' ? undefined : 'heading'}>
            {title}
          </Text>
        )}
      </View>
      {onSearch === undefined ? null : (
        <Tappable label={I18n.text('a11y_search')} onPress={onSearch} style={[styles.round, styles.bordered]}>
          <SearchIcon color={cssColor(Palette.primaryText)} size={20} />
        </Tappable>
      )}
      {onAdd === undefined ? null : (
        <Tappable label={I18n.text('training_create_workout_title')} onPress={onAdd} style={[styles.round, styles.add]}>
          <Text style={styles.plus}>+</Text>
        </Tappable>
      )}
      {actions}
    </View>
  );
}

/**
 * `round` gives the size and centring, and `bordered` or `add` follows it in the style array to
 * add just a border or a fill. The radius of 20 is half of 40, which makes the circle.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 8, gap: 8 },
  middle: { flex: 1 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1, borderColor: '#d0d5da' },
  add: { backgroundColor: cssColor(Palette.turquoise) },
  plus: { color: 'white', fontSize: 24, lineHeight: 26 },
});
