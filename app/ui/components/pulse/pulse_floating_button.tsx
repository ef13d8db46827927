import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import { PointsEarnedPulseEvent, type PulseEvent } from '@core/repositories/events/pulse_event';
import type { Stream } from '@core/utils/stream';

import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { PulseIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

const shownMs = 4000;

interface Props {
  onTap: () => void;
  /** The pulse repository's events. */
  events: Stream<PulseEvent>;
  /** Whether the signed-in member's profile is complete, read at each event. */
  isProfileCompleted: () => boolean;
  testID?: string;
}

/** The pill that slides down for four seconds when the member earns pulse points. */
export function PulseFloatingButton({ onTap, events, isProfileCompleted, testID }: Props): ReactElement {
  const [value, setValue] = useState(0);
  // Out of sight once it slid back up: then it takes neither taps nor the focus.
  const [shown, setShown] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = events.listen((event) => {
      if (isProfileCompleted() !== true || !(event instanceof PointsEarnedPulseEvent)) return;
      setValue(event.points);
      setShown(true);
      Animated.timing(slide, { toValue: 1, duration: 500, useNativeDriver: true }).start();
      const timer = setTimeout(() => {
        timers.delete(timer);
        Animated.timing(slide, { toValue: 0, duration: 500, useNativeDriver: true }).start(({ finished }) => finished && setShown(false));
      }, shownMs);
      timers.add(timer);
    });
    return () => {
      subscription.cancel();
      timers.forEach(clearTimeout);
    };
  }, [events, isProfileCompleted, slide]);

  if (value < 1) return <View testID={testID} />;
  return (
    <Animated.View
      testID={testID}
      style={[styles.slot, { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [-90, 24] }) }] }]}
    >
      <Tappable
        testID={testID && `${testID}.pill`}
        label={I18n.plural('a11y_pulse_points', value)}
        disabled={!shown}
        aria-hidden={!shown}
        onPress={onTap}
        style={styles.pill}
      >
        <LinearGradient
          colors={['#EE9872', '#FFC043']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.round]}
        />
        <Text style={[TextStyleOption.textWhiteTitle(), styles.points]}>{`+ ${value}`}</Text>
        {/* In a view of its own, so that it is drawn over the gradient laid under the pill. */}
        <View>
          <PulseIcon color={cssColor(Palette.white)} size={16} />
        </View>
      </Tappable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'center' },
  pill: {
    height: 30,
    borderRadius: 30,
    backgroundColor: cssColor(Palette.turquoise),
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 10px 15px 0px rgba(0, 0, 0, 0.05)',
  },
  round: { borderRadius: 30 },
  points: { fontWeight: '400', textDecorationLine: 'none', marginRight: 8 },
});
