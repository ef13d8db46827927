import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BottomSheetAction } from './bottom_sheet_utils';
import { cssColor, Palette } from '../../theme/palette';

interface Props {
  actions: readonly BottomSheetAction[];
  cancel: BottomSheetAction | undefined;
}

/** The iOS action sheet: a rounded group of actions and, apart from it, the cancel button. */
export function CupertinoActionSheet({ actions, cancel }: Props): ReactElement {
  return (
    <SafeAreaView testID="sheet" edges={['bottom']} style={styles.sheet}>
      {actions.length > 0 ? (
        <View style={styles.group}>
          {actions.map((action, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.separator} /> : null}
              {action.toWidget(`sheet.action.${index}`)}
            </Fragment>
          ))}
        </View>
      ) : null}
      {cancel ? <View style={[styles.group, styles.cancel]}>{cancel.toWidget('sheet.cancel')}</View> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8, paddingBottom: 8, width: '100%', maxWidth: 520, alignSelf: 'center' },
  // Opaque: the page dimmed through a translucent white took its labels below a readable contrast.
  group: { borderRadius: 14, overflow: 'hidden', backgroundColor: cssColor(Palette.white), marginTop: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.outline) },
  cancel: { backgroundColor: cssColor(Palette.white) },
});
