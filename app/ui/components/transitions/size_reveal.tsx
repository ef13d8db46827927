// Opens and closes its content by height, from the top: the content keeps its own height and is
// clipped below while the box grows or shrinks. Closed, the content is not drawn, so nothing in it
// can be reached by Tab or a screen reader.
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';

const decelerate = Easing.out(Easing.quad);
// The decelerating curve run backwards: the box closes slowly at first, then fast.
const decelerateFlipped = Easing.in(Easing.quad);

interface Props {
  readonly shown: boolean;
  readonly children: ReactNode;
  readonly durationMs?: number;
  readonly style?: ViewStyle;
  readonly testID?: string;
}

export function SizeReveal({ shown, children, durationMs = 300, style, testID }: Props): ReactElement | null {
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [closed, setClosed] = useState(!shown);
  const [lastShown, setLastShown] = useState(shown);
  if (shown !== lastShown) {
    setLastShown(shown);
    if (shown) setClosed(false);
  }
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      easing: shown ? decelerate : decelerateFlipped,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !shown) setClosed(true);
    });
    return () => run.stop();
  }, [shown, durationMs, progress]);
  if (closed) return null;
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Until the content is measured it takes its own height; after that the box follows the animation.
  const box = height === undefined ? undefined : { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) };
  return (
    <Animated.View testID={testID} style={[styles.clip, style, box]}>
      <View onLayout={measure} style={height === undefined ? undefined : styles.top}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
