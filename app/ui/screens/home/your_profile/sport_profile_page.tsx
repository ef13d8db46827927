// The page of one sport profile, one's own or another player's: the turquoise head with the level
// and rating, the badges with the activities played, and the sport's preferences.
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { AchievementListWidget } from '@app/ui/components/profile/achievement_list';
import { SportProfileSkillLevelWidget } from '@app/ui/components/profile/sport_profile_skill_level';
import { PlatformSwitch } from '@app/ui/components/switches/platform_switch';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { NameValue, SportPreference, SportProfile } from '@core/models/sport_profile';
import { capitalize } from '@core/utils/string_utils';

import { playerHeadAssessed, preferenceLine, sportHeadForm } from './sport_profile_rules';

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
  /** Shares the rating's card, on one's own page once it is assessed. */
  onShare?: () => void;
  /** Another player's page: the level alone unless assessed, the count masked, preferences as lines. */
  readOnly?: boolean;
  testID: string;
}

export const SportProfilePage = observer(function SportProfilePage({ sportProfile, levelControl, onTakeAssessment, onPreference, footer, onActivities, onScoreHistory, onShare, readOnly = false, testID }: Props): ReactElement {
  const sportName = sportProfile.sportInfo.name ?? '';
  const form = sportHeadForm(sportProfile);
  const levelAlone = readOnly && !playerHeadAssessed(sportProfile);
  return (
    <ScrollView testID={testID} style={styles.page}>
      <View style={styles.head}>
        <Text style={[TextStyleOption.textWhiteTitle(), styles.centred]}>{sportName}</Text>
        {levelControl === undefined ? null : (
          <View style={styles.gap}>
            <Text style={[TextStyleOption.textWhiteSmallBody2(), styles.centred, styles.levelHeading]}>{I18n.text('filter_people_skill_level_header').toUpperCase()}</Text>
            {levelControl}
          </View>
        )}
        {levelAlone ? (
          <View style={styles.gap} testID={`${testID}.levelAlone`}>
            <Text style={[TextStyleOption.textWhiteSmallBody2(), styles.centred, styles.levelHeading]}>{I18n.text('filter_people_skill_level_header').toUpperCase()}</Text>
            <Text style={[TextStyleOption.textWhiteTitle(), styles.centred]}>{capitalize(I18n.sportLevel(sportProfile.level))}</Text>
          </View>
        ) : null}
        {!levelAlone && (form === 'assessed' || levelControl === undefined) ? (
          <View style={styles.gap}>
            <SportProfileSkillLevelWidget
              rating={sportProfile.rating ?? 0}
              levelText={I18n.sportLevel(sportProfile.level)}
              showRetake={onTakeAssessment !== undefined && form === 'assessed'}
              onRetake={onTakeAssessment}
              testID={`${testID}.level`}
            />
          </View>
        ) : null}
        {form === 'assessed' && onShare !== undefined ? (
          <View style={styles.gap}>
            <Text style={[TextStyleOption.textWhiteBody2(), styles.centred]}>{I18n.text('sport_profile_share_title')}</Text>
            <View style={styles.gap}>
              <SecondaryButton testID={`${testID}.share`} label={I18n.text('sport_profile_share_button')} onPressed={onShare} />
            </View>
          </View>
        ) : null}
        {form === 'pending' && onTakeAssessment !== undefined ? (
          <View style={styles.gap}>
            <Text style={[TextStyleOption.textWhiteBody2(), styles.centred]}>{I18n.formattedString('sport_profile_self_assessment_hint', [sportName])}</Text>
            <View style={styles.gap}>
              <SecondaryButton testID={`${testID}.assess`} label={I18n.text('sport_profile_self_assessment_button')} onPressed={onTakeAssessment} />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.section}>
        <AchievementListWidget
          achievements={sportProfile.achievements ?? []}
          activitiesCount={sportProfile.gamesPlayed ?? 0}
          activitiesLabel={I18n.sportActivityTermPlural(sportProfile.sportInfo)}
          maskNumberOfActivities={readOnly}
          onTapAchievement={() => undefined}
          onTapActivitiesCount={onActivities ?? (() => undefined)}
          testID={`${testID}.achievements`}
        />
      </View>
      {onScoreHistory === undefined ? null : (
        <Tappable testID={`${testID}.scoreHistory`} label={I18n.text('score_history_title')} onPress={onScoreHistory} style={[styles.section, styles.row]}>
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
  );
});

const styles = StyleSheet.create({
  levelHeading: { marginBottom: 8 },
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  head: { backgroundColor: cssColor(Palette.turquoise), padding: 24 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  section: { backgroundColor: cssColor(Palette.white), marginTop: 16, paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  fill: { flex: 1 },
  footer: { padding: 16 },
});
