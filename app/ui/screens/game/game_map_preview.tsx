// The place of a game as a still picture with its address: no map service is reached from here,
// on the web or in tests, and the picture says so.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { Location } from '@core/models/location';

const height = 160;

/** Streets drawn at fixed places, so the picture reads as a map without showing a real one. */
function StreetPicture(): ReactElement {
  return (
    <Svg width="100%" height={height} viewBox="0 0 360 160" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={360} height={160} fill="#EEF3F7" />
      <Rect x={210} y={20} width={90} height={50} fill="#DCEFD9" />
      {[30, 95, 140].map((y) => (
        <Line key={`h${y}`} x1={0} y1={y} x2={360} y2={y} stroke="#FFFFFF" strokeWidth={8} />
      ))}
      {[60, 170, 310].map((x) => (
        <Line key={`v${x}`} x1={x} y1={0} x2={x} y2={160} stroke="#FFFFFF" strokeWidth={8} />
      ))}
      <Path
        d="M180 44 C170 44 163 52 163 61 C163 74 180 92 180 92 C180 92 197 74 197 61 C197 52 190 44 180 44 Z"
        fill={cssColor(Palette.redPink)}
      />
      <Circle cx={180} cy={61} r={6} fill="#FFFFFF" />
    </Svg>
  );
}

export function GameMapPreview({ location, onPress }: { location: Location; onPress: () => void }): ReactElement {
  const address = location.address ?? location.name ?? '';
  return (
    <Tappable testID="gameDetails.map" onPress={onPress} style={styles.frame}>
      <StreetPicture />
      <View style={styles.caption}>
        <Text numberOfLines={2} style={TextStyleOption.textBusinessBody2()}>
          {address}
        </Text>
        <Text style={TextStyleOption.textSecondarySmallBody1()}>{I18n.text('map_preview_static_note')}</Text>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  frame: { height, backgroundColor: cssColor(Palette.white), overflow: 'hidden' },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 8, backgroundColor: 'rgba(255,255,255,0.9)', borderRadius: 4, padding: 8 },
});
