// The card of one sport profile in the profile's carousel: the sport, its icon, the level, the
// rating circle, the activity count, the badges and, for a coach, the certificates.
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { sportIconUrl, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { ActivityCountWidget } from '@app/ui/components/profile/activity_count';
import { HexagonRating } from '@app/ui/components/profile_avatar/hexagon_rating';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { AssetIcon } from '@app/ui/screens/common/asset_icon';
import { cardBadges, levelKey, ratingText } from '@app/ui/screens/common/sport_profile_card_rules';
import { AppColors } from '@app/ui/theme/colors';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { Certificate } from '@core/models/certificate';
import type { SportProfile } from '@core/models/sport_profile';

const BLOCK = 48;
const gradient = AppColors.turquoiseGradient();

function upperFirst(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

function Placeholder(): ReactElement {
  return <AssetIcon asset="assets/images/icon_badge_placeholder.png" size={BLOCK} />;
}

function BadgesBlock({ sportProfile, testID }: { sportProfile: SportProfile; testID: string }): ReactElement {
  const badges = cardBadges(sportProfile.achievements, (sportProfile.certifications ?? []).length > 0);
  if (badges === undefined) return <Placeholder />;
  return (
    <View testID={testID} style={[styles.stack, { width: BLOCK + 24 * badges.icons.length }]}>
      {badges.icons.map((icon, i) => (
        // Later badges lie under earlier ones.
        <View key={i} style={[styles.stacked, { left: 24 * (i + 1), zIndex: badges.icons.length - i }]}>
          <NetworkImage uri={icon ?? ''} style={styles.block} contentFit="contain" placeholder="none" />
        </View>
      ))}
      <View style={[styles.stacked, styles.count, { zIndex: badges.icons.length + 1 }]}>
        <HexagonRating size={46} text="" showShadow={false} color={Palette.white} />
        <View style={styles.innerCount}>
          <HexagonRating
            testID={`${testID}.count`}
            size={42}
            text={badges.count}
            textStyle={TextStyleOption.textWhiteSmallBody2()}
            showShadow={false}
            color={Palette.turquoise}
          />
        </View>
      </View>
    </View>
  );
}

function CertificatesBlock({ certificates }: { certificates: readonly Certificate[] | undefined }): ReactElement {
  const shown = (certificates ?? []).slice(0, 2);
  if (shown.length === 0) return <Placeholder />;
  return (
    <View style={[styles.stack, { width: BLOCK * shown.length }]}>
      {shown.map((certificate, i) => (
        <View key={i} style={[styles.stacked, { left: 48 * i, zIndex: shown.length - i }]}>
          <NetworkImage uri={certificate.image ?? ''} style={styles.block} contentFit="contain" placeholder="none" />
        </View>
      ))}
    </View>
  );
}

function Labelled({ label, children }: { label: string; children: ReactElement }): ReactElement {
  return (
    <View style={styles.labelled}>
      <View style={styles.blockRow}>{children}</View>
      <Text style={[TextStyleOption.textWhiteSmallBody1(), styles.label]}>{label}</Text>
    </View>
  );
}

interface Props {
  sportProfile: SportProfile;
  maskNumberOfActivities: boolean;
  onTap?: () => void;
  testID: string;
}

export function SportProfileCard({ sportProfile, maskNumberOfActivities, onTap, testID }: Props): ReactElement {
  const { env } = useDomainViewScope();
  const sport = sportProfile.sportInfo;
  const level = levelKey(sportProfile.level.name);
  const levelName = level === undefined ? '' : I18n.text(level);
  const rating = ratingText(sportProfile);
  const activities = upperFirst(I18n.sportActivityTermPlural(sport));
  const name = sport.name ?? '';
  // The card's own parts are named apart from the card, whose id names the sport alone.
  const part = `sportCard.${sportProfile.sport}`;
  // A coach's four blocks are wider than a card on a narrow phone: the blocks are drawn smaller, as
  // one, until they fit the card's room.
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = blocksScale(room, natural);
  return (
    <View style={styles.box}>
      <CardPrimary elevated smallShadow={false} style={styles.card}>
        <LinearGradient colors={gradient.colors} start={gradient.start} end={gradient.end} style={styles.gradient} />
        {/* Named by what it shows, in the order a member reads it. */}
        <Tappable testID={testID} onPress={onTap} style={styles.content}>
          <View style={styles.titleRow}>
            <Text style={TextStyleOption.textWhiteTitle()}>{name}</Text>
            {sportProfile.isCoach ? (
              <View style={styles.coach}>
                <Text style={TextStyleOption.textWhiteSmallBody2()}>{I18n.text('all_coach')}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.fill} />
          <View style={styles.bottom} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
            <View
              onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
              style={scale < 1 ? { transform: [{ scale }], transformOrigin: 'left bottom' } : null}
            >
              <Text testID={`${part}.level`} style={TextStyleOption.textWhiteTitle()}>
                {levelName}
              </Text>
              <View style={styles.blocks}>
                <Labelled label={I18n.text('all_level')}>
                  <View style={styles.rating}>
                    <Text testID={`${part}.rating`} style={TextStyleOption.textWhiteMedium2()}>
                      {rating}
                    </Text>
                  </View>
                </Labelled>
                <Labelled label={activities}>
                  <View style={styles.block}>
                    <ActivityCountWidget count={sportProfile.gamesPlayed} mask={maskNumberOfActivities} />
                  </View>
                </Labelled>
                <Labelled label={I18n.text('item_play_tab_players_badges_title')}>
                  <BadgesBlock sportProfile={sportProfile} testID={`${part}.badges`} />
                </Labelled>
                {sportProfile.isCoach ? (
                  <Labelled label={I18n.text('all_certificates')}>
                    <CertificatesBlock certificates={sportProfile.certifications} />
                  </Labelled>
                ) : null}
              </View>
            </View>
          </View>
        </Tappable>
      </CardPrimary>
      {sport.uri === undefined ? null : (
        <View pointerEvents="none" style={styles.icon}>
          <NetworkImage uri={sportIconUrl(env, sport.uri)} style={styles.iconImage} contentFit="contain" placeholder="none" />
        </View>
      )}
    </View>
  );
}

/** The scale that draws blocks `natural` wide within `room`, never above 1 (1 while either is unmeasured). */
export function blocksScale(room: number, natural: number): number {
  return room > 0 && natural > room ? room / natural : 1;
}

const styles = StyleSheet.create({
  box: { flex: 1, marginLeft: 16 },
  card: { height: 200, marginBottom: 12, borderRadius: 6 },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 6 },
  content: { flex: 1, paddingLeft: 16, paddingRight: 16, paddingTop: 16, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 96 },
  coach: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: cssColor(Palette.businessText) },
  fill: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  blocks: { flexDirection: 'row', gap: 16, marginTop: 4 },
  labelled: { alignItems: 'flex-start' },
  blockRow: { height: BLOCK, justifyContent: 'center' },
  label: { marginTop: 4 },
  rating: {
    width: BLOCK,
    height: BLOCK,
    borderRadius: BLOCK / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { width: BLOCK, height: BLOCK },
  stack: { height: BLOCK },
  stacked: { position: 'absolute', top: 0 },
  count: { left: 0, width: BLOCK, height: BLOCK, alignItems: 'center', justifyContent: 'center' },
  innerCount: { position: 'absolute' },
  icon: { position: 'absolute', top: -15, right: 16, width: 80, height: 80, filter: 'drop-shadow(0px 6px 6px rgba(0, 0, 0, 0.25))' },
  iconImage: { width: 80, height: 80 },
});
