// The page of one sport profile, one's own or another player's: the turquoise head, a coach's
// certificates, the badges with the activities played, the score history and the sport's preferences.
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, type ReactNode, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { pushPopup } from '@app/ui/components/popup/popup';
import { AchievementListWidget } from '@app/ui/components/profile/achievement_list';
import { PlatformSwitch } from '@app/ui/components/switches/platform_switch';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { AppColors } from '@app/ui/theme/colors';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { Profile } from '@core/models/profile';
import type { NameValue, SportPreference, SportProfile } from '@core/models/sport_profile';
import { instanceRegistry } from '@core/utils/instance_registry';
import { reportUncaughtError } from '@core/utils/stream';
import { capitalize } from '@core/utils/string_utils';

import { SportProfileCertificates } from './sport_profile_certificates';
import { SportProfileHead } from './sport_profile_head';
import { hasCertificates, preferenceLine, SPORT_PROFILE_BAR_HEIGHT, sportProfileBarCollapsed } from './sport_profile_rules';
import { SportProfileTopBar } from './sport_profile_top_bar';

/**
 * Worked out once when the module loads and shared by every page. Its colours and both end points
 * must go to LinearGradient together.
 */
const gradient = AppColors.turquoiseGradient();

/**
 * An unset optional prop usually removes its part of the page: no onScoreHistory, no history row;
 * no footer, no padded box at the end. Two differ: without onPreference the switches are still
 * drawn but receive null as their handler, and without onActivities the count gets a handler that
 * does nothing.
 */
interface Props {
  sportProfile: SportProfile;
  /** The level control of one's own page, in place of the level's name. */
  levelControl?: ReactNode;
  /** Switches a preference on one's own page; another player's page only shows them. */
  onPreference?: (preference: SportPreference, attribute: NameValue, on: boolean) => void;
  /** Opens the self assessment, on one's own page. */
  onTakeAssessment?: () => void;
  /** What follows the sections: the remove button of one's own page. */
  footer?: ReactNode;
  /** The activities played in this sport, opened from the count. */
  onActivities?: () => void;
  /** The score history in this sport. */
  onScoreHistory?: () => void;
  /** Shares the rating's card, on one's own page once it is assessed (the head's button and the bar's icon). */
  onShare?: () => void;
  /** Another player's page: the level alone unless assessed, the count masked, preferences as lines. */
  player?: Profile;
  /** Another player's page: the member's own values in this sport, for the chart's comparison. */
  ownData?: readonly number[];
  /**
   * The scroll view carries this id bare, and the parts below add a suffix, as in
   * "yourSportProfile.bar" or "yourSportProfile.achievements". The head receives the same prefix,
   * so its suffixes must not clash with those used here.
   */
  testID: string;
}

/**
 * Holds no profile data of its own: the values come in by props, user actions go out by callbacks,
 * and the scroll state is the only thing kept here. The head, the sections and the bar all read
 * the same sportProfile, so one new profile from the caller updates them together.
 */
export const SportProfilePage = observer(function SportProfilePage({
  sportProfile,
  levelControl,
  onTakeAssessment,
  onPreference,
  footer,
  onActivities,
  onScoreHistory,
  onShare,
  player,
  ownData,
  testID,
}: Props): ReactElement {
  const sportName = sportProfile.sportInfo.name ?? '';
  // Set by player alone, whereas the head looks at levelControl to tell whose page it is. A caller
  // has to keep the two in step: player without levelControl, or levelControl without player.
  // Otherwise the head and the sections would show different kinds of page.
  const readOnly = player !== undefined;
  useOwnAppBar();
  // Used twice: as the bar's own top padding, and in the head's padding together with the bar's
  // height. With an inset of 47 the head's content starts at 47 + 56 = 103, just where the bar
  // ends. The bar floats over the scroll view, so without this padding it would cover the top of
  // the head.
  const topInset = useSafeAreaInsets().top;
  // Kept here because the scroll view produces it and the bar, its sibling, consumes it.
  const [collapsed, setCollapsed] = useState(false);
  // Runs about once per frame while scrolling, but setting an unchanged boolean does not redraw
  // the page. Only crossing the threshold does: an offset of 0 gives false, 1 gives true, and a
  // pull past the top, such as -24, stays false.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCollapsed(sportProfileBarCollapsed(event.nativeEvent.contentOffset.y));
  // The bar comes after the scroll view so that it is drawn on top. In a preference section,
  // read-only pages show one line and map over an empty list in place of the switches. A switch is
  // on for any value other than 0, and a missing value counts as 0. The bar's share icon needs
  // more than onShare: assessmentPending must be exactly false, so an unrated profile passes a
  // share object that is present but not visible.
  return (
    <View style={styles.page}>
      <ScrollView testID={testID} style={styles.page} onScroll={onScroll} scrollEventThrottle={16}>
        <View style={[styles.head, { paddingTop: topInset + SPORT_PROFILE_BAR_HEIGHT }]}>
          <LinearGradient colors={gradient.colors} start={gradient.start} end={gradient.end} style={StyleSheet.absoluteFill} />
          <SportProfileHead
            sportProfile={sportProfile}
            levelControl={levelControl}
            onTakeAssessment={onTakeAssessment}
            onShare={onShare}
            ownData={ownData}
            testID={testID}
          />
        </View>
        {hasCertificates(sportProfile) ? (
          <View style={styles.gap}>
            <SportProfileCertificates certificates={sportProfile.certifications ?? []} testID={`${testID}.certificates`} />
          </View>
        ) : null}
        <View style={styles.section}>
          <AchievementListWidget
            achievements={sportProfile.achievements ?? []}
            activitiesCount={sportProfile.gamesPlayed ?? 0}
            activitiesLabel={capitalize(I18n.sportActivityTermPlural(sportProfile.sportInfo)) ?? ''}
            maskNumberOfActivities={readOnly}
            onTapAchievement={(achievement) =>
              void pushPopup('PopupBageLearnMore', { achievement, profile: player, apiUrl: instanceRegistry.get(ViewEnv).apiUrl }).catch(
                reportUncaughtError,
              )
            }
            onTapActivitiesCount={onActivities ?? (() => undefined)}
            testID={`${testID}.achievements`}
          />
        </View>
        {onScoreHistory === undefined ? null : (
          <Tappable
            testID={`${testID}.scoreHistory`}
            label={I18n.text('score_history_title')}
            onPress={onScoreHistory}
            style={[styles.section, styles.row]}
          >
            <Text style={[TextStyleOption.textPrimaryBody1(), styles.fill]}>{I18n.text('score_history_title')}</Text>
            <Text style={TextStyleOption.textSecondaryBody1()}>›</Text>
          </Tappable>
        )}
        {(sportProfile.sportPreferences ?? []).map((preference) => (
          <View key={preference.id} style={styles.section}>
            <Text style={[TextStyleOption.textBusinessMedium2(), styles.heading]}>{preference.title}</Text>
            {readOnly ? (
              <Text style={[TextStyleOption.textPrimaryBody1(), styles.heading]}>{preferenceLine(preference) ?? I18n.text('all_all')}</Text>
            ) : null}
            {(readOnly ? [] : (preference.attributes ?? [])).map((attribute) => (
              <View key={attribute.id} style={styles.row}>
                <Text style={[TextStyleOption.textPrimaryBody1(), styles.fill]}>{attribute.name ?? ''}</Text>
                <PlatformSwitch
                  value={(attribute.value ?? 0) !== 0}
                  label={attribute.name ?? ''}
                  onChanged={onPreference === undefined ? null : (on) => onPreference(preference, attribute, on)}
                  testID={`${testID}.preference.${attribute.id}`}
                />
              </View>
            ))}
          </View>
        ))}
        {footer === undefined ? null : <View style={styles.footer}>{footer}</View>}
      </ScrollView>
      <SportProfileTopBar
        title={sportName}
        isCoach={sportProfile.isCoach}
        collapsed={collapsed}
        topInset={topInset}
        share={onShare === undefined ? undefined : { visible: sportProfile.assessmentPending === false, onPress: onShare }}
        testID={`${testID}.bar`}
      />
    </View>
  );
});

/**
 * The head's horizontal padding of 24 must equal the inset that SportProfileHead subtracts from
 * the window's width, or the charts no longer fit between the edges. In a row, fill makes the text
 * take the free width, which pushes the switch or the chevron to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  head: { backgroundColor: cssColor(Palette.turquoise), paddingHorizontal: 24, paddingBottom: 24 },
  gap: { marginTop: 16 },
  section: { backgroundColor: cssColor(Palette.white), marginTop: 16, paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  fill: { flex: 1 },
  footer: { padding: 16 },
});
