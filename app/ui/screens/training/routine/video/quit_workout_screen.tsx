/*
 * Fills the page with a question and two buttons, and hands the answer to its parent through
 * callbacks. It keeps no state and does not hide itself: after `onQuit` or `onContinue` the parent
 * has to stop rendering it. Escape and the primary button share `onContinue`, so leaving the
 * workout takes a press on the secondary button.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { CoverView } from '@app/ui/components/cover/cover_view';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

/** Asks a paused member whether to quit the workout or go on. */
export function QuitWorkoutScreen({ onQuit, onContinue }: { onQuit: () => void; onContinue: () => void }): ReactElement {
  return (
    // Escape goes back to the workout, as the member's back does.
    <CoverView style={styles.page} testID="quitWorkout" onEscape={onContinue}>
      <Text style={[TextStyleOption.textBusinessXLarge2(), styles.centred]} role="heading">
        {I18n.text('routine_quit_workout_title')}
      </Text>
      <Text style={[TextStyleOption.textPrimaryMedium1(), styles.centred, styles.question]}>
        {I18n.text('routine_quit_workout_question')}
      </Text>
      <View style={styles.buttons}>
        <SecondaryButton label={I18n.text('routine_quit_workout_button')} onPressed={onQuit} />
        <PrimaryButton label={I18n.text('routine_continue_workout_button')} onPressed={onContinue}>
          {I18n.text('routine_continue_workout_button')}
        </PrimaryButton>
      </View>
    </CoverView>
  );
}

/**
 * With `position: 'absolute'` and the four edges at 0 the page is laid over its parent's area
 * instead of taking room beside the workout. `flexWrap` lets the second button drop to a new row
 * when translated labels are too wide for one.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  centred: { textAlign: 'center' },
  question: { marginTop: 16, marginBottom: 64 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
});
