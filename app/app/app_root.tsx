// The inner root: the app shell, the choice between onboarding and the main screen, the app's
// lifecycle with the socket, device registration, the member's language, and app-wide errors.
import { reaction } from 'mobx';
import { type ReactElement, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { observer } from '@app/ui/utils/observer';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { Analytics } from '@core/analytics/analytics';
import type { AccountStore } from '@core/bloc/account/account_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { CrashReportingProvider } from '@core/repositories/providers/crash_reporting_provider';
import { type DeprecationException, UnauthorizedException } from '@core/repositories/providers/exception';
import { PushProvider } from '@core/repositories/providers/push_provider';
import { WsProvider } from '@core/repositories/providers/ws_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { type App } from './app';
import { appRouteAccount } from './app_route_account';
import { AppRouting } from './app_routing';
import { gameOnHandler, type GameHandlers, newCommentHandler, newMessageHandler, type NewMessageHandlers } from './default_handlers';
import type { Env } from './env';
import { hideLaunchScreen } from './launch_screen';
import { onMethodCall } from './native_calls';
import { connectOnSignIn } from './realtime_connection';
import { showsOnboarding } from './root_rules';
import { ScreenPage } from './screen_page';
import { sessionCheck } from './session_check';
import { SplashView } from './splash_view';
import { signsOut } from './unauthorized';
import { I18n } from '../i18n/app_translations';
import { deviceLocale } from '../i18n/date_locale';
import type { LanguageStore } from '../i18n/language_store';
import { incomingCalls } from '../platform_channel/incoming_calls';
import { appContext } from '../routes/app_context';
import { MainTab } from '../routes/main_tab';
import { appNavigator } from '../routes/navigation_ref';
import type { ProfileLookup, RouteContext } from '../routes/route_context';
import { AppRouter } from '../routes/router';
import { storePage } from '../routes/store_page';
import { AlertUtils } from '../ui/components/popup/alert_utils';
import type { OnboardingFinish } from '../ui/screens/onboarding/onboarding_area';
import { AppleSignInAvailableContext } from '../ui/utils/auth_utils';
import { toastLayer } from '../ui/utils/toast_layer';
import { unsavedEdits } from '../ui/utils/unsaved_edits';
import { FirstContentGate, FirstContentGateContext } from '../util/first_content_gate';

// The onboarding flow shows its later steps as pages of their own area.

// Only the kind of an event is printed.
function log(message: string): void {
  if (__DEV__) console.debug(message);
}

export interface HandlerSources {
  readonly group: NewMessageHandlers;
  readonly game: GameHandlers;
}

export interface AppRootProps {
  readonly app: App;
  readonly env: Env;
  readonly accountStore: AccountStore;
  /** The repositories whose chains the default handlers join. */
  readonly handlerSources: HandlerSources;
  /** The member's language; the root draws again as it changes. */
  readonly languageStore: LanguageStore;
  /** The language chosen in an earlier run; without one the root follows the device's. */
  readonly locale: string | undefined;
}

/**
 * The root's first page: the onboarding flow for a visitor without a complete profile or sport,
 * the main screen for a member. Start-up starts loading its chunk before the root is drawn.
 */
export function firstScreen(accountStore: Pick<AccountStore, 'isProfileCompleted' | 'showAddSports'>): 'OnboardingFlow' | 'MainScreen' {
  return accountStore.showAddSports || !accountStore.isProfileCompleted ? 'OnboardingFlow' : 'MainScreen';
}

export const AppRoot = observer(function AppRoot({
  app,
  env,
  accountStore,
  handlerSources,
  languageStore,
  locale,
}: AppRootProps): ReactElement {
  const [needsOnboarding, setNeedsOnboarding] = useState(() => !accountStore.isProfileCompleted);
  const [isLoaded, setIsLoaded] = useState(() => I18n.loaded);
  const [initialTab, setInitialTab] = useState<MainTab>(MainTab.Home);
  // The main screen opens it once home's first content is drawn; any other first screen, once it is shown.
  const [firstContent] = useState(() => new FirstContentGate());
  const isForeground = useRef(false);
  const mounted = useRef(true);
  const isShowingDeprecationDialog = useRef(false);
  const services = useMemo(
    () => ({
      analytics: locator.get(Analytics),
      ws: locator.get(WsProvider),
      push: locator.get(PushProvider),
      accountRepository: locator.get(AccountRepository),
      api: locator.get(ApiProvider),
    }),
    [],
  );

  const startUpRead = useRef(false);
  const [checkSession] = useState(() =>
    sessionCheck(services.api, () => services.accountRepository.token !== undefined && !accountStore.isLoggingOut, log),
  );
  // One function for the whole run: the pages and tabs that read it draw again only for their own reasons.
  const [onPageOpened] = useState(() => () => {
    // A page drawn at the start learns of an ended session by the start's own read of the account.
    if (startUpRead.current) void checkSession();
  });

  const routeAccount = useMemo(() => appRouteAccount(accountStore, services.accountRepository), [accountStore, services]);
  const profiles = useMemo<ProfileLookup>(
    () => ({
      // The router answers a failed look-up itself: with the page that says it, or the one of a link that leads nowhere.
      fetchPlayerProfile: (idOrUsername) => services.api.fetchPlayerProfile(idOrUsername, { isSilent: true }),
      fetchPartnerSummary: (slug) => services.api.fetchPartnerSummary(slug),
    }),
    [services],
  );

  const showDeprecationDialog = async () => {
    const context = appContext.current;
    await AlertUtils.show({
      title: I18n.text('dialog_update_app_title'),
      message: I18n.text('dialog_update_app_message'),
      defaultButtonTitle: I18n.text('all_update'),
      defaultButtonColor: 0xff0ac2cc,
      barrierDismissible: false,
      defaultCallback: () => {
        const page = context === undefined ? '' : storePage(context.links);
        if (page !== '') void AppRouter.route(context!, page).catch(() => undefined);
      },
    });
  };

  // Whatever page was open needed the session that ended: the member reads why, once, on the
  // welcome page under them, from which they log in again, and that what they typed and had not
  // saved is gone with the pages.
  const sessionEnded = (changesLost: boolean) => {
    appNavigator().popToRoot();
    toastLayer.show(I18n.text(changesLost ? 'session_ended_unsaved_message' : 'session_ended_message'));
  };

  app.root = {
    handleApiDeprecationError: (_error: DeprecationException) => {
      if (isShowingDeprecationDialog.current) return;
      isShowingDeprecationDialog.current = true;
      const show = () =>
        showDeprecationDialog().finally(() => {
          isShowingDeprecationDialog.current = false;
        });
      if (appContext.current !== undefined && mounted.current) void show();
      else requestAnimationFrame(() => void show());
    },
    handleUnauthenticatedError: (error: UnauthorizedException) => {
      // The sign-out's own request, and the others still in flight, are refused with the same session.
      if (accountStore.isLoggingOut) return;
      const facts = {
        isForeground: isForeground.current,
        isSignedIn: accountStore.account !== undefined,
        currentToken: services.accountRepository.token,
        apiAddress: env.apiBaseUrl === '' ? '' : `${env.apiBaseUrl}/${env.apiVersion}`,
      };
      if (!signsOut(error, facts)) return;
      // Read now: the sign-out lets go of the account that the pages' edits are compared with.
      const changesLost = unsavedEdits.any;
      accountStore.logout().then(
        () => sessionEnded(changesLost),
        () => undefined,
      );
    },
  };

  useMountEffect(() => {
    mounted.current = true;
    const disposeAccountReaction = reaction(
      () => accountStore.account,
      (account, previous) => {
        const profileId = account?.profile.id;
        if (profileId !== undefined) locator.get(CrashReportingProvider).setUserIdentifier(String(profileId));
        if (!mounted.current || account !== undefined) return;
        setNeedsOnboarding(true);
        // A sign-out, whatever its road, leads to the welcome page, which stands at the app's first
        // address rather than at the tab the main screen had written there.
        if (previous !== undefined) appNavigator().setPath(undefined, '/');
      },
      { fireImmediately: true },
    );
    incomingCalls.setMethodCallHandler((call) =>
      onMethodCall(call, {
        analytics: services.analytics,
        push: services.push,
        deeplinkScheme: env.deeplinkScheme,
        domain: env.domain,
        paymentReturnScheme: env.paymentReturnScheme,
        get route() {
          const context = appContext.current;
          return context === undefined ? undefined : (path: string) => AppRouter.route(context, path);
        },
        handleBadge: () => log('a badge was awarded; its share screen is not part of the app yet'),
        currentProfileId: () => accountStore.account?.profile.id,
        showConsentPrompt: () => void appContext.current?.navigator.push({ name: 'ConsentScreen', args: {} }, { transition: 'native' }),
        setReferralLink: (link) => services.accountRepository.setReferralLink(link),
      }),
    );
    // The first whole texts draw the home in place of the splash; the listening ends with the root.
    const disposeLanguage = I18n.subscribe(() => {
      if (I18n.loaded) setIsLoaded(true);
    });

    const onAppState = (state: AppStateStatus) => {
      log(`new application state ${state}`);
      if (state === 'active') {
        isForeground.current = true;
        void services.ws.connect();
        void checkSession();
      } else if (state === 'background') {
        isForeground.current = false;
        void services.ws.disconnect();
      } else {
        isForeground.current = false;
      }
    };
    const lifecycle = AppState.addEventListener('change', onAppState);
    const signIns = connectOnSignIn(services.accountRepository, services.ws);
    if (AppState.currentState === 'active') isForeground.current = true;

    // After the first frame.
    let disposeUnauthorized: (() => void) | undefined;
    const handlerDeps = {
      push: services.push,
      ownProfileId: () => services.accountRepository.account?.profile.id,
      showGameOn: () => log('a game is on; its popup is not part of the app yet'),
      onFailure: (error: unknown) => log(`a local notification was not shown: ${error instanceof Error ? error.name : typeof error}`),
    };
    const messageHandler = newMessageHandler(handlerDeps);
    const frame = requestAnimationFrame(() => {
      const deviceLanguage = deviceLocale();
      if (locale === undefined && deviceLanguage !== undefined) languageStore.followDevice(deviceLanguage).catch(reportUncaughtError);
      handlerSources.group.registerNewMessageHandler(messageHandler);
      handlerSources.game.registerNewCommentHandler(newCommentHandler(handlerDeps));
      handlerSources.game.registerGameOnHandler(gameOnHandler(handlerDeps));
      disposeUnauthorized = reaction(
        () => accountStore.fetchError,
        (error, _previous, r) => {
          if (!(error instanceof UnauthorizedException)) return;
          r.dispose();
          app.root?.handleUnauthenticatedError(error);
        },
      );
    });
    void firstContent.passed().then(() => {
      if (!mounted.current) return;
      services.push.init().catch((error: unknown) => log(`push messaging is off: ${error instanceof Error ? error.name : typeof error}`));
      // Without a session there is nothing to refresh: the request could only be refused.
      if (services.accountRepository.token !== undefined) void accountStore.refresh();
      startUpRead.current = true;
      if (accountStore.account !== undefined) {
        void languageStore.registerDevice();
        void services.ws.connect();
      }
    });

    return () => {
      mounted.current = false;
      firstContent.open();
      cancelAnimationFrame(frame);
      disposeAccountReaction();
      disposeLanguage();
      disposeUnauthorized?.();
      lifecycle.remove();
      signIns.cancel();
      incomingCalls.setMethodCallHandler(undefined);
      handlerSources.group.unregisterNewMessageHandler(messageHandler);
      handlerSources.game.unregisterGameOnHandler();
      app.root = undefined;
    };
  });

  const onReady = (context: RouteContext) => {
    appContext.current = context;
  };
  // The first screen on screen: the launch screen goes, and the address the page was opened at is routed.
  const [firstShown] = useState(() => {
    let shown!: () => void;
    const promise = new Promise<void>((resolve) => (shown = resolve));
    const onShown = () => {
      hideLaunchScreen();
      shown();
    };
    return { promise, onShown };
  });
  const [pageScope] = useState(() => ({ env, account: accountStore }));
  const onOnboardingShown = () => {
    firstShown.onShown();
    firstContent.open();
  };

  const finishOnboarding = ({ showOnboardingSuccessfullyPopup = false }: OnboardingFinish = {}) => {
    const profileId = accountStore.account?.profile.id;
    if (profileId !== undefined) locator.get(CrashReportingProvider).setUserIdentifier(String(profileId));
    setNeedsOnboarding(false);
    accountStore.setShowAddSports(false);
    setInitialTab(showOnboardingSuccessfullyPopup ? MainTab.You : MainTab.Home);
  };

  const mainArgs = useMemo(() => ({ initialTab }), [initialTab]);
  const onboarding = showsOnboarding({
    showAddSports: accountStore.showAddSports,
    needsOnboarding,
    signedIn: accountStore.account !== undefined,
    onboardingCompleted: accountStore.onboardingCompleted,
  });
  // The splash stays until the first screen's chunk has come; the page's own launch screen goes
  // with the splash's logo drawn, or at the latest with the first screen.
  const home = !isLoaded ? (
    <SplashView />
  ) : onboarding ? (
    <ScreenPage name="OnboardingFlow" args={{ onFinish: finishOnboarding }} fallback={<SplashView />} onShown={onOnboardingShown} />
  ) : (
    <ScreenPage name="MainScreen" args={mainArgs} fallback={<SplashView />} onShown={firstShown.onShown} drawnInSlices />
  );

  return (
    <AppleSignInAvailableContext.Provider value={env.appleSignInAvailable}>
      <FirstContentGateContext.Provider value={firstContent}>
        <AppRouting
          env={env}
          home={home}
          account={routeAccount}
          profiles={profiles}
          onReady={onReady}
          onPageOpened={onPageOpened}
          pageScope={pageScope}
          homeShown={firstShown.promise}
        />
      </FirstContentGateContext.Provider>
    </AppleSignInAvailableContext.Provider>
  );
});
