// The welcome page's vector drawings (the carousel's pictures and the Facebook mark), a chunk of
// their own: the page draws its texts first and these once the chunk has come.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { cssColor, Palette } from '@app/ui/theme/palette';

const teal = cssColor(Palette.gradientTeal);
const turquoise = cssColor(Palette.turquoise);
const green = cssColor(Palette.gradientGreen);
const purple = cssColor(Palette.gradientPurple);

function Background({ tint }: { tint: string }): ReactElement {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 360 160" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={360} height={160} fill={tint} fillOpacity={0.12} />
      <Path d="M0 120 Q90 80 180 110 T360 100 L360 160 L0 160 Z" fill={tint} fillOpacity={0.18} />
      <Circle cx={300} cy={40} r={24} fill={tint} fillOpacity={0.2} />
    </Svg>
  );
}

function People(): ReactElement {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={70} fill={turquoise} fillOpacity={0.15} />
      <Circle cx={55} cy={58} r={14} fill={teal} />
      <Circle cx={95} cy={58} r={14} fill={purple} />
      <Path d="M30 112 C30 90 42 80 55 80 C68 80 80 90 80 112 Z" fill={teal} />
      <Path d="M70 112 C70 90 82 80 95 80 C108 80 120 90 120 112 Z" fill={purple} />
    </Svg>
  );
}

function Calendar(): ReactElement {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={70} fill={green} fillOpacity={0.2} />
      <Rect x={35} y={40} width={80} height={72} rx={8} fill="#FFFFFF" stroke={teal} strokeWidth={4} />
      <Rect x={35} y={40} width={80} height={18} rx={8} fill={teal} />
      <Path d="M55 86 L70 100 L97 72" fill="none" stroke={turquoise} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function Court(): ReactElement {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={70} fill={purple} fillOpacity={0.15} />
      <Rect x={30} y={45} width={90} height={60} rx={4} fill={green} />
      <Path d="M75 45 V105 M30 75 H120 M45 45 V105 M105 45 V105" stroke="#FFFFFF" strokeWidth={2.5} />
      <Circle cx={92} cy={62} r={6} fill="#FFE14D" />
    </Svg>
  );
}

/** The "f" of the Facebook picture, white. */
export function FacebookLogo(): ReactElement {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M13.5 22 V13.8 H16.3 L16.7 10.6 H13.5 V8.6 C13.5 7.7 13.8 7 15.1 7 H16.8 V4.2 C16.5 4.1 15.5 4 14.4 4 C11.9 4 10.3 5.5 10.3 8.2 V10.6 H7.5 V13.8 H10.3 V22 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** The carousel's drawn pictures by their asset names. */
export const welcomeDrawings: Readonly<Record<string, (() => ReactElement) | undefined>> = {
  'assets/images/menu_onboarding_background_2.png': () => <Background tint={teal} />,
  'assets/images/menu_onboarding_background_3.png': () => <Background tint={green} />,
  'assets/images/menu_onboarding_background_4.png': () => <Background tint={purple} />,
  'assets/images/menu_onboarding_item_2.png': People,
  'assets/images/menu_onboarding_item_3.png': Calendar,
  'assets/images/menu_onboarding_item_4.png': Court,
};
