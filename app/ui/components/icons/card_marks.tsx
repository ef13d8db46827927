/*
 * Draws card marks as vector pictures that share one coordinate box, and two further icons through
 * `drawnIcon`. Each mark is layered from a card face, shapes and centred words, with later
 * elements covering earlier ones. The component looks up the drawing and its spoken name by the
 * same key and scales the box to the height asked for.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';
import type { CardMark } from '@app/ui/utils/cc_utils';

import { drawnIcon } from './drawn_icon';

// The marks of the card brands and the pictures of the card form, drawn on a card of 48 by 32 so
// that they stay sharp at any height.

const BOX = { width: 48, height: 32 };

/**
 * The half-unit inset leaves room for the border: a stroke 1 wide is centred on the edge, so it
 * covers 0 to 48 across and 0 to 32 down without being clipped.
 */
const face = (fill: string, stroke = '#C3D1DE'): ReactNode => (
  <Rect x={0.5} y={0.5} width={47} height={31} rx={4} fill={fill} stroke={stroke} strokeWidth={1} />
);

/**
 * `x` is the middle of the word, because of the `middle` anchor, and `y` is its baseline, not its
 * top. The default `x` of 24 centres the word on the card.
 */
const word = (text: string, fill: string, { size = 11, italic = false, x = 24, y = 20 } = {}): ReactNode => (
  <SvgText x={x} y={y} fill={fill} fontSize={size} fontWeight="bold" fontStyle={italic ? 'italic' : 'normal'} textAnchor="middle">
    {text}
  </SvgText>
);

/**
 * The `Record` type makes the compiler demand a drawing for each `CardMark`. The elements are
 * built once, when the module loads, and reused by every mark shown. In the drawing with three
 * bars, each letter sits at its bar's centre: the bars start at 8, 19 and 30 and are 10 wide, so
 * the letters stand at 13, 24 and 35.
 */
const drawings: Readonly<Record<CardMark, ReactNode>> = {
  visa: (
    <>
      {face('#FFFFFF')}
      {word('VISA', '#1A1F71', { size: 13, italic: true, y: 21 })}
      <Rect x={8} y={24} width={32} height={2} fill="#F7B600" />
    </>
  ),
  mastercard: (
    <>
      {face('#FFFFFF')}
      <Circle cx={19} cy={16} r={9} fill="#EB001B" />
      <Circle cx={29} cy={16} r={9} fill="#F79E1B" />
      <Path d="M24 8.4 A9 9 0 0 1 24 23.6 A9 9 0 0 1 24 8.4 Z" fill="#FF5F00" />
    </>
  ),
  amex: (
    <>
      {face('#2E77BC', '#2E77BC')}
      {word('AMEX', '#FFFFFF', { size: 12, y: 20 })}
    </>
  ),
  discover: (
    <>
      {face('#FFFFFF')}
      {word('DISC', '#222F3C', { size: 9, x: 17, y: 19 })}
      <Circle cx={32} cy={16} r={4} fill="#F48120" />
      {word('VER', '#222F3C', { size: 9, x: 42, y: 19 })}
    </>
  ),
  jcb: (
    <>
      {face('#FFFFFF')}
      <Rect x={8} y={7} width={10} height={18} rx={3} fill="#0E4C96" />
      <Rect x={19} y={7} width={10} height={18} rx={3} fill="#E21836" />
      <Rect x={30} y={7} width={10} height={18} rx={3} fill="#009F3C" />
      {word('J', '#FFFFFF', { size: 9, x: 13, y: 19 })}
      {word('C', '#FFFFFF', { size: 9, x: 24, y: 19 })}
      {word('B', '#FFFFFF', { size: 9, x: 35, y: 19 })}
    </>
  ),
  hsbc: (
    <>
      {face('#FFFFFF')}
      <Path d="M10 16 L17 9 V23 Z M38 16 L31 9 V23 Z" fill="#DB0011" />
      <Path d="M17 9 H31 L24 16 Z M17 23 H31 L24 16 Z" fill="#DB0011" />
    </>
  ),
  generic: (
    <>
      {face('#FFFFFF')}
      <Rect x={1} y={7} width={46} height={5} fill="#C3D1DE" />
      <Rect x={7} y={18} width={8} height={6} rx={1.5} fill="#FFC043" />
      <Rect x={19} y={21} width={20} height={2} rx={1} fill="#C3D1DE" />
    </>
  ),
};

/** The name a screen reader says for a mark: the brand's own, or the plain word for a card. */
const markNames: Readonly<Record<CardMark, () => string>> = {
  // Each name is a function so that the translation is looked up when a mark is rendered; a plain
  // string would be fixed at module load.
  visa: () => I18n.text('card_brand_visa'),
  amex: () => I18n.text('card_brand_amex'),
  discover: () => I18n.text('card_brand_discover'),
  mastercard: () => I18n.text('card_brand_mastercard'),
  jcb: () => I18n.text('card_brand_jcb'),
  hsbc: () => I18n.text('card_brand_hsbc'),
  generic: () => I18n.text('all_card'),
};

/** A brand's mark, `height` high and half as wide again. */
export function CardBrandMark({ mark, height = 24, testID }: { mark: CardMark; height?: number; testID?: string }): ReactElement {
  // The default height of 24 gives 24 × 48 / 32 = 36. Keeping the proportions of the box lets the
  // `viewBox` fill the picture with no empty margin.
  const width = (height * BOX.width) / BOX.height;
  return (
    <View testID={testID} role="img" aria-label={markNames[mark]()} style={{ width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${BOX.width} ${BOX.height}`}>
        {drawings[mark]}
      </Svg>
    </View>
  );
}

/** A shield with a padlock: the card form's word that payments are safe. */
export const SecurePaymentIcon = drawnIcon(
  (color) => (
    <>
      <Path d="M12 2.5 L20 5.5 V11.5 C20 16.5 16.6 20.2 12 21.5 C7.4 20.2 4 16.5 4 11.5 V5.5 Z" fill={color} />
      <Rect x={8.5} y={11} width={7} height={5.5} rx={1} fill="#FFFFFF" />
      <Path d="M10 11 V9.5 A2 2 0 0 1 14 9.5 V11" fill="none" stroke="#FFFFFF" strokeWidth={1.4} />
    </>
  ),
  { size: 20, tint: '#7DC242' },
);

/** A wallet: club credit held at a partner. */
export const WalletIcon = drawnIcon((color) => (
  <>
    <Path
      d="M4 7 H18 A2 2 0 0 1 20 9 V18 A2 2 0 0 1 18 20 H5 A2 2 0 0 1 3 18 V6 A2 2 0 0 1 5 4 H16 V7"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Circle cx={16} cy={13.5} r={1.4} fill={color} />
  </>
));
