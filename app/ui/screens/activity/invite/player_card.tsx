// The card of a member shown as a possible player: picture with pulse ring and rating, name, sport
// icons, place and, for one sport, level, games played and badges; under it the invite button.
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { AchievementWidget } from '@app/ui/components/achievement_widget';
import { flatTintFill } from '@app/ui/components/buttons/button_looks';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { NumberWidget } from '@app/ui/components/game/number';
import { HexagonDashWidget } from '@app/ui/components/polygon_widget/shapes';
import { HexagonRating } from '@app/ui/components/profile_avatar/hexagon_rating';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Shimmer, ShimmerBlock } from '@app/ui/components/shimmer/shimmer';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { GameInvitedPlayersStore } from '@core/bloc/game/game_invited_players_store';
import type { Play } from '@core/models/play';
import type { Profile } from '@core/models/profile';
import type { Sport } from '@core/models/sport';
import type { SportProfile } from '@core/models/sport_profile';
import { reportUncaughtError } from '@core/utils/stream';

import { invitePlayer } from './invite_player';
import { inviteButtonKey, inviteButtonState, levelWord, playerCardFacts, playerPlace } from './player_card_rules';
import { pickGameToInvite } from '../../common/game_to_invite';
import { SportIcon } from '../../common/sport_icon';

export interface PlayerCardProps {
  profile: Profile;
  /** The game's invited people: given with `play` by the invite screen. */
  invitedPlayersStore?: GameInvitedPlayersStore;
  /** The game to invite to; without it the button asks which of the member's games. */
  play?: Play;
  index: number;
  /** The sports of the caller's filter; none when the caller has no filter. */
  sports?: readonly Sport[];
  onTap: () => void;
  /** Fills the height it is given, with no left margin and no stats row. */
  expanded: boolean;
  testID?: string;
}

function Badges({ chosen, count }: { chosen: SportProfile | undefined; count: number }): ReactElement {
  const caption =
    I18n.formattedString(count === 1 ? 'item_play_tab_players_single_badge_title' : 'item_play_tab_players_multiple_badges_title', [
      String(count),
    ]) ?? '';
  return (
    <View style={styles.badges}>
      <AchievementWidget achievements={chosen?.achievements ?? []} />
      <Text style={[TextStyleOption.textSecondaryBody2(), styles.caption]}>{caption.toUpperCase()}</Text>
    </View>
  );
}

const PlayerCardView = observer(function PlayerCardView({
  profile,
  invitedPlayersStore,
  play,
  index,
  sports,
  onTap,
  expanded,
  testID = 'playerCard',
}: PlayerCardProps): ReactElement {
  const { route } = useDomainViewScope();
  const [invitedHere, setInvitedHere] = useState(false);
  const facts = playerCardFacts(profile, sports);
  const { chosen, singleSport } = facts;
  const button = inviteButtonState(profile.id, play, invitedPlayersStore, invitedHere);
  const invite = async () => {
    const pickGame = () => pickGameToInvite(route, profile);
    if (await invitePlayer({ profile, play, store: invitedPlayersStore, pickGame })) setInvitedHere(true);
  };
  return (
    <CardPrimary
      testID={testID}
      elevated
      smallShadow={false}
      margin={{ left: expanded ? 0 : 16, top: index === 0 ? 8 : 0, right: 16, bottom: 16 }}
      style={expanded ? styles.fill : undefined}
    >
      <Tappable testID={`${testID}.open`} onPress={onTap} style={[styles.details, expanded ? styles.fill : null]}>
        <View style={styles.left}>
          <View>
            <ProfileAvatar picture={profile.picture ?? ''} size={72} pulseLevel={profile.pulseLevel ?? ''} />
            {facts.ratingText === '' ? null : (
              <View style={styles.rating}>
                <HexagonRating
                  testID={`${testID}.rating`}
                  size={36}
                  color={Palette.turquoise}
                  showShadow
                  text={facts.ratingText}
                  textStyle={TextStyleOption.textWhiteWithSize(12, { fontWeight: '500' })}
                />
              </View>
            )}
          </View>
          {singleSport && chosen !== undefined ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={[TextStyleOption.textSecondaryBody2(), styles.level]}>
              {levelWord(chosen.level.name, (key) => I18n.text(key))}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={TextStyleOption.textBusinessMedium2()}>
            {profile.fullName}
          </Text>
          {facts.iconSports.length === 0 ? null : (
            <View style={styles.icons}>
              {facts.iconSports.map((sport, i) => (
                <SportIcon key={`${sport.id ?? ''}.${i}`} sport={sport} size={16} />
              ))}
            </View>
          )}
          <Text numberOfLines={2} style={[TextStyleOption.textSecondaryBody1(), styles.place]}>
            {playerPlace(profile)}
          </Text>
          {singleSport && chosen !== undefined && !expanded ? (
            <View style={styles.stats}>
              <NumberWidget number={facts.gamesCount} caption={I18n.sportActivityTermPlural(chosen.sportInfo).toUpperCase()} />
              {facts.badgeCount === 0 ? (
                <HexagonDashWidget name={I18n.text('item_play_tab_players_badges_title').toUpperCase()} />
              ) : (
                <Badges chosen={chosen} count={facts.badgeCount} />
              )}
            </View>
          ) : null}
        </View>
      </Tappable>
      <Tappable
        testID={`${testID}.invite`}
        disabled={button !== 'invite'}
        onPress={() => void invite().catch(reportUncaughtError)}
        style={({ pressed }) => [styles.invite, { backgroundColor: flatTintFill(true, pressed && button === 'invite') }]}
      >
        <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text(inviteButtonKey[button])}</Text>
      </Tappable>
    </CardPrimary>
  );
});

/** The card of a member shown as a possible player, and its loading placeholder. */
export const PlayerCard = Object.assign(PlayerCardView, {
  shimmer: function PlayerCardShimmer({ index }: { index: number }): ReactElement {
    return (
      <Shimmer testID="playerCard.shimmer" style={[styles.shimmer, { marginTop: index === 0 ? 8 : 0 }]}>
        <View style={styles.shimmerRow}>
          <ShimmerBlock style={styles.shimmerAvatar} />
          <View style={styles.shimmerTexts}>
            <ShimmerBlock style={[styles.shimmerLine, styles.shimmerShort]} />
            <ShimmerBlock style={styles.shimmerLine} />
            <ShimmerBlock style={styles.shimmerLine} />
          </View>
        </View>
        <ShimmerBlock style={styles.shimmerButton} />
      </Shimmer>
    );
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  details: { flexDirection: 'row', padding: 16, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  left: { width: 104, alignItems: 'center' },
  rating: { position: 'absolute', right: -12, bottom: -8 },
  level: { marginTop: 16, fontSize: 12, width: 104, textAlign: 'center' },
  right: { flex: 1, marginLeft: 8 },
  icons: { flexDirection: 'row', gap: 4, marginTop: 8 },
  place: { marginTop: 8 },
  stats: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, marginTop: 16 },
  badges: { alignItems: 'center' },
  caption: { fontSize: 12 },
  invite: { height: 40, margin: 16, marginTop: 0, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  shimmer: { marginHorizontal: 16, marginBottom: 16, padding: 16, borderRadius: 6, gap: 16 },
  shimmerRow: { flexDirection: 'row' },
  shimmerAvatar: { width: 72, height: 72, borderRadius: 36 },
  shimmerTexts: { flex: 1, marginLeft: 16, gap: 16 },
  shimmerLine: { height: 8 },
  shimmerShort: { width: 80 },
  shimmerButton: { height: 40 },
});
