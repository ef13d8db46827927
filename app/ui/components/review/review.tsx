import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import type { PartnerProfile } from '@core/models/partner_profile';
import type { Review } from '@core/models/review';
import type { Venue } from '@core/models/venue';

import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { dialogStyle } from '../../utils/ui_platform';
import { profilePictureUrl, useDomainViewScope } from '../cards/domain_view_scope';
import { relativeTimeText } from '../formatters/relative_time';
import { MoreIcon } from '../icons/domain_icons';
import { NetworkImage } from '../images/network_image';
import { ProfileAvatar } from '../profile_avatar/profile_avatar';
import { SmoothStarRating } from '../rating/rating_bar';
import { Tappable } from '../tappable/tappable';

/** The name of what was reviewed: the partner of the review, its venue, or the list's venue. */
export function reviewedName(review: Review, venue: Venue | undefined): string {
  return review.profileDetail?.brandName ?? review.venueDetail?.venueName ?? venue?.venueName ?? '';
}

function ReviewReply({
  partnerProfile,
  review,
  testID,
}: {
  partnerProfile?: PartnerProfile;
  review: Review;
  testID: string;
}): ReactElement | null {
  const response = review.response;
  if (response === undefined) return null;
  const replier = review.profileDetail ?? partnerProfile;
  return (
    <View testID={`${testID}.reply`}>
      <View style={styles.row}>
        <View style={styles.logo}>
          {replier?.logo === undefined ? null : <NetworkImage uri={replier.logo} style={StyleSheet.absoluteFill} />}
        </View>
        <View style={[styles.flex, styles.replyText]}>
          <Text style={TextStyleOption.textBusinessMedium2()}>{replier?.brandName ?? ''}</Text>
          <Text style={TextStyleOption.textSecondaryBody1()}>{relativeTimeText(response.createdAt)}</Text>
          <Text style={TextStyleOption.textPrimaryMedium1()}>{response.text}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

interface Props {
  review: Review;
  venue?: Venue;
  partnerProfile?: PartnerProfile;
  onMore: () => void;
  testID?: string;
}

/** One member's review of a partner or venue, with the partner's answer below it. */
export function ReviewWidget({ review, venue, partnerProfile, onMore, testID = 'review' }: Props): ReactElement {
  const { env, account } = useDomainViewScope();
  const subject = reviewedName(review, venue);
  const mine = account.profile?.id !== undefined && review.reviewerProfileId === String(account.profile.id);
  return (
    <View testID={testID} style={styles.review}>
      <ProfileAvatar picture={profilePictureUrl(env, review.reviewerProfileId ?? '')} size={32} />
      <View style={[styles.flex, styles.body]}>
        <Text style={TextStyleOption.textBusinessMedium2()}>{review.reviewerName ?? ''}</Text>
        <Text testID={`${testID}.subject`} style={TextStyleOption.textSecondaryBody1()}>
          {subject === '' ? '' : (I18n.formattedString('item_review_description', [subject]) ?? '')}
        </Text>
        <View style={styles.row}>
          <SmoothStarRating
            rating={review.rating}
            size={16}
            color={Palette.star}
            backgroundColor={Palette.star}
            allowRate={false}
            testID={`${testID}.stars`}
          />
          <Text style={[TextStyleOption.textSecondaryBody1(), styles.time]}>{relativeTimeText(review.createdAt)}</Text>
        </View>
        <Text style={TextStyleOption.textPrimaryMedium1()}>{review.text}</Text>
        <View style={styles.divider} />
        <ReviewReply partnerProfile={partnerProfile} review={review} testID={testID} />
      </View>
      {mine ? (
        <Tappable testID={`${testID}.more`} label={I18n.text('a11y_more_options')} onPress={onMore} style={styles.more}>
          <MoreIcon color={cssColor(Palette.secondaryText)} vertical={dialogStyle !== 'cupertino'} />
        </Tappable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  review: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16 },
  body: { marginLeft: 12, gap: 4 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 16 },
  divider: { height: 1, backgroundColor: cssColor(Palette.divider), marginVertical: 16 },
  logo: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', backgroundColor: cssColor(Palette.divider) },
  replyText: { marginHorizontal: 16 },
  more: { padding: 8 },
});
