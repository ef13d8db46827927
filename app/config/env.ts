import { StatusBar } from 'expo-status-bar';
import { Info } from 'luxon';
import { createElement, type ReactElement } from 'react';

import { listSetting, readBuildSettings } from './build_settings';
import { installGlobalErrorHandlers } from './error_handlers';
import { initBackendServices, registerProviders, registerRepositories, registerSupport, supportChat } from './service_wiring';
import { startupPlatform } from './startup_platform';
import { ViewEnv } from './view_env';
import { Analytics } from '../../core/analytics/analytics';
import { AccountStore } from '../../core/bloc/account/account_store';
import { AccountRepository } from '../../core/repositories/account_repository';
import { GameRepository } from '../../core/repositories/game_repository';
import { GroupRepository } from '../../core/repositories/group_repository';
import { CrashReportingProvider } from '../../core/repositories/providers/crash_reporting_provider';
import { LocalStorageKeys } from '../../core/repositories/providers/local_storage_keys';
import { LocalStorageProvider } from '../../core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '../../core/repositories/providers/remote_config_provider';
import { instanceRegistry } from '../../core/utils/instance_registry';
import { locator } from '../../core/utils/service_locator';
import { createAnalytics } from '../analytics/app_analytics';
import { App, AppView } from '../app/app';
import { firstScreen } from '../app/app_root';
import { SplashView } from '../app/splash_view';
import { I18nDelegate } from '../i18n/app_translations_delegate';
import { LocalCrashReportingProvider } from '../providers/local_crash_reporting_provider';
import type { RestApiProvider } from '../providers/rest_api_provider';
import { preloadScreen } from '../routes/screens';
import { runApp } from '../shell/run_app';
import { lightTheme, ThemeState } from '../ui/theme/theme_bloc';
import { ThemeFontsGate } from '../ui/theme/theme_fonts_gate';
import { AppleSignInAvailable } from '../ui/utils/auth_utils';

/** How long start-up waits for the stored session before it shows the app without it. */
const accountInitWaitMs = 15_000;

/** Completes with the work, or after `ms` with nothing, so that a service that does not answer never holds start-up. */
function soon<T>(work: Promise<T>, ms: number, what: string): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      if (__DEV__) console.debug(`[Startup] ${what} did not answer in time; starting without it`);
      resolve(undefined);
    }, ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** Zoned times come from the platform's Intl data; this checks that it has zones at all. */
function initTimeZones(): void {
  if (!Info.normalizeZone('America/New_York').isValid && __DEV__) console.debug('[Startup] this platform has no time-zone data; times show in UTC');
}

export enum EnvType {
  PRODUCTION = 'PRODUCTION',
}

/** The settings that an environment supplies; `Env` adds the base settings and run-time values. */
export interface EnvSettings {
  envType: EnvType;
  webUrl: string;
  domain: string;
  apiBaseUrl: string;
  apiVersion: string;
  analyticsKey: string;
  /** The analytics service's address. */
  analyticsUrl: string;
  stripePublishableKey: string;
  googleApiKey: string;
  giphyApiKey: string;
  deeplinkScheme: string;
  paymentReturnScheme: string;
  whitelistedDomains: readonly string[];
  bucket: string;
  cdnUrl: string;
  timeZoneKey: string;
  freshchatAppId: string;
  freshchatAppKey: string;
  freshchatDomain: string;
}

/** The base settings, the same for every environment. */
function baseSettings() {
  const build = readBuildSettings();
  return {
    storageHosts: listSetting(build.storageHosts) as readonly string[],
    defaultPicture: 'profiles/pictures/default.png',
    socialPictureHost: build.socialPictureHost,
    socialGraphHost: build.socialGraphHost,
  };
}

type BaseSettings = ReturnType<typeof baseSettings>;

// The settings are members of `Env`, declared only in the two types above and copied in by the
// constructor; they never change after it.
export interface Env extends Readonly<EnvSettings>, Readonly<BaseSettings> {}

/** The one environment object of a run: build settings plus the values learned at start-up. */
export class Env {
  // Run-time values, written only by the start-up sequence.
  appVersion: string | undefined = undefined;
  /** Arrives from the native look-up at any time after start-up; empty until then. */
  deviceTimeZone: string | undefined = undefined;
  isWorkoutPriceSupported = false;
  /** The one REST client, created by `_registerProviders`. */
  apiProvider: RestApiProvider | undefined = undefined;
  appleSignInAvailable = new AppleSignInAvailable(false);

  constructor(settings: EnvSettings) {
    Object.assign(this, settings, baseSettings());

    // Nothing waits for start-up; a failing step ends it there, and the failure is printed.
    this._init().catch((error: unknown) => console.error('Start-up stopped:', error));
  }

  /** The REST base address: the backend host, the API version and a trailing "/". */
  get apiUrl(): string {
    return `${this.apiBaseUrl}/${this.apiVersion}/`;
  }

  /** Workout prices show only from the app version that the remote configuration names. */
  static workoutPriceSupported(remoteVersionCode: number, appVersionCode: number): boolean {
    return remoteVersionCode >= appVersionCode;
  }

  /** The start-up sequence; nobody waits for it. An error ends it there and the splash stays. */
  protected async _init(): Promise<void> {
    // Drawn before the next steps: on the web they may complete without giving the screen a frame.
    await runApp(createElement(SplashView));
    this.appVersion = startupPlatform.versionName();
    await this._registerAnalytics();
    this._registerProviders();
    this._registerSupport();
    this._registerRepositories();
    const [, , locale] = await Promise.all([
      initBackendServices(),
      soon(locator.get(AccountRepository).init(), accountInitWaitMs, 'the stored session'),
      // A damaged language choice is no choice: the app must still start.
      locator
        .get(LocalStorageProvider)
        .getString(LocalStorageKeys.locale)
        .catch(() => undefined),
      locator.get(RemoteConfigProvider).init(),
    ]);
    this._registerContext();
    const versionCode = Number.parseInt(startupPlatform.buildNumber(), 10);
    this.isWorkoutPriceSupported = Env.workoutPriceSupported(locator.get(RemoteConfigProvider).appVersionWorkoutPriceSupported, versionCode);
    await new I18nDelegate().load(locale ?? 'en');
    initTimeZones();
    const app = new App(locale);
    this.apiProvider!.registerApp(app);
    const crashReporting = locator.get(CrashReportingProvider);
    crashReporting.setCollectionEnabled(true);
    installGlobalErrorHandlers(app, crashReporting);
    startupPlatform
      .deviceTimeZone()
      .then((zone) => (this.deviceTimeZone = zone))
      .catch(() => undefined);
    const appleSignInCheck = startupPlatform.appleSignInCheck;
    if (appleSignInCheck !== undefined) this.appleSignInAvailable = await AppleSignInAvailable.check(appleSignInCheck);
    await supportChat.init({ appId: this.freshchatAppId, appKey: this.freshchatAppKey, domain: this.freshchatDomain });
    void runApp(this._rootView(app));
    await startupPlatform.lockPortrait().catch((error: unknown) => app.onError(error));
  }

  /** The root view under the system-bar style and the fonts of the theme. */
  protected _rootView(app: App): ReactElement {
    const accountStore = instanceRegistry.get(AccountStore);
    // The first screen's chunk comes while the fonts load.
    void preloadScreen(firstScreen(accountStore));
    const handlerSources = { group: locator.get(GroupRepository), game: locator.get(GameRepository) };
    return createElement(
      ThemeFontsGate,
      null,
      createElement(StatusBar, { style: 'dark' }),
      createElement(AppView, { app, env: this, accountStore, handlerSources }),
    );
  }

  protected _registerProviders(): void {
    this.apiProvider = registerProviders(this);
  }

  protected _registerSupport(): void {
    registerSupport();
  }

  protected _registerRepositories(): void {
    registerRepositories();
  }

  /** The theme, the environment and the one account store, found by their type from now on. */
  protected _registerContext(): void {
    instanceRegistry.put(ThemeState, lightTheme());
    instanceRegistry.put(Env, this);
    instanceRegistry.put(ViewEnv, this);
    instanceRegistry.put(AccountStore, new AccountStore(locator.get(AccountRepository), locator.get(GameRepository), locator.get(LocalStorageProvider)));
  }

  /** The analytics facade with its one provider, first among the services. */
  protected async _registerAnalytics(): Promise<void> {
    const crashReporting = new LocalCrashReportingProvider();
    locator.registerSingleton(CrashReportingProvider, crashReporting);
    locator.registerSingleton(Analytics, createAnalytics({ analyticsKey: this.analyticsKey, analyticsUrl: this.analyticsUrl, crashLog: crashReporting }));
  }
}
