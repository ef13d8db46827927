import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, memo, type ReactElement, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

import { PulseLevelColors, ringWidth } from './pulse_level_colors';
import { type Argb, cssColor, Palette } from '../../theme/palette';
import { DashedBorderPaint, DashPathBorder } from '../borders/dashed_border';
import { DefaultProfilePicture, PulseIcon } from '../icons/view_kit_icons';
import { usePausedOutOfView } from '../images/use_paused_out_of_view';
import { CircularPercentIndicator } from '../percent_indicator/circular_percent_indicator';

/** The level colours of the run, from the remote configuration's level list on first use. */
export const PulseLevelColorsContext = createContext(new PulseLevelColors(() => locator.get(RemoteConfigProvider).pulseLevels));

const loadTimeoutMs = 60000;

/** The address of a stored picture; only absolute addresses are loaded, anything else shows the default. */
export function pictureAddress(picture: string | null | undefined): string | undefined {
  return picture && /^(https?|file):\/\//.test(picture) ? picture : undefined;
}

/** The member's picture covering its circle, the default picture when it has none or fails. */
function Picture({ picture, size, radius }: { picture: string | null | undefined; size: number; radius: number }): ReactElement {
  const address = pictureAddress(picture);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address ? 'loading' : 'failed');
  const [loadedAddress, setLoadedAddress] = useState(address);
  if (address !== loadedAddress) {
    setLoadedAddress(address);
    setState(address ? 'loading' : 'failed');
  }
  useEffect(() => {
    if (!address) return undefined;
    const timer = setTimeout(() => setState((s) => (s === 'loading' ? 'failed' : s)), loadTimeoutMs);
    return () => clearTimeout(timer);
  }, [address]);
  // A picture out of sight is not fetched yet: its spinner would turn unseen until it is.
  const frame = useRef<View>(null);
  usePausedOutOfView(frame, state === 'loading');
  return (
    <View ref={frame} style={[styles.clip, { width: size, height: size, borderRadius: radius }]}>
      {state === 'failed' || !address ? (
        <DefaultProfilePicture size={size} />
      ) : (
        <Image
          accessibilityLabel=""
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          transition={{ duration: 300, timing: 'ease-in-out' }}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={cssColor(Palette.turquoise)} /> : null}
    </View>
  );
}

export interface ProfileAvatarProps {
  picture: string | null | undefined;
  size?: number;
  borderColor?: Argb;
  borderSize?: number;
  pulseLevel?: string | null;
  pulsePercent?: number | null;
  /** Ring width override; 0 hides the ring. */
  pulseBroderSize?: number | null;
  floating?: boolean;
  testID?: string;
}

function ProfileAvatarView({
  picture,
  size = 48,
  borderColor = Palette.white,
  borderSize = 2,
  pulseLevel = null,
  pulsePercent = null,
  pulseBroderSize = null,
  floating = false,
  testID,
}: ProfileAvatarProps): ReactElement {
  const colors = useContext(PulseLevelColorsContext).borderColors(pulseLevel);
  if (floating) {
    if (colors.length === 0) {
      return (
        <View testID={testID} style={{ width: size, height: size }}>
          <Picture picture={picture} size={size} radius={50} />
        </View>
      );
    }
    // A missing percent draws the ring full, as its one caller passes 1 without a summary.
    const percent = pulsePercent ?? 1;
    return (
      <View testID={testID} style={{ width: size, height: size }}>
        <View style={{ transform: [{ rotate: '-45deg' }] }}>
          <CircularPercentIndicator
            percent={percent}
            radius={size}
            lineWidth={4}
            backgroundColor={Palette.outline}
            linearGradientColors={[...colors].reverse()}
            animation={percent !== 1}
            animateFromLastPercent
            center={
              <View style={{ transform: [{ rotate: '45deg' }] }}>
                <Picture picture={picture} size={size - 8} radius={50} />
              </View>
            }
          />
        </View>
        <View testID={testID && `${testID}.badge`} style={styles.badge}>
          <PulseIcon color={cssColor(colors[0])} size={24} />
        </View>
      </View>
    );
  }
  const ringed = colors.length === 2;
  const w = ringed ? ringWidth(size, pulseBroderSize ?? undefined) : 0;
  const inner = size - 2 * w;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {ringed ? (
        <LinearGradient
          colors={[cssColor(colors[0]), cssColor(colors[1])]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, { borderRadius: size / 2, borderWidth: borderSize, borderColor: cssColor(borderColor) }]} />
      )}
      <View style={{ position: 'absolute', left: w + (ringed ? 0 : borderSize), top: w + (ringed ? 0 : borderSize) }}>
        <View style={[styles.offWhite, { borderRadius: (size - w) / 2 }]}>
          <Picture picture={picture} size={ringed ? inner : size - 2 * borderSize} radius={(size - w) / 2} />
        </View>
      </View>
    </View>
  );
}

/** The empty-seat circle of player lists: a dashed (or plain) grey outline. */
function placeholder(
  color: Argb,
  width: number,
  {
    borderSize = 1,
    dashedBorder = true,
    dashInterval = [4, 4],
  }: { borderSize?: number; dashedBorder?: boolean; dashInterval?: readonly number[] } = {},
): ReactElement {
  const side = { color: Palette.outline, width: borderSize, style: 'solid' } as const;
  return (
    <View style={{ width, height: width, borderRadius: width / 2, backgroundColor: cssColor(color) }}>
      {dashedBorder ? (
        <DashedBorderPaint border={DashPathBorder.all(side, 'circle', dashInterval)} width={width} height={width} />
      ) : (
        <View style={[StyleSheet.absoluteFill, { borderRadius: width / 2, borderWidth: 1, borderColor: cssColor(Palette.outline) }]} />
      )}
    </View>
  );
}

/**
 * A member's round picture with the ring of their pulse level, or the floating form with
 * progress. Memoised, so that rows of a list do not redraw their avatars while they scroll.
 */
export const ProfileAvatar = Object.assign(memo(ProfileAvatarView), { placeholder });

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: cssColor(Palette.offWhite) },
  offWhite: { backgroundColor: cssColor(Palette.offWhite), overflow: 'hidden' },
  badge: { position: 'absolute', right: 1, bottom: 4, width: 24, height: 24 },
});
