import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { GhostButton } from '@app/ui/components/buttons/ghost_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { BackArrowIcon, PulseIcon } from '@app/ui/components/icons/view_kit_icons';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { GradientOption } from '@app/ui/theme/gradient_option';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';

import { PulseRing } from './pulse_ring';
import { newPulseStore } from './your_pulse_screen';

/** The congratulation on a new pulse level: the level and points, share it, or look at the pulse page. */
export const PulseLeveledUpScreen = observer(function PulseLeveledUpScreen(_props: {
  args: ScreenArgsMap['PulseLeveledUpScreen'];
}): ReactElement {
  const route = useContext(RouteContextScope);
  useOwnAppBar();
  const close = usePageClose();
  const [store] = useState(newPulseStore);
  useEffect(() => {
    // A failed summary leaves the loading look: the buttons work all the same.
    void store.refresh().catch(() => undefined);
    return () => store.dispose();
  }, [store]);
  const summary = store.pulseSummary;
  const white = cssColor(Palette.white);
  const top = useSafeAreaInsets().top;
  const checkItOut = () => {
    close();
    if (route !== undefined) void AppRouter.route(route, addresses.ownPulse).catch(() => undefined);
  };
  const body = (
    <View style={styles.flex}>
      <LinearGradient {...GradientOption.linearGradientWithDartPrimaryOpacity(1, 1)} style={StyleSheet.absoluteFill} />
      <View style={[styles.toolbar, { marginTop: top }]}>
        <Tappable onPress={() => close()} label={I18n.text('all_back')} style={styles.icon} testID="levelUp.back">
          <BackArrowIcon color={white} />
        </Tappable>
      </View>
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical testID="levelUp">
        <Text accessibilityRole="header" style={[TextStyleOption.textWhiteTitle(), styles.centred]}>
          {summary === undefined ? '' : I18n.text('pulse_level_up_title')}
        </Text>
        <View style={styles.level}>
          {summary === undefined ? null : <PulseIcon color={white} />}
          <Text style={TextStyleOption.textWhiteMedium2()} testID="levelUp.level">
            {(summary?.level ?? '').toUpperCase()}
          </Text>
        </View>
        <View style={styles.ring}>
          <PulseRing
            percent={summary === undefined ? 0 : 1}
            center={
              summary === undefined ? (
                <ActivityIndicator color={white} testID="levelUp.loading" />
              ) : (
                <Text style={TextStyleOption.textWhiteXLarge2()} testID="levelUp.points">
                  {String(Math.trunc(summary.points))}
                </Text>
              )
            }
          />
        </View>
        <Tappable
          onPress={() => route !== undefined && void pushScreen(route, 'SharePulseLevelScreen', {})}
          label={I18n.text('share_pulse_level_title')}
          style={styles.share}
          testID="levelUp.share"
        >
          <Text style={TextStyleOption.textWhiteBody2()}>{I18n.text('share_pulse_level_title')}</Text>
        </Tappable>
        <GhostButton label={I18n.text('pulse_level_up_check_out_button')} onPressed={checkItOut} testID="levelUp.checkItOut">
          <Text style={[TextStyleOption.textWhiteBody2(), styles.centred]}>{I18n.text('pulse_level_up_check_out_button')}</Text>
        </GhostButton>
      </ScrollView>
    </View>
  );
  return <LightScaffold body={body} testID="levelUpScreen" />;
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'stretch', paddingHorizontal: 24, paddingBottom: 36, gap: 16 },
  centred: { textAlign: 'center' },
  level: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  share: {
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: cssColor(Palette.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
