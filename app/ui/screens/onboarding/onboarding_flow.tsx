// The road of a new member from the welcome screen to the main screen: a navigator of its own whose
// pages are the sign-in screens and the onboarding steps. The flow owns the stores the steps share,
// keeps the answers later steps need, moves on by itself once an account appears, and keeps the step
// the member is on so that a reload comes back to it.
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { type ReactElement, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewEnv } from '@app/config/view_env';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenPages } from '@app/routes/screen_pages';
import { defaultVenueActions, type DomainViewScope, DomainViewScopeContext } from '@app/ui/components/cards/domain_view_scope';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import type { SportToAdd } from '@core/bloc/save_profile/save_profile_store';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import type { FlowSteps, StepPage } from './flow_steps';
import { notificationPermissionUndetermined } from './notification_prompt';
import type { OnboardingFinish } from './onboarding_area';
import { routeForPreference } from './onboarding_flow_rules';
import { afterPreference, OnboardingProgressStorage, resumedRoute, type OnboardingProgress } from './onboarding_progress';
import { FilterSportStoreContext } from './onboarding_scope';
import { onboardingSteps } from './onboarding_steps';
import { createOnboardingStores, type OnboardingStores } from './onboarding_stores';
import type { PreferOption } from './prefer_flow/prefer_option';
import { type OnboardingNavigation, OnboardingNavigationContext } from '../common/onboarding_navigation';
import { OnboardingRoute, isSignInRoute } from '../common/onboarding_routes';

const Stack = createNativeStackNavigator<ParamListBase>();

export interface OnboardingFlowProps {
  readonly onFinish: (options?: OnboardingFinish) => void;
  /** Shows the later steps, which come in a chunk of their own. */
  readonly screenPages: ScreenPages;
}

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** The flow's navigator as its pages see it. */
function pageNavigation(navigation: StackNavigation): OnboardingNavigation {
  return {
    push: (route) => navigation.push(route),
    pop: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    canGoBack: () => navigation.canGoBack(),
  };
}

/** Waits, without a time limit, until the list is no longer loading (a failure ends the wait too). */
function untilLoaded(...lists: { readonly isFetchingData: boolean }[]): Promise<void> {
  return new Promise((resolve) => {
    reaction(
      () => lists.some((list) => list.isFetchingData),
      (fetching, _previous, r) => {
        if (fetching) return;
        r.dispose();
        resolve();
      },
      { fireImmediately: true },
    );
  });
}

export const OnboardingFlow = observer(function OnboardingFlow({ onFinish, screenPages }: OnboardingFlowProps): ReactElement {
  const { accountStore } = useAppStores();
  const route = useContext(RouteContextScope);
  const outerScope = useContext(DomainViewScopeContext);
  const viewScope = useMemo<DomainViewScope | undefined>(
    () =>
      outerScope ??
      (route === undefined
        ? undefined
        : { env: instanceRegistry.get(ViewEnv), account: accountStore, route, venueActions: defaultVenueActions(route) }),
    [outerScope, route, accountStore],
  );
  const [stores] = useState<OnboardingStores>(createOnboardingStores);
  const [progressStorage] = useState(() => new OnboardingProgressStorage(locator.get(LocalStorageProvider)));
  // Nobody signed in: no kept step can be theirs, so the first page is known at once.
  const [initial, setInitial] = useState<{ route: OnboardingRoute; progress: OnboardingProgress | undefined } | undefined>(() =>
    accountStore.account === undefined ? { route: resumedRoute(undefined, undefined), progress: undefined } : undefined,
  );
  const answers = useRef<{ sportsToAdd?: readonly SportToAdd[]; prefer?: PreferOption }>({});
  const navigation = useRef<StackNavigation | undefined>(undefined);
  const finished = useRef(false);

  const finish = (options?: OnboardingFinish) => {
    if (finished.current) return;
    finished.current = true;
    accountStore.setOnboardingHasCompleted(true);
    progressStorage.clear().catch(reportUncaughtError);
    onFinish(options);
  };

  const saveProgress = (route: OnboardingRoute) => {
    const account = accountStore.account;
    if (account?.id === undefined || isSignInRoute(route)) return;
    progressStorage
      .write({
        accountId: account.id,
        route,
        selectedSports: [...stores.filterSportStore.selectedSports],
        sportsToAdd: answers.current.sportsToAdd,
        prefer: answers.current.prefer,
      })
      .catch(reportUncaughtError);
  };

  /** Opens the step after the preferred first step, once the lists it shows have loaded. */
  const preferRoute = async () => {
    const route = routeForPreference(answers.current.prefer);
    if (route === OnboardingRoute.onboardingPreferBookCourts) {
      void stores.venues.refresh();
      await showLoadingPopup(untilLoaded(stores.venues));
    } else if (route === OnboardingRoute.onboardingDiscoverActivities) {
      void stores.activities.refresh();
      void stores.groups.refresh();
      await showLoadingPopup(untilLoaded(stores.activities, stores.groups));
    }
    navigation.current?.push(route);
  };

  const steps: FlowSteps = {
    back: () => {
      if (navigation.current?.canGoBack()) navigation.current.goBack();
    },
    push: (route) => navigation.current?.push(route),
    stores,
    get sportsToAdd() {
      return answers.current.sportsToAdd;
    },
    setSportsToAdd: (sports) => {
      answers.current.sportsToAdd = sports;
    },
    leaveProfileStep: () => {
      accountStore.setOnboardingHasCompleted(false);
      navigation.current?.reset({ index: 0, routes: [{ name: OnboardingRoute.onboardingInviteFriends }] });
    },
    choosePreference: (option) => {
      answers.current.prefer = option;
      notificationPermissionUndetermined()
        // The permission page closes itself once the member has answered.
        .then(async (ask) => {
          if (ask && route !== undefined)
            await route.navigator.push({ name: 'RequestNotificationPermissionScreen', args: { flag: false } }, { transition: 'native' });
          await preferRoute();
        })
        .catch(reportUncaughtError);
    },
    finish,
  };

  // The first page: the step kept for this member, else the account's own starting point.
  useMountEffect(() => {
    if (initial !== undefined) return () => stores.dispose();
    progressStorage
      .read()
      .catch(() => undefined)
      .then((progress) => {
        if (progress !== undefined && progress.accountId === accountStore.account?.id) {
          answers.current = { sportsToAdd: progress.sportsToAdd, prefer: progress.prefer };
          for (const sport of progress.selectedSports)
            if (!stores.filterSportStore.selectedSports.some((s) => s.id === sport.id)) stores.filterSportStore.toggleSport(sport);
        }
        setInitial({ route: resumedRoute(accountStore.account, progress), progress });
      })
      .catch(reportUncaughtError);
    return () => stores.dispose();
  });

  // A resumed step after the preferred first step shows lists that must load first.
  useEffect(() => {
    if (initial === undefined || !afterPreference.includes(initial.route)) return;
    const lists = initial.route === OnboardingRoute.onboardingPreferBookCourts ? [stores.venues] : [stores.activities, stores.groups];
    for (const list of lists) void list.refresh();
    showLoadingPopup(untilLoaded(...lists)).catch(reportUncaughtError);
  }, [initial, stores]);

  // Once an account appears, the sign-in pages are left behind; a sign-out brings them back.
  useEffect(() => {
    if (initial === undefined) return undefined;
    return reaction(
      () => accountStore.account?.id,
      (accountId, previousId) => {
        if (accountId === undefined) {
          navigation.current?.reset({ index: 0, routes: [{ name: OnboardingRoute.welcome }] });
          return;
        }
        if (previousId !== undefined) return;
        progressStorage
          .read()
          .catch(() => undefined)
          .then((progress) => {
            const account = accountStore.account;
            if (account === undefined) return;
            // A flag left by another member who stopped half-way on this device is not this member's.
            if (!accountStore.onboardingCompleted && progress?.accountId !== account.id) accountStore.setOnboardingHasCompleted(true);
            if (accountStore.isProfileCompleted) {
              finish();
              return;
            }
            navigation.current?.reset({ index: 0, routes: [{ name: resumedRoute(account, progress) }] });
          })
          .catch(reportUncaughtError);
      },
    );
    // Once, after the first page is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initial]);

  const pages = useMemo(() => onboardingSteps(screenPages), [screenPages]);

  if (initial === undefined) {
    return (
      <View testID="onboarding.starting" style={styles.starting}>
        <ActivityIndicator color={cssColor(Palette.turquoise)} />
      </View>
    );
  }
  return (
    <DomainViewScopeContext.Provider value={viewScope}>
      <FilterSportStoreContext.Provider value={stores.filterSportStore}>
        <Stack.Navigator
          initialRouteName={initial.route}
          screenOptions={{ headerShown: false }}
          screenListeners={({ route }) => ({ focus: () => saveProgress(route.name as OnboardingRoute) })}
        >
          {(Object.keys(pages) as OnboardingRoute[]).map((route) => {
            const Page: StepPage = pages[route];
            return (
              <Stack.Screen key={route} name={route} options={route === OnboardingRoute.welcome ? { animation: 'none' } : undefined}>
                {(props) => {
                  const nested = props.navigation as StackNavigation;
                  navigation.current = nested;
                  return (
                    <OnboardingNavigationContext.Provider value={pageNavigation(nested)}>
                      <Page steps={steps} />
                    </OnboardingNavigationContext.Provider>
                  );
                }}
              </Stack.Screen>
            );
          })}
        </Stack.Navigator>
      </FilterSportStoreContext.Provider>
    </DomainViewScopeContext.Provider>
  );
});

const styles = StyleSheet.create({
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(Palette.white) },
});
