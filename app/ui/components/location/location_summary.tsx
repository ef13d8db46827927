import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import type { Location } from '@core/models/location';

import { Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { placeName } from '../cards/venue_rules';
import { SmoothStarRating } from '../rating/rating_bar';

/** A place's name and, for a venue, its rating and review count. */
export function LocationSummary({ location, testID = 'locationSummary' }: { location: Location; testID?: string }): ReactElement {
  const name = placeName(location);
  const venue = location.venueDetail;
  const summary = venue?.reviewSummary;
  if (venue === undefined || summary === undefined) {
    return (
      <Text testID={testID} style={TextStyleOption.textBusinessMedium1()} numberOfLines={2}>
        {name}
      </Text>
    );
  }
  return (
    <View testID={testID}>
      <Text style={TextStyleOption.textBusinessMedium1()}>{venue.venueName || name}</Text>
      <View style={styles.row}>
        {summary.reviewsNumber !== 0 ? (
          <>
            <SmoothStarRating
              rating={summary.overallStars}
              size={16}
              color={Palette.turquoise}
              backgroundColor={Palette.turquoise}
              allowRate={false}
            />
            <Text style={[TextStyleOption.textSecondaryBody1(), styles.gap]}>
              {I18n.pluralFormat('review_count', summary.reviewsNumber)}
            </Text>
          </>
        ) : (
          <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('all_no_reviews')}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  gap: { marginLeft: 8 },
});
