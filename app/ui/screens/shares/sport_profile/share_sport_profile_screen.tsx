// Sharing a member's rating in one sport: a square card with the level and the skill chart.
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { SplashLogo } from '@app/ui/components/images/asset_pictures';
import { SportProfileSkillChart } from '@app/ui/components/profile/sport_profile_skill_chart';
import { SportProfileSkillLevelWidget } from '@app/ui/components/profile/sport_profile_skill_level';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { ShareUtils } from '@app/util/share_utils';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import { sentenceCase } from '@core/utils/string_utils';

import { useShareLinkContext } from '../share_link_context';
import { profileAddress } from '../share_links';
import { shareActions } from '../share_road';
import { profileShortAddress, shareTiles, skillChartData, sportProfileCaption } from '../share_rules';
import { ShareScreenFrame } from '../share_screen_frame';
import { ShareTiles } from '../share_tiles';
import { useCardCapture, useShareScreenMixin } from '../use_share_screen';

/**
 * Lays out the card and its tiles on one page. The tiles share a picture of the card taken through
 * `card`, and a link and caption built from the profile and the sport. Where the buttons lead
 * depends on the callbacks in `args`: without them the page closes itself, with them the caller
 * decides.
 */
export const ShareSportProfileScreen = observer(function ShareSportProfileScreen({
  args,
}: {
  args: ScreenArgsMap['ShareSportProfileScreen'];
}): ReactElement {
  const { sportProfile, profile, onBack, onDone } = args;
  const close = usePageClose();
  const links = useShareLinkContext();
  const mixin = useShareScreenMixin();
  // Its `ref` and `onLayout` both have to sit on the same view, the card below, since that view is
  // what gets captured.
  const card = useCardCapture();
  const sport = sportProfile.sportInfo;
  // The sport's part is appended to the member's own profile address; a sport without a `uri`
  // leaves just the closing slash.
  const address = `${profileAddress(links.env.webUrl, profile)}/${sport.uri ?? ''}`;
  // The address, the link object, the caption and the picture are handed over as functions, so
  // building this object on a render captures nothing.
  const actions = shareActions(
    {
      type: ShareContentType.profile,
      source: ShareContentSource.shareProfile,
      link: { campaign: 'skillLevelShare', canonical: () => address, buo: () => ShareUtils.getBuoForProfile(profile, address, links.env) },
      // The caption takes whatever link it is handed rather than `address`, so the text can carry
      // a different link from the canonical one.
      caption: (link) => sportProfileCaption(sport.name ?? '', link),
      cardFile: () => card.captureFile(mixin),
      more: 'systemShare',
      feedCaption: () => '',
    },
    mixin,
    links,
  );
  // Shared by the button in the bar and the one at the bottom. When `onDone` is given the page is
  // not closed here, so the caller has to move on itself.
  const done = () => (onDone === undefined ? close() : onDone());
  const chart = skillChartData(sportProfile.assessment);
  // Unknown until the chart's box has been laid out, as the chart needs its width and height in
  // numbers. The first render leaves the box empty, then `onLayout` stores the size and the second
  // render draws the chart.
  const [chartRoom, setChartRoom] = useState<{ width: number; height: number }>();
  // `leading` and `onLeading` test the same `onBack`, so the icon and what it does stay in step.
  // On the card, `collapsable={false}` keeps Android from flattening the view away, which would
  // leave the capture without a native view. The chart's measured box includes its padding, so the
  // inset comes off both sides: a box of 300 by 180 gives a chart of 284 by 164.
  return (
    <ShareScreenFrame
      testID="shareSportProfile"
      title={I18n.text('share_profile_rating_title')}
      leading={onBack === undefined ? 'close' : 'back'}
      onLeading={() => (onBack === undefined ? close() : onBack())}
      actions={<MenuButton testID="shareSportProfile.doneBar" label={I18n.text('all_done')} color={0xffffffff} onPressed={done} />}
    >
      <View style={styles.cardArea}>
        <View testID="shareSportProfile.card" ref={card.ref} collapsable={false} onLayout={card.onLayout} style={styles.card}>
          <LinearGradient colors={['#06BEBD', '#0AC2CC']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.square}>
            <View style={styles.top}>
              <View style={styles.level}>
                <SportProfileSkillLevelWidget
                  rating={sportProfile.rating ?? 0}
                  levelText={I18n.sportLevel(sportProfile.level)}
                  headerText={sentenceCase(
                    I18n.formattedString('share_sport_profile_skill_rating_header', [(sport.name ?? '').toLowerCase()]) ?? '',
                  )}
                  showRetake={false}
                />
              </View>
              <SplashLogo height={16} />
            </View>
            {/* The chart and its labels take the room between the level and the address, no more. */}
            <View style={styles.chart} onLayout={(e) => setChartRoom(e.nativeEvent.layout)}>
              {chartRoom === undefined ? null : (
                <SportProfileSkillChart
                  values={chart.values}
                  labels={chart.labels}
                  maxValue={7}
                  visibleDataPoint={false}
                  width={chartRoom.width - 2 * CHART_INSET}
                  height={chartRoom.height - 2 * CHART_INSET}
                />
              )}
            </View>
            <View style={styles.pill}>
              <ProfileAvatar picture={profile.picture} size={32} pulseLevel={profile.pulseLevel} pulseBroderSize={2} />
              <Text style={[TextStyleOption.textWhiteBody1(), styles.pillText]}>
                {profileShortAddress(links.env.webUrl, profile.username)}
              </Text>
            </View>
          </LinearGradient>
        </View>
      </View>
      <Text style={[TextStyleOption.textWhiteWithSize(18, { fontWeight: '500' }), styles.centred]}>
        {I18n.text('share_profile_rating_skills_title')}
      </Text>
      <Text style={[TextStyleOption.textWhiteBody1(), styles.centred, styles.description]}>
        {I18n.text('share_profile_rating_skills_description')}
      </Text>
      <ShareTiles sections={shareTiles.sportProfile} actions={actions} />
      <View style={styles.done}>
        <PrimaryButton testID="shareSportProfile.done" label={I18n.text('all_done')} onPressed={done}>
          <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('all_done')}</Text>
        </PrimaryButton>
      </View>
    </ShareScreenFrame>
  );
});

/**
 * Used both as the box's padding and in the chart's size, so the two cannot drift apart. It must
 * stay above `styles`, which reads it while the module loads; the component reads it only when
 * rendering.
 */
const CHART_INSET = 8;

/**
 * `cardArea` pads outside the captured view, so that margin is not part of the picture. `square`
 * takes its height from its width, and `chart` with `flex: 1` gets what the level and the pill
 * leave over; its size does not follow from the chart inside, so measuring it does not set off
 * another round. The pill is as high as the avatar, 32, and has no left padding, so the picture
 * sits flush in its rounded end.
 */
const styles = StyleSheet.create({
  cardArea: { padding: 16 },
  card: { borderRadius: 6, overflow: 'hidden' },
  square: { aspectRatio: 1, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  level: { flex: 1 },
  chart: { flex: 1, padding: CHART_INSET, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: 32,
    borderRadius: 60,
    backgroundColor: 'rgba(0,0,0,0.1)',
    paddingRight: 16,
  },
  pillText: { marginLeft: 8 },
  centred: { textAlign: 'center' },
  description: { paddingHorizontal: 16, marginTop: 8 },
  done: { padding: 16 },
});
