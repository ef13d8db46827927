import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BottomSheetAction } from './bottom_sheet_utils';
import { cssColor, Palette } from '../../theme/palette';

interface Props {
  actions: readonly BottomSheetAction[];
  cancel: BottomSheetAction | undefined;
  /** A floating white card on a transparent sheet. */
  customBottomSheet: boolean;
}

/** The Material modal bottom sheet: a column of entries, all four corners rounded. */
export function MaterialBottomSheet({ actions, cancel, customBottomSheet }: Props): ReactElement {
  return (
    <View testID="sheet" style={[styles.sheet, customBottomSheet ? null : styles.plain]}>
      <SafeAreaView edges={['bottom']}>
        <View style={customBottomSheet ? styles.floating : null}>
          {actions.map((action, index) => (
            <Fragment key={index}>{action.toWidget(`sheet.action.${index}`)}</Fragment>
          ))}
          {cancel?.toWidget('sheet.cancel')}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: 12, overflow: 'hidden', width: '100%', maxWidth: 640, alignSelf: 'center' },
  plain: { backgroundColor: cssColor(Palette.white) },
  floating: { margin: 8, borderRadius: 12, overflow: 'hidden', backgroundColor: cssColor(Palette.white) },
});
