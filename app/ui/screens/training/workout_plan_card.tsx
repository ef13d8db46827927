import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { Text } from '@app/ui/theme/theme_text';
import type { RoutineStore } from '@core/bloc/training/routine_store';
import type { WorkoutPlan } from '@core/models/workout_plan';

import { TextStyleOption } from '../../theme/text_style_option';

/** A workout plan's picture and name, opening its routine page (with its row's store when it has one). */
export function WorkoutPlanCard({
  plan,
  height,
  onPress,
  testID = 'workoutPlanCard',
}: {
  plan: WorkoutPlan | undefined;
  store?: RoutineStore;
  height: number;
  onPress?: () => void;
  testID?: string;
}): ReactElement {
  const { route } = useDomainViewScope();
  return (
    <CardPrimary testID={testID} elevated smallShadow margin={{ right: 16 }} style={{ height }}>
      {plan === undefined ? (
        // A card still loading opens nothing: it has no plan to open.
        <View style={styles.body} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={plan.name ?? ''}
          onPress={() => {
            onPress?.();
            void pushScreen(route, 'RoutineScreen', { idOrSlug: plan.id });
          }}
          style={styles.body}
        >
          {plan.media?.[0]?.url === undefined ? null : <NetworkImage uri={plan.media[0].url} style={StyleSheet.absoluteFill} />}
          <Text style={[TextStyleOption.textWhiteTitle(), styles.name]} numberOfLines={2}>
            {plan.name ?? ''}
          </Text>
        </Pressable>
      )}
    </CardPrimary>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'flex-end', padding: 16, borderRadius: 8, overflow: 'hidden' },
  name: { textShadowColor: 'rgba(0, 0, 0, 0.5)', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2 },
});
