import { type ReactElement, useContext, useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { BookmarkIcon, CompletedIcon, ForwardIcon } from '@app/ui/components/icons/domain_icons';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import type { RoutineStore } from '@core/bloc/training/routine_store';
import { SearchWorkoutStore } from '@core/bloc/training/search_stores';
import { WorkoutList, WorkoutPlanStore } from '@core/bloc/training/workout_plan_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { TrainingRepository } from '@core/repositories/training_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { TrainingHeader } from './mixins/training_header';
import type { SheetControls } from './mixins/training_sheet';
import { SearchWorkoutPlanScreen } from './search/search_workout_plan_screen';
import { SEE_ALL_FROM } from './training_rules';
import { WorkoutPlanCard } from './workout_plan_card';

type ListArgs = ScreenArgsMap['ListWorkoutPlanScreen'];

const LOAD_MORE_WITHIN = 200;

function planStores() {
  const make = (list: WorkoutList) => new WorkoutPlanStore(locator.get(AccountRepository), locator.get(TrainingRepository), list);
  return {
    pelu: make(WorkoutList.PELU_WORKOUT),
    yours: make(WorkoutList.YOUR_WORKOUT),
    saved: make(WorkoutList.SAVED_WORKOUT),
    completed: make(WorkoutList.COMPLETED_WORKOUT),
    discover: make(WorkoutList.DISCOVER_WORKOUT),
  };
}

function SectionTitle({ title, onSeeAll }: { title: string; onSeeAll?: () => void }): ReactElement {
  return (
    <View style={[styles.sectionTitle, onSeeAll === undefined ? styles.spaced : undefined]}>
      <Text style={TextStyleOption.textPrimaryLarge2()} role="heading">
        {title}
      </Text>
      {onSeeAll === undefined ? null : (
        <Tappable label={I18n.text('all_see_all')} onPress={onSeeAll} style={styles.seeAll}>
          <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_see_all')}</Text>
        </Tappable>
      )}
    </View>
  );
}

function Carousel({ rows }: { rows: readonly RoutineStore[] }): ReactElement {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.carousel}>
      {rows.map((row) => (
        <View key={row.entity?.id} style={styles.carouselItem}>
          <WorkoutPlanCard plan={row.entity} store={row} height={152} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The workouts page: the member's lists, the service's plans by category, and plans to discover. */
export const WorkoutScreen = observer(function WorkoutScreen({
  sheet,
  onBack,
}: {
  sheet: SheetControls;
  onBack: () => void;
}): ReactElement {
  const route = useContext(RouteContextScope);
  const [stores] = useState(planStores);
  const [search] = useState(() => new SearchWorkoutStore(locator.get(LocalStorageProvider), locator.get(TrainingRepository)));
  const [isSearching, setSearching] = useState(false);
  const profile = useAppStores().accountStore.profile;
  const profileId = profile?.id;
  useEffect(() => {
    stores.pelu.refresh().catch(reportUncaughtError);
    stores.discover.refresh().catch(reportUncaughtError);
    return () => {
      Object.values(stores).forEach((store) => store.dispose());
      search.dispose();
    };
  }, [stores, search]);
  useEffect(() => stores.yours.setProfileId(profileId), [stores, profileId]);

  if (isSearching) return <SearchWorkoutPlanScreen store={search} sheet={sheet} onBack={() => setSearching(false)} />;

  const open = (args: ListArgs) => route !== undefined && void pushScreen(route, 'ListWorkoutPlanScreen', args);
  const iconColor = cssColor(Palette.primaryText);
  const entries: [string, ReactElement, ListArgs][] = [
    [
      'all_your_workout',
      <ProfileAvatar key="avatar" picture={profile?.picture} size={24} borderSize={0} pulseBroderSize={0} />,
      {
        workoutPlanStore: stores.yours,
        title: I18n.text('all_your_workout'),
        emptyText: I18n.text('empty_workouts_description'),
        refreshOnInit: true,
        isYourWorkout: true,
      },
    ],
    [
      'training_workout_completed_title',
      <CompletedIcon key="completed" color={iconColor} />,
      {
        workoutPlanStore: stores.completed,
        title: I18n.text('training_workout_completed_title'),
        emptyText: I18n.text('empty_completed_workouts_description'),
        refreshOnInit: true,
        isYourWorkout: false,
      },
    ],
    [
      'training_workout_saved_title',
      <BookmarkIcon key="saved" color={iconColor} />,
      {
        workoutPlanStore: stores.saved,
        title: I18n.text('training_workout_saved_title'),
        emptyText: I18n.text('empty_saved_workouts_description'),
        refreshOnInit: true,
        isYourWorkout: false,
      },
    ],
  ];
  const pelu = stores.pelu;
  const onScroll = ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const toEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (toEnd <= LOAD_MORE_WITHIN && pelu.canLoadMoreCategories && pelu.peluWorkoutPlans.size > 0)
      pelu.loadMoreCategories().catch(reportUncaughtError);
  };
  const discover = stores.discover.items;
  return (
    <View style={styles.page}>
      <TrainingHeader
        title={I18n.text('all_workouts')}
        onBack={onBack}
        onSearch={() => setSearching(true)}
        onAdd={
          locator.get(RemoteConfigProvider).workoutCreationAllowed && route !== undefined
            ? () => void pushScreen(route, 'CreateWorkoutPlanScreen', {})
            : undefined
        }
      />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="workouts">
        {entries.map(([key, icon, args]) => (
          <Tappable key={key} label={I18n.text(key)} onPress={() => open(args)} style={styles.entry}>
            <View style={styles.entryIcon}>{icon}</View>
            <Text style={[TextStyleOption.textPrimaryBody1(), styles.entryText]}>{I18n.text(key)}</Text>
            <ForwardIcon color={cssColor(Palette.secondaryText)} />
          </Tappable>
        ))}
        {[...pelu.peluWorkoutPlans.keys()].map((name) => {
          const rows = pelu.peluWorkoutPlans.get(name) ?? [];
          const loaded = pelu.categories.find((c) => c.name === name)?.loaded === true;
          const seeAll =
            rows.length >= SEE_ALL_FROM
              ? () => open({ workoutPlanStore: pelu, title: name, emptyText: '', refreshOnInit: false, isYourWorkout: false })
              : undefined;
          return (
            <View key={name}>
              <SectionTitle title={name} onSeeAll={seeAll} />
              {loaded ? <Carousel rows={rows} /> : <ActivityIndicator style={styles.strip} color={cssColor(Palette.turquoise)} />}
            </View>
          );
        })}
        {pelu.canLoadMoreCategories || pelu.isRefreshing ? (
          <ActivityIndicator style={styles.footer} color={cssColor(Palette.turquoise)} />
        ) : discover.length === 0 ? null : (
          <View>
            <SectionTitle
              title={I18n.text('training_workout_discover_title')}
              onSeeAll={
                discover.length >= SEE_ALL_FROM
                  ? () =>
                      open({
                        workoutPlanStore: stores.discover,
                        title: I18n.text('training_workout_discover_title'),
                        emptyText: '',
                        refreshOnInit: false,
                        isYourWorkout: false,
                      })
                  : undefined
              }
            />
            <Carousel rows={discover} />
          </View>
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f8' },
  entry: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: 0.5,
    borderBottomColor: '#d0d5da',
  },
  entryIcon: { width: 24, alignItems: 'center' },
  entryText: { flex: 1 },
  sectionTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  spaced: { paddingVertical: 16 },
  seeAll: { padding: 8 },
  carousel: { paddingLeft: 16 },
  carouselItem: { width: 300 },
  strip: { height: 152 },
  footer: { padding: 24 },
});
