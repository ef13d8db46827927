import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, Palette } from '../../theme/palette';

/** Whether bar n (1 to 3) is reached at `currentStep`. */
export function stepReached(bar: number, currentStep: number): boolean {
  return currentStep >= bar;
}

/** Three short bars marking how far a three-step flow has come. */
export function StepProgressBar({ currentStep, testID }: { currentStep: number; testID?: string }): ReactElement {
  return (
    <View testID={testID} style={styles.box}>
      {[1, 2, 3].map((bar) => (
        <View
          key={bar}
          testID={testID && `${testID}.${bar}`}
          style={[
            styles.bar,
            bar < 3 ? styles.gap : null,
            { backgroundColor: cssColor(stepReached(bar, currentStep) ? Palette.turquoise : Palette.divider) },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 210, marginTop: 8, flexDirection: 'row', justifyContent: 'center' },
  bar: { width: 25, height: 5, borderRadius: 6 },
  gap: { marginRight: 4 },
});
