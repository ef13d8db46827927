import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomBarBottomPadding } from './button_looks';
import { PrimaryButton } from './primary_button';
import type { BaseButtonProps } from './raised_button';
import { type Argb, cssColor, Palette } from '../../theme/palette';

export interface BottomBarButtonProps extends BaseButtonProps {
  children: ReactNode;
  color?: Argb;
}

/** A primary button pinned in a white bar at the bottom of a screen, its shadow falling upwards. */
export function BottomBarButton({ children, onPressed, label, testID, color = Palette.turquoise }: BottomBarButtonProps): ReactElement {
  const { bottom } = useSafeAreaInsets();
  console.debug(`bottom inset: ${bottom}`);
  return (
    <View testID={testID} style={[styles.bar, { paddingBottom: bottomBarBottomPadding(bottom) + bottom }]}>
      <View style={styles.slot}>
        <PrimaryButton onPressed={onPressed} label={label} cornerRadius={6} color={color} testID={testID && `${testID}.button`}>
          {children}
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: cssColor(Palette.white),
    boxShadow: `0px -3px 12px 0px ${cssColor(0x1a000000)}`,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
  },
  slot: { height: 50, alignSelf: 'stretch' },
});
