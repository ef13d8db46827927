import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import type { RoutineStore } from '@core/bloc/training/routine_store';
import type { WorkoutPlan } from '@core/models/workout_plan';

import { TextStyleOption } from '../../theme/text_style_option';

/** Stands in for the workout plan card until its own issue builds it: the plan's name, opening the plan. */
export function WorkoutPlanCard({ plan, store, height, testID = 'workoutPlanCard' }: { plan: WorkoutPlan | undefined; store: RoutineStore; height: number; testID?: string }): ReactElement {
  const { route } = useDomainViewScope();
  return (
    <CardPrimary testID={testID} elevated smallShadow margin={{ right: 16 }} style={{ height }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={plan?.name ?? ''}
        onPress={() => void pushScreen(route, 'RoutineScreen', { idOrSlug: plan?.id, workoutPlan: plan, routineStore: store })}
        style={styles.body}
      >
        <Text style={TextStyleOption.textBusinessMedium2()} numberOfLines={2}>
          {plan?.name ?? ''}
        </Text>
      </Pressable>
    </CardPrimary>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'flex-end', padding: 16 },
});
