import { when } from 'mobx';
import { type ReactElement, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { clipboard } from '@app/providers/clipboard';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { isUnavailable, UnavailableStateWidget } from '@app/ui/components/error_states/unavailable_state';
import { MoreIcon, ShareIcon } from '@app/ui/components/icons/domain_icons';
import { BottomSheetAction, BottomSheetUtils } from '@app/ui/components/overlay/bottom_sheet_utils';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { showSuccessDialog } from '@app/ui/components/popup/success_dialog';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { HeartIcon } from '@app/ui/screens/common/feed_screen/card/feed_icons';
import { ShareWorkoutPlanMixin } from '@app/ui/screens/shares/mixins/share_workout_plan_mixin';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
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

import { RoutineCompletedTab } from './routine_completed_tab';
import { RoutineDetailTab } from './routine_detail_tab';
import { RoutineDiscussionTab } from './routine_discussion_tab';
import { RoutineHeader } from './routine_header';
import { disableQuestionKey, type RoutineMenuItem, routineMenu, RoutineTab, routineTabLabels, routineTabs } from './routine_rules';
import { routineVideoFiles } from './start_workout';
import { LoadingIndicator } from '../../common/loading_indicator';
import { TrainingHeader } from '../mixins/training_header';

/** One workout plan: liking and sharing it, its maker's menu, its facts, and its details, discussion and completed tabs. */
const LIKE_SETTLE_MS = 1000;

export const RoutineScreen = observer(function RoutineScreen({ args }: { args: ScreenArgsMap['RoutineScreen'] }): ReactElement {
  useOwnAppBar();
  const close = usePageClose();
  const route = useContext(RouteContextScope);
  const { accountStore } = useAppStores();
  const [store] = useState(
    () =>
      new RoutineStore(locator.get(AccountRepository), locator.get(TrainingRepository), undefined, {
        workoutPlanSlug: args.idOrSlug,
        videoFiles: routineVideoFiles,
      }),
  );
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
        const discussion = new CommentsStore(locator.get(CommentRepository), store.entity!.id!, CommentParentType.WORKOUT_PLAN, {
          accountRepository: locator.get(AccountRepository),
        });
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
  const menu = plan === undefined ? [] : routineMenu(plan, accountStore.profile?.id);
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
    void BottomSheetUtils.show(
      menu.map(({ item, key }) => new BottomSheetAction({ title: I18n.text(key), isDark: true, onTap: () => onMenu(item, plan) })),
    );
  };
  const profile = accountStore.profile;
  // A choice reaches the backend only once it has stood for a second, so quick changes of mind send nothing.
  const toggleLiked = () => {
    const liked = !store.isLiked;
    store.setIsLiked(liked);
    setTimeout(() => {
      if (store.isLiked !== liked) return;
      const sent = liked ? store.addWorkoutPlanFavourite().then((answer) => answer !== undefined) : store.deleteWorkoutPlanFavourite();
      sent
        .then((accepted) => {
          if (!accepted && store.isLiked === liked) store.setIsLiked(!liked);
        })
        .catch(reportUncaughtError);
    }, LIKE_SETTLE_MS);
  };
  const share = () => {
    if (route === undefined || plan === undefined) return;
    const links = new ShareWorkoutPlanMixin(instanceRegistry.get(ViewEnv).webUrl, route.platformChannel, route.account);
    // Where the device has no share sheet, the plan's address is copied instead.
    links.showShareSheet(plan).catch(async () => {
      await clipboard.copy(links.getCanonicalIdentifier(plan));
      ExceptionUtils.show(I18n.text('all_copied'));
    });
  };
  const actions =
    plan === undefined ? null : (
      <>
        <Tappable
          testID="routine.like"
          role="switch"
          checked={store.isLiked}
          label={I18n.text('all_like')}
          onPress={toggleLiked}
          style={styles.action}
        >
          <HeartIcon color={store.isLiked ? cssColor(Palette.redPink) : cssColor(Palette.businessText)} filled={store.isLiked} size={24} />
        </Tappable>
        <Tappable testID="routine.share" label={I18n.text('all_share')} onPress={share} style={styles.action}>
          <ShareIcon color={cssColor(Palette.businessText)} size={22} />
        </Tappable>
        {menu.length === 0 ? (
          <View style={styles.noMenu} />
        ) : (
          <Tappable testID="routine.menu" label={I18n.text('a11y_more_options')} onPress={openMenu} style={styles.action}>
            <MoreIcon color={cssColor(Palette.businessText)} vertical size={28} />
          </Tappable>
        )}
      </>
    );
  const header = <TrainingHeader title="" onBack={() => close()} actions={actions} />;
  if (plan === undefined) {
    const error = store.fetchError;
    const body =
      error === undefined ? (
        <LoadingIndicator testID="routine.loading" />
      ) : isUnavailable(error) ? (
        <UnavailableStateWidget
          testID="routine.notFound"
          error={error}
          title={I18n.text('unavailable_plan_title')}
          text={I18n.text('routine_not_found')}
        />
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
  const tabBar = (
    <View style={styles.tabs} role="tablist">
      {tabs.map((tab) => (
        <Tappable
          key={tab}
          role="tab"
          selected={tab === shown}
          label={I18n.text(routineTabLabels[tab])}
          onPress={() => setSelected(tab)}
          style={[styles.tab, tab === shown ? styles.tabOn : undefined]}
        >
          <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text(routineTabLabels[tab])}</Text>
        </Tappable>
      ))}
    </View>
  );
  const tabView =
    shown === RoutineTab.DISCUSSION ? (
      <RoutineDiscussionTab commentsStore={comments} title={plan.name ?? ''} />
    ) : shown === RoutineTab.DETAILS ? (
      <RoutineDetailTab store={store} onFinished={() => setSelected(RoutineTab.COMPLETED)} />
    ) : (
      <RoutineCompletedTab store={store} />
    );
  return (
    <View style={styles.page}>
      {header}
      <RoutineHeader store={store} profile={profile} />
      {tabBar}
      {tabView}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d5da', paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 12 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: cssColor(Palette.turquoise) },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  noMenu: { width: 16 },
});
