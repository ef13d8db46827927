import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import { ReviewSummary } from '@core/models/review_summary';
import type { Venue } from '@core/models/venue';

import { CardPrimary } from './card_primary';
import { pushScreen, useDomainViewScope } from './domain_view_scope';
import { reviewCountText, showsStars, venueBooking, venueChips, type VenueChip } from './venue_rules';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { flatTintFill } from '../buttons/button_looks';
import { GiftIcon, LightningIcon, LocationIcon } from '../icons/domain_icons';
import { AssetPicture } from '../images/asset_pictures';
import { NetworkImage } from '../images/network_image';
import { SmoothStarRating } from '../rating/rating_bar';
import { Shimmer, ShimmerBlock } from '../shimmer/shimmer';
import { Tappable } from '../tappable/tappable';

/** A card with its margins is this high in the compact form. */
export const compactVenueCardHeight = 336;
const summaryDelayMs = 300;

function isReviewSummary(value: unknown): value is ReviewSummary {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === ReviewSummary.prototype;
}

function Chip({ chip }: { chip: VenueChip }): ReactElement {
  return (
    <View style={styles.chip}>
      {chip.kind === 'coupon' ? <GiftIcon color={cssColor(Palette.turquoise)} size={16} /> : null}
      {chip.text === '' ? null : (
        <Text style={[TextStyleOption.textTurquoiseBody4(), chip.kind === 'coupon' ? styles.chipGap : null]}>{chip.text}</Text>
      )}
    </View>
  );
}

interface Props {
  venue: Venue;
  index: number;
  compact?: boolean;
  testID?: string;
}

/** One partner venue: picture, name, rating, address, tags and promotions, and its booking button. */
export function VenueCard({ venue, index, compact = false, testID = 'venueCard' }: Props): ReactElement {
  const { route, venueActions } = useDomainViewScope();
  const [summary, setSummary] = useState(venue.reviewSummary);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = async () => {
    Keyboard.dismiss();
    const answer = await pushScreen(route, 'BusinessVenueInfoScreen', { venue });
    if (!isReviewSummary(answer)) return;
    await new Promise((resolve) => setTimeout(resolve, summaryDelayMs));
    if (mounted.current) setSummary(answer);
  };

  const image = () => {
    const url = venue.media[0]?.url;
    return (
      <View style={[styles.picture, compact ? styles.fill : styles.fullPicture]}>
        {url === undefined ? (
          <AssetPicture asset="assets/images/image_venue_placeholder.png" style={StyleSheet.absoluteFill} />
        ) : (
          <NetworkImage testID={`${testID}.picture`} uri={url} style={StyleSheet.absoluteFill} processing />
        )}
        {url === undefined ? (
          <Text style={[TextStyleOption.textWhiteBody1(), styles.noPhotos]}>{I18n.text('all_no_photos_yet')}</Text>
        ) : null}
      </View>
    );
  };

  const chips = venueChips(venue);
  const booking = venueBooking(venue);
  const reviews = summary?.reviewsNumber ?? 0;
  const details = (
    <Tappable testID={`${testID}.open`} onPress={() => void open()} style={compact ? styles.fill : undefined}>
      {image()}
      <View style={[styles.text, compact ? styles.noBottom : null]}>
        <Text testID={`${testID}.name`} style={TextStyleOption.textBusinessMedium2()} numberOfLines={compact ? 1 : undefined}>
          {venue.venueName}
        </Text>
        <View testID={`${testID}.rating`} style={styles.row}>
          {showsStars(summary) ? (
            <>
              <Text style={[TextStyleOption.textBusinessBody2(), styles.gapRight]}>{I18n.realText(summary!.overallStars)}</Text>
              <SmoothStarRating
                rating={summary!.overallStars}
                size={20}
                color={Palette.star}
                backgroundColor={Palette.star}
                allowRate={false}
              />
            </>
          ) : null}
          <Text style={[TextStyleOption.textSecondaryBody1(), styles.gapLeft]}>{reviewCountText(reviews)}</Text>
        </View>
        <View style={styles.row}>
          <LocationIcon color={cssColor(Palette.secondaryText)} size={16} />
          <Text style={[TextStyleOption.textSecondaryBody1(), styles.address]} numberOfLines={2} ellipsizeMode="tail">
            {venue.location.address ?? ''}
          </Text>
        </View>
        {chips.length === 0 ? null : (
          // The compact strip lies inside the card's button, so it does not scroll on its own (the
          // keyboard could not reach a scroll box there): the chips that fit show, the rest are
          // clipped, and all of them stay in the card's name.
          <View testID={`${testID}.chips`} style={[styles.chipRow, compact ? styles.chipStrip : styles.wrap]}>
            {chips.map((chip, i) => (
              <Chip key={i} chip={chip} />
            ))}
          </View>
        )}
      </View>
    </Tappable>
  );

  return (
    <CardPrimary
      testID={testID}
      elevated
      smallShadow={false}
      margin={{ left: compact ? 0 : 16, top: index === 0 ? 8 : 0, right: 16, bottom: 16 }}
      style={compact ? { height: compactVenueCardHeight - 16 - (index === 0 ? 8 : 0) } : undefined}
    >
      {details}
      {booking === undefined ? null : (
        <Tappable
          testID={`${testID}.${booking}`}
          onPress={() => void (booking === 'book' ? venueActions.bookFacility(venue) : venueActions.callToBook(venue))}
          style={({ pressed }) => [styles.button, { backgroundColor: flatTintFill(true, pressed) }]}
        >
          {booking === 'book' ? <LightningIcon color={cssColor(Palette.turquoise)} size={18} /> : null}
          <Text style={[TextStyleOption.textTurquoiseMedium2(), styles.gapLeft]}>
            {I18n.text(booking === 'book' ? 'all_book_instantly' : 'all_call_to_book')}
          </Text>
        </Tappable>
      )}
    </CardPrimary>
  );
}

/** The placeholder of a venue card still loading, in the compact card's shape. */
VenueCard.shimmer = function VenueCardShimmer({ index }: { index: number }): ReactElement {
  return (
    <View
      testID="venueCard.shimmer"
      style={[styles.shimmer, { marginTop: index === 0 ? 8 : 0, height: compactVenueCardHeight - 16 - (index === 0 ? 8 : 0) }]}
    >
      <Shimmer style={styles.fill}>
        <ShimmerBlock style={[styles.fill, styles.topCorners]} />
        <View style={styles.text}>
          <ShimmerBlock style={{ width: 150, height: 16 }} />
          <ShimmerBlock style={{ width: 200, height: 16, marginTop: 8 }} />
          <ShimmerBlock style={{ alignSelf: 'stretch', height: 16, marginTop: 8 }} />
        </View>
        <ShimmerBlock style={[styles.button, styles.shimmerButton]} />
      </Shimmer>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  fullPicture: { height: 200 },
  topCorners: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  noPhotos: { position: 'absolute', top: 64, left: 0, right: 0, textAlign: 'center' },
  text: { padding: 16, gap: 6 },
  noBottom: { paddingBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gapRight: { marginRight: 6 },
  gapLeft: { marginLeft: 6 },
  address: { flex: 1, marginLeft: 6 },
  chipStrip: { height: 36, overflow: 'hidden' },
  chipRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: cssColor(Palette.turquoise),
    borderRadius: 24,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipGap: { marginLeft: 4 },
  button: { height: 40, margin: 16, borderRadius: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shimmer: { marginLeft: 16, marginRight: 16, marginBottom: 16, borderRadius: 8, overflow: 'hidden' },
  shimmerButton: { backgroundColor: cssColor(Palette.divider) },
});
