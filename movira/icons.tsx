// The player's icons, drawn so that they need no icon font.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type MoviraIconName = 'play' | 'pause' | 'fullScreen' | 'exitFullScreen' | 'volumeUp' | 'volumeOff' | 'skip' | 'error';

const paths: Record<MoviraIconName, string> = {
  play: 'M8 5 L19 12 L8 19 Z',
  pause: 'M6 5 H10 V19 H6 Z M14 5 H18 V19 H14 Z',
  fullScreen: 'M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15',
  exitFullScreen: 'M9 4 V9 H4 M20 9 H15 V4 M15 20 V15 H20 M4 15 H9 V20',
  volumeUp: 'M4 9 H8 L13 5 V19 L8 15 H4 Z M16 9 Q18 12 16 15 M18 6 Q22 12 18 18',
  volumeOff: 'M4 9 H8 L13 5 V19 L8 15 H4 Z M16 9 L21 15 M21 9 L16 15',
  skip: 'M5 6 L13 12 L5 18 Z M13 6 L21 12 L13 18 Z',
  error: 'M6 6 L18 18',
};

const filled: ReadonlySet<MoviraIconName> = new Set(['play', 'pause', 'skip']);

export function MoviraIcon({
  name,
  size,
  color,
  mirrored = false,
}: {
  name: MoviraIconName;
  size: number;
  color: string;
  mirrored?: boolean;
}): ReactElement {
  const fill = filled.has(name) ? color : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
      {name === 'error' ? <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" /> : null}
      <Path
        d={paths[name]}
        fill={fill}
        stroke={color}
        strokeWidth={filled.has(name) ? 0 : 2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** What a control set shows alone when the clip reports an error. */
export function ErrorIcon({ label }: { label: string | undefined }): ReactElement {
  return (
    <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]} role="img" aria-label={label}>
      <MoviraIcon name="error" size={42} color="white" />
    </View>
  );
}
