/*
 * Shows the closing page of onboarding and reports its completion to analytics. The button and the
 * hardware back action both end in the same onFinish callback, so the caller has one place that
 * moves on. The page keeps no state of its own.
 */
import { type ReactElement, useEffect } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import { CompleteOnBoardingAnalyticsEvent } from '@core/analytics/account_events';
import { Analytics } from '@core/analytics/analytics';
import { locator } from '@core/utils/service_locator';

import { GradientOption } from '../../theme/gradient_option';
import { Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { PrimaryButton } from '../buttons/primary_button';
import { AssetPicture } from '../images/asset_pictures';

/** The onboarding flow's last step: everything is set up; the button and the back action finish the flow. */
export function OnBoardingAllSet({ onFinish }: { onFinish: () => void }): ReactElement {
  // The hook renders again when the window changes size, so the text block keeps starting halfway
  // down: at 400 for a height of 800.
  const { height } = useWindowDimensions();
  // Each build counts, as the step is built once per finished onboarding.
  locator.get(Analytics).track(new CompleteOnBoardingAnalyticsEvent());
  // Runs again when onFinish changes, so the back action calls the current callback and not one
  // from an earlier render.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onFinish();
      // True marks the press as handled: React Native then skips the handlers registered earlier
      // and the default back behaviour.
      return true;
    });
    // Without this, each new onFinish would add another listener, and one would outlive the page.
    return () => subscription.remove();
  }, [onFinish]);
  // Later siblings are drawn on top, so the order is background, picture, then text and button.
  return (
    <View testID="onboarding_all_set" style={styles.page}>
      {GradientOption.onboardingBackground()}
      <AssetPicture asset="assets/images/popup_onboarding_bg.png" style={StyleSheet.absoluteFill} />
      <View style={[styles.content, { marginTop: height / 2 }]}>
        <Text style={[TextStyleOption.textWhiteWithSize(24, { fontWeight: '500' }), styles.centred]}>
          {I18n.text('dialog_complete_onboarding_title')}
        </Text>
        <Text numberOfLines={10} style={[TextStyleOption.textWhiteMedium1(), styles.centred]}>
          {I18n.text('dialog_complete_onboarding_message')}
        </Text>
        <View style={styles.button}>
          <PrimaryButton testID="onboarding_all_set.finish" color={Palette.white} onPressed={onFinish}>
            <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('dialog_complete_onboarding_button')}</Text>
          </PrimaryButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'stretch', gap: 8 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  button: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 32 },
});
