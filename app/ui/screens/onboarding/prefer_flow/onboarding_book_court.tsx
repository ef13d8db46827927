// The book-a-court step: the venues the flow found near the new member, each a card that opens the
// venue or starts a booking; a notify-me page when there are none.
import { type ReactElement, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { VenueCard } from '@app/ui/components/cards/venue_card';
import { withVenueViewScope } from '@app/ui/screens/partner_venue/venue_view_scope';
import { GradientOption } from '@app/ui/theme/gradient_option';
import { Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import type { Venue } from '@core/models/venue';
import { locator } from '@core/utils/service_locator';

import { NotifyMePage } from '../components/notify_me_page';

/**
 * The wrapped component is made once, at module level: made inside the page's render it would be a
 * new component type at every drawing, and React would remount the list and lose its scroll
 * position.
 */
const VenueList = withVenueViewScope(
  observer(function VenueList({ venues }: { venues: readonly Venue[] }): ReactElement {
    // Cards keep the order of `venues`, and `index` is the place in that order. The venue id is
    // the React key, so it must be unique in the list.
    return (
      <ScrollView alwaysBounceVertical>
        {venues.map((venue, index) => (
          <VenueCard key={venue.id} testID={`bookCourt.venue.${venue.id}`} venue={venue} index={index} />
        ))}
      </ScrollView>
    );
  }),
);

/**
 * An empty list is a normal case: it swaps the header and list for the notify-me page, and both
 * ways go on through the same `onNext`.
 */
export const OnboardingBookCourt = observer(function OnboardingBookCourt({
  venues,
  onNext,
}: {
  venues: readonly Venue[];
  onNext: () => void;
}): ReactElement {
  // The empty dependency list sends the view event once per mount, whichever of the two pages is
  // drawn and even if `venues` changes later.
  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.preferBookCourtOnboarding));
  }, []);
  // Made before the branch because both pages use it: the list page sets it beside the title, the
  // notify-me page takes it as a prop.
  const next = <MenuButton testID="bookCourt.next" label={I18n.text('all_next')} color={Palette.white} onPressed={onNext} />;
  return (
    <View testID="bookCourt" style={styles.page}>
      {GradientOption.onboardingBackground()}
      {venues.length > 0 ? (
        <SafeAreaView style={styles.page}>
          <View style={styles.header}>
            <Text accessibilityRole="header" numberOfLines={1} style={[TextStyleOption.textWhiteTitle(), styles.title]}>
              {I18n.text('suggested_venues_title')}
            </Text>
            {next}
          </View>
          <VenueList venues={venues} />
        </SafeAreaView>
      ) : (
        <NotifyMePage
          picture="assets/images/onboarding_book_court_background.png"
          titleKey="onboarding_notify_me_venues"
          messageKey="onboarding_notify_me_venues_message"
          onNext={onNext}
          next={next}
          yesTestID="bookCourt.yesSure"
        />
      )}
    </View>
  );
});

/**
 * The title takes the width the button leaves, so it is centred in that rest and not on the whole
 * screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16, textAlign: 'center' },
});
