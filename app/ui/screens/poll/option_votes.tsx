// The members who voted for one option, four to a row; a tap on another member opens their profile.
import type { ReactElement } from 'react';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { HexagonRating } from '@app/ui/components/profile_avatar/hexagon_rating';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import type { Vote } from '@core/models/vote';

import { ratingText } from './poll_rules';
import { PageBar } from '../common/page_bar';

/**
 * Gives the caption under a tile and the spoken label of a tappable one, so both always agree. The
 * last name steps in only when the first name is null or undefined; the two are never joined.
 */
function voterName(vote: Vote, accountId: number | undefined): string {
  if (vote.profile.id === accountId) return I18n.text('all_you');
  return vote.profile.firstName ?? vote.profile.lastName ?? '';
}

/**
 * Draws the votes exactly as handed over in the route arguments, in their given order, and loads
 * nothing itself. The option number is already one-based, so it goes into the header unchanged.
 */
export function OptionVotesScreen({ args }: { args: ScreenArgsMap['OptionVotesScreen'] }): ReactElement {
  const route = useContext(RouteContextScope);
  const { accountStore: accounts } = useAppStores();
  // While no profile is loaded this is undefined, so a vote that carries a profile id counts as
  // another member's and its tile can be tapped.
  const ownId = accounts.profile?.id;
  return (
    <View testID="optionVotes" style={styles.page}>
      <PageBar testID="optionVotes.bar" title={I18n.text('all_votes')} />
      <Text style={[TextStyleOption.textBusinessMedium2(), styles.header]}>
        {I18n.formattedString('votes_option_header', [args.optionNumber])}
      </Text>
      <ScrollView contentContainerStyle={styles.grid}>
        {args.votes.map((vote) => {
          // Undefined, for a voter without a sport profile, leaves the badge out; a pending or
          // missing rating still draws one, with "U".
          const rating = ratingText(vote.profile.sportProfile);
          // Built once and wrapped in either of the two ways below, so the member's own tile looks
          // like the others. The inner View is only as large as the avatar, which anchors the
          // absolutely placed badge to the picture and not to the tile.
          const tile = (
            <View style={styles.tileInner}>
              <View>
                <ProfileAvatar size={60} picture={vote.profile.picture ?? ''} pulseLevel={vote.profile.pulseLevel} />
                {rating === undefined ? null : (
                  <View style={styles.rating}>
                    <HexagonRating size={32} text={rating} showShadow={false} color={Palette.turquoise} />
                  </View>
                )}
              </View>
              <Text numberOfLines={2} style={[TextStyleOption.textPrimaryBody1(), styles.name]}>
                {voterName(vote, accounts.account?.id)}
              </Text>
            </View>
          );
          // The key sits on the outer element in both branches and relies on a member having one
          // vote per option. Without a route a tap does nothing.
          return vote.profile.id === ownId ? (
            <View key={vote.profileId} style={styles.tile}>
              {tile}
            </View>
          ) : (
            <Tappable
              key={vote.profileId}
              label={voterName(vote, accounts.account?.id)}
              onPress={() => route !== undefined && void pushScreen(route, 'PlayerProfileScreen', { profile: vote.profile })}
              style={styles.tile}
            >
              {tile}
            </Tappable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A quarter of the width with wrapping makes the four columns, and the ratio sets the height: a
 * 400 wide grid gives tiles 100 wide and 125 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  header: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: cssColor(Palette.divider),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', aspectRatio: 0.8 },
  tileInner: { flex: 1, alignItems: 'center', paddingTop: 12, gap: 4 },
  rating: { position: 'absolute', right: -8, bottom: -8 },
  name: { textAlign: 'center' },
});
