// One follow-up question about the rated person: its title, its choices as pills, and the free
// text that opens with the "free_text" choice. The chosen list goes to the parent after each change.
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { type Argb, cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import type { FeedbackFormStore } from '@core/bloc/feedback_form/feedback_form_store';
import type { FeedbackChoice, FeedbackQuestion } from '@core/models/feedback';

import { displayName, toggleChoice } from '../feedback_rules';

/**
 * The choice id that opens the text field. The field and its hint both look it up, so they must
 * use the same value.
 */
const freeTextId = 'free_text';

/**
 * The hint comes from the question's own free-text choice when that has a placeholder, otherwise
 * from the translations. It also serves as the field's accessible label.
 */
export function freeTextHint(question: FeedbackQuestion): string {
  return question.choices.find((c) => c.id === freeTextId)?.placeholder ?? I18n.text('feedback_other_reason_placeholder');
}

interface Props {
  question: FeedbackQuestion;
  store: FeedbackFormStore;
  /**
   * Receives the whole list after a change, not the single choice that was tapped, so the receiver
   * can replace what it holds.
   */
  onSelectionUpdate: (chosen: readonly FeedbackChoice[]) => void;
  selectedColor: Argb;
}

/**
 * The chosen list belongs to this one question, while `allowMultiple` lives in the store shared
 * with the other questions. A second choice here therefore raises the limit to 3 for the others
 * too.
 */
export const FeedbackQuestionSection = observer(function FeedbackQuestionSection({
  question,
  store,
  onSelectionUpdate,
  selectedColor,
}: Props): ReactElement {
  // Starts empty at each mount and is not read back from the store, so the section has to stay
  // mounted for its pills to stay on.
  const [chosen, setChosen] = useState<readonly FeedbackChoice[]>([]);
  const name = displayName(store.gameFeedback.profile);
  // With a limit of 1 and [a] chosen, tapping b gives [a, b] and sets the store's flag. A tap on c
  // is then accepted, and a fourth choice is refused with a message naming 3. A refused or
  // unchanged tap returns early, leaving the list, the store and the parent as they were.
  const tap = (choice: FeedbackChoice) => {
    const outcome = toggleChoice(question, chosen, choice, store.allowMultiple, false);
    if (outcome.kind === 'unchanged') return;
    if (outcome.kind === 'tooMany') {
      ExceptionUtils.show(I18n.formattedString('feedback_error_max_options', [outcome.maxChoice, question.title]) ?? '');
      return;
    }
    // The outcome carries either the flag passed in or true, so a tap can turn several choices on
    // but not off again.
    store.allowMultiple = outcome.allowMultiple;
    setChosen(outcome.chosen);
    // Passes the outcome's list, because `chosen` still holds the old one until the next render.
    onSelectionUpdate(outcome.chosen);
  };
  const freeText = chosen.some((c) => c.id === freeTextId);
  return (
    <View testID={`feedback.question.${question.id}`} style={styles.block}>
      <Text style={TextStyleOption.textBusinessBody2()}>{question.title}</Text>
      <Text style={styles.hint}>{I18n.formattedString('feedback_anonymous_hint', [name]) ?? ''}</Text>
      <View style={styles.pills}>
        {question.choices.map((choice) => {
          // Uses the same equality as toggleChoice, so a pill shown as on is exactly one that a
          // tap would find in the list.
          const on = chosen.some((c) => c.equals(choice));
          return (
            <Tappable
              key={choice.id}
              role="checkbox"
              checked={on}
              label={choice.name}
              testID={`feedback.choice.${choice.id}`}
              onPress={() => tap(choice)}
              style={[styles.pill, on ? { backgroundColor: cssColor(selectedColor), borderColor: cssColor(Palette.white) } : null]}
            >
              <Text style={on ? TextStyleOption.textWhiteBody1() : TextStyleOption.textPrimaryBody1()}>{choice.name}</Text>
            </Tappable>
          );
        })}
      </View>
      {freeText ? (
        <TextInput
          aria-label={freeTextHint(question)}
          placeholder={freeTextHint(question)}
          multiline
          numberOfLines={4}
          autoFocus
          style={[TextStyleOption.textPrimaryBody1(), styles.field]}
        />
      ) : null}
    </View>
  );
});

/**
 * Pills wrap onto further lines. They have a border of the same width whether on or off and change
 * only its colour, so a tap doesn't shift the layout.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: cssColor(Palette.offWhite),
    borderTopWidth: 1,
    borderColor: cssColor(Palette.outline),
    padding: 16,
    alignSelf: 'stretch',
  },
  hint: { color: cssColor(Palette.primaryText), fontSize: 12, marginBottom: 24 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  pill: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: cssColor(Palette.divider),
    backgroundColor: cssColor(Palette.offWhite),
  },
  field: { borderWidth: 1, borderColor: cssColor(Palette.divider), borderRadius: 6, padding: 8, minHeight: 80 },
});
