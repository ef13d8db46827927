// The member says what to do first: host, join, book a court, or decide later. The chosen option's
// card is open, every other option has a row that chooses it; Next hands the choice to the flow.
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { locator } from '@core/utils/service_locator';

import { cardHeight, type PreferCard, preferCards, PreferOption, showsOptionRow } from './prefer_option';
import { StepAppBar } from '../../common/step_app_bar';

/**
 * Shared by all cards, so the one that closes and the one that opens move over the same time.
 */
const CARD_ANIMATION_MS = 100;
/**
 * The share of the card's width that its picture takes at the right: the bullets beside it need
 * the rest to hold their longer languages in two lines on a narrow phone.
 */
const PICTURE_SHARE = '28%';

/**
 * The keys must equal the `picture` values in `preferCards` letter for letter, as the lookup is by
 * plain string and a card without an entry would have nothing to render. Each drawing is fitted
 * whole into its box and held to the right: on a card 350 wide the box is 98 wide, so the 100 by
 * 120 drawing scales by 0.98 to about 98 by 118, centred in the open height of 250.
 */
const pictures: Record<string, () => ReactElement> = {
  'assets/images/onboarding_prefer_host_activity.png': () => (
    <Svg width="100%" height="100%" viewBox="0 0 100 120" preserveAspectRatio="xMaxYMid meet">
      <Circle cx={60} cy={50} r={26} fill="#FFFFFF" fillOpacity={0.25} />
      <Rect x={44} y={62} width={32} height={40} rx={6} fill="#FFFFFF" fillOpacity={0.6} />
      <Circle cx={60} cy={46} r={12} fill="#FFFFFF" />
    </Svg>
  ),
  'assets/images/onboarding_prefer_join_activity.png': () => (
    <Svg width="100%" height="100%" viewBox="0 0 100 120" preserveAspectRatio="xMaxYMid meet">
      <Circle cx={46} cy={50} r={11} fill="#FFFFFF" />
      <Circle cx={74} cy={50} r={11} fill="#FFFFFF" fillOpacity={0.7} />
      <Path
        d="M28 100 C28 78 38 68 46 68 C54 68 64 78 64 100 Z M56 100 C56 78 66 68 74 68 C82 68 92 78 92 100 Z"
        fill="#FFFFFF"
        fillOpacity={0.6}
      />
    </Svg>
  ),
  'assets/images/onboarding_prefer_book_court.png': () => (
    <Svg width="100%" height="100%" viewBox="0 0 100 120" preserveAspectRatio="xMaxYMid meet">
      <Rect x={20} y={36} width={70} height={50} rx={4} fill="#FFFFFF" fillOpacity={0.5} />
      <Path d="M55 36 V86 M20 61 H90" stroke="#FFFFFF" strokeWidth={2.5} />
    </Svg>
  ),
};

/**
 * Every card stays mounted, a closed one at height 0 with its picture clipped, so that its height
 * can animate both ways. The texts exist only while the card is chosen, so they vanish at once
 * when another option is taken, while the card is still shrinking.
 */
function CardImage({ card, chosen }: { card: PreferCard; chosen: PreferOption }): ReactElement {
  // The lazy initial value gives the card its right height from the first drawing, 250 for the
  // option chosen at the start and 0 for the others, so nothing opens on arrival. The same
  // animated value then lives through all later renders.
  const [height] = useState(() => new Animated.Value(cardHeight(card, chosen)));
  // Going from hosting to joining runs the first card from 250 to 0 and the second from 0 to 250;
  // the third goes from 0 to 0. A quick second choice continues from the height reached so far.
  // Height is a layout property, which the native driver cannot animate, hence `useNativeDriver:
  // false`.
  useEffect(() => {
    Animated.timing(height, { toValue: cardHeight(card, chosen), duration: CARD_ANIMATION_MS, useNativeDriver: false }).start();
  }, [height, card, chosen]);
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for this
  // variable.
  const Picture = pictures[card.picture];
  return (
    <Animated.View testID={`prefer.card.${card.option}`} style={[styles.card, { height }]}>
      <View style={styles.picture}>
        <Picture />
      </View>
      {card.option === chosen ? (
        <View style={styles.cardTexts}>
          {/* The open card stands for the chosen option in place of its row: its title is the checked
              radio, and its bullets stay text that a screen reader reads after it. */}
          <Text role="radio" aria-checked style={TextStyleOption.textWhiteTitle()}>
            {I18n.text(card.titleKey)}
          </Text>
          <View style={styles.titleGap} />
          {card.bulletKeys.map((key) => (
            <View key={key} style={styles.bullet}>
              <View style={styles.dotBox}>
                <View style={styles.dot} />
              </View>
              <Text numberOfLines={2} style={[TextStyleOption.textWhiteBody1(), styles.bulletText]}>
                {I18n.text(key)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * `selected` drives both the colours and the checked state told to a screen reader. Only the
 * decide-later row is ever drawn selected, since a card's row disappears once its option is
 * chosen.
 */
function OptionRow({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}): ReactElement {
  return (
    <Tappable testID={testID} role="radio" checked={selected} onPress={onPress} style={[styles.row, selected ? styles.rowSelected : null]}>
      <Text style={selected ? TextStyleOption.textWhiteMedium2() : TextStyleOption.textBusinessMedium2()}>{label}</Text>
    </Tappable>
  );
}

/**
 * The choice lives only here and reaches the flow when Next is pressed. Exactly one radio is
 * checked at any time: the open card's title, or the decide-later row.
 */
export function OnboardingPrefer({ goBack, goNext }: { goBack?: () => void; goNext: (option: PreferOption) => void }): ReactElement {
  // There is a choice from the start, so Next needs no disabled state; pressed straight away it
  // hands over hosting. With deciding later chosen, all three cards have height 0 and four rows
  // show.
  const [chosen, setChosen] = useState<PreferOption>(PreferOption.HOST_ACTIVITIES);
  // Sent once per mount; changing the choice does not count as a new view.
  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.preferOnboarding));
  }, []);
  // A card and its row share one wrapper, so an option keeps its place in the list when one
  // replaces the other. Deciding later has no card and so stands after the loop.
  return (
    <LightScaffold
      testID="prefer"
      appBar={
        <StepAppBar
          testID="prefer.bar"
          onBack={goBack}
          actions={<MenuButton testID="prefer.next" label={I18n.text('all_next')} onPressed={() => goNext(chosen)} />}
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <Text accessibilityRole="header" style={TextStyleOption.textBusinessLarge2()}>
            {I18n.text('prefer_onboarding_title')}
          </Text>
          <View style={styles.titleSpace} />
          {preferCards.map((card) => (
            <View key={card.option} style={styles.option}>
              <CardImage card={card} chosen={chosen} />
              {showsOptionRow(card.option, chosen) ? (
                <OptionRow
                  testID={`prefer.option.${card.option}`}
                  label={I18n.text(card.titleKey)}
                  selected={false}
                  onPress={() => setChosen(card.option)}
                />
              ) : null}
            </View>
          ))}
          <OptionRow
            testID={`prefer.option.${PreferOption.DECIDE_LATER}`}
            label={I18n.text('prefer_onboarding_decide_later')}
            selected={chosen === PreferOption.DECIDE_LATER}
            onPress={() => setChosen(PreferOption.DECIDE_LATER)}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * The picture and texts are positioned absolutely, so they never stretch the card and the animated
 * height alone decides its size. On a card 350 wide the texts get 350 - 16 - 98 - 8 = 228 points.
 * The dot sits 8 points down in a box of 20, which puts its middle at 10, half the box.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  titleSpace: { height: 24 },
  option: { marginBottom: 16 },
  card: { overflow: 'hidden', borderRadius: 6, backgroundColor: cssColor(Palette.turquoise) },
  // The texts end where the picture begins, so that no bullet runs under the illustration.
  picture: { position: 'absolute', top: 0, bottom: 0, right: 0, width: PICTURE_SHARE },
  cardTexts: { position: 'absolute', top: 16, left: 16, right: PICTURE_SHARE, paddingRight: 8 },
  titleGap: { height: 32 },
  bullet: { flexDirection: 'row', marginBottom: 16 },
  dotBox: { height: 20, width: 4, paddingTop: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: cssColor(Palette.white) },
  bulletText: { flex: 1, marginLeft: 8 },
  row: { padding: 16, borderRadius: 6, borderWidth: 0.5, borderColor: cssColor(Palette.outline) },
  rowSelected: { backgroundColor: cssColor(Palette.turquoise), borderColor: cssColor(Palette.turquoise) },
});
