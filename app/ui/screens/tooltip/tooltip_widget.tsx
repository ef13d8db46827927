import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { RectangleWidget } from '@app/ui/components/polygon_widget/shapes';

import { defaultTooltipMargin, tooltipArrowOffset, tooltipTextColor } from './tooltip_rules';
import { type Argb, cssColor, Palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_style_option';
import { AssetIcon, isIconAsset } from '../common/asset_icon';

export interface TooltipInsets {
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
}

export interface TooltipWidgetProps {
  /** The tip as HTML text. */
  text: string;
  iconAsset?: string;
  iconSize?: number;
  color: Argb;
  padding: number;
  margin?: TooltipInsets;
  arrowOffset: number;
  arrowBelow: boolean;
  fitContent?: boolean;
  arrowFromRight?: boolean;
  testID?: string;
}

const arrowSize = 24;
const arrowRoom = 8;

/** The coach-mark bubble with its pointer; the screen that shows a tip places it. */
export function TooltipWidget({
  text,
  iconAsset,
  iconSize,
  color,
  padding,
  margin,
  arrowOffset,
  arrowBelow,
  fitContent = false,
  arrowFromRight = false,
  testID = 'tooltip',
}: TooltipWidgetProps): ReactElement {
  const { width } = useWindowDimensions();
  const offset = tooltipArrowOffset(arrowOffset, width);
  const outer = {
    marginTop: margin?.top ?? defaultTooltipMargin,
    marginBottom: margin?.bottom ?? defaultTooltipMargin,
    marginLeft: margin?.left ?? defaultTooltipMargin,
    marginRight: margin?.right ?? defaultTooltipMargin,
  };
  const showsIcon = iconAsset !== undefined && iconAsset !== '' && isIconAsset(iconAsset);
  return (
    <View testID={testID} style={[outer, fitContent ? styles.fit : { width: width - 32 }]}>
      <View
        style={[
          styles.bubble,
          { backgroundColor: cssColor(color), padding, marginTop: arrowBelow ? 0 : arrowRoom, marginBottom: arrowBelow ? arrowRoom : 0 },
        ]}
      >
        <View style={styles.row}>
          {showsIcon ? (
            <View style={[styles.icon, { marginTop: iconSize === undefined ? 4 : 0 }]}>
              <AssetIcon asset={iconAsset} size={iconSize ?? 14} color={cssColor(Palette.white)} />
            </View>
          ) : null}
          <View testID={`${testID}.text`} style={fitContent ? undefined : styles.text}>
            <HtmlView content={text} defaultTextStyle={textStyle(tooltipTextColor(color), 15)} />
          </View>
        </View>
      </View>
      <View
        testID={`${testID}.arrow`}
        pointerEvents="none"
        style={[styles.arrow, arrowBelow ? styles.arrowBelow : styles.arrowAbove, arrowFromRight ? { right: offset } : { left: offset }]}
      >
        <RectangleWidget size={{ width: arrowSize, height: arrowSize }} color={color} pointsDown={arrowBelow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fit: { alignSelf: 'flex-start' },
  bubble: { borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: 16 },
  text: { flex: 1 },
  arrow: { position: 'absolute', width: arrowSize, height: arrowSize },
  arrowAbove: { top: 0 },
  arrowBelow: { bottom: 0 },
});
