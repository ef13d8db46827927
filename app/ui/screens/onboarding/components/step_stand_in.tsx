import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { Palette } from '@app/ui/theme/palette';

import { OnboardingGradient } from './onboarding_gradient';
import { StepAppBar } from './step_app_bar';

/** A step whose own screen is not in the app yet: its title on the onboarding gradient, and Next. */
export function StepStandIn({ testID, titleKey, onNext }: { testID: string; titleKey: string; onNext: () => void }): ReactElement {
  return (
    <View testID={testID} style={styles.page}>
      <OnboardingGradient />
      <SafeAreaView style={styles.page}>
        <StepAppBar light title={I18n.text(titleKey)} actions={<MenuButton testID={`${testID}.next`} label={I18n.text('all_next')} color={Palette.white} onPressed={onNext} />} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
