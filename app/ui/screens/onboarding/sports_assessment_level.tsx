// A skill level for each sport chosen on the add-sports step, handed on with the sports; nothing is
// saved here.
import { type ReactElement, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { DefaultHeader } from '@app/ui/components/headers/default_header';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { MultiToggle } from '@app/ui/components/switches/toggles';
import { Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import type { SportToAdd } from '@core/bloc/save_profile/save_profile_store';
import { type Sport, SportSkillLevel } from '@core/models/sport';
import { locator } from '@core/utils/service_locator';

import { useFilterSportStore } from './onboarding_scope';
import { StepAppBar } from '../common/step_app_bar';

/**
 * The toggle works with positions, not levels, so the labels, the `indexOf` lookup and the
 * `LEVELS[index]` write must all use this one order. Sorting or filtering the labels alone would
 * store a different level from the one the member tapped.
 */
const LEVELS = SportSkillLevel.values;

/** One pair per chosen sport, in the order chosen; a sport left alone is intermediate. */
export function sportsWithLevels(sports: readonly Sport[], levels: ReadonlyMap<string, SportSkillLevel>): SportToAdd[] {
  // The map holds just the sports whose toggle was moved, and the fallback fills in the rest. With
  // sports A and B and a map holding a level for B only, the result is A with INTERMEDIATE, then B
  // with its stored level. Levels stored for a sport that is not in `sports` are ignored.
  return sports.map((sport) => [sport, levels.get(sport.id ?? '') ?? SportSkillLevel.INTERMEDIATE] as const);
}

/**
 * Toggles write into the `levels` map as they are moved, and nothing leaves the screen until Next
 * is pressed. At that moment the store's current selection is paired with the map, so the
 * selection decides which sports go out and the map only adds their levels.
 */
export const SportsAssessmentLevelScreen = observer(function SportsAssessmentLevelScreen({
  onNext,
  onBack,
}: {
  onNext: (sports: SportToAdd[]) => void;
  /** Back to the sport picker, where the flow has a page before this one. */
  onBack?: () => void;
}): ReactElement {
  const store = useFilterSportStore();
  // The levels live in the screen only: coming back starts every sport at intermediate again.
  const levels = useRef(new Map<string, SportSkillLevel>());

  // The empty dependency list sends the view event once per mount, not again when the selection
  // changes and the screen redraws.
  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.addSportsSkillLevel));
  }, []);

  // `map` gives a plain `string[]`, while the toggle is handed a tuple of three. The cast is not
  // checked at run time, so a change in the number of skill levels has to be matched here by hand.
  const labels = LEVELS.map((level) => I18n.sportLevel(level)) as [string, string, string];
  return (
    <LightScaffold
      testID="sportsLevel"
      backgroundColor={Palette.offWhite}
      appBar={
        <StepAppBar
          testID="sportsLevel.bar"
          title={I18n.text('multi_sport_assessment_title')}
          onBack={onBack}
          actions={
            <MenuButton
              testID="sportsLevel.next"
              label={I18n.text('all_next')}
              onPressed={() => onNext(sportsWithLevels(store.selectedSports, levels.current))}
            />
          }
        />
      }
      body={
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
          <ScrollView contentContainerStyle={styles.list}>
            {store.selectedSports.map((sport) => (
              <View key={sport.id} testID={`sportsLevel.sport.${sport.id}`}>
                <DefaultHeader text={sport.name ?? ''} />
                <View style={styles.toggle}>
                  <MultiToggle
                    testID={`sportsLevel.toggle.${sport.id}`}
                    items={labels}
                    position={LEVELS.indexOf(levels.current.get(sport.id ?? '') ?? SportSkillLevel.INTERMEDIATE)}
                    onChanged={(index) => levels.current.set(sport.id ?? '', LEVELS[index])}
                  />
                </View>
              </View>
            ))}
            <Text style={[TextStyleOption.textPrimaryBody1(), styles.hint]}>{I18n.text('multi_sport_assessment_hint')}</Text>
          </ScrollView>
        </SafeAreaView>
      }
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flexGrow: 1 },
  toggle: { marginHorizontal: 16 },
  hint: { textAlign: 'center', margin: 16, marginTop: 40 },
});
