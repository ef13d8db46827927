// The named text styles, icons, gradients and small decorations that every view draws with.

export { ContainerWhiteBackground } from './container_white_background';
export { FontFamily } from './font_family';
export { GradientOption } from './gradient_option';
export { type IconComponent, IconStyleOption } from './icon_style_option';
export { type FontWeight, TextStyleOption } from './text_style_option';

/** The height of the bottom app bar. */
export const BottomAppBarHeight = 50.0;
