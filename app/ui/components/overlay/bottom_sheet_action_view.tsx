import { type ReactElement, useContext } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import type { BottomSheetAction } from './bottom_sheet_utils';
import { SheetCloseContext } from './sheet_context';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { actionMenuStyle } from '../../utils/ui_platform';
import { Tappable } from '../tappable/tappable';

function labelStyle(action: BottomSheetAction): TextStyle {
  if (action.isDestructive) return { ...TextStyleOption.textBusinessBody2(), color: cssColor(Palette.redPink) };
  return action.isDark ? TextStyleOption.textBusinessBody2() : TextStyleOption.textTurquoiseBody2();
}

/** Lets the sheet close before the entry's callback runs. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** One entry of an action menu: a list row on Material, an action-sheet button on iOS. */
export function BottomSheetActionView({ action, testID }: { action: BottomSheetAction; testID?: string }): ReactElement {
  const close = useContext(SheetCloseContext);
  if (action.divider !== undefined) return <>{action.divider}</>;

  const onPress = async () => {
    close();
    await nextTurn();
    action.onTap?.();
  };
  const cupertino = actionMenuStyle === 'cupertino';
  return (
    <Tappable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [cupertino ? styles.cupertino : styles.material, pressed ? styles.pressed : null]}
    >
      {!cupertino && action.icon !== undefined ? <View style={styles.icon}>{action.icon}</View> : null}
      <Text style={[labelStyle(action), cupertino ? styles.centred : null]}>{action.title}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  material: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  cupertino: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { backgroundColor: cssColor(Palette.divider) },
  icon: { width: 40, marginRight: 16, alignItems: 'flex-start' },
  centred: { textAlign: 'center' },
});
