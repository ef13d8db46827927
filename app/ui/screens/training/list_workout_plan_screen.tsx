/*
 * Shows one paged list of workout plans from a store that the route arguments supply, along with
 * the title, the empty text and flags for loading and ownership. When the list is the member's
 * own, the header adds an action that builds a second store for archived plans and pushes this
 * same screen again with it. The flags settle which side refreshes and disposes a store, so each
 * caller must set them to match what it does itself.
 */
import { type ReactElement, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { PaginationList } from '@app/ui/components/state/pagination_lists';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { WorkoutList, WorkoutPlanStore } from '@core/bloc/training/workout_plan_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { TrainingRepository } from '@core/repositories/training_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { TrainingHeader } from './mixins/training_header';
import { TrainingViewScope } from './mixins/training_view_scope';
import { WorkoutPlanCard } from './workout_plan_card';

/** One list of workout plans; the member's own list offers their disabled plans. */
export const ListWorkoutPlanScreen = observer(function ListWorkoutPlanScreen({
  args,
}: {
  args: ScreenArgsMap['ListWorkoutPlanScreen'];
}): ReactElement {
  useOwnAppBar();
  const close = usePageClose();
  const route = useContext(RouteContextScope);
  const { workoutPlanStore: store, title, emptyText, refreshOnInit, isYourWorkout, ownsStore } = args;
  useEffect(() => {
    // False means the caller has already loaded the store or started loading it.
    if (refreshOnInit) store.refresh().catch(reportUncaughtError);
    return () => {
      // A store that belongs to the caller must survive this screen, so it is disposed only on an
      // explicit true; a missing flag leaves it alone.
      if (ownsStore === true) store.dispose();
    };
  }, [store, refreshOnInit, ownsStore]);
  // Builds a fresh store on each press, so every visit to the disabled plans loads them anew.
  const openDisabled = () => {
    const archived = new WorkoutPlanStore(
      locator.get(AccountRepository),
      locator.get(TrainingRepository),
      WorkoutList.ARCHIVE_YOUR_WORKOUT,
    );
    // Loading starts before the push, so the request is already under way while the new screen
    // opens.
    archived.refresh().catch(reportUncaughtError);
    // These values fit the store made above. refreshOnInit is false because the refresh has
    // already begun, and true would load twice. ownsStore is true because the pushed screen is the
    // one that outlives this function and must dispose the store. isYourWorkout is false, so the
    // disabled list does not offer a link to itself.
    const args = {
      workoutPlanStore: archived,
      title: I18n.text('all_disabled_workouts'),
      emptyText: I18n.text('empty_disabled_workouts_description'),
      refreshOnInit: false,
      isYourWorkout: false,
      ownsStore: true,
    };
    if (route !== undefined) void pushScreen(route, 'ListWorkoutPlanScreen', args);
  };
  // Each list row serves twice, giving the card its plan through "entity" and acting as the card's
  // store. An empty emptyText yields no placeholder at all when the list has no plans.
  return (
    <TrainingViewScope>
      <View style={styles.page}>
        <TrainingHeader
          title={title}
          onBack={() => close()}
          actions={
            isYourWorkout ? (
              <Tappable label={I18n.text('all_disabled_workouts')} onPress={openDisabled} style={styles.disabled}>
                <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_disabled_workouts')}</Text>
              </Tappable>
            ) : undefined
          }
        />
        <PaginationList
          list={store}
          testID="workoutPlans"
          contentContainerStyle={styles.list}
          renderItem={(row) => (
            <View style={styles.card}>
              <WorkoutPlanCard plan={row.entity} store={row} height={144} />
            </View>
          )}
          emptyViewBuilder={() =>
            emptyText === '' ? undefined : <EmptyStateWidget testID="workoutPlans.none" image={<SadEmptyImage />} text={emptyText} />
          }
        />
      </View>
    </TrainingViewScope>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f8' },
  list: { paddingLeft: 16, paddingRight: 8, paddingTop: 8 },
  card: { marginTop: 8 },
  disabled: { paddingHorizontal: 8, paddingVertical: 8 },
});
