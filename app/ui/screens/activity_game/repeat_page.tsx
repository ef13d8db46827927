// The page of the repeat editors: back, title and Done over a column of rows that open one
// section at a time.
import { type ReactElement, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { BackArrowIcon, CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

/**
 * The row holds no state of its own: marked tells that a value is set, not that the section is
 * open, so the caller works out both and passes an onPress that changes the open section.
 */
export interface SectionToggle {
  readonly testID: string;
  readonly text: string;
  readonly marked: boolean;
  readonly onPress: () => void;
}

/** A row that opens a section: its text, and a check mark when its part of the rule is set. */
function SectionRow({ testID, text, marked, onPress }: SectionToggle): ReactElement {
  return (
    <Tappable testID={testID} style={styles.row} onPress={onPress}>
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.flex]}>{text}</Text>
      {marked ? <CheckIcon color={cssColor(Palette.turquoise)} /> : null}
    </Tappable>
  );
}

/** At most one section open at a time. */
export function useSections<S extends string>(
  first: S | undefined,
): { open: S | undefined; toggle: (s: S) => void; set: (s: S | undefined) => void; Row: typeof SectionRow } {
  // The argument counts on the first render alone; a later change of it does not move the open
  // section. With undefined all sections start closed.
  const [open, set] = useState<S | undefined>(first);
  // The updater form works from the latest state, so two toggles in one batch build on each other.
  // With 'a' open, toggle('a') closes it and toggle('b') puts 'b' in its place. SectionRow is
  // handed out as the same component on each render, so React keeps the mounted rows.
  return { open, set, toggle: (s) => set((shown) => (shown === s ? undefined : s)), Row: SectionRow };
}

/**
 * Back and Done just call the caller's handlers; checking or saving a rule is left to them. The
 * children sit directly under the bar with no scroll view around them.
 */
export function RepeatPage({
  testID,
  title,
  onBack,
  onDone,
  children,
}: {
  testID: string;
  title: string;
  onBack: () => void;
  onDone: () => void;
  children: ReactNode;
}): ReactElement {
  // Stays ahead of the return and outside any condition, as React needs hooks called in the same
  // order on each render.
  useOwnAppBar();
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.bar}>
        <Tappable testID={`${testID}.back`} label={I18n.text('all_back')} onPress={onBack} style={styles.icon}>
          <BackArrowIcon color={cssColor(Palette.primaryText)} />
        </Tappable>
        <Text accessibilityRole="header" style={[TextStyleOption.textBusinessMedium2(), styles.title]}>
          {title}
        </Text>
        <MenuButton testID={`${testID}.done`} label={I18n.text('all_done')} onPressed={onDone} />
      </View>
      {children}
    </View>
  );
}

/**
 * The title's flex takes the width left between the back icon and Done, so it is centred in that
 * space. In a row, flex on the text pushes the check mark to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: cssColor(Palette.divider),
  },
  icon: { padding: 8 },
  title: { flex: 1, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: cssColor(Palette.divider),
  },
  flex: { flex: 1 },
});
