import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import { useOwnAppBar } from '../../game/use_own_app_bar';

/** The card of a finished workout: the plan, its difficulty and how long it took. */
export function ShareWorkoutScreen({ args: { workout, workoutPlan, calories } }: { args: ScreenArgsMap['ShareWorkoutScreen'] }): ReactElement {
  useOwnAppBar();
  const close = usePageClose();
  const start = workout?.startTime;
  const end = workout?.endTime;
  const minutes = start !== undefined && end !== undefined ? Math.max(1, Math.round(end.diff(start).as('minutes'))) : undefined;
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={[TextStyleOption.textPrimaryTitleNormal(), styles.title]} role="heading">
          {I18n.text('share_workout_title')}
        </Text>
        <Tappable role="button" label={I18n.text('all_done')} onPress={() => close()} style={styles.done}>
          <Text style={{ color: cssColor(Palette.turquoise) }}>{I18n.text('all_done')}</Text>
        </Tappable>
      </View>
      <View style={styles.card} testID="shareWorkout.card">
        <Text style={styles.difficulty}>{(workoutPlan?.difficulty ?? '').replace(/_/g, ' ').toUpperCase()}</Text>
        <Text style={styles.name}>{workoutPlan?.name ?? ''}</Text>
        {minutes === undefined ? null : <Text style={styles.minutes}>{I18n.formattedString('routine_minutes', [minutes])}</Text>}
        {calories > 0 ? <Text style={styles.minutes}>{`${Math.round(calories)} kcal`}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#222F3C' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, color: 'white' },
  done: { padding: 8 },
  card: { margin: 24, padding: 24, borderRadius: 12, backgroundColor: cssColor(Palette.turquoise), gap: 8 },
  difficulty: { color: 'white', fontSize: 12, fontWeight: '500' },
  name: { color: 'white', fontSize: 24, fontWeight: '500' },
  minutes: { color: 'white', fontSize: 16 },
});
