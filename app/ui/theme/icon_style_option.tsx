import type { ComponentType, ReactElement } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { type Argb, cssColor, Palette } from './palette';

/** An icon view that takes its colour and size, such as an SVG icon of the view kit. */
export type IconComponent = ComponentType<{ color: string; size?: number }>;

interface ImageBox {
  fit?: ImageResizeMode;
  height?: number;
  width?: number;
}

function icon(Icon: IconComponent, color: Argb, size?: number): ReactElement {
  return <Icon color={cssColor(color)} {...(size === undefined ? {} : { size })} />;
}

function tinted(source: ImageSourcePropType, color: Argb | undefined, { fit, height, width }: ImageBox): ReactElement {
  return (
    <Image source={source} resizeMode={fit} style={[{ width, height }, color === undefined ? null : { tintColor: cssColor(color) }]} />
  );
}

/** Icons and asset images tinted with the colours of the theme. */
export class IconStyleOption {
  static iconPrimaryAsset(Icon: IconComponent, { size }: { size?: number } = {}): ReactElement {
    return icon(Icon, Palette.turquoise, size);
  }

  static iconSecondPrimaryAsset(Icon: IconComponent, { size }: { size?: number } = {}): ReactElement {
    return icon(Icon, Palette.secondaryText, size);
  }

  static iconBusinessAsset(Icon: IconComponent): ReactElement {
    return icon(Icon, Palette.businessText);
  }

  static iconAsset(Icon: IconComponent, color: Argb): ReactElement {
    return icon(Icon, color);
  }

  static imagePrimaryAsset(source: ImageSourcePropType, box: ImageBox = {}): ReactElement {
    return tinted(source, Palette.turquoise, box);
  }

  static imageSecondPrimaryAsset(source: ImageSourcePropType): ReactElement {
    return tinted(source, Palette.secondaryText, {});
  }

  static imageBusinessAsset(source: ImageSourcePropType, box: ImageBox = {}): ReactElement {
    return tinted(source, Palette.businessText, box);
  }

  static imageWhiteAsset(source: ImageSourcePropType): ReactElement {
    return tinted(source, Palette.white, {});
  }

  /** The image stretched to fill its box (24 × 24 unless given), tinted when a colour is given. */
  static imageAsset(
    source: ImageSourcePropType,
    { color, height = 24, width = 24 }: { color?: Argb; height?: number; width?: number } = {},
  ): ReactElement {
    return tinted(source, color, { fit: 'stretch', height, width });
  }
}
