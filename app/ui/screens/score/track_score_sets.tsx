// The sets of the track-score sheet: each with its two counts (steppers while editing), a remove
// icon while more than one set exists, and the add-a-set button up to the sport's number of sets.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CloseIcon } from '@app/ui/components/icons/view_kit_icons';
import { IntTextField } from '@app/ui/components/int_text_field/int_text_field';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { ScoreStore } from '@core/bloc/scores_store/score_store';
import { sentenceCase } from '@core/utils/string_utils';
import { maxSetsOf } from '@shared/score_sets';

import { canAddSet, setsProblemKey } from './track_score_rules';

/**
 * Stretches to the width left over, so the two lines beside a set's title are equally long and
 * keep the title centred.
 */
function DashLine(): ReactElement {
  return <View style={styles.dash} />;
}

/**
 * Draws the sets straight from the store and keeps no copy: each stepper writes to the store, and
 * the observer wrapper redraws with the new counts. The remove icon needs an open form and more
 * than one set, so the last set cannot be removed here. Adding stops at the sport's limit, while
 * sets already past the limit are still drawn.
 */
export const TrackScoreSets = observer(function TrackScoreSets({
  store,
  isEditable,
}: {
  store: ScoreStore;
  /**
   * False turns the steppers into plain numbers and hides the remove icons and the add button. The
   * line naming a problem with the sets does not depend on it.
   */
  isEditable: boolean;
}): ReactElement {
  // Worked out on every render by the same rule the save uses, so the text below the sets and a
  // refused save agree. A fourth padel set, for instance, shows the too-many-sets text before
  // anyone presses save. The sport counts as well: five tennis sets are fine, but become too many
  // once the sport is changed to padel.
  const problem = setsProblemKey(store);
  return (
    <View testID="trackScore.sets" style={styles.block}>
      {store.scores.map(([games1, games2], index) => {
        // Titles count from 1 while the store counts from 0, so the set at index 0 is titled with
        // 1. The title is also part of the labels of the remove icon and both steppers, which
        // keeps the controls of different sets apart for a screen reader.
        const title = I18n.formattedString('all_set_name_prefix', [index + 1]) ?? '';
        // A set has no id of its own, so its position serves as the key, in the test ids and in
        // the calls to the store. After a removal the later sets move up and take over the earlier
        // titles and ids; the row must therefore hold no state that belongs to one particular set.
        return (
          <View key={index} testID={`trackScore.set.${index}`}>
            <View style={styles.title}>
              <DashLine />
              <Text style={[TextStyleOption.textSecondarySmallBody1(), styles.titleText]}>{title}</Text>
              {isEditable && store.scores.length > 1 ? (
                <Tappable
                  testID={`trackScore.set.${index}.remove`}
                  label={`${I18n.text('all_delete')} ${title}`}
                  onPress={() => store.removeScore(index)}
                >
                  <CloseIcon color={cssColor(Palette.secondaryText)} size={18} />
                </Tappable>
              ) : null}
              <DashLine />
            </View>
            <View style={styles.counts}>
              {isEditable ? (
                <>
                  <View style={styles.side}>
                    <IntTextField
                      value={games1}
                      onChanged={(v) => store.editTeam1Score(index, v)}
                      label={`${title} 1`}
                      testID={`trackScore.set.${index}.team1`}
                    />
                  </View>
                  <View style={styles.side}>
                    <IntTextField
                      value={games2}
                      onChanged={(v) => store.editTeam2Score(index, v)}
                      label={`${title} 2`}
                      testID={`trackScore.set.${index}.team2`}
                    />
                  </View>
                </>
              ) : (
                <>
                  <Text style={[TextStyleOption.textBusinessLarge2(), styles.side, styles.centred]}>{String(games1)}</Text>
                  <Text style={[TextStyleOption.textBusinessLarge2(), styles.side, styles.centred]}>{String(games2)}</Text>
                </>
              )}
            </View>
          </View>
        );
      })}
      {isEditable ? (
        <View>
          <DashLine />
          {canAddSet(store) ? (
            <Tappable
              testID="trackScore.addSet"
              label={I18n.text('item_add_score_button')}
              onPress={() => store.addAScore()}
              style={styles.add}
            >
              <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('item_add_score_button')}</Text>
            </Tappable>
          ) : null}
        </View>
      ) : null}
      {problem === undefined ? null : (
        <Text testID="trackScore.setsProblem" style={[TextStyleOption.textSecondaryBody2(), styles.problem]}>
          {sentenceCase(I18n.formattedString(problem, [(store.sport?.name ?? '').toLowerCase(), maxSetsOf(store.sport?.id)]) ?? '')}
        </Text>
      )}
    </View>
  );
});

/**
 * Both the steppers and the plain numbers use the side style, and the row height is fixed at 50,
 * so the counts keep their columns and the sheet its height when the form is locked. The dash
 * style grows only because the title is a row; its flex of 1 shares the space left by the text.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: cssColor(Palette.white), paddingHorizontal: 16, paddingBottom: 8 },
  title: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  titleText: { marginHorizontal: 8 },
  dash: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', borderColor: cssColor(Palette.divider) },
  counts: { flexDirection: 'row', height: 50, alignItems: 'center' },
  side: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  add: { alignItems: 'center', paddingVertical: 12 },
  problem: { textAlign: 'center', color: cssColor(Palette.redPink), paddingVertical: 8 },
});
