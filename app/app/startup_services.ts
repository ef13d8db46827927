// The services, the stores and the root view: what start-up builds once it has shown its first
// page. One chunk of the web build, so that a visitor's welcome page never waits for it.
import { Info } from 'luxon';
import { createElement, type ReactElement } from 'react';

import { ViewWelcomeAnalyticsEvent } from '@core/analytics/account_events';
import { Analytics } from '@core/analytics/analytics';
import { AccountStore } from '@core/bloc/account/account_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { ExploreRepository } from '@core/repositories/explore_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { GroupRepository } from '@core/repositories/group_repository';
import { CrashReportingProvider } from '@core/repositories/providers/crash_reporting_provider';
import { FacebookLoginProvider } from '@core/repositories/providers/facebook_login_provider';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { SecretProvider } from '@core/repositories/providers/secret_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';

import { App, AppView } from './app';
import { firstScreen } from './app_root';
import { readDeviceId } from './device_id';
import type { Env } from './env';
import { installGlobalErrorHandlers } from './error_handlers';
import { preloadScreen } from './screens';
import { initBackendServices, registerProviders, registerRepositories, registerSupport, supportChat } from './service_wiring';
import { createAnalytics } from '../analytics/app_analytics';
import { ViewEnv } from '../config/view_env';
import { LanguageStore } from '../i18n/language_store';
import { observeTexts } from '../i18n/observe_texts';
import { PlatformChannel } from '../platform_channel/platform_channel';
import { LocalCrashReportingProvider } from '../providers/local_crash_reporting_provider';
import { markWelcomeViewCounted } from '../ui/screens/auth/components/welcome_actions';
import { lightTheme, ThemeState } from '../ui/theme/theme_bloc';
import { locationPermission } from '../ui/utils/location_utils';

export { initBackendServices, observeTexts, registerProviders, registerRepositories, registerSupport, supportChat };

/** The analytics facade with its one provider, first among the services. */
export function registerAnalytics(env: Env): void {
  const crashReporting = new LocalCrashReportingProvider();
  locator.registerSingleton(CrashReportingProvider, crashReporting);
  locator.registerSingleton(
    Analytics,
    createAnalytics({ analyticsKey: env.analyticsKey, analyticsUrl: env.analyticsUrl, crashLog: crashReporting }),
  );
}

/** The visitor's page, on screen since before the analytics came, is a view of the welcome page. */
export function countVisitorPageView(): void {
  locator.get(Analytics).track(new ViewWelcomeAnalyticsEvent());
  markWelcomeViewCounted();
}

export function initSession(): Promise<void> {
  return locator.get(AccountRepository).init();
}

export function initRemoteConfig(): Promise<void> {
  return locator.get(RemoteConfigProvider).init();
}

export function remoteWorkoutPriceVersion(): number {
  return locator.get(RemoteConfigProvider).appVersionWorkoutPriceSupported;
}

/** The theme, the environment and the one account store, found by their type from now on. */
export function registerContext(env: Env): void {
  instanceRegistry.put(ThemeState, lightTheme());
  instanceRegistry.put(ViewEnv, env);
  instanceRegistry.put(
    AccountStore,
    new AccountStore(locator.get(AccountRepository), locator.get(GameRepository), locator.get(LocalStorageProvider), () =>
      locator.get(FacebookLoginProvider),
    ),
  );
}

/**
 * A member whose first screen is home has its first sections asked for now, beside the rest of
 * start-up, rather than once the home screen has mounted.
 */
export function askMemberHomeAhead(): void {
  if (firstScreen(instanceRegistry.get(AccountStore)) !== 'MainScreen') return;
  // Where the device's place may be read, home asks around it once the device has answered.
  const aroundDevice = locationPermission.status().then((status) => status === 'granted');
  locator.get(ExploreRepository).askHomeFeedAhead(aroundDevice);
}

/** Zoned times come from the platform's Intl data; this checks that it has zones at all. */
export function initTimeZones(): void {
  if (!Info.normalizeZone('America/New_York').isValid && __DEV__)
    console.debug('[Startup] this platform has no time-zone data; times show in UTC');
}

/** The root view, registered with the REST client, and the global error handlers around it. */
export function createApp(env: Env): App {
  const app = new App();
  env.apiProvider!.registerApp(app);
  const crashReporting = locator.get(CrashReportingProvider);
  crashReporting.setCollectionEnabled(true);
  installGlobalErrorHandlers(app, crashReporting);
  return app;
}

/** Fetches the chunk of the screen the root opens with; settles, loaded or not, once the fetch is over. */
export function preloadRootScreen(): Promise<void> {
  return preloadScreen(firstScreen(instanceRegistry.get(AccountStore)));
}

/**
 * Starts fetching the main screen's chunk, the first screen of a member whose session the device
 * holds, while the session is checked; settles, loaded or not, once the fetch is over.
 */
export function preloadMemberScreen(): Promise<void> {
  return preloadScreen('MainScreen');
}

/**
 * The root view: the app-wide stores, the root with its first screen, and the popups; `chosen` is
 * the language the member chose in an earlier run, none to follow the device's.
 */
export function rootView(app: App, env: Env, chosen: string | undefined): ReactElement {
  const accountStore = instanceRegistry.get(AccountStore);
  const handlerSources = { group: locator.get(GroupRepository), game: locator.get(GameRepository) };
  const channel = new PlatformChannel();
  const secrets = locator.get(SecretProvider);
  const languageStore = new LanguageStore({
    storage: locator.get(LocalStorageProvider),
    accountStore,
    deviceId: () => readDeviceId(channel, secrets),
    chosen,
  });
  return createElement(AppView, { app, env, accountStore, handlerSources, languageStore, locale: chosen });
}
