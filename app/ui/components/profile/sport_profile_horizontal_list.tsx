import { createContext, type ReactElement, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import type { SportProfile } from '@core/models/sport_profile';

import { ActivityCountWidget } from './activity_count';
import { carouselPages, slidesToPage, targetPage } from './sport_profile_rules';
import { TextStyleOption } from '../../theme/text_style_option';
import { ExceptionUtils } from '../../utils/exception_utils';
import { CardPrimary } from '../cards/card_primary';
import { useCardInView } from '../carousel/use_card_in_view';
import { Tappable } from '../tappable/tappable';

/** The two cards of the carousel; the profile screens give their own. */
export interface SportProfileCards {
  sportProfileCard(props: { sportProfile: SportProfile; maskNumberOfActivities: boolean; onTap: () => void; testID: string }): ReactNode;
  addSportProfileCard(props: { onTap?: () => void; testID: string }): ReactNode;
}

/** Plain cards: the sport's name and its activity count, and the invitation to add a sport. */
export const plainSportProfileCards: SportProfileCards = {
  sportProfileCard: ({ sportProfile, maskNumberOfActivities, onTap, testID }) => (
    <CardPrimary elevated smallShadow={false} style={styles.card}>
      <Tappable testID={testID} onPress={onTap} style={styles.cardBody}>
        <Text style={TextStyleOption.textBusinessLarge2()}>{sportProfile.sportInfo.name ?? sportProfile.sport}</Text>
        <View style={styles.count}>
          <ActivityCountWidget count={sportProfile.gamesPlayed} mask={maskNumberOfActivities} />
        </View>
      </Tappable>
    </CardPrimary>
  ),
  addSportProfileCard: ({ onTap, testID }) => (
    <CardPrimary elevated smallShadow={false} style={styles.card}>
      <Tappable testID={testID} disabled={onTap === undefined} onPress={onTap} style={styles.cardBody}>
        <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('item_switch_sport_add_a_sport')}</Text>
      </Tappable>
    </CardPrimary>
  ),
};

export const SportProfileCardsContext = createContext<SportProfileCards>(plainSportProfileCards);

interface Props {
  sportProfiles?: readonly SportProfile[];
  onSelect: (sportProfile: SportProfile) => void;
  /** Adding a sport; the add card's entry is off without it. */
  onAdd?: () => void;
  selectedSport?: string;
  maskNumberOfActivities: boolean;
  showAddCard: boolean;
  locked: boolean;
  testID?: string;
}

/**
 * The paged carousel of a member's sport profiles, with the add card first on one's own profile. It
 * opens at its start, so the first card shows whole with the next one peeking in beside it.
 */
export function SportProfileHorizontalList({
  sportProfiles,
  onSelect,
  onAdd,
  selectedSport,
  maskNumberOfActivities,
  showAddCard,
  locked,
  testID = 'sportProfiles',
}: Props): ReactElement {
  const cards = useContext(SportProfileCardsContext);
  const { width } = useWindowDimensions();
  const pageWidth = width * 0.9;
  const scroll = useRef<ScrollView>(null);
  const inView = useCardInView(scroll, pageWidth);
  const [page] = useState(() => targetPage(sportProfiles, showAddCard, selectedSport));
  const shownSport = useRef<string | undefined>(undefined);
  const empty = (sportProfiles ?? []).length === 0;

  useEffect(() => {
    const changed = shownSport.current !== selectedSport;
    shownSport.current = selectedSport;
    if (!changed || !slidesToPage(sportProfiles, selectedSport, page)) return undefined;
    // The slide starts after the frame that shows the first page.
    const timer = setTimeout(() => scroll.current?.scrollTo({ x: page * pageWidth, animated: true }), 0);
    return () => clearTimeout(timer);
  }, [selectedSport, sportProfiles, page, pageWidth]);

  if (!showAddCard && empty) {
    return (
      <View testID={`${testID}.empty`} style={styles.empty}>
        <Text style={[TextStyleOption.textPrimaryLarge2(), styles.centre]}>{I18n.text('profile_empty_sport_title')}</Text>
      </View>
    );
  }
  const pages = carouselPages(sportProfiles, showAddCard);
  return (
    <ScrollView
      testID={testID}
      ref={scroll}
      horizontal
      snapToInterval={pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={styles.carousel}
      {...inView.scrollProps}
    >
      {pages.map((p, i) => (
        <View key={i} style={[styles.page, { width: pageWidth }]} {...inView.cardFocus(i)}>
          {p.kind === 'add'
            ? cards.addSportProfileCard({ onTap: locked ? undefined : onAdd, testID: `${testID}.add` })
            : cards.sportProfileCard({
                sportProfile: p.sportProfile,
                maskNumberOfActivities,
                testID: `${testID}.card.${p.sportProfile.sport}`,
                onTap: locked ? () => ExceptionUtils.show(I18n.text('account_private_message')) : () => onSelect(p.sportProfile),
              })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { height: 100, paddingHorizontal: 32, justifyContent: 'center' },
  centre: { textAlign: 'center' },
  carousel: { height: 215, marginBottom: 24, flexGrow: 0 },
  page: { paddingRight: 16, marginLeft: -8, paddingTop: 15, paddingBottom: 8 },
  card: { flex: 1, marginLeft: 16 },
  cardBody: { flex: 1, padding: 16, justifyContent: 'space-between' },
  count: { width: 56, height: 56 },
});
