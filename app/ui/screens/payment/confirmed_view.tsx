// The top of the page that confirms a booking or a purchase: the tick in its ring, what was
// confirmed, what comes next, and the button that has the order's e-mail sent again.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { ObservableFuture } from '@core/bloc/observable_future';

interface Props {
  /** The page's; the resend button's is `<testID>.resend`. */
  readonly testID: string;
  /** The class's tick is the smaller one. */
  readonly mark?: 'regular' | 'small';
  readonly heading: ReactNode;
  readonly message: string;
  readonly resendLabel: string;
  /** Asks the backend to send the order's e-mail again. */
  readonly resend: () => ObservableFuture<void>;
  /** Under the resend button. */
  readonly children?: ReactNode;
  readonly style?: ViewStyle;
}

export function ConfirmedView({ testID, mark = 'regular', heading, message, resendLabel, resend, children, style }: Props): ReactElement {
  return (
    <View style={[styles.upper, style]}>
      <View style={[styles.ring, marks[mark].ring]}>
        <Text style={[styles.tick, marks[mark].tick]}>✓</Text>
      </View>
      <Text role="heading" style={[TextStyleOption.textPrimaryLarge2(), styles.centred]}>
        {heading}
      </Text>
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{message}</Text>
      {/* Sent again at each press; the page neither waits nor tells the outcome. */}
      <SecondaryButton testID={`${testID}.resend`} label={resendLabel} onPressed={() => void resend().promise.catch(() => undefined)} />
      {children}
    </View>
  );
}

const marks = {
  regular: StyleSheet.create({ ring: { width: 80, height: 80, borderRadius: 40 }, tick: { fontSize: 48 } }),
  small: StyleSheet.create({ ring: { width: 64, height: 64, borderRadius: 32 }, tick: { fontSize: 36 } }),
};

const styles = StyleSheet.create({
  upper: { alignItems: 'center', gap: 12, padding: 24 },
  ring: { borderWidth: 2, borderColor: cssColor(Palette.turquoise), alignItems: 'center', justifyContent: 'center' },
  tick: { color: cssColor(Palette.turquoise) },
  centred: { textAlign: 'center' },
});
