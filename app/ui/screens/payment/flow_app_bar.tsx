// The top bar of every step of a booking flow: back (none on the last step), the step's title over
// the three-step progress (when the flow counts its steps), an optional action and an optional bottom row.
import { type ReactElement, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarBackButton } from '@app/ui/components/appbars/app_bar_back_button';
import { StepProgressBar } from '@app/ui/components/progressbars/step_progress_bar';
import { FocusNode } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

interface Props {
  readonly title: string;
  readonly step?: number;
  readonly onBack?: () => void;
  readonly action?: ReactNode;
  readonly children?: ReactNode;
}

export function FlowAppBar({ title, step, onBack, action, children }: Props): ReactElement {
  const [focus] = useState(() => new FocusNode());
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.side}>
          {onBack === undefined ? null : <AppBarBackButton testID="flow.back" focusNode={focus} onBackPressed={onBack} />}
        </View>
        <View style={styles.title}>
          <Text role="heading" style={TextStyleOption.textBusinessBody1()}>
            {title}
          </Text>
          {step === undefined ? null : <StepProgressBar currentStep={step} />}
        </View>
        <View style={[styles.side, styles.action]}>{action}</View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: cssColor(Palette.white), borderBottomWidth: 1, borderBottomColor: cssColor(Palette.divider) },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 72, paddingLeft: 4 },
  action: { alignItems: 'flex-end', paddingRight: 8 },
  title: { flex: 1, alignItems: 'center', gap: 6 },
});
