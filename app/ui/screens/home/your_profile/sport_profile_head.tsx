// The turquoise head of a sport profile page. One's own page: the level control alone, the rating with
// the skill chart and sharing, or the level control over a placeholder graph while unrated. Another
// player's page: the rating with the chart and a comparison with one's own skills, else the level
// alone over the placeholder graph.
import { type ReactElement, type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CircleBorderWidget } from '@app/ui/components/badges/badges';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { FakeSkillGraph } from '@app/ui/components/profile/fake_skill_graph';
import { SportProfileSkillChart } from '@app/ui/components/profile/sport_profile_skill_chart';
import { SportProfileSkillLevelWidget } from '@app/ui/components/profile/sport_profile_skill_level';
import { Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { SportProfile } from '@core/models/sport_profile';
import { capitalize } from '@core/utils/string_utils';

import { chartEntries, playerHeadAssessed, sportHeadForm } from './sport_profile_rules';

// The head's own inset on each side.
const INSET = 24;

/**
 * Two callers fill this in differently: one's own page passes levelControl and the callbacks,
 * another player's page leaves levelControl unset and may pass ownData. The component reads no
 * separate flag for which page it is on.
 */
interface Props {
  sportProfile: SportProfile;
  /** One's own page: the level control. Unset on another player's page. */
  levelControl?: ReactNode;
  /**
   * Drives the retake control of the assessed form and the assess button of the pending form;
   * unset, both disappear. The level-only form and another player's head ignore it.
   */
  onTakeAssessment?: () => void;
  /**
   * Read in the assessed form alone, so passing it for an unrated sport draws no button here.
   */
  onShare?: () => void;
  /** Another player's page: the member's own values in this sport, to draw over the chart; empty hides the compare button. */
  ownData?: readonly number[];
  testID: string;
}

/**
 * Picks one of five outcomes by early return, in a fixed order: first whose page it is, then the
 * assessment state. All hooks of this component run before the first return, so a change of form
 * between renders keeps their order intact.
 */
export const SportProfileHead = observer(function SportProfileHead({
  sportProfile,
  levelControl,
  onTakeAssessment,
  onShare,
  ownData = [],
  testID,
}: Props): ReactElement {
  const { width } = useWindowDimensions();
  // The inset is taken off both sides: a window 390 wide gives a chart 342 wide.
  const chartWidth = width - 2 * INSET;
  // Derived from the width and not from the window's height, so the chart keeps nearly square
  // proportions on tall screens: 390 gives 390 - 32 - 48 = 310. The placeholder graph gets the
  // same size, so the head's graph area does not jump when a profile becomes rated.
  const chartHeight = width - 32 - 2 * INSET;
  const sportName = sportProfile.sportInfo.name ?? '';
  const level = I18n.sportLevel(sportProfile.level);
  const heading = I18n.text('filter_people_skill_level_header').toUpperCase();

  // The test is for undefined exactly. A null levelControl is a valid ReactNode and would still
  // select one's own page, with an empty place where the control goes.
  if (levelControl === undefined) {
    if (!playerHeadAssessed(sportProfile)) {
      return (
        <FakeSkillGraph testID={`${testID}.levelAlone`} width={chartWidth} height={chartHeight}>
          <Text style={[TextStyleOption.textWhiteSmallBody2(), styles.centred, styles.levelHeading]}>{heading}</Text>
          <Text style={[TextStyleOption.textWhiteTitle(), styles.centred]}>{capitalize(level)}</Text>
        </FakeSkillGraph>
      );
    }
    // A component of its own because the compare switch needs state that exists only while this
    // form is shown. Leaving the form unmounts it, so the comparison starts switched off the next
    // time.
    return <PlayerAssessedHead sportProfile={sportProfile} ownData={ownData} width={chartWidth} height={chartHeight} testID={testID} />;
  }

  // Built before the form is known because two forms use it: the level-only form returns it as it
  // is, and the pending form puts it above the placeholder graph. The assessed form leaves it out,
  // so a rated level is changed by retaking the assessment and not by hand.
  const control = (
    <View>
      <Text style={[TextStyleOption.textWhiteSmallBody2(), styles.centred, styles.levelHeading]}>{heading}</Text>
      {levelControl}
    </View>
  );
  const form = sportHeadForm(sportProfile);
  if (form === 'levelOnly') return control;
  if (form === 'assessed') {
    // The assessed form depends on assessmentPending alone, so the entries may still be missing.
    // The chart is then skipped, while its box keeps chartHeight as a minimum and the share button
    // stays in place.
    const chart = chartEntries(sportProfile);
    return (
      <View>
        <SportProfileSkillLevelWidget
          rating={sportProfile.rating ?? 0}
          levelText={level}
          showRetake={onTakeAssessment !== undefined}
          onRetake={onTakeAssessment}
          testID={`${testID}.level`}
        />
        <View testID={`${testID}.chart`} style={[styles.gap, styles.chart, { minHeight: chartHeight }]}>
          {chart.length === 0 ? null : (
            <SportProfileSkillChart
              values={chart.map((c) => c.value)}
              labels={chart.map((c) => c.label)}
              maxValue={7}
              visibleDataPoint={false}
              width={chartWidth}
              height={chartHeight}
            />
          )}
        </View>
        {onShare === undefined ? null : (
          <View style={styles.gap}>
            <Text style={[TextStyleOption.textWhiteBody2(), styles.centred]}>{I18n.text('sport_profile_share_title')}</Text>
            <View style={styles.gap}>
              <SecondaryButton testID={`${testID}.share`} label={I18n.text('sport_profile_share_button')} onPressed={onShare} />
            </View>
          </View>
        )}
      </View>
    );
  }
  // What remains is the pending form, which also covers a profile whose assessmentPending was
  // never set. The hint puts the sport's name inside a sentence, hence the lower case: "Tennis"
  // becomes "tennis".
  return (
    <View>
      {control}
      <View style={styles.gap}>
        <FakeSkillGraph testID={`${testID}.unrated`} width={chartWidth} height={chartHeight}>
          <CircleBorderWidget diameter={60} color={0x00000000} borderColor={Palette.white} borderWidth={1}>
            <Text style={TextStyleOption.textWhiteXLarge2()}>U</Text>
          </CircleBorderWidget>
          <Text style={[TextStyleOption.textWhiteBody2(), styles.centred, styles.gap]}>{`${I18n.text('all_unrated')}\n${level}`}</Text>
        </FakeSkillGraph>
      </View>
      {onTakeAssessment === undefined ? null : (
        <View style={styles.gap}>
          <Text style={[TextStyleOption.textWhiteBody2(), styles.centred]}>
            {I18n.formattedString('sport_profile_self_assessment_hint', [sportName.toLowerCase()])}
          </Text>
          <View style={styles.gap}>
            <SecondaryButton
              testID={`${testID}.assess`}
              label={I18n.text('sport_profile_self_assessment_button')}
              onPressed={onTakeAssessment}
            />
          </View>
        </View>
      )}
    </View>
  );
});

function PlayerAssessedHead({
  sportProfile,
  ownData,
  width,
  height,
  testID,
}: {
  sportProfile: SportProfile;
  /**
   * Bare numbers without labels, so their order is the only link to the player's skills.
   * ownAssessmentData builds them through chartEntries too, which drops the overall value on both
   * sides alike.
   */
  ownData: readonly number[];
  width: number;
  height: number;
  testID: string;
}): ReactElement {
  // The toggle feeds the overlay, the button's text and the chart's test id together, so they
  // cannot disagree. With empty ownData the button is gone and the state stays false.
  const [compare, setCompare] = useState(false);
  const chart = chartEntries(sportProfile);
  return (
    <View>
      <SportProfileSkillLevelWidget
        rating={sportProfile.rating ?? 0}
        levelText={I18n.sportLevel(sportProfile.level)}
        showRetake={false}
        testID={`${testID}.level`}
      />
      <View testID={`${testID}.chart`} style={[styles.gap, styles.chart, { minHeight: height }]}>
        <SportProfileSkillChart
          testID={compare ? `${testID}.chart.compared` : undefined}
          values={chart.map((c) => c.value)}
          labels={chart.map((c) => c.label)}
          overlayValues={compare ? ownData : []}
          maxValue={7}
          visibleDataPoint={false}
          width={width}
          height={height}
        />
      </View>
      {ownData.length === 0 ? null : (
        <View style={styles.gap}>
          <SecondaryButton
            testID={`${testID}.compare`}
            label={I18n.text(compare ? 'player_profile_racquet_compare_on' : 'player_profile_racquet_compare_off')}
            onPressed={() => setCompare((on) => !on)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  levelHeading: { marginBottom: 8 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  chart: { alignItems: 'center', justifyContent: 'center' },
});
