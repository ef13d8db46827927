// The partner page's header: the brand band with logo, name, address and rating, the description,
// the games and followers counts with the follow button, and the row of followers.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { ChangeButton } from '@app/ui/components/buttons/option_buttons';
import { ForwardIcon } from '@app/ui/components/icons/domain_icons';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { SmoothStarRating } from '@app/ui/components/rating/rating_bar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';

import { brandColor, countText, followAction } from './business_rules';
import { PartnerLogo } from '../common/partner_logo';

/** How many followers the header's row shows. */
const FOLLOWER_PICTURES = 8;

/** Follow or unfollow; a press while a change is on its way does nothing. */
export function toggleFollow(store: PartnerDetailsStore, follows: boolean): void {
  // Only a pending future blocks the press. With none yet, or with one that has settled, the press
  // goes through, so a follow that failed can be tried again. Without this check two quick taps
  // could start two changes at once.
  if (store.followFuture?.isPending === true) return;
  // The flag names the change to make, not the present state: true follows, false unfollows. The
  // function returns nothing, so a caller cannot see a failure; the rejection has to be caught
  // here, where it ends in a debug log line.
  (follows ? store.followPartner() : store.unfollowPartner()).catch((error: unknown) => console.debug(`follow failed: ${String(error)}`));
}

/**
 * Draws the brand band from the partner's profile, the store's slug and the review summary. Each
 * read of the profile is optional, so the band can stand before there is one: the colour falls
 * back to the default brand colour, the name to an empty text, and without a slug the address line
 * ends in its slash.
 */
export const BusinessInformation = observer(function BusinessInformation({
  store,
  domain,
}: {
  store: PartnerDetailsStore;
  domain: string;
}): ReactElement {
  const profile = store.partnerProfile;
  // A null summary leaves out the whole rating row, not just the stars. Otherwise the same
  // overallStars value feeds the number and the star bar, and allowRate={false} keeps the bar for
  // display only.
  const summary = store.reviewSummary;
  return (
    <View testID="businessInformation" style={[styles.band, { backgroundColor: cssColor(brandColor(profile?.brandColor)) }]}>
      <PartnerLogo logo={profile?.logo} size={144} />
      <Text role="heading" style={[TextStyleOption.textWhiteTitle(), styles.name]}>
        {profile?.brandName ?? ''}
      </Text>
      <Text style={TextStyleOption.textWhiteBody1()}>{`${domain}/${store.slug ?? ''}`}</Text>
      {summary === null ? null : (
        <View style={styles.rating}>
          <Text style={TextStyleOption.textWhiteMedium2()}>{I18n.realText(summary.overallStars)}</Text>
          <SmoothStarRating
            rating={summary.overallStars}
            size={20}
            color={Palette.white}
            backgroundColor={Palette.white70}
            allowRate={false}
          />
          <Text style={TextStyleOption.textWhiteBody1()}>{I18n.pluralFormat('review_count', summary.reviewsNumber)}</Text>
        </View>
      )}
    </View>
  );
});

/**
 * Draws the description, the counts, the follow button and the followers row. The followers count
 * comes from the profile but the pictures from the store's own list, so the two can differ: a
 * count of 120 with an empty list shows 120 and no row. The count and the row both lead to
 * onTapFollowers.
 */
export const BusinessFollow = observer(function BusinessFollow({
  store,
  onTapFollowers,
}: {
  store: PartnerDetailsStore;
  onTapFollowers: () => void;
}): ReactElement {
  // A missing description and an empty one are treated alike and take no space. For a missing
  // count, both the number and its plural noun use 0, so the two agree.
  const profile = store.partnerProfile;
  // Without a profile the status is undefined, which gives the Follow label with follows true. The
  // press handler passes on this same flag, so a press does what the label drawn with it says.
  const { label, follows } = followAction(profile?.followStatus);
  // The slice copies, so the store's list stays as it is. Three followers give three pictures,
  // twenty give eight.
  const followers = store.followers.slice(0, FOLLOWER_PICTURES);
  return (
    <View style={styles.white}>
      {profile?.description === undefined || profile.description === '' ? null : (
        <Text style={[TextStyleOption.textPrimaryMedium1(), styles.description]}>{profile.description}</Text>
      )}
      <View style={styles.counts}>
        <View style={styles.stats}>
          <View style={styles.stat}>
            <Text testID="business.games" style={TextStyleOption.textBusinessLarge2()}>
              {countText(profile?.gamesCount)}
            </Text>
            <Text style={TextStyleOption.textSecondaryBody2()}>{I18n.plural('all_games_count', profile?.gamesCount ?? 0)}</Text>
          </View>
          <Tappable onPress={onTapFollowers} style={styles.stat}>
            <Text testID="business.followers" style={TextStyleOption.textBusinessLarge2()}>
              {countText(profile?.followersCount)}
            </Text>
            <Text style={TextStyleOption.textSecondaryBody2()}>{I18n.plural('all_followers_count', profile?.followersCount ?? 0)}</Text>
          </Tappable>
        </View>
        <View style={styles.follow}>
          <ChangeButton light label={label} onPressed={() => toggleFollow(store, follows)} testID="business.follow" />
        </View>
      </View>
      {followers.length === 0 ? null : (
        <Tappable label={I18n.text('all_followers')} onPress={onTapFollowers} style={styles.followers}>
          <View style={styles.fill}>
            <Text style={TextStyleOption.textBusinessLarge2()}>{I18n.text('all_followers')}</Text>
            <View style={styles.pictures}>
              {followers.map((follower) => (
                <ProfileAvatar
                  key={follower.id}
                  testID="business.follower"
                  picture={follower.picture}
                  pulseLevel={follower.pulseLevel}
                  size={32}
                />
              ))}
            </View>
          </View>
          <ForwardIcon color={cssColor(Palette.secondaryText)} />
        </Tappable>
      )}
    </View>
  );
});

/**
 * The pictures row is as high as its avatars, 32. Eight avatars with seven gaps of 8 need 8 × 32 +
 * 7 × 8 = 312 points, and the row does not wrap, so a larger FOLLOWER_PICTURES needs a check
 * against narrow screens.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  name: { marginTop: 16 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  white: { backgroundColor: cssColor(Palette.white) },
  description: { paddingHorizontal: 24, paddingTop: 16, textAlign: 'center' },
  counts: { flexDirection: 'row', alignItems: 'center', padding: 24 },
  stats: { flex: 1, flexDirection: 'row', gap: 32 },
  stat: { alignItems: 'flex-start' },
  follow: { height: 38 },
  followers: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: cssColor(Palette.divider),
  },
  fill: { flex: 1 },
  pictures: { flexDirection: 'row', gap: 8, marginTop: 16, height: 32 },
});
