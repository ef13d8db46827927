import { when } from 'mobx';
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
import { MoreIcon } from '@app/ui/components/icons/domain_icons';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { BottomSheetAction, BottomSheetUtils } from '@app/ui/components/overlay/bottom_sheet_utils';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { showSuccessDialog } from '@app/ui/components/popup/success_dialog';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { AccountStore } from '@core/bloc/account/account_store';
import { CommentsStore } from '@core/bloc/comments_store/comments_store';
import { RoutineStore } from '@core/bloc/training/routine_store';
import { CommentParentType } from '@core/models/comment';
import { type WorkoutPlan, WorkoutPlanStatus } from '@core/models/workout_plan';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { TrainingRepository } from '@core/repositories/training_repository';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { RoutineDiscussionTab } from './routine_discussion_tab';
import { disableQuestionKey, isMissingPlan, type RoutineMenuItem, routineMenu, RoutineTab, routineTabLabels, routineTabs } from './routine_rules';
import { RoutineCompletedTab, RoutineDetailTab } from './routine_tabs';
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
  const [comments, setComments] = useState<CommentsStore>();
  useMountEffect(() => {
    load();
    // The discussion is made once, the first time the plan is known.
    const stop = when(
      () => store.entity?.id !== undefined,
      () => {
        const discussion = new CommentsStore(locator.get(CommentRepository), store.entity!.id!, CommentParentType.WORKOUT_PLAN);
        setComments(discussion);
        discussion.refresh().catch(reportUncaughtError);
      },
    );
    return () => {
      stop();
      store.dispose();
    };
  });
  useEffect(() => () => comments?.dispose(), [comments]);
  const plan = store.entity;
  const menu = plan === undefined ? [] : routineMenu(plan, instanceRegistry.get(AccountStore).profile?.id);
  const edit = (shown: WorkoutPlan) => {
    if (route === undefined) return;
    pushScreen(route, 'SaveWorkoutPlanScreen', { workout: shown })
      .then((result) => (result === undefined || result === 'left' ? undefined : load()))
      .catch(reportUncaughtError);
  };
  const onMenu = (item: RoutineMenuItem, shown: WorkoutPlan) => {
    if (item === 'edit') return edit(shown);
    const change = (status: WorkoutPlanStatus) => showLoadingPopup(store.updateStatusWorkoutPlan(status));
    if (shown.status !== WorkoutPlanStatus.ACTIVE && shown.status !== undefined) {
      change(WorkoutPlanStatus.ACTIVE).catch(reportUncaughtError);
      return;
    }
    void AlertUtils.show({
      title: I18n.text('training_disable_workout_plan_title'),
      message: I18n.text(disableQuestionKey(shown)),
      actionButtonTitle: I18n.text('all_disable'),
      actionCallback: () =>
        change(WorkoutPlanStatus.DISABLED)
          .then(() => showSuccessDialog(I18n.text('training_disable_workout_plan_successfully')))
          .catch(reportUncaughtError),
    });
  };
  const openMenu = () => {
    if (plan === undefined) return;
    void BottomSheetUtils.show(menu.map(({ item, key }) => new BottomSheetAction({ title: I18n.text(key), isDark: true, onTap: () => onMenu(item, plan) })));
  };
  const actions =
    menu.length === 0 ? null : (
      <Tappable testID="routine.menu" label={I18n.text('a11y_more_options')} onPress={openMenu} style={styles.menu}>
        <MoreIcon color={cssColor(Palette.businessText)} vertical />
      </Tappable>
    );
  const header = <TrainingHeader title={plan?.name ?? ''} onBack={() => close()} actions={actions} />;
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
  const tabBar = (
    <View style={styles.tabs} role="tablist">
      {tabs.map((tab) => (
        <Tappable key={tab} role="tab" selected={tab === shown} label={I18n.text(routineTabLabels[tab])} onPress={() => setSelected(tab)} style={[styles.tab, tab === shown ? styles.tabOn : undefined]}>
          <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text(routineTabLabels[tab])}</Text>
        </Tappable>
      ))}
    </View>
  );
  if (shown === RoutineTab.DISCUSSION) {
    // The thread scrolls on its own, next to its composer: the plan's picture gives it the room.
    return (
      <View style={styles.page}>
        {header}
        {tabBar}
        <RoutineDiscussionTab commentsStore={comments} title={plan.name ?? ''} />
      </View>
    );
  }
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
          <Tappable role="switch" checked={store.isLiked} label={I18n.text('routine_save')} onPress={toggleSaved} style={[styles.save, store.isLiked ? styles.saved : undefined]}>
            <Text style={{ color: store.isLiked ? 'white' : cssColor(Palette.turquoise) }}>{I18n.text(store.isLiked ? 'routine_unsave' : 'routine_save')}</Text>
          </Tappable>
        </View>
        {tabBar}
        {shown === RoutineTab.DETAILS ? <RoutineDetailTab store={store} onFinished={() => setSelected(RoutineTab.COMPLETED)} /> : <RoutineCompletedTab store={store} />}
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
  menu: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
