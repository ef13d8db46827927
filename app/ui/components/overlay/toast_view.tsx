import { type ReactElement, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { cssColor } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { unbrokenText } from '../../theme/unbroken_text';
import { toastLayer } from '../../utils/toast_layer';

const fadeMs = 250;

/** The toast of the app-wide layer, at the bottom centre; taps pass through it. */
export function ToastView(): ReactElement | null {
  const toast = useSyncExternalStore(toastLayer.subscribe, toastLayer.getToast);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!toast) return;
    const animation = Animated.timing(opacity, { toValue: toast.visible ? 1 : 0, duration: fadeMs, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !toast.visible) toastLayer.remove(toast.id);
    });
    return () => animation.stop();
  }, [toast, opacity]);

  if (!toast) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, { opacity }]}>
      <Animated.View testID="toast.error" style={styles.box}>
        <Text testID="toast.error.text" style={[TextStyleOption.textWhiteBody2(), styles.text]}>
          {unbrokenText(toast.text)}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  box: {
    margin: 50,
    backgroundColor: cssColor(0xff222f3c),
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { textAlign: 'center' },
});
