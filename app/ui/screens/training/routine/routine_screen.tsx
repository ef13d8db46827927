import { observer } from 'mobx-react-lite';
import { type ReactElement, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { AccountStore } from '@core/bloc/account/account_store';
import { RoutineStore } from '@core/bloc/training/routine_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { TrainingRepository } from '@core/repositories/training_repository';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { isMissingPlan, isOwnPlan, RoutineTab, routineTabLabels, routineTabs } from './routine_rules';
import { RoutineCompletedTab, RoutineDetailTab, RoutineDiscussionTab } from './routine_tabs';
import { routineVideoFiles } from './start_workout';
import { LoadingIndicator } from '../../common/loading_indicator';
import { useOwnAppBar } from '../../game/use_own_app_bar';
import { TrainingHeader } from '../mixins/training_header';

/** One workout plan: its picture and name, saving it, and its details, discussion and completed tabs. */
export const RoutineScreen = observer(function RoutineScreen({ args }: { args: ScreenArgsMap['RoutineScreen'] }): ReactElement {
  useOwnAppBar();
  const close = usePageClose();
  const route = useContext(RouteContextScope);
  const [store] = useState(() => new RoutineStore(locator.get(AccountRepository), locator.get(TrainingRepository), undefined, { workoutPlanSlug: args.idOrSlug, videoFiles: routineVideoFiles }));
  const [selected, setSelected] = useState<RoutineTab>(RoutineTab.DETAILS);
  const load = () => {
    store
      .refresh()
      .then(() => {
        store.setIsLiked(store.entity?.favourite !== undefined);
        return store.generateWorkoutSteps();
      })
      .then(() => (store.entity === undefined ? undefined : store.fetchWorkoutCompletedInfo()))
      .catch(reportUncaughtError);
  };
  useEffect(() => {
    load();
    return () => store.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per store
  }, [store]);
  const plan = store.entity;
  const header = <TrainingHeader title={plan?.name ?? ''} onBack={() => close()} />;
  if (plan === undefined) {
    const error = store.fetchError;
    const body =
      error === undefined ? (
        <LoadingIndicator testID="routine.loading" />
      ) : isMissingPlan(error) ? (
        <EmptyStateWidget testID="routine.notFound" image={<SadEmptyImage />} text={I18n.text('routine_not_found')} />
      ) : (
        <ErrorStateWidget error={error} onTap={load} testID="routine.error" />
      );
    return (
      <View style={styles.page}>
        {header}
        {body}
      </View>
    );
  }
  const tabs = routineTabs(store);
  const shown = tabs.includes(selected) ? selected : RoutineTab.DETAILS;
  // Shown at once; put back when the backend refuses.
  const toggleSaved = () => {
    const liked = store.isLiked;
    store.setIsLiked(!liked);
    const change = liked ? store.deleteWorkoutPlanFavourite() : store.addWorkoutPlanFavourite();
    change.catch((error: unknown) => {
      store.setIsLiked(liked);
      reportUncaughtError(error);
    });
  };
  const picture = plan.media?.[0]?.url;
  const edit = () => {
    if (route === undefined) return;
    pushScreen(route, 'SaveWorkoutPlanScreen', { workout: plan })
      .then((result) => (result === undefined || result === 'left' ? undefined : load()))
      .catch(reportUncaughtError);
  };
  return (
    <View style={styles.page}>
      {header}
      <ScrollView>
        <View style={styles.hero}>{picture === undefined ? null : <NetworkImage uri={picture} style={StyleSheet.absoluteFill} />}</View>
        <View style={styles.summary}>
          <Text style={TextStyleOption.textPrimaryLarge2()} role="heading">
            {plan.name ?? ''}
          </Text>
          <Text style={styles.facts}>{I18n.formattedString('routine_minutes', [store.getDuration()])}</Text>
          {isOwnPlan(plan, instanceRegistry.get(AccountStore).profile?.id) ? (
            <Tappable role="button" label={I18n.text('training_edit_workout_title')} onPress={edit} style={styles.save}>
              <Text style={{ color: cssColor(Palette.turquoise) }}>{I18n.text('training_edit_workout_title')}</Text>
            </Tappable>
          ) : null}
          <Tappable role="switch" checked={store.isLiked} label={I18n.text('routine_save')} onPress={toggleSaved} style={[styles.save, store.isLiked ? styles.saved : undefined]}>
            <Text style={{ color: store.isLiked ? 'white' : cssColor(Palette.turquoise) }}>{I18n.text(store.isLiked ? 'routine_unsave' : 'routine_save')}</Text>
          </Tappable>
        </View>
        <View style={styles.tabs} role="tablist">
          {tabs.map((tab) => (
            <Tappable key={tab} role="tab" selected={tab === shown} label={I18n.text(routineTabLabels[tab])} onPress={() => setSelected(tab)} style={[styles.tab, tab === shown ? styles.tabOn : undefined]}>
              <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text(routineTabLabels[tab])}</Text>
            </Tappable>
          ))}
        </View>
        {shown === RoutineTab.DETAILS ? <RoutineDetailTab store={store} onFinished={() => setSelected(RoutineTab.COMPLETED)} /> : shown === RoutineTab.DISCUSSION ? <RoutineDiscussionTab /> : <RoutineCompletedTab store={store} />}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  hero: { height: 180, backgroundColor: '#eef1f4' },
  summary: { padding: 16, gap: 6 },
  facts: { color: '#6b7785' },
  save: { alignSelf: 'flex-start', marginTop: 8, borderWidth: 1, borderColor: cssColor(Palette.turquoise), borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  saved: { backgroundColor: cssColor(Palette.turquoise) },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d5da', paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 12 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: cssColor(Palette.turquoise) },
});
