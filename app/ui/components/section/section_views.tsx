import type { ReactElement, ReactNode } from 'react';
import { type Insets, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';

const divider = cssColor(Palette.divider);

function bandBorders(topBorder: boolean, bottomBorder: boolean): ViewStyle {
  return {
    borderTopWidth: topBorder ? 1 : 0,
    borderBottomWidth: bottomBorder ? 1 : 0,
    borderColor: divider,
  };
}

interface BandProps {
  topBorder: boolean;
  bottomBorder: boolean;
  testID?: string;
}

/** The grey band that titles a group of rows, its text in capitals. */
export function SectionHeader({
  topBorder,
  bottomBorder,
  text,
  leftPadding = 16,
  testID,
}: BandProps & { text?: string; leftPadding?: number }): ReactElement {
  return (
    <View testID={testID} style={[styles.band, bandBorders(topBorder, bottomBorder)]}>
      <Text
        style={[
          TextStyleOption.textSecondaryLabelMedium2(),
          { paddingLeft: leftPadding, paddingTop: 24, paddingRight: 0, paddingBottom: 16 },
        ]}
      >
        {(text ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

/** The empty grey band between groups. */
export function SectionDivider({ topBorder, bottomBorder, height = 24, testID }: BandProps & { height?: number }): ReactElement {
  return <View testID={testID} style={[styles.band, bandBorders(topBorder, bottomBorder), { height }]} />;
}

/** One group's white framed box, with 24 below it. */
export function SingleChildSection({
  children,
  padding = {},
  testID,
}: {
  children: ReactNode;
  padding?: Insets;
  testID?: string;
}): ReactElement {
  return (
    <View
      testID={testID}
      style={[
        styles.section,
        { paddingTop: padding.top, paddingBottom: padding.bottom, paddingLeft: padding.left, paddingRight: padding.right },
      ]}
    >
      {children}
    </View>
  );
}

/** The handle bar at the top of a bottom sheet. */
export function TopDivider({ showTopMargin, testID }: { showTopMargin: boolean; testID?: string }): ReactElement {
  return <View testID={testID} style={[styles.handle, { marginTop: showTopMargin ? 8 : 0 }]} />;
}

/** A row of a framed list: a divider, a row of the builder, or the closing divider. */
export type SectionChild = { readonly kind: 'divider'; readonly height: number } | { readonly kind: 'row'; readonly index: number };

/** `childCount` rows between a 0.5 divider and a closing divider of height 0. */
export function sectionChildren(childCount: number): SectionChild[] {
  const rows: SectionChild[] = Array.from({ length: Math.max(0, childCount) }, (_, index) => ({ kind: 'row', index }));
  return [{ kind: 'divider', height: 0.5 }, ...rows, { kind: 'divider', height: 0 }];
}

/** The views of a framed list, for a list view's data or a column. */
export function SliverSectionChildBuilderDelete({
  builder,
  childCount,
}: {
  builder: (index: number) => ReactNode;
  childCount: number;
}): ReactElement {
  return (
    <>
      {sectionChildren(childCount).map((child, i) =>
        child.kind === 'divider' ? (
          <View key={`d${i}`} style={{ height: child.height, backgroundColor: divider }} />
        ) : (
          <View key={`r${child.index}`}>{builder(child.index)}</View>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: cssColor(Palette.offWhite) },
  section: {
    backgroundColor: cssColor(Palette.white),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: divider,
    marginBottom: 24,
  },
  handle: { width: 64, height: 4, borderRadius: 24, backgroundColor: divider, alignSelf: 'center' },
});
