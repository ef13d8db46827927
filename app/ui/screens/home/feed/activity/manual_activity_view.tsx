// The picture of a logged activity: the sport and name over the member's photo or a background,
// and its duration, calories and pulse points along the bottom.
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { ClockIcon } from '@app/ui/components/icons/domain_icons';
import { PulseIcon } from '@app/ui/components/icons/view_kit_icons';
import { AssetPicture, SplashLogo } from '@app/ui/components/images/asset_pictures';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { LabelHealth, unscaled } from '@app/ui/screens/shares/label_health';
import { pickBackground } from '@app/ui/screens/shares/share_rules';
import { Text } from '@app/ui/theme/theme_text';
import { FileImageSource } from '@app/util/image_sources';
import type { ManualActivityStore } from '@core/bloc/manual_activity/manual_activity_store';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

import { durationText } from './manual_activity_rules';
import { FileView } from '../post/asset_view';

const condensed = 'DIN Condensed, Roboto Condensed, sans-serif-condensed, sans-serif';

function randomBackground(sportId: string | undefined): string | undefined {
  return pickBackground(locator.get(RemoteConfigProvider).shareBackgrounds(sportId), undefined);
}

/** Read from the store as it is built: the card does not follow later changes. */
export function ManualActivityView({ store }: { store: ManualActivityStore }): ReactElement {
  const [background, setBackground] = useState(() => randomBackground(store.sport.id));
  const { activity } = store;
  const photo = store.image instanceof FileImageSource ? store.image : undefined;
  const picture =
    photo !== undefined ? (
      <FileView file={photo} />
    ) : background === undefined ? (
      <AssetPicture asset="assets/images/share_badge_background_screen.png" style={StyleSheet.absoluteFill} />
    ) : (
      <NetworkImage uri={background} style={StyleSheet.absoluteFill} placeholder="progress" />
    );
  const small = { color: '#FFFFFF', fontSize: unscaled(12), fontWeight: '500' as const };
  // The picture is the button; the texts over it let taps through and are read as the texts they
  // are, not hidden in the name of a button that says what a tap does.
  return (
    <View testID="manualActivityCard" style={styles.square}>
      <Tappable
        label={I18n.text('share_play_change_background')}
        onPress={() => setBackground(randomBackground(store.sport.id))}
        style={StyleSheet.absoluteFill}
      >
        {picture}
        <LinearGradient
          colors={['rgba(0,0,0,0.25)', 'transparent', 'transparent', 'rgba(0,0,0,0.25)']}
          locations={[0, 0.3, 0.7, 1]}
          style={StyleSheet.absoluteFill}
        />
      </Tappable>
      <View pointerEvents="none" style={styles.inset}>
        <View style={styles.top}>
          <View style={styles.names}>
            <Text style={small}>{(store.sport.name ?? '').toUpperCase()}</Text>
            <Text numberOfLines={2} style={{ color: '#FFFFFF', fontFamily: condensed, fontWeight: '500', fontSize: unscaled(25) }}>
              {activity.name.toUpperCase()}
            </Text>
          </View>
          <SplashLogo height={16} />
        </View>
        <View style={styles.bottom}>
          <LabelHealth
            testID="manualActivityCard.duration"
            value={durationText(activity)}
            childRight={<ClockIcon color="#FFFFFF" size={16} />}
          />
          <LabelHealth
            testID="manualActivityCard.calories"
            value={String(activity.calories)}
            childRight={<Text style={{ color: '#FFFFFF', fontFamily: condensed, fontWeight: '500', fontSize: unscaled(15) }}>CAL</Text>}
          />
          <LabelHealth
            testID="manualActivityCard.points"
            value={String(store.pulsePointsGain)}
            childRight={<PulseIcon color="#FFFFFF" size={16} />}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  inset: { flex: 1, padding: 24, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
});
