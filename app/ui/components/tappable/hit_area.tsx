import { StyleSheet, View } from 'react-native';

import { type HitArea, minTouchTarget } from './hit_area_types';

const styles = StyleSheet.create({
  slop: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: '100%',
    height: '100%',
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});

// Marked, so that a page check can tell the widened area from what is drawn.
const slopMark = { dataSet: { hitSlop: 'true' } } as object;

/**
 * The browser knows no hit slop: an invisible box centred on the control, at least
 * `minTouchTarget` square, takes the clicks that land around a small control.
 */
export function useHitArea(): HitArea {
  return { slop: <View {...slopMark} style={styles.slop} /> };
}
